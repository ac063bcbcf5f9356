/*
 * Runs a table of flag settings through the check, one row for each rule that can settle the
 * answer. Rows with a whitelist differ in which level switches it on and which list, if any, names
 * the user.
 */
import { isOrvethHomeRedesignEnabled } from '.';

/**
 * Taken from the function's own parameter, so the rows follow its type; each `NonNullable` strips
 * an optional level.
 */
type Flags = NonNullable<NonNullable<Parameters<typeof isOrvethHomeRedesignEnabled>[0]>['orveth']>['featureFlags'];

/**
 * A row without a fifth element passes `undefined` here, which selects the default URL.
 */
const withFlags = (featureFlags: Flags, loginUrl: string | undefined = 'https://orveth.test/{token}') => ({
  orveth: { loginUrl, featureFlags },
});

describe('isOrvethHomeRedesignEnabled', () => {
  // Each row gives its name, flags, user id, expected answer and, if needed, a login URL. "No
  // whitelist" expects true without a user id, because the id matters only under a whitelist.
  it.each<[string, Flags, string | undefined, boolean, string?]>([
    ['no sister product address', { homeRedesign: { enabled: true } }, 'u-1', false, ''],
    ['the redesign switched off', { homeRedesign: { enabled: false } }, 'u-1', false],
    ['no whitelist', { homeRedesign: { enabled: true } }, undefined, true],
    [
      "the redesign's whitelist off over the global one",
      { whitelistEnabled: true, homeRedesign: { enabled: true, whitelistEnabled: false } },
      'u-1',
      true,
    ],
    [
      'the global whitelist when the redesign gives none',
      { whitelistEnabled: true, homeRedesign: { enabled: true } },
      'u-1',
      false,
    ],
    [
      'a user of the global list',
      { globalUserIds: ['u-1'], homeRedesign: { enabled: true, whitelistEnabled: true } },
      'u-1',
      true,
    ],
    [
      "a user of the redesign's list",
      { homeRedesign: { enabled: true, whitelistEnabled: true, userIds: ['u-1'] } },
      'u-1',
      true,
    ],
    [
      'no user id under a whitelist',
      { globalUserIds: ['u-1'], homeRedesign: { enabled: true, whitelistEnabled: true } },
      undefined,
      false,
    ],
    [
      'an unlisted user',
      { globalUserIds: ['u-2'], homeRedesign: { enabled: true, whitelistEnabled: true } },
      'u-1',
      false,
    ],
  ])('%s', (_case, flags, userId, expected, loginUrl) => {
    expect(isOrvethHomeRedesignEnabled(withFlags(flags, loginUrl), userId)).toBe(expected);
  });
});
