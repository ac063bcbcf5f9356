/*
 * Checks the logout that the classroom context offers: what is sent, in which order, and where the
 * page goes afterwards. `inClassroom` builds a platform, configuration, store and client for each
 * visit, then replaces page navigation with a recorder. The tests vary the platform, the push
 * settings and the provider's sign-out page, or make one request fail, and compare the recorded
 * navigation with the calls sent.
 */
import { act, renderHook } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { logger } from '@/core/logger';
import { pageLocation } from '@/core/native';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { accessTokenStore } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { inApp } from '@/test/renderInApp';
import { CLASSROOM_GRAPHQL, setupStandIn, STORE_GRAPHQL, USER_API } from '@/test/standIn';
import { ClassroomProvider, useClassroomContext } from '.';

const standIn = setupStandIn();

const LOGOUT_PAGE = 'https://passport.example/logout';
const PUSH_ON = { enablePushNotification: true, enablePersonalizedNotification: true };

interface Visit {
  native?: boolean;
  push?: Record<string, boolean>;
  hasExternalLogout?: boolean;
}

/** Somchai (of the "kestrum" provider) in a classroom, his external profile in the cache. */
async function inClassroom({ native = false, push = {}, hasExternalLogout = false }: Visit = {}) {
  // The fake platform is installed before the stack is built, so the code under test finds the
  // chosen native flag and device token from the start.
  setPlatform(createFakePlatform({ native, messagingToken: 'device-token' }));
  // The sign-out address is configured in every visit, and `hasExternalLogout` alone varies. A
  // visit that ends at "/" therefore shows that an address by itself is not enough.
  const provider = { provider: 'kestrum', hasExternalLogout, externalLogoutUrl: LOGOUT_PAGE };
  const config = {
    userApi: USER_API,
    graphApi: CLASSROOM_GRAPHQL,
    storeGraphApi: STORE_GRAPHQL,
    native: push,
    vantrelLogin: { passportProviders: [{ provider: 'brivon', externalLogoutUrl: '/brivon' }, provider] },
  };
  await standIn.useConfig(config);
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const store = createAppStore({ devTools: false });
  const app = inApp({ config, store });
  // The store gets the same client as the rendered tree, so both work on one cache, including the
  // profile loaded next.
  store.setGraphqlClient(app.client);
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  // Drops the profile query from the log, leaving the calls that the logout makes.
  standIn.clearSent();

  // Where the page went, and whether the student still held a token at that moment.
  const left: { url: string; tokenLeft: string | null }[] = [];
  // Navigation is recorded instead of performed. The token is read inside the stub because its
  // state at that moment is the point: a check after the logout could not tell whether it was
  // removed before or after leaving.
  vi.spyOn(pageLocation, 'assign').mockImplementation((url) => {
    left.push({ url, tokenLeft: window.localStorage.getItem('accessToken') });
  });
  const { result } = renderHook(() => useClassroomContext(), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode={false}>
          {children}
        </ClassroomProvider>
      </app.wrapper>
    ),
  });
  return { result, left };
}

/**
 * Matches either the end of the address or the operation name, since the sign-out is a REST call
 * without an operation name while the token removal is a GraphQL mutation.
 */
const callsOf = async (...names: string[]) =>
  (await standIn.sent()).filter((call) => names.some((name) => call.url.endsWith(name) || call.operationName === name));

// The platform and the spies are shared between tests, so both are put back to keep one visit from
// affecting the next.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe('the classroom logout', () => {
  it('signs the student out, token and session gone, before it loads the start of the application', async () => {
    const { result, left } = await inClassroom();
    // Puts something into the session storage first; otherwise the later check for emptiness would
    // pass without any clearing.
    window.sessionStorage.setItem('classroomTab', '2');

    await act(() => result.current.logoutCallback());

    expect(left).toEqual([{ url: '/', tokenLeft: null }]);
    expect(window.sessionStorage).toHaveLength(0);
    expect(standIn.calls()).toContain('POST /user-api-native/users/logout');
  });

  it("hands a signed-out student to the provider's own sign-out page", async () => {
    const { result, left } = await inClassroom({ hasExternalLogout: true });

    await act(() => result.current.logoutCallback());

    expect(left).toEqual([{ url: LOGOUT_PAGE, tokenLeft: null }]);
  });

  it('leaves the classroom when the sign-out fails, and says so', async () => {
    const failed = vi.spyOn(logger, 'error');
    const { result, left } = await inClassroom();
    // The failed sign-out is logged and the promise still resolves, so the student is not stuck in
    // the classroom.
    standIn.faults.set('logout', { mode: 'fail', status: 500 });

    await act(() => result.current.logoutCallback());

    expect(left.map(({ url }) => url)).toEqual(['/']);
    expect(failed).toHaveBeenCalledWith(expect.stringContaining('sign-out failed'), expect.anything());
  });

  it.each([
    ['in the phone app with personalised push', { native: true, push: PUSH_ON }, 1],
    ['in the phone app without personalised push', { native: true, push: { enablePushNotification: true } }, 0],
    ['in a browser', { native: false, push: PUSH_ON }, 0],
  ])('takes the device token off first only %s', async (_case, visit, unregistrations) => {
    const debug = vi.spyOn(logger, 'debug');
    const { result, left } = await inClassroom(visit);

    await act(() => result.current.logoutCallback());

    const calls = await callsOf('nsUnregisterFcmToken', '/logout');
    // The expected list is built from the count: 1 gives the unregistration followed by "logout",
    // and 0 gives "logout" alone. This checks the order as well as the number of calls.
    expect(calls.map((call) => call.operationName ?? 'logout')).toEqual([
      ...Array<string>(unregistrations).fill('nsUnregisterFcmToken'),
      'logout',
    ]);
    if (unregistrations) {
      expect(calls[0].variables).toEqual({ token: 'device-token' });
      expect(debug).toHaveBeenCalledWith('FCMToken unregistered successfully');
    }
    expect(left.map(({ url }) => url)).toEqual(['/']);
  });

  it('signs out and leaves when the device token cannot be taken off', async () => {
    const failed = vi.spyOn(logger, 'error');
    // The device token removal comes first in the logout, so its failure must not stop the steps
    // after it: the access token is still gone when the page leaves.
    standIn.server.use(graphql.mutation('nsUnregisterFcmToken', () => HttpResponse.json({}, { status: 500 })));
    const { result, left } = await inClassroom({ native: true, push: PUSH_ON });

    await act(() => result.current.logoutCallback());

    expect(failed).toHaveBeenCalledWith('FCMToken unregistered failed: ', expect.anything());
    expect(left).toEqual([{ url: '/', tokenLeft: null }]);
  });
});
