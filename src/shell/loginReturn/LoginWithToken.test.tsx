import { waitFor } from '@testing-library/react';
import { logger } from '@/core/logger';
import { createAppStore } from '@/core/store';
import { setupStandIn, USER_API } from '@/test/standIn';
import { getProfileAction } from '@/core/store';
import { renderPage, settledStore, storeStandInToken, aProfile, SOMCHAI_ID } from '../testing';
import { holdTokenOfAddress } from './heldToken';
import { LoginWithToken } from '.';

const standIn = setupStandIn({ config: { userApi: USER_API } });
const sent = standIn.requestLog;

afterEach(() => {
  // The page rewrites the window's real address, which outlives a rendered page, so it is reset
  // for the next test.
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

/** Opens the token page at an address, which the window's address bar shows too; nobody is signed in by default. */
function openWithToken(search: string, store = settledStore(null)) {
  // The page reads the token from the router's location but removes it from the window's, so both
  // have to start with the same query.
  window.history.replaceState(null, '', `/loginWithToken${search}`);
  return renderPage(LoginWithToken, { path: '/loginWithToken', entry: `/loginWithToken${search}`, store });
}

const calls = () => standIn.calls();

/** A store whose first profile request is under way, as the router leaves it when a page loads. */
function loadingStore() {
  // Dispatching before the render puts the store in its loading state, so the page's deciding
  // effect returns early on mount.
  const store = createAppStore({ devTools: false });
  store.dispatch(getProfileAction());
  return store;
}

describe('LoginWithToken', () => {
  it('stores the token, opens the cookie session, asks for the profile and goes on through the loading page', async () => {
    const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
    const target = '/classroom/5?a=1&b=2';
    const page = openWithToken(`?token=${token}&redirectUrl=${encodeURIComponent(target)}`);

    await waitFor(() => expect(page.router.location.pathname).toBe('/login-loading'));

    expect(page.router.history.action).toBe('REPLACE');
    // The target has a query of its own. Unencoded, its `&b=2` would become a separate parameter
    // and `redirectPath` would read back as `/classroom/5?a=1`.
    expect(page.router.location.search).toBe(`?redirectPath=${encodeURIComponent(target)}`);
    expect(new URLSearchParams(page.router.location.search).get('redirectPath')).toBe(target);
    expect(window.localStorage.getItem('accessToken')).toBe(token);
    // The page awaits the cookie session before it dispatches the profile request, so the two
    // arrive in this order.
    expect(calls()).toEqual(['GET /user-api-native/users/me/session', 'GET /user-api-native/users/me']);
    const cookieSession = sent[0];
    // Credentials go along even though a token is stored by now, because the session request
    // forces them.
    expect(cookieSession.credentials).toBe('include');
    expect(cookieSession.headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(cookieSession.headers.get('content-type')).toBe('application/json');
    // The page changes route without waiting for the profile, so the answer may land after the
    // checks above.
    await waitFor(() => expect(page.store.getState().userProfile.data?.id).toBe(SOMCHAI_ID));
  });

  it('signs in with the token that start-up took out of the address', async () => {
    const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
    // The address opened below has no token, which leaves the holder as its only source. The
    // holder keeps a token only for the token page's own path.
    holdTokenOfAddress('/loginWithToken', token);

    const page = openWithToken('?redirectUrl=/classroom/5');

    await waitFor(() => expect(page.router.location.pathname).toBe('/login-loading'));
    expect(window.localStorage.getItem('accessToken')).toBe(token);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${token}`);
    await waitFor(() => expect(page.store.getState().userProfile.data?.id).toBe(SOMCHAI_ID));
  });

  it('takes the token out of the address at once, before anything else sees it', () => {
    openWithToken('?token=T-secret&redirectUrl=/x#part');
    // Deleting a parameter writes the whole query out again, so `/x` comes back as `%2Fx`. No wait
    // is needed: the removal happens in the mount effect.
    expect(window.location.search).toBe('?redirectUrl=%2Fx');
    expect(window.location.hash).toBe('#part');
    expect(window.location.href).not.toContain('T-secret');
  });

  it.each([
    ['another host', '//evil.example/x'],
    ['an address', 'https://evil.example/'],
    ['a backslash path', '/\\evil.example'],
  ])('goes on to the landing route for a redirectUrl of %s', async (_case, redirectUrl) => {
    // Encoded so that the value reaches the page as one parameter, exactly as listed.
    const page = openWithToken(`?token=T&redirectUrl=${encodeURIComponent(redirectUrl)}`);
    await waitFor(() => expect(page.router.location.pathname).toBe('/login-loading'));
    // `returnTarget` turned the value down and gave the default landing route, `/my-courses`,
    // which is then encoded.
    expect(page.router.location.search).toBe('?redirectPath=%2Fmy-courses');
  });

  it('goes on when the cookie session is refused, and never logs the token', async () => {
    const logged = vi.spyOn(logger, 'error');
    // The page catches this failure, logs it and still asks for the profile, since the stored
    // token may be enough to sign in.
    standIn.faults.set('cookieSession', { mode: 'fail', status: 500 });
    const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);

    const page = openWithToken(`?token=${token}`);

    await waitFor(() => expect(page.router.location.pathname).toBe('/login-loading'));
    expect(calls()).toContain('GET /user-api-native/users/me');
    expect(logged).toHaveBeenCalled();
    // All arguments of each call are serialised, so the token would be found in a message or in a
    // detail passed beside it.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(token);
  });

  it('stores nothing for a student signed in already, and replaces the address with the target', async () => {
    // With a settled, signed-in store the first render already returns the redirect, so the checks
    // below need no wait.
    const page = openWithToken('?token=T-other&redirectUrl=/classroom/5', settledStore(aProfile()));

    expect(page.router.location.pathname + page.router.location.search).toBe('/classroom/5');
    expect(page.router.history.action).toBe('REPLACE');
    expect(window.localStorage.getItem('accessToken')).toBeNull();
    expect(sent).toEqual([]);
  });

  describe('on a fresh page, before the profile has answered', () => {
    it('keeps the token of a student already signed in, logs the other one without it and goes to the target', async () => {
      // Has to be stored before `loadingStore()` runs, because the profile request sent there is
      // what signs this student in.
      const own = storeStandInToken(standIn);
      const warned = vi.spyOn(logger, 'warn');

      const page = openWithToken('?token=T-other&redirectUrl=/classroom/5', loadingStore());

      await waitFor(() => expect(page.router.location.pathname + page.router.location.search).toBe('/classroom/5'));
      expect(page.router.history.action).toBe('REPLACE');
      expect(window.localStorage.getItem('accessToken')).toBe(own);
      // This is the request that `loadingStore` sent; the page adds neither a cookie session nor a
      // second profile request.
      expect(calls()).toEqual(['GET /user-api-native/users/me']);
      expect(page.store.getState().userProfile.data?.id).toBe(SOMCHAI_ID);
      expect(warned).toHaveBeenCalled();
      expect(JSON.stringify(warned.mock.calls)).not.toContain('T-other');
    });

    it('signs in with the token once the profile has answered that nobody is signed in', async () => {
      const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);

      const page = openWithToken(`?token=${token}&redirectUrl=/classroom/5`, loadingStore());

      // The profile has not answered yet, so the page must not have stored the token.
      expect(window.localStorage.getItem('accessToken')).toBeNull();
      await waitFor(() => expect(page.router.location.pathname).toBe('/login-loading'));
      // The first request comes from `loadingStore`; the other two are the page's own, sent once
      // that answer shows nobody signed in.
      expect(calls()).toEqual([
        'GET /user-api-native/users/me',
        'GET /user-api-native/users/me/session',
        'GET /user-api-native/users/me',
      ]);
      // Nothing was stored when the first request left, so it has no authorization; the second
      // follows the saving of the token and carries it.
      expect(sent[0].headers.get('authorization')).toBeNull();
      expect(sent[1].headers.get('authorization')).toBe(`Bearer ${token}`);
      await waitFor(() => expect(page.store.getState().userProfile.data?.id).toBe(SOMCHAI_ID));
    });
  });
});
