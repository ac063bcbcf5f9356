/*
 * Opens the sign-out page with a signed-in, signed-out or still loading store and checks where it
 * ends up and what it sent. Success and a signed-out visitor both lead to `/`, while a failed
 * sign-out leads to the landing route with the student still signed in. The last case visits twice
 * with one store, to show that an earlier failure does not decide a later attempt.
 */
import { act, waitFor } from '@testing-library/react';
import { logger } from '@/core/logger';
import { createAppStore, getProfileAction, selectIsLoggedIn } from '@/core/store';
import { setupStandIn, USER_API } from '@/test/standIn';
import { renderPage, settledStore, storeStandInToken } from '../testing';
import { LogoutPage } from '.';

const standIn = setupStandIn({ config: { userApi: USER_API } });
const sent = standIn.requestLog;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A store signed in at the stand-in, as the router's profile request leaves it. */
async function signedInStore() {
  // Stored first, because the profile request below signs in with it.
  storeStandInToken(standIn);
  const store = createAppStore({ devTools: false });
  store.dispatch(getProfileAction());
  await waitFor(() => expect(selectIsLoggedIn(store.getState())).toBe(true));
  // Drops the profile request from the log, so a test sees just what the page sends.
  standIn.clearSent();
  return store;
}

/**
 * A landing route other than `/` lets a failed sign-out be told from a successful one.
 */
const openLogout = (store: ReturnType<typeof createAppStore>) =>
  renderPage(LogoutPage, { path: '/logout', entry: '/logout', store, config: { landingRoute: '/home' } });
const where = (page: ReturnType<typeof renderPage>) => page.router.history.location.pathname;

describe('LogoutPage', () => {
  it('signs the student out at the service, forgets the session and goes home', async () => {
    const store = await signedInStore();
    // An entry unrelated to signing in, to show that session storage is emptied as a whole.
    window.sessionStorage.setItem('classroomTab', '2');

    const page = openLogout(store);

    await waitFor(() => expect(where(page)).toBe('/'));
    expect(page.router.history.action).toBe('REPLACE');
    expect(sent.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'POST /user-api-native/users/logout',
    ]);
    expect(window.localStorage.getItem('accessToken')).toBeNull();
    expect(window.sessionStorage).toHaveLength(0);
  });

  it('goes straight home for a student who is not signed in', () => {
    const page = openLogout(settledStore(null));
    expect(where(page)).toBe('/');
    expect(sent).toEqual([]);
  });

  it('waits for the profile before it decides', async () => {
    storeStandInToken(standIn);
    const store = createAppStore({ devTools: false });
    const page = openLogout(store);
    // A fresh store counts as loading, so the page neither goes home nor signs out yet.
    expect(where(page)).toBe('/logout');

    // `void` makes the callback return nothing, so `act` stays synchronous whatever `dispatch`
    // returns.
    act(() => void store.dispatch(getProfileAction()));

    await waitFor(() => expect(where(page)).toBe('/'));
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/user-api-native/users/me',
      '/user-api-native/users/logout',
    ]);
  });

  it('goes on to the landing route, still signed in, when the sign-out fails', async () => {
    const logged = vi.spyOn(logger, 'error');
    const store = await signedInStore();
    standIn.faults.set('logout', { mode: 'fail', status: 500 });

    const page = openLogout(store);

    await waitFor(() => expect(where(page)).toBe('/home'));
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    // The page logs the message of an error rather than the error object.
    expect(logged).toHaveBeenCalledWith('The sign-out failed', 'Simulated failure');
  });

  it('tries again on a later visit after a failed sign-out', async () => {
    const store = await signedInStore();
    // Only one request fails, so the second visit's sign-out gets through.
    standIn.faults.set('logout', { mode: 'fail', times: 1 });
    const first = openLogout(store);
    await waitFor(() => expect(where(first)).toBe('/home'));
    // Each mount starts its sign-out once and remembers that in a ref; a new mount is what allows
    // another attempt.
    first.unmount();

    const second = openLogout(store);

    await waitFor(() => expect(where(second)).toBe('/'));
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });
});
