import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setupStandIn, STUDENTS, USER_API } from '../../test/standIn';
import { accessTokenStore } from '@/core/storage';
import {
  clearLoginErrorAction,
  createAppStore,
  getProfileAction,
  loginAction,
  logoutAction,
  selectIsLoggedIn,
  selectLoginError,
  selectUserProfile,
  selectUserProviderName,
} from '.';

const SOMCHAI = STUDENTS.somchai;

const standIn = setupStandIn({ config: { userApi: USER_API } });
const { server } = standIn;

/** A store whose extra slice records the type of every action, in order. */
function startStore() {
  // The saga middleware passes an action to the reducers before the workers react to it, so this
  // list holds a cause ahead of its effects.
  const seen = (types: string[] = [], action: UnknownAction) => [...types, action.type];
  return createAppStore({ reducers: { seen }, devTools: false });
}
type TestStore = ReturnType<typeof startStore>;

const signIn = () => accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
/**
 * Starts at the first occurrence, which leaves out Redux's own init action. The type must have
 * been seen already: a missing one gives index -1, and `slice(-1)` would leave just the latest
 * action.
 */
const typesAfter = (store: TestStore, type: string) => store.getState().seen.slice(store.getState().seen.indexOf(type));
/**
 * Searches the whole history, so a type seen earlier in the test satisfies it at once. Wait for
 * one that has not occurred yet, as the tests below do by going from a SUCCESS to a FAIL.
 */
const settled = (store: TestStore, type: string) =>
  vi.waitFor(() => expect(store.getState().seen).toContain(type), { timeout: 2000 });

async function signedInStore(): Promise<TestStore> {
  signIn();
  const store = startStore();
  store.dispatch(getProfileAction());
  await settled(store, 'USER_PROFILE/GET_PROFILE/SUCCESS');
  return store;
}

describe('the profile request', () => {
  it('loads the signed-in student’s profile from "/me"', async () => {
    signIn();
    const store = startStore();
    // A saved token alone does not count: the slice is still loading and has no profile.
    expect(selectIsLoggedIn(store.getState())).toBe(false);

    store.dispatch(getProfileAction());
    await settled(store, 'USER_PROFILE/GET_PROFILE/SUCCESS');

    expect(selectUserProfile(store.getState())).toMatchObject({ id: SOMCHAI.id, firstname: 'สมชาย' });
    expect(selectUserProviderName(store.getState())).toBe('kestrum');
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(standIn.calls()).toEqual(['GET /user-api-native/users/me']);
    // One intent gives four actions: `requestProfile` answers it with the API call, and `callApi`
    // reports REQUEST before it fetches and SUCCESS after.
    expect(typesAfter(store, 'USER_PROFILE/GET_PROFILE')).toEqual([
      'USER_PROFILE/GET_PROFILE',
      'API/CALL',
      'USER_PROFILE/GET_PROFILE/REQUEST',
      'USER_PROFILE/GET_PROFILE/SUCCESS',
    ]);
  });

  // All three faults end in the `catch` of `callApi` and so in the same FAIL action, whatever the
  // cause. The store starts with a loaded profile, so a null afterwards shows that the old one was
  // dropped.
  it.each([
    ['the session has ended', () => standIn.app.sessions.clear()],
    ['the service fails', () => standIn.app.faults.set('me', { mode: 'fail', status: 500 })],
    ['the answer is not JSON', () => standIn.app.faults.set('me', { mode: 'garbage' })],
  ])('counts the student as signed out when %s', async (_case, breakService) => {
    const store = await signedInStore();
    breakService();

    store.dispatch(getProfileAction());
    await settled(store, 'USER_PROFILE/GET_PROFILE/FAIL');

    expect(store.getState().userProfile).toMatchObject({ data: null, loading: false });
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });

  it('sends every request, ends loading at the first answer and keeps the last answer', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let releaseFirst = () => {};
    const firstAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    server.use(
      http.get(`${USER_API}/me`, async () => {
        calls += 1;
        // The first request is held back and the second refused straight away, so the answers
        // arrive in reverse order.
        if (calls === 1) {
          await firstAnswered;
          return HttpResponse.json({ id: SOMCHAI.id, username: 'kestrum.somchai' });
        }
        return HttpResponse.json({ error: { message: 'Unauthorized', statusCode: 401 } }, { status: 401 });
      }),
    );
    const store = startStore();

    store.dispatch(getProfileAction());
    // The second request must wait until the first has reached the handler, or the two could swap
    // their numbers.
    await vi.waitFor(() => expect(calls).toBe(1));
    store.dispatch(getProfileAction());
    await settled(store, 'USER_PROFILE/GET_PROFILE/FAIL');
    // Loading ends here although the first request is still open, because the flag is a boolean
    // and not a count of open requests.
    expect(store.getState().userProfile).toMatchObject({ data: null, loading: false });

    releaseFirst();
    await settled(store, 'USER_PROFILE/GET_PROFILE/SUCCESS');
    // The older request answered last and so decides the state: `takeEvery` neither cancels nor
    // ignores an earlier call.
    expect(store.getState().userProfile).toMatchObject({ data: { id: SOMCHAI.id }, loading: false });
    expect(calls).toBe(2);
  });
});

describe('the password sign-in', () => {
  it('posts the credentials and asks for the profile at once after a success', async () => {
    const store = startStore();

    store.dispatch(loginAction({ email: SOMCHAI.email, password: SOMCHAI.password }));
    await settled(store, 'USER_PROFILE/GET_PROFILE/REQUEST');

    // No GET_PROFILE appears after LOGIN/SUCCESS, since `watchLoginSuccess` puts the profile's API
    // call directly. The last entry may be either outcome.
    expect(typesAfter(store, 'USER_PROFILE/LOGIN').slice(0, 7)).toEqual([
      'USER_PROFILE/LOGIN',
      'API/CALL',
      'USER_PROFILE/LOGIN/REQUEST',
      'USER_PROFILE/LOGIN/SUCCESS',
      'API/CALL',
      'USER_PROFILE/GET_PROFILE/REQUEST',
      expect.stringMatching(/^USER_PROFILE\/GET_PROFILE\//),
    ]);
    expect(standIn.calls().slice(0, 2)).toEqual(['POST /user-api-native/users/login', 'GET /user-api-native/users/me']);
  });

  it('keeps a refusal as the sign-in error until it is cleared', async () => {
    const store = startStore();

    store.dispatch(loginAction({ email: SOMCHAI.email, password: 'wrong' }));
    await settled(store, 'USER_PROFILE/LOGIN/FAIL');
    expect(selectLoginError(store.getState())).toMatchObject({
      message: 'Invalid email or password',
      statusCode: 401,
    });

    store.dispatch(getProfileAction());
    await settled(store, 'USER_PROFILE/GET_PROFILE/FAIL');
    // The refused profile request must not replace or clear the sign-in error, which has a field
    // of its own.
    expect(selectLoginError(store.getState())).toMatchObject({ statusCode: 401 });

    store.dispatch(clearLoginErrorAction());
    // Needs no wait: the reducer handles this action within the dispatch.
    expect(selectLoginError(store.getState())).toBeNull();
  });
});

describe('the sign-out', () => {
  /** A GraphQL client stand-in that notes what had been sent when its cache was cleared. */
  function cacheOwner() {
    const owner = {
      sentBeforeClear: undefined as string[] | undefined,
      clearStore: vi.fn(async () => {
        // Takes the list of sent requests at the moment of clearing, which lets a test prove the
        // order of the two steps.
        owner.sentBeforeClear = standIn.calls();
      }),
    };
    return owner;
  }

  it('clears the GraphQL cache first, then forgets the session, the token and the profile', async () => {
    const store = await signedInStore();
    const client = cacheOwner();
    store.setGraphqlClient(client);
    window.sessionStorage.setItem('classroomTab', '2');
    // Forgets the "/me" request made while signing in, so the lists below start empty.
    standIn.clearSent();

    store.dispatch(logoutAction());
    await settled(store, 'USER_PROFILE/LOGOUT/SUCCESS');

    // The cache is cleared before the sign-out's request leaves.
    expect(client.sentBeforeClear).toEqual([]);
    expect(standIn.calls()).toEqual(['POST /user-api-native/users/logout']);
    const [signOut] = standIn.requests();
    // The sign-out sends the token and the cookies together, because the service's cookie session
    // has to end as well.
    expect(signOut.headers.get('authorization')).toMatch(/^Bearer /);
    expect(signOut.credentials).toBe('include');
    expect(store.getState().userProfile).toEqual({ data: null, loading: false, error: null });
    // The storage is emptied by the worker that takes LOGOUT/SUCCESS, not by the reducer.
    expect(window.sessionStorage).toHaveLength(0);
    expect(window.localStorage.getItem('accessToken')).toBeNull();
  });

  // A text instead of JSON counts as a failure too, so the session is forgotten only after a
  // proper answer.
  it.each([
    ['the service fails', { mode: 'fail' as const, status: 500 }],
    ['the answer is a text', { mode: 'garbage' as const }],
  ])('changes nothing but the cleared cache when %s', async (_case, fault) => {
    const store = await signedInStore();
    const client = cacheOwner();
    store.setGraphqlClient(client);
    window.sessionStorage.setItem('classroomTab', '2');
    const token = window.localStorage.getItem('accessToken');
    standIn.app.faults.set('logout', fault);

    store.dispatch(logoutAction());
    await settled(store, 'USER_PROFILE/LOGOUT/FAIL');

    // The cache is already gone by then, since it is cleared before the request whose failure is
    // tested here.
    expect(client.clearStore).toHaveBeenCalledOnce();
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(window.sessionStorage.getItem('classroomTab')).toBe('2');
    expect(window.localStorage.getItem('accessToken')).toBe(token);
  });

  it('lets a caller wait for the sign-out: it resumes once the token is gone, or learns of the failure', async () => {
    const store = await signedInStore();
    window.sessionStorage.setItem('classroomTab', '2');

    // No GraphQL client was given to this store, so the worker logs a warning and carries on with
    // the sign-out.
    await store.signOut();

    expect(window.localStorage.getItem('accessToken')).toBeNull();
    expect(window.sessionStorage).toHaveLength(0);
    expect(typesAfter(store, 'USER_PROFILE/LOGOUT')).toContain('USER_PROFILE/LOGOUT/SUCCESS');

    // The first sign-out removed the token, so a new one is saved to show that a failure keeps it.
    signIn();
    standIn.app.faults.set('logout', { mode: 'fail', status: 500 });
    // `signOut` throws the error carried by LOGOUT/FAIL; the plain `logoutAction` would leave it
    // in the state alone.
    await expect(store.signOut()).rejects.toBeDefined();
    expect(window.localStorage.getItem('accessToken')).not.toBeNull();
  });

  it('still signs out when the cache cannot be cleared', async () => {
    const store = await signedInStore();
    // The rejection has to be caught inside the worker. An uncaught error in a forked saga ends
    // its parents as well, which would stop all the watchers under `rootWorker`.
    store.setGraphqlClient({ clearStore: () => Promise.reject(new Error('cache busy')) });

    store.dispatch(logoutAction());
    await settled(store, 'USER_PROFILE/LOGOUT/SUCCESS');

    expect(selectIsLoggedIn(store.getState())).toBe(false);
    // The workers still answer after the cache error, and the service now refuses the profile.
    store.dispatch(getProfileAction());
    await settled(store, 'USER_PROFILE/GET_PROFILE/FAIL');
  });
});
