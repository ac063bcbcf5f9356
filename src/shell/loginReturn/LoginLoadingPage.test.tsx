/*
 * Tests the page a student waits on after signing in: where it goes once the profile is there, the
 * hand-over to the sister product, a sign-in error and the time-out. Each test mounts the page
 * through openLoading with either an empty store, still waiting for the profile, or a settled one.
 * The time-out belongs to the whole app and the sign-in keys lie in device storage, so both
 * outlive a page, and the tests check when each is ended.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { envConstants } from '@/core/config';
import { createAppStore, getProfileAction, USER_PROFILE_ACTIONS } from '@/core/store';
import { deviceStorage } from '@/core/storage';
import { setupStandIn, USER_API } from '@/test/standIn';
import { aBridge, aProfile, renderPage, settledStore, storeStandInToken } from '../testing';
import { cancelLoginLoadingTimeout, LoginLoadingPage } from '.';

/**
 * The page must put a session token in place of "{token}"; the hand-over test reads it back from
 * the query. The flag is on for this student without a whitelist.
 */
const ORVETH = {
  loginUrl: 'https://orveth.test/auth?token={token}',
  featureFlags: { homeRedesign: { enabled: true, whitelistEnabled: false } },
};

const standIn = setupStandIn({ config: { userApi: USER_API } });

afterEach(() => {
  // The time-out survives unmounting, so one left running could reach into the next test.
  cancelLoginLoadingTimeout();
  vi.useRealTimers();
  delete window.wkWebView;
});

/**
 * A fresh store holds no profile yet, so the page has something to wait for.
 */
const loadingStore = () => createAppStore({ devTools: false });
const openLoading = (entry: string, options: Partial<Parameters<typeof renderPage>[1]> = {}) =>
  renderPage(LoginLoadingPage, { path: '/login-loading', entry, store: loadingStore(), ...options });
const SIGN_IN_KEYS = ['provider', 'providerSince', 'redirectPath'];
/**
 * Gives the stored values that are left, not the key names; an empty list means that the sign-in
 * in progress has ended.
 */
const signInKeys = async () =>
  (await Promise.all(SIGN_IN_KEYS.map((key) => deviceStorage.getItem(key)))).filter((value) => value !== null);
/**
 * Writes all three keys, so that a test can tell a full clearing from a partial one.
 */
async function storeSignInInProgress() {
  await deviceStorage.setItem('provider', 'kestrum');
  await deviceStorage.setItem('providerSince', String(Date.now()));
  await deviceStorage.setItem('redirectPath', 'classroom/5');
}
// The history's own location: it moves on after the page has gone, too.
const where = ({ router }: { router: ReturnType<typeof renderPage>['router'] }) =>
  router.history.location.pathname + router.history.location.search;

describe('LoginLoadingPage', () => {
  // The target is encoded in the first case because its "&b=2" would otherwise be a parameter of
  // the loading address itself. In the last three, "//", a backslash ("%5C") after the slash and a
  // full address could all lead to another host, so they count as no target; with no landing route
  // configured that leaves "/my-courses".
  it.each([
    [
      'its redirectPath',
      `/login-loading?redirectPath=${encodeURIComponent('/classroom/5?a=1&b=2')}`,
      {},
      '/classroom/5?a=1&b=2',
    ],
    ['the landing route without one', '/login-loading', { landingRoute: '/home' }, '/home'],
    ['"/my-courses" without either', '/login-loading?redirectPath=', {}, '/my-courses'],
    ['the landing route for another host', '/login-loading?redirectPath=//evil.example/x', {}, '/my-courses'],
    ['the landing route for a backslash path', '/login-loading?redirectPath=/%5Cevil.example', {}, '/my-courses'],
    ['the landing route for an address', '/login-loading?redirectPath=https://evil.example/', {}, '/my-courses'],
  ])('opens %s once the profile the router asked for arrives', async (_case, entry, config, target) => {
    storeStandInToken(standIn);
    const page = openLoading(entry, { config });
    expect(screen.getByRole('status')).toBeInTheDocument();

    // The test dispatches the profile request in the router's place; until the answer arrives the
    // page shows its loading status.
    act(() => void page.store.dispatch(getProfileAction()));

    await waitFor(() => expect(where(page)).toBe(target));
    // The target is pushed, so the loading address stays in the history behind it.
    expect(page.router.history.action).toBe('PUSH');
  });

  it('asks the iOS host to sync its cookies before it goes on', async () => {
    const injectCookie = vi.fn();
    window.wkWebView = { injectCookie };
    const page = openLoading('/login-loading', {
      store: settledStore(aProfile()),
      config: { cookieSyncDomain: 'api.test/' },
    });
    // The store already holds the profile, so both the cookie call and the move are done by the
    // time rendering returns.
    expect(injectCookie).toHaveBeenCalledExactlyOnceWith('api.test/');
    expect(where(page)).toBe('/my-courses');
  });

  it('hands a student of the redesigned home over to the sister practice product', async () => {
    storeStandInToken(standIn);
    const bridge = aBridge();
    const page = openLoading('/login-loading?redirectPath=/classroom/5', {
      store: settledStore(aProfile()),
      config: { orveth: ORVETH },
      bridge,
    });

    await waitFor(() => expect(bridge.openInApp).toHaveBeenCalledOnce());
    const address = new URL(vi.mocked(bridge.openInApp).mock.calls[0][0]);
    expect(address.origin + address.pathname).toBe('https://orveth.test/auth');
    expect(standIn.sessions.studentOfSessionToken(address.searchParams.get('token')!)).toBe(aProfile().id);
    // The router stays where it was: the hand-over takes the place of the redirectPath.
    expect(where(page)).toBe('/login-loading?redirectPath=/classroom/5');
  });

  it('opens the target when the hand-over fails', async () => {
    storeStandInToken(standIn);
    // The setup is the same as for a working hand-over except that the session token request
    // answers 500.
    standIn.faults.set('sessionToken', { mode: 'fail', status: 500 });
    const bridge = aBridge();
    const page = openLoading('/login-loading?redirectPath=/classroom/5', {
      store: settledStore(aProfile()),
      config: { orveth: ORVETH },
      bridge,
    });

    await waitFor(() => expect(where(page)).toBe('/classroom/5'));
    expect(bridge.openInApp).not.toHaveBeenCalled();
  });

  it('clears a sign-in error and goes home at once', () => {
    const store = loadingStore();
    store.dispatch({ type: USER_PROFILE_ACTIONS.LOGIN_FAIL, payload: { key: 'login', error: new Error('refused') } });

    const page = openLoading('/login-loading?redirectPath=/classroom/5', { store });

    // The error wins over the redirectPath: the page goes to "/" and not to the classroom, without
    // waiting for the time-out.
    expect(where(page)).toBe('/');
    expect(store.getState().userProfile.error).toBeNull();
  });

  describe('ends the sign-in in progress, so no later return link is taken for it', () => {
    beforeEach(() => storeSignInInProgress());

    // The stores are given as functions, so each is built inside its own test.
    it.each([
      ['signed in', () => settledStore(aProfile())],
      [
        'with a sign-in error',
        () => {
          const store = loadingStore();
          store.dispatch({
            type: USER_PROFILE_ACTIONS.LOGIN_FAIL,
            payload: { key: 'login', error: new Error('refused') },
          });
          return store;
        },
      ],
    ])('%s', async (_case, store) => {
      openLoading('/login-loading', { store: store() });
      // Device storage is read through promises and the clearing is not awaited by the page's
      // render, so the check is repeated until it holds.
      await waitFor(async () => expect(await signInKeys()).toEqual([]));
    });

    it('at the time-out, and not before', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      openLoading('/login-loading');
      // One millisecond short of the limit all three keys must still be there; the single
      // millisecond after it ends the sign-in.
      await act(() => vi.advanceTimersByTimeAsync(envConstants.LOGIN_LOADING_TIMEOUT - 1));
      expect(await signInKeys()).toHaveLength(3);
      await act(() => vi.advanceTimersByTimeAsync(1));
      // The wait below needs the real clock, since faked timeouts move only when they are
      // advanced.
      vi.useRealTimers();
      await waitFor(async () => expect(await signInKeys()).toEqual([]));
    });
  });

  describe('the time-out', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    // Runs inside act, so that the navigation and rendering a timer sets off are finished before
    // the next check.
    const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    it('goes home when no profile has come within the time-out', async () => {
      const page = openLoading('/login-loading?redirectPath=/classroom/5');
      await elapse(envConstants.LOGIN_LOADING_TIMEOUT - 1);
      expect(where(page)).toBe('/login-loading?redirectPath=/classroom/5');
      await elapse(1);
      expect(where(page)).toBe('/');
    });

    it('is cancelled by the profile', async () => {
      const page = openLoading('/login-loading');
      act(() => {
        page.store.dispatch({
          type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
          payload: { key: 'myProfile', result: aProfile() },
        });
      });
      expect(where(page)).toBe('/my-courses');
      // Moves off the target first: a time-out still running would then show itself by going to
      // "/".
      act(() => page.router.history.push('/elsewhere'));
      await elapse(envConstants.LOGIN_LOADING_TIMEOUT);
      expect(where(page)).toBe('/elsewhere');
    });

    // The second wait starts 5 s after the first. At the middle check the first is 10 s old and
    // the second 5 s, and neither has gone home; at the end the second is 10 s old and has. The
    // steps fit only a time-out above 5 s and up to 10 s.
    it('is one for the whole app: a new wait replaces the last, and leaving the page does not end it', async () => {
      const first = openLoading('/login-loading');
      await elapse(5000);
      first.unmount();
      const second = openLoading('/login-loading');

      await elapse(5000);
      expect(where(first)).toBe('/login-loading');
      expect(where(second)).toBe('/login-loading');

      // Unmounted before its time is up, yet its history still moves to "/" below, so the timer
      // does not depend on the page.
      second.unmount();
      await elapse(5000);
      // The first history never moves, because the second wait took over the only timer.
      expect(where(first)).toBe('/login-loading');
      expect(where(second)).toBe('/');
    });
  });
});
