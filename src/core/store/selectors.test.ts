/*
 * Checks what the profile selectors derive from hand-built state, with no store or workers
 * involved. The small builders fill in a settled, signed-out slice and a minimal profile, so a
 * test names just the fields it is about.
 */
import {
  selectIsLoggedIn,
  selectIsProfileLoading,
  selectUsername,
  selectUserProviderName,
  selectUserRoles,
  type UserProfile,
  type UserProfileState,
} from '.';

/**
 * `loading` defaults to false here, unlike in the reducer's initial state, so a call without
 * overrides means signed out rather than not yet known.
 */
const storeState = (userProfile: Partial<UserProfileState> = {}) => ({
  userProfile: { data: null, loading: false, error: null, ...userProfile },
});
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({ id: 'u-1', ...overrides });

describe('the profile selectors', () => {
  it.each([
    ['not yet known', { loading: true, data: null }, false, true],
    ['loading again with a profile', { loading: true, data: profile() }, false, true],
    ['signed in', { loading: false, data: profile() }, true, false],
    ['signed out', { loading: false, data: null }, false, false],
  ])('%s', (_case, slice, loggedIn, loading) => {
    // Being signed in takes both a profile and a finished request, so a reload with the old
    // profile still in place counts as not signed in.
    expect(selectIsLoggedIn(storeState(slice))).toBe(loggedIn);
    expect(selectIsProfileLoading(storeState(slice))).toBe(loading);
  });

  // The cut is at the first dot: "merivospace.first.last" has it at index 11, which leaves
  // "merivospace". Without a dot the answer is null, not the whole name.
  it.each([
    ['kestrum.somchai', 'kestrum'],
    ['merivospace.first.last', 'merivospace'],
    ['somchai', null],
    ['', null],
    [undefined, null],
  ])('takes the passport provider of the username %j as %j', (username, provider) => {
    expect(selectUserProviderName(storeState({ data: profile({ username }) }))).toBe(provider);
  });

  it('gives the username, or null without a profile', () => {
    expect(selectUsername(storeState({ data: profile({ username: 'kestrum.somchai' }) }))).toBe('kestrum.somchai');
    expect(selectUsername(storeState())).toBeNull();
  });

  it('gives the roles, and the same empty list for every profile without roles', () => {
    expect(selectUserRoles(storeState({ data: profile({ roles: ['student'] }) }))).toEqual(['student']);

    const withoutRoles = selectUserRoles(storeState({ data: profile() }));
    const signedOut = selectUserRoles(storeState());
    expect(withoutRoles).toEqual([]);
    // Identity matters here: a fresh empty array per call would look like a change to
    // `useSelector` and re-render its readers.
    expect(signedOut).toBe(withoutRoles);
  });
});
