/*
 * Tests the game token first by itself, with a fixed secret and clock, and then through the page
 * that accepts it. The page's tests use the settings of the process, because the page and the
 * signer must share one secret.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { decodeJwt, jwtVerify } from 'jose';
import { registerGamification } from './routes';
import { gameTokenSettings, readGameTokenSettings, signGameToken, verifyGameToken } from './signer';

describe('the game token', () => {
  // Only the secret is given, so the issuer and audience take their defaults whatever the
  // process's environment holds.
  const settings = readGameTokenSettings({ STAND_IN_GAMIFICATION_JWT_SECRET: 'shared-with-the-game-service' });
  // 12:00:00.750 UTC: the fraction of the second is dropped.
  const now = Date.UTC(2026, 11, 27, 12, 0, 0, 750);

  it('is an HS256 token of the student, the school and the course for 900 seconds', async () => {
    const token = signGameToken(settings, { userName: 'brivon.abc12x3y', courseCode: 'PHYS501' }, now);
    // jose checks the token independently of verifyGameToken. It needs the fixed clock too, or it
    // would judge the expiry by the real time.
    const { payload, protectedHeader } = await jwtVerify(
      token,
      new TextEncoder().encode('shared-with-the-game-service'),
      {
        currentDate: new Date(now),
        issuer: settings.issuer,
        audience: settings.audience,
      },
    );
    expect(protectedHeader).toEqual({ alg: 'HS256', typ: 'JWT' });
    // "brivon.abc12x3y" loses its prefix to give the name. The school is the first three letters
    // after the point: "abc12x3y" without digits is "abcxy", cut to "abc".
    expect(payload).toMatchObject({ sub: 'abc12x3y', un: 'abc12x3y', sid: 'abc', cid: 'PHYS501', t: 65 });
    expect(payload.iat).toBe(Math.floor(now / 1000));
    expect(payload.exp! - payload.iat!).toBe(900);
  });

  it('is refused once expired or when changed', () => {
    const token = signGameToken(settings, { userName: 'brivon.abc12x3y', courseCode: 'PHYS501' }, now);
    // The expiry counts from the whole second and the clock stands 0.75 s after it, so these two
    // checks fall 899.75 s and 901.75 s into a life of 900 s.
    expect(verifyGameToken(settings, token, now + 899_000)).toBeDefined();
    expect(verifyGameToken(settings, token, now + 901_000)).toBeUndefined();
    const [header, , signature] = token.split('.');
    // The forged claims have a far expiry and the right audience, so only the signature, made for
    // the old payload, can cause the refusal.
    const forged = Buffer.from(JSON.stringify({ un: 'someone-else', exp: 9e9, aud: settings.audience })).toString(
      'base64url',
    );
    expect(verifyGameToken(settings, `${header}.${forged}.${signature}`, now)).toBeUndefined();
  });

  it('has no secret built in: each start without one makes its own', () => {
    expect(readGameTokenSettings({}).secret.equals(readGameTokenSettings({}).secret)).toBe(false);
  });
});

describe("the game service's page", () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = Fastify();
    registerGamification(app, gameTokenSettings);
  });
  afterEach(() => app.close());

  it('opens for a token signed with its secret, and for no other', async () => {
    const token = signGameToken(gameTokenSettings, { userName: 'brivon.malee', courseCode: 'ONET601' });
    expect(decodeJwt(token)).toMatchObject({ un: 'malee', sid: 'mal', cid: 'ONET601' });

    const page = await app.inject({ url: `/game/play?token=${token}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('เกมของ malee');
    // The 32-byte signature takes 43 base64url characters; one more makes it decode to 33 bytes,
    // which fails the length comparison.
    expect((await app.inject({ url: `/game/play?token=${token}x` })).statusCode).toBe(401);
    const other = readGameTokenSettings({ STAND_IN_GAMIFICATION_JWT_SECRET: 'another-secret' });
    // The audience is set to the page's own so that the differing secret alone decides the
    // refusal.
    const foreign = signGameToken(
      { ...other, audience: gameTokenSettings.audience },
      { userName: 'brivon.malee', courseCode: 'ONET601' },
    );
    expect((await app.inject({ url: `/game/play?token=${foreign}` })).statusCode).toBe(401);
  });
});
