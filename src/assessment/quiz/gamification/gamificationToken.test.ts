// @vitest-environment node
import { jwtVerify } from 'jose';
import {
  gamificationClaims,
  isGamificationEnabledForSchool,
  schoolIdOf,
  signGamificationToken,
} from './gamificationToken';

// Letter case is kept, while digits, hyphens and further points drop out: x9k-Lm2Q leaves xkLmQ,
// cut to xkL. Without a point, indexOf gives -1, so the slice starts at 0 and the whole name
// counts.
describe('schoolIdOf', () => {
  it.each([
    ['brivon.abc12x3y', 'abc'],
    ['brivon.x9k-Lm2Q', 'xkL'],
    ['ab1c2d', 'abc'],
    ['brivon.a.b.c.d', 'abc'],
    ['brivon.12', ''],
  ])('of %s is "%s"', (userName, schoolId) => {
    expect(schoolIdOf(userName)).toBe(schoolId);
  });
});

// Both conditions must hold, the provider being brivon and the list holding the school, so a
// missing list or provider turns the game off.
describe('isGamificationEnabledForSchool', () => {
  it.each([
    [['abc'], 'brivon', 'brivon.abc12x3y', true],
    [['abc'], 'brivon', 'brivon.abd001', false],
    [['abc'], 'kestrum', 'kestrum.abc12x3y', false],
    [[], 'brivon', 'brivon.abc12x3y', false],
    [undefined, 'brivon', 'brivon.abc12x3y', false],
    [['abc'], undefined, 'brivon.abc12x3y', false],
  ])('schools %j, provider %s, user %s: %s', (schools, provider, userName, enabled) => {
    expect(isGamificationEnabledForSchool(schools, provider, schoolIdOf(userName))).toBe(enabled);
  });
});

describe('signGamificationToken', () => {
  const claims = gamificationClaims({
    userName: 'brivon.abc12x3y',
    courseCode: 'MATH401',
    issuer: 'student.example',
    audience: 'game.example',
  });
  // Month 11 is December, and the 999 milliseconds prove that iat is rounded down: 1798363815.999
  // becomes 1798363815.
  const now = Date.UTC(2026, 11, 27, 9, 30, 15, 999);

  it('follows the base address with an HS256 token valid for 900 seconds from the second it was signed', async () => {
    const url = await signGamificationToken(claims, 'a-deployment-secret', 'https://game.example/play?t=', now);
    expect(url).toMatch(/^https:\/\/game\.example\/play\?t=[\w-]+\.[\w-]+\.[\w-]+$/);
    const token = url!.slice('https://game.example/play?t='.length);
    // Verification takes the signing moment as its clock, so the 900 seconds never run out for
    // this test. A wrong signature, issuer or audience makes jwtVerify throw.
    const { payload, protectedHeader } = await jwtVerify(token, new TextEncoder().encode('a-deployment-secret'), {
      currentDate: new Date(now),
      issuer: 'student.example',
      audience: 'game.example',
    });
    expect(protectedHeader).toEqual({ alg: 'HS256', typ: 'JWT' });
    // sub and un lose the "brivon." prefix, while sid is worked out from the full user name.
    expect(payload).toEqual({
      iss: 'student.example',
      aud: 'game.example',
      sub: 'abc12x3y',
      sid: 'abc',
      un: 'abc12x3y',
      cid: 'MATH401',
      t: 65,
      iat: 1798363815,
      exp: 1798363815 + 900,
    });
  });

  it.each([undefined, null, ''])('signs nothing without a secret (%j)', async (secret) => {
    expect(await signGamificationToken(claims, secret, 'https://game.example/')).toBeUndefined();
  });
});
