/** The brand whose schools may have the game. */
export const GAMIFICATION_PROVIDER = 'brivon';

/** The token lives 15 minutes, whoever signs it. */
export const GAMIFICATION_TOKEN_LIFETIME_SEC = 900;

export const GAMIFICATION_TOKEN_HEADER = { alg: 'HS256', typ: 'JWT' } as const;

export const GAMIFICATION_TOKEN_CLAIMS = { sub: '', sid: '', un: '', cid: '', t: 65 };

export const SCHOOL_ID_NON_LETTERS = /[^a-zA-Z]/g;

export interface GamificationClaims {
  iss: string;
  aud: string;
  sub: string;
  sid: string;
  un: string;
  cid: string;
  t: number;
}

/** The school of a user name "<provider>.<name>": the letters after the first point, the first three. */
export function schoolIdOf(userName: string): string {
  const point = userName.indexOf('.');
  return userName
    .slice(point + 1)
    .replace(SCHOOL_ID_NON_LETTERS, '')
    .slice(0, 3);
}

export function isGamificationEnabledForSchool(
  schools: readonly string[] | null | undefined,
  providerName: string | null | undefined,
  schoolId: string,
): boolean {
  return providerName === GAMIFICATION_PROVIDER && !!schools?.includes(schoolId);
}

export interface GamificationStudent {
  userName: string;
  courseCode: string;
  issuer: string;
  audience: string;
}

export function gamificationClaims({
  userName,
  courseCode,
  issuer,
  audience,
}: GamificationStudent): GamificationClaims {
  const name = userName.replace(`${GAMIFICATION_PROVIDER}.`, '');
  return {
    ...GAMIFICATION_TOKEN_CLAIMS,
    iss: issuer,
    aud: audience,
    sub: name,
    un: name,
    sid: schoolIdOf(userName),
    cid: courseCode,
  };
}

/**
 * The game address: the base address followed by the token, with nothing between them.
 * Without a secret nothing is signed.
 */
export async function signGamificationToken(
  claims: GamificationClaims,
  secret: string | null | undefined,
  baseUrl: string,
  now: number = Date.now(),
): Promise<string | undefined> {
  if (!secret) return undefined;
  const { SignJWT } = await import('jose');
  const iat = Math.floor(now / 1000);
  const token = await new SignJWT({ ...claims })
    .setProtectedHeader(GAMIFICATION_TOKEN_HEADER)
    .setIssuedAt(iat)
    .setExpirationTime(iat + GAMIFICATION_TOKEN_LIFETIME_SEC)
    .sign(new TextEncoder().encode(secret));
  return `${baseUrl}${token}`;
}
