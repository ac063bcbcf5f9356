import { logger } from '@/core/logger';
import { setupStandIn, STUDENTS, USER_API } from '../../test/standIn';
import { accessTokenStore } from '@/core/storage';
import { fillToken, openRundleDashboard, requestExternalToken, type RundleDashboardOptions } from './rundle';

const RUNDLE = 'https://rundle.example/dashboard?token={token}&again={token}';

const standIn = setupStandIn({ config: { userApi: USER_API } });

describe('requestExternalToken', () => {
  it('gets the signed-in student’s token at their passport provider', async () => {
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));

    const token = await requestExternalToken(USER_API, 'kestrum');

    expect(token).toEqual(expect.any(String));
    expect(standIn.app.sessions.externalTokenOwner(token!)).toEqual({
      studentId: STUDENTS.somchai.id,
      providerName: 'kestrum',
    });
  });

  it.each([
    ['another provider', 'brivon', true],
    ['a signed-out student', 'kestrum', false],
  ])('fails for %s', async (_case, providerName, signedIn) => {
    if (signedIn) accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));

    await expect(requestExternalToken(USER_API, providerName)).rejects.toThrow();
  });
});

describe('fillToken', () => {
  it.each([
    ['fills the first placeholder only', 'abc', 'https://rundle.example/dashboard?token=abc&again={token}'],
    ['leaves the link without a token', undefined, RUNDLE],
    ['takes a "$" in the token as it is', 'a$&b', 'https://rundle.example/dashboard?token=a%24%26b&again={token}'],
  ])('%s', (_case, token, expected) => {
    expect(fillToken(RUNDLE, token)).toBe(expected);
  });
});

describe('openRundleDashboard', () => {
  function options(overrides: Partial<RundleDashboardOptions> = {}) {
    const flags: boolean[] = [];
    const settings = {
      link: RUNDLE,
      requestToken: vi.fn(async () => 'passport-token'),
      open: vi.fn(async () => undefined),
      setRedirecting: (redirecting: boolean) => void flags.push(redirecting),
      ...overrides,
    };
    return { settings, flags };
  }

  it('opens the dashboard with the token, behind the overlay', async () => {
    const { settings, flags } = options();

    await openRundleDashboard(settings);

    expect(settings.open).toHaveBeenCalledWith('https://rundle.example/dashboard?token=passport-token&again={token}');
    expect(flags).toEqual([true, false]);
  });

  it('opens a link without a placeholder unchanged, asking for no token', async () => {
    const { settings, flags } = options({ link: 'https://rundle.example/dashboard' });

    await openRundleDashboard(settings);

    expect(settings.requestToken).not.toHaveBeenCalled();
    expect(settings.open).toHaveBeenCalledWith('https://rundle.example/dashboard');
    expect(flags).toEqual([true, false]);
  });

  it.each([undefined, ''])('does nothing without a link (%j)', async (link) => {
    const { settings, flags } = options({ link });

    await openRundleDashboard(settings);

    expect(settings.open).not.toHaveBeenCalled();
    expect(flags).toEqual([]);
  });

  it.each([
    ['the token request fails', { requestToken: async () => Promise.reject(new Error('403')) }, false],
    [
      'the opening fails',
      { open: vi.fn(async (url: string) => Promise.reject(new Error(`cannot open ${url}`))) },
      true,
    ],
  ])('takes the overlay down when %s, and logs no token', async (_case, overrides, opens) => {
    logger.setLevel('trace', false);
    const lines: unknown[] = [];
    for (const level of ['trace', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(...args));
    }
    const { settings, flags } = options(overrides);

    await expect(openRundleDashboard(settings)).resolves.toBeUndefined();

    expect(flags).toEqual([true, false]);
    expect(settings.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.map(String).join(' ')).not.toContain('passport-token');
  });
});
