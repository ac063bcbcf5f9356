import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DEFAULT_APP_CONFIG } from '@/core/config';
import { logger } from '@/core/logger';
import { USER_PROFILE_ACTIONS, userProfileReducer, type UserProfile } from '@/core/store';
import { setupStandIn, STAND_IN_HTTPS_ORIGIN, STUDENTS, USER_API } from '@/test/standIn';
import { initCloudApp, resetCloudApp } from './cloudApp';
import { CloudAuthenticationProvider, useCloudAuthentication } from './CloudAuthenticationProvider';
import { createFakeCloudApp, type FakeCloudApp } from './fakeCloudApp';

const SOMCHAI = { id: STUDENTS.somchai.id, username: STUDENTS.somchai.username };
const MALEE = { id: STUDENTS.malee.id, username: STUDENTS.malee.username };

/**
 * The token service needs an https address here: with an http one the provider sends no request at
 * all, as a test further down shows.
 */
const standIn = setupStandIn({
  config: { userApi: USER_API, firebase: { authenticationServiceApi: `${STAND_IN_HTTPS_ORIGIN}/cloud-auth` } },
});
const calls = () => standIn.calls();

// The started app lives in module variables. Left in place, `initCloudApp` would return the
// earlier test's app instead of loading the new fake, and the test that runs without a cloud app
// would find one.
afterEach(() => {
  resetCloudApp();
});

/**
 * A sign-in makes these two requests in this order. Tests compare the whole recorded list, so a
 * repeated or additional request fails them too.
 */
const SESSION_TOKEN_CALL = 'POST /user-api-native/users/me/session';
const CUSTOM_TOKEN_CALL = 'POST /cloud-auth/login';

/**
 * The custom loader hands over the fake, so the real platform is never imported. Once this
 * resolves, `getCloudApp` returns the app, and a provider rendered afterwards has it from its
 * first render.
 */
async function startCloudApp(app: FakeCloudApp = createFakeCloudApp()) {
  await initCloudApp({ enable: true, config: DEFAULT_APP_CONFIG.firebase.config }, async () => app);
  return app;
}

/** Signs the student in at the stand-in, as the client's stored access token does. */
const signedInAtService = (student: { id: string }) =>
  window.localStorage.setItem('accessToken', standIn.sessions.issueAccessToken(student.id));

/**
 * Records the login state while rendering and skips repeats, so a render caused by a new `user`
 * alone adds nothing. `seen` therefore holds the sequence of state changes, such as NOT_LOGGED_IN,
 * LOADING, LOGGED_IN.
 */
function Reader({ seen }: { seen: string[] }) {
  const { loginState, user, isCloudAppInitialized } = useCloudAuthentication();
  if (seen.at(-1) !== loginState) seen.push(loginState);
  return (
    <p>
      {loginState} {user?.id ?? 'nobody'} {isCloudAppInitialized ? 'app' : 'no app'}
    </p>
  );
}

function renderProvider() {
  const store = configureStore({ reducer: { userProfile: userProfileReducer } });
  const seen: string[] = [];
  const view = render(
    <Provider store={store}>
      <CloudAuthenticationProvider>
        <Reader seen={seen} />
      </CloudAuthenticationProvider>
    </Provider>,
  );
  // Stands for the answer of the profile request; null means nobody is signed in. The async `act`
  // lets the provider's effects run before the test goes on, but a sign-in may still be under way
  // afterwards, so tests wait for its result separately.
  const arrive = (profile: UserProfile | null) =>
    act(async () => {
      store.dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: profile } });
    });
  return { arrive, seen, unmount: view.unmount };
}

/**
 * A string given to `getByText` must match the element's whole text, so waiting for `LOGGED_IN …
 * app` is not satisfied by `NOT_LOGGED_IN … app`.
 */
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());

describe('CloudAuthenticationProvider', () => {
  it('signs the cloud app in as the student once, and not again for a reload of the same profile', async () => {
    signedInAtService(SOMCHAI);
    const app = await startCloudApp();
    const { arrive, seen } = renderProvider();
    await shows(`NOT_LOGGED_IN nobody app`);

    await arrive(SOMCHAI);
    await shows(`LOGGED_IN ${SOMCHAI.id} app`);
    // A new object with the same id makes the provider's effect run again. The pause leaves time
    // for a second round of requests, which would show up in the lists below.
    await arrive({ ...SOMCHAI, firstname: 'สมชาย' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(seen).toEqual(['NOT_LOGGED_IN', 'LOADING', 'LOGGED_IN']);
    expect(calls()).toEqual([SESSION_TOKEN_CALL, CUSTOM_TOKEN_CALL]);
    expect(app.calls).toHaveLength(1);
    expect(app.user).toEqual({ uid: SOMCHAI.id });
  });

  it('signs in again when another student signs in, and out when the student signs out', async () => {
    const app = await startCloudApp();
    const { arrive } = renderProvider();
    signedInAtService(SOMCHAI);
    await arrive(SOMCHAI);
    await shows(`LOGGED_IN ${SOMCHAI.id} app`);

    // There is one storage key for the access token, so it has to hold the next student's token
    // before that student's profile arrives.
    signedInAtService(MALEE);
    await arrive(MALEE);
    await shows(`LOGGED_IN ${MALEE.id} app`);

    await arrive(null);
    await shows('NOT_LOGGED_IN nobody app');
    expect(app.calls.at(-1)).toBe('signOut');
    expect(app.user).toBeNull();
  });

  it('takes over a cloud user of another student left from an earlier visit', async () => {
    signedInAtService(SOMCHAI);
    const app = await startCloudApp(createFakeCloudApp({ uid: MALEE.id }));
    const { arrive } = renderProvider();
    // The user and the login state have separate sources: the cloud app reports its remaining user
    // as soon as the provider listens, while the state stays NOT_LOGGED_IN until the provider has
    // signed someone in.
    await shows(`NOT_LOGGED_IN ${MALEE.id} app`);

    await arrive(SOMCHAI);

    await shows(`LOGGED_IN ${SOMCHAI.id} app`);
    expect(app.user).toEqual({ uid: SOMCHAI.id });
  });

  it.each([
    ['the user service refuses the session token', () => undefined, [SESSION_TOKEN_CALL]],
    [
      'the token service fails, and its error body is refused as a token',
      () => standIn.faults.set('cloudCustomToken', { mode: 'fail', status: 500 }),
      [SESSION_TOKEN_CALL, CUSTOM_TOKEN_CALL],
    ],
  ])('stays signed out of the cloud app when %s, and logs it', async (_case, breakIt, expectedCalls) => {
    // Two expected calls mean that the first must succeed, which takes a stored access token.
    if (expectedCalls.length > 1) signedInAtService(SOMCHAI);
    breakIt();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startCloudApp();
    const { arrive, seen } = renderProvider();

    await arrive(SOMCHAI);

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Cloud sign-in failed', expect.any(Error)));
    await shows('NOT_LOGGED_IN nobody app');
    expect(seen).toEqual(['NOT_LOGGED_IN', 'LOADING', 'NOT_LOGGED_IN']);
    expect(calls()).toEqual(expectedCalls);
    expect(app.user).toBeNull();
  });

  it('logs a refused cloud sign-in without the custom token', async () => {
    signedInAtService(SOMCHAI);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startCloudApp();
    vi.spyOn(app, 'signInWithCustomToken').mockRejectedValue(new Error('auth/invalid-custom-token'));
    const { arrive } = renderProvider();

    await arrive(SOMCHAI);

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Cloud sign-in failed', expect.any(Error)));
    await shows('NOT_LOGGED_IN nobody app');
    const [customToken] = vi.mocked(app.signInWithCustomToken).mock.calls[0];
    // `JSON.stringify` turns an Error into `{}`, because its message is not enumerable. The
    // replacer puts the message in, so a token quoted there would be found.
    expect(
      JSON.stringify(printed.mock.calls, (_key, value) => (value instanceof Error ? value.message : value)),
    ).not.toContain(customToken);
  });

  it('does nothing without a cloud app, and shows its children', async () => {
    signedInAtService(SOMCHAI);
    const { arrive } = renderProvider();

    await arrive(SOMCHAI);
    // Nothing visible marks the absence of a sign-in, so the test gives a stray request 50 ms to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByText('NOT_LOGGED_IN nobody no app')).toBeInTheDocument();
    expect(calls()).toEqual([]);
  });

  it('sends no session token and warns once when the deployment names no https token service', async () => {
    await standIn.useConfig({ userApi: USER_API, firebase: { authenticationServiceApi: 'http://functions.example' } });
    // Empties the record, so the empty list expected below speaks only of what follows the change
    // of configuration.
    standIn.clearSent();
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    signedInAtService(SOMCHAI);
    const app = await startCloudApp();
    const { arrive } = renderProvider();

    await arrive(SOMCHAI);
    await arrive(MALEE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByText('NOT_LOGGED_IN nobody app')).toBeInTheDocument();
    expect(calls()).toEqual([]);
    expect(app.calls).toEqual([]);
    // Two students arrived, yet one warning is expected. The filter keeps unrelated warnings out
    // of the count.
    expect(warned.mock.calls.filter(([message]) => String(message).includes('token service'))).toHaveLength(1);
  });

  it('signs the student in once the cloud app has started after the profile arrived', async () => {
    signedInAtService(SOMCHAI);
    const { arrive } = renderProvider();
    await arrive(SOMCHAI);

    // Starting the app notifies the provider's subscription. The effect depends on the app as well
    // as on the profile, so it runs again with the profile already there.
    await act(() => startCloudApp());

    await shows(`LOGGED_IN ${SOMCHAI.id} app`);
  });

  describe('answers that come too late', () => {
    const slowSessionToken = () => standIn.faults.set('sessionToken', { mode: 'slow', delayMs: 150, times: 1 });

    // Each row delays one answer and lists the requests sent up to it. A late session token must
    // not lead to the custom-token request, and a late custom token must not reach the cloud app.
    it.each([
      ['the session token', 'sessionToken', [SESSION_TOKEN_CALL]],
      ['the custom token', 'cloudCustomToken', [SESSION_TOKEN_CALL, CUSTOM_TOKEN_CALL]],
    ])('drops a sign-in whose student signed out while %s was coming', async (_case, slowCall, expectedCalls) => {
      signedInAtService(SOMCHAI);
      standIn.faults.set(slowCall, { mode: 'slow', delayMs: 150, times: 1 });
      const app = await startCloudApp();
      const { arrive } = renderProvider();

      await arrive(SOMCHAI);
      // The sign-out has to come while the delayed request is open; without this wait it could
      // come before the request was sent.
      await waitFor(() => expect(calls()).toEqual(expectedCalls));
      await arrive(null);

      await shows('NOT_LOGGED_IN nobody app');
      // 200 ms outlasts the 150 ms delay, so the late answer has arrived before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(app.calls).toEqual([]);
      expect(calls()).toEqual(expectedCalls);
    });

    it('signs the cloud app out again when the student left while it was signing them in', async () => {
      signedInAtService(SOMCHAI);
      const app = await startCloudApp();
      // Bound before the spy replaces the method, so the held sign-in can still run the fake's own
      // code.
      const signIn = app.signInWithCustomToken.bind(app);
      let finishSignIn = () => undefined as void;
      // Holds the sign-in open until `finishSignIn` is called. By then the token is already with
      // the cloud app, so the sign-in can't be dropped and has to be undone by a sign-out.
      vi.spyOn(app, 'signInWithCustomToken').mockImplementation(
        (token) => new Promise((resolve) => (finishSignIn = () => resolve(signIn(token)))),
      );
      const { arrive, seen } = renderProvider();

      await arrive(SOMCHAI);
      await waitFor(() => expect(app.signInWithCustomToken).toHaveBeenCalled());
      await arrive(null);
      await act(async () => finishSignIn());

      await waitFor(() => expect(app.calls.at(-1)).toBe('signOut'));
      await shows('NOT_LOGGED_IN nobody app');
      expect(seen.at(-1)).toBe('NOT_LOGGED_IN');
      expect(app.user).toBeNull();
    });

    it('signs in only the student who came last', async () => {
      signedInAtService(SOMCHAI);
      slowSessionToken();
      const app = await startCloudApp();
      const { arrive } = renderProvider();

      await arrive(SOMCHAI);
      signedInAtService(MALEE);
      await arrive(MALEE);

      await shows(`LOGGED_IN ${MALEE.id} app`);
      // The first student's delayed sign-in is no longer current once the second profile has
      // arrived, so the single call is the second student's.
      expect(app.calls).toHaveLength(1);
      expect(app.user).toEqual({ uid: MALEE.id });
    });

    it('drops what arrives after the provider has gone', async () => {
      signedInAtService(SOMCHAI);
      slowSessionToken();
      const app = await startCloudApp();
      const { arrive, unmount } = renderProvider();
      await arrive(SOMCHAI);

      unmount();
      // Waits past the 150 ms delay: the session token comes back after unmount, and no
      // custom-token request may follow.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));

      expect(calls()).toEqual([SESSION_TOKEN_CALL]);
      expect(app.calls).toEqual([]);
    });
  });
});

describe('useCloudAuthentication', () => {
  it('throws outside its provider', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCloudAuthentication())).toThrow(
      'useCloudAuthentication must be used within CloudAuthenticationProvider',
    );
  });
});
