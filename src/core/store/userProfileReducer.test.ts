/*
 * Checks the profile reducer as a pure function: a state and an action go in, and the next state
 * is compared. The table starts from a slice that already holds a profile and a sign-in error, so
 * each row shows both what an action changes and what it leaves alone. The separate tests cover
 * the removal of a sign-out error and the loading flag during a sign-out.
 */
import { INITIAL_USER_PROFILE_STATE, userProfileReducer, type UserProfile, type UserProfileState } from '.';

const PROFILE: UserProfile = { id: 'u-1', username: 'kestrum.somchai', firstname: 'สมชาย' };
const OTHER: UserProfile = { id: 'u-2', username: 'brivon.malee' };
const LOGIN_ERROR = { message: 'Invalid email or password', statusCode: 401 };
const LOGOUT_ERROR = new Error('500');

/**
 * Filled rather than empty, so that a field wrongly reset by an action shows up. It is both the
 * starting state and the base of the expected one.
 */
const state = (overrides: Partial<UserProfileState> = {}): UserProfileState => ({
  data: PROFILE,
  loading: false,
  error: LOGIN_ERROR,
  ...overrides,
});

describe('userProfileReducer', () => {
  it('starts as not yet known: no profile, loading, no error', () => {
    // Loading is true before any request, so the interface can tell "not yet known" from "signed
    // out".
    expect(userProfileReducer(undefined, { type: '@@INIT' })).toEqual({ data: null, loading: true, error: null });
  });

  // The profile rows keep `LOGIN_ERROR`, since a profile answer does not touch the sign-in error.
  // The last row is a type the reducer does not know and must pass over.
  it.each([
    ['USER_PROFILE/GET_PROFILE/REQUEST', undefined, state({ loading: true })],
    ['USER_PROFILE/GET_PROFILE/SUCCESS', { key: 'myProfile', result: OTHER }, state({ data: OTHER })],
    ['USER_PROFILE/GET_PROFILE/FAIL', { key: 'myProfile', error: new Error('401') }, state({ data: null })],
    ['USER_PROFILE/LOGIN/FAIL', { key: 'login', error: 'new error' }, state({ error: 'new error' })],
    ['USER_PROFILE/LOGIN/SUCCESS', { key: 'login', result: {} }, state({ error: null })],
    ['USER_PROFILE/LOGIN/CLEARERROR', undefined, state({ error: null })],
    ['USER_PROFILE/LOGOUT/SUCCESS', { key: 'logout', result: {} }, state({ data: null, error: null })],
    ['USER_PROFILE/LOGOUT/FAIL', { key: 'logout', error: LOGOUT_ERROR }, state({ logoutError: LOGOUT_ERROR })],
    ['USER_PROFILE/LOGIN/REQUEST', { key: 'login' }, state()],
    ['COURSE_INFO/SET_COURSE_DATA', { courseId: 'c-1' }, state()],
  ])('%s', (type, payload, expected) => {
    expect(userProfileReducer(state(), { type, payload })).toEqual(expected);
  });

  it.each(['USER_PROFILE/LOGOUT/REQUEST', 'USER_PROFILE/LOGOUT/SUCCESS'])('forgets a failed sign-out at %s', (type) => {
    const next = userProfileReducer(state({ logoutError: LOGOUT_ERROR }), { type });
    // The key itself must be gone. `toEqual` treats an undefined property as missing, so it could
    // not tell a removed key from one set to undefined.
    expect(next).not.toHaveProperty('logoutError');
  });

  it('keeps the loading flag through a sign-out, even while a profile request is under way', () => {
    const during = userProfileReducer(state({ loading: true }), { type: 'USER_PROFILE/LOGOUT/SUCCESS' });
    expect(during).toEqual({ data: null, loading: true, error: null });
    // The initial slice is still loading, and a sign-out before the first profile answer must not
    // settle it.
    expect(userProfileReducer(INITIAL_USER_PROFILE_STATE, { type: 'USER_PROFILE/LOGOUT/SUCCESS' }).loading).toBe(true);
  });
});
