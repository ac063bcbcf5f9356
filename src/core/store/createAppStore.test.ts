/*
 * Checks that passwords are blanked in what the developer tools receive, and that the tools are
 * connected when asked for and left alone when not. A fake extension on `globalThis` stores the
 * options it is handed in one shared array, which the second group empties before each test and
 * then reads.
 */
import { compose } from 'redux';
import { createAppStore, loginAction, sanitizeAction } from '.';

// The store looks for the browser extension as it is made.
const devtoolsOptions = vi.hoisted(() => {
  const seen: unknown[] = [];
  Object.assign(globalThis, {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: (options: unknown) => {
      seen.push(options);
      return compose;
    },
  });
  return seen;
});

const CREDENTIALS = { email: 'somchai@student.example', password: 'somchai-demo' };
const loginCall = {
  key: 'login',
  path: 'https://api.test/user-api-native/users/login',
  content: { method: 'POST', body: CREDENTIALS },
  actionTypes: ['USER_PROFILE/LOGIN/REQUEST', 'USER_PROFILE/LOGIN/SUCCESS', 'USER_PROFILE/LOGIN/FAIL'],
};
/**
 * Serves as the expected payload of both the call and its REQUEST, because `callApi` puts the
 * whole call into the REQUEST action.
 */
const blankedCall = { ...loginCall, content: { method: 'POST', body: { ...CREDENTIALS, password: '' } } };

describe('sanitizeAction', () => {
  it.each([
    ['the sign-in', loginAction(CREDENTIALS), { ...CREDENTIALS, password: '' }],
    ['its API call', { type: 'API/CALL', payload: loginCall }, blankedCall],
    ['the call’s REQUEST', { type: 'USER_PROFILE/LOGIN/REQUEST', payload: loginCall }, blankedCall],
  ])('blanks the password of %s and leaves the dispatched action as it was', (_case, action, payload) => {
    const before = structuredClone(action);

    expect(sanitizeAction(action)).toEqual({ type: action.type, payload });
    // Blanking must work on a copy: the reducers and workers still need the real password from
    // this very object.
    expect(action).toEqual(before);
  });

  it('passes other actions through as they are', () => {
    const action = { type: 'USER_PROFILE/GET_PROFILE/SUCCESS', payload: { key: 'myProfile', result: { id: 'u-1' } } };
    // `toBe` asks for the same object, not an equal one: with nothing to blank, no copy is made.
    expect(sanitizeAction(action)).toBe(action);
  });
});

describe('the store developer tools', () => {
  beforeEach(() => {
    // Emptied in place, since the fake extension pushes to this very array.
    devtoolsOptions.length = 0;
  });

  it('are offered only the sanitised actions', () => {
    createAppStore({ devTools: true });

    const [options] = devtoolsOptions as [{ actionSanitizer: typeof sanitizeAction }];
    expect(options.actionSanitizer(loginAction(CREDENTIALS)).payload).toEqual({ ...CREDENTIALS, password: '' });
  });

  it('are not connected when turned off, as in production', () => {
    createAppStore({ devTools: false });

    expect(devtoolsOptions).toEqual([]);
  });
});
