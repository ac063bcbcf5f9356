import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The game service's page; the signed token follows the address directly. */
export const GAME_PAGE_PATH = '/game/play';

export interface GameTokenSettings {
  secret: Buffer;
  /** The secret as the deployment hands it to the client, which signs the game's tokens. */
  secretText: string;
  issuer: string;
  audience: string;
  lifetimeSec: number;
}

/**
 * The game service's secret, which the deployment shares with the client: from
 * `STAND_IN_GAMIFICATION_JWT_SECRET`, else one made at each start.
 */
export function readGameTokenSettings(env: NodeJS.ProcessEnv = process.env): GameTokenSettings {
  const secretText = env.STAND_IN_GAMIFICATION_JWT_SECRET || randomBytes(32).toString('base64url');
  return {
    secret: Buffer.from(secretText, 'utf8'),
    secretText,
    issuer: env.STAND_IN_GAMIFICATION_ISSUER || 'student.plenora.localhost',
    audience: env.STAND_IN_GAMIFICATION_AUDIENCE || 'game.plenora.localhost',
    lifetimeSec: 900,
  };
}

export interface GameStudent {
  userName: string;
  courseCode: string;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

const hmac = (secret: Buffer, input: string) => createHmac('sha256', secret).update(input).digest();

/** A token as the client signs it, for the tests of the game page. */
export function signGameToken(settings: GameTokenSettings, { userName, courseCode }: GameStudent, now = Date.now()) {
  const name = userName.replace('brivon.', '');
  const afterPoint = userName.slice(userName.indexOf('.') + 1);
  const iat = Math.floor(now / 1000);
  const claims = {
    iss: settings.issuer,
    aud: settings.audience,
    sub: name,
    sid: afterPoint.replace(/[^a-zA-Z]/g, '').slice(0, 3),
    un: name,
    cid: courseCode,
    t: 65,
    iat,
    exp: iat + settings.lifetimeSec,
  };
  const input = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${hmac(settings.secret, input).toString('base64url')}`;
}

/** The claims of a token this service signed that has not expired, else nothing. */
export function verifyGameToken(settings: GameTokenSettings, token: string, now = Date.now()) {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = hmac(settings.secret, `${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    return typeof claims.exp === 'number' && claims.exp > now / 1000 && claims.aud === settings.audience
      ? claims
      : undefined;
  } catch {
    return undefined;
  }
}

/** The settings of this process: the demo's deployment file and the game page share them. */
export const gameTokenSettings: GameTokenSettings = readGameTokenSettings();
