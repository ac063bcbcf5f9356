/*
 * Table tests for the per-user feature switch and for the code of a passport provider. Both are
 * pure functions, so each row is complete in itself and needs no set-up.
 */
import { getProviderCode, isFeatureEnabledForUser } from '.';

describe('isFeatureEnabledForUser', () => {
  it.each([
    ['off without enable', undefined, true, ['u1'], 'u1', false],
    ['off with enable false', false, false, undefined, 'u1', false],
    ['on for everyone without a white list', true, false, undefined, undefined, true],
    ['on for a listed user', true, true, ['u1', 'u2'], 'u2', true],
    ['off for an unlisted user', true, true, ['u1'], 'u3', false],
    ['off without a list', true, true, undefined, 'u1', false],
    ['off when the list is not a list', true, true, 'u1', 'u1', false],
    ['exact match: a text id does not match a number', true, true, ['12'], 12, false],
  ])('%s', (_case, enable, enableWhiteList, whitelist, userId, expected) => {
    // The row with the text 'u1' as its list needs the array check: a text has `includes` too and
    // would find 'u1' in itself.
    expect(isFeatureEnabledForUser({ enable, enableWhiteList, whitelist, userId })).toBe(expected);
  });
});

describe('getProviderCode', () => {
  it.each([
    ['kestrum', 'KS'],
    ['brivon', 'BV'],
    ['fendor', 'BV'],
    ['', 'BV'],
    [undefined, 'BV'],
  ])('%j gives %s', (provider, code) => {
    // Only the exact key 'kestrum' gives KS; empty and undefined keys fall to BV.
    expect(getProviderCode(provider)).toBe(code);
  });
});
