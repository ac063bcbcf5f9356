/*
 * Exercises the announcement provider from the outside: a mocked server answers the GraphQL calls,
 * and the checks look both at the values the context publishes and at the requests sent.
 * `renderAnnouncements` puts together a session, a configuration and a cached provider name, and
 * records the value seen in each render. Tests that expect a list wait for `settled` before they
 * act, since the first list takes several calls. Faults and one-time handlers have to be in place
 * before the request they are meant for.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createClient, QUERY, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { ConfigProvider, DEFAULT_APP_CONFIG, type AppConfig } from '@/core/config';
import { createAppStore, USER_PROFILE_ACTIONS, type AppStore } from '@/core/store';
import { CLASSROOM_GRAPHQL, setupStandIn, STUDENTS } from '@/test/standIn';
import {
  AnnouncementConsumer,
  AnnouncementProvider,
  useAnnouncements,
  withAnnouncementContext,
  type AnnouncementContextValue,
  type WithAnnouncementContextProps,
} from '.';

const SOMCHAI_ID = STUDENTS.somchai.id;
const MALEE_ID = STUDENTS.malee.id;
/**
 * One full page of 10 and a short second page of 2, which is what lets the paging tests reach the
 * end with a single further request.
 */
const SOMCHAI_ANNOUNCEMENTS = 12;
const SOMCHAI_NOTIFICATIONS = 6;

const standIn = setupStandIn();
const { server } = standIn;

const callsOf = (operationName: string) => standIn.sentOf(operationName);

/**
 * Spreading `null` adds nothing, so `null` leaves the list of schools as the default configuration
 * has it.
 */
function aConfig(enabledFor: string[] | null): AppConfig {
  const myCourses = {
    ...DEFAULT_APP_CONFIG.myCourses,
    ...(enabledFor && { enableFeatureAnnouncementByBU: enabledFor }),
  };
  return { ...DEFAULT_APP_CONFIG, myCourses };
}

/** The profile store and the GraphQL client's token follow whoever is signed in. */
function aSession(studentId: string | null = SOMCHAI_ID) {
  const store: AppStore = createAppStore({ devTools: false });
  // `authorizationFunction` closes over this variable, so a later sign-in changes the token of the
  // same client, and the client's cache outlives the change of student. The tests for a changed
  // student depend on that.
  let token = '';
  const signIn = (id: string | null) => {
    // The token is replaced before the dispatch, so requests set off by the store change find the
    // token of the new student.
    token = id ? standIn.sessions.issueAccessToken(id) : '';
    store.dispatch(
      id
        ? { type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { key: 'myProfile', result: { id } } }
        : { type: USER_PROFILE_ACTIONS.LOGOUT_SUCCESS, payload: { key: 'logout', result: {} } },
    );
  };
  if (studentId) signIn(studentId);
  const client: ClassroomApiClient = createClient({
    graphqlPath: CLASSROOM_GRAPHQL,
    authorizationFunction: () => token,
  });
  return { store, client, signIn };
}

/** What another screen leaves in the cache once it has loaded the external profile. */
function cacheProviderName(client: ClassroomApiClient, providerName: string) {
  // Written straight into the cache because the feed reads the provider name with `cache-only` and
  // so does not request it itself.
  client.writeQuery({
    query: QUERY.MyProfile.getMyExternalProfileInfo,
    data: { myExternalProfile: { __typename: 'ExternalProfile', providerName } as never },
  });
}

/**
 * In these fields `null` means none, while leaving a field out takes the default of
 * `renderAnnouncements`, since destructuring defaults apply to `undefined` but not to `null`.
 */
interface Setup {
  enabledFor?: string[] | null;
  providerName?: string | null;
  studentId?: string | null;
}

/** Renders the provider for Somchai of "kestrum" and records every value it publishes. */
function renderAnnouncements({
  enabledFor = ['kestrum'],
  providerName = 'kestrum',
  studentId = SOMCHAI_ID,
}: Setup = {}) {
  const { store, client, signIn } = aSession(studentId);
  // Has to come before the render for the first list to include announcements; without a provider
  // name the feed skips that query.
  if (providerName) cacheProviderName(client, providerName);
  const published: AnnouncementContextValue[] = [];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ConfigProvider config={aConfig(enabledFor)}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <AnnouncementProvider>{children}</AnnouncementProvider>
        </Provider>
      </ApolloProvider>
    </ConfigProvider>
  );
  const hook = renderHook(
    () => {
      const value = useAnnouncements();
      // Recorded during render, so a value that lasts for a single render is caught as well;
      // `result.current` shows just the latest one.
      published.push(value);
      return value;
    },
    { wrapper },
  );
  // The end of loading alone does not prove that a list has arrived, so at least one record is
  // required too. Where an empty list is the expected result this would time out, and those tests
  // wait in another way.
  const settled = () =>
    waitFor(() => {
      expect(hook.result.current.loading).toBe(false);
      expect(hook.result.current.announcements.length).toBeGreaterThan(0);
    });
  // `act` flushes the renders and effects that the store change causes before the test goes on.
  return { ...hook, client, signIn: (id: string | null) => act(() => signIn(id)), published, settled };
}

const idsOf = (value: AnnouncementContextValue) => value.announcements.map((record) => record.id);
const categoriesOf = (value: AnnouncementContextValue) => new Set(value.announcements.map((record) => record.category));
/**
 * The tests tell notifications from announcements by these two categories, as both kinds share one
 * list.
 */
const NOTIFICATION_CATEGORIES = new Set(['QUESTION_ANSWERED', 'INTERNAL_OR_EXTERNAL_URL']);

describe('AnnouncementProvider', () => {
  it('lists the first page of announcements, then every notification, asked for as the service expects', async () => {
    const { result, published, settled } = renderAnnouncements();
    await settled();

    const records = result.current.announcements;
    expect(records).toHaveLength(10 + SOMCHAI_NOTIFICATIONS);
    expect(records.slice(0, 10).every((record) => !NOTIFICATION_CATEGORIES.has(record.category ?? ''))).toBe(true);
    expect(records.slice(10).map((record) => record.id)).toEqual([
      'ntf-somchai-tutor-answer',
      'ntf-somchai-my-courses',
      'ntf-somchai-webinar',
      'ntf-somchai-classroom',
      'ntf-somchai-old-answer',
      'ntf-somchai-text-only',
    ]);
    expect(records.find((record) => record.id === 'ntf-somchai-webinar')).toMatchObject({
      category: 'INTERNAL_OR_EXTERNAL_URL',
      redirectUrl: 'https://events.plenora.example/tcas',
      readAt: null,
      detail: { type: 'HTML', content: expect.stringContaining('youtube.com/embed') },
    });
    expect(result.current.hasMoreAnnouncements).toBe(true);
    expect(await callsOf('announcements')).toEqual([{ type: 'NOTIFICATION', limit: 10, offset: 0 }]);
    expect(await callsOf('nsNotificationsCount')).toEqual([{ filter: 'ALL' }]);
    // `first` equals the count that the call before it returned, so one request brings the whole
    // list of notifications.
    expect(await callsOf('nsNotifications')).toEqual([{ first: SOMCHAI_NOTIFICATIONS }]);
    // Nothing half-built was ever published.
    expect(new Set(published.map((value) => value.announcements.length))).toEqual(new Set([0, 16]));
  });

  it('loads further pages at the number held, one at a time, until a short page ends them', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();

    // Both calls use the same closure in the same tick, before a new render can show the loading
    // state. Only the `pageInFlight` ref can turn the second one away.
    act(() => {
      void result.current.loadMoreAnnouncements();
      void result.current.loadMoreAnnouncements();
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.announcements).toHaveLength(SOMCHAI_ANNOUNCEMENTS + SOMCHAI_NOTIFICATIONS);
    // The second page brings 2 records, fewer than the page size of 10, and that ends the paging.
    expect(result.current.hasMoreAnnouncements).toBe(false);
    // A call after the end must send nothing, which the two recorded requests below confirm.
    await act(() => result.current.loadMoreAnnouncements());
    expect(await callsOf('announcements')).toEqual([
      { type: 'NOTIFICATION', limit: 10, offset: 0 },
      { type: 'NOTIFICATION', limit: 10, offset: 10 },
    ]);
  });

  it('ends the pages when a further page is empty after a full first page', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();
    // Installed after the first page has arrived, so the one-time answer goes to the further page.
    // A number of announcements that is an exact multiple of the page size can only show its end
    // through such an empty page.
    server.use(
      graphql.query('announcements', () => HttpResponse.json({ data: { announcements: [] } }), { once: true }),
    );

    await act(() => result.current.loadMoreAnnouncements());

    expect(result.current.hasMoreAnnouncements).toBe(false);
    expect(idsOf(result.current)).toHaveLength(10 + SOMCHAI_NOTIFICATIONS);
  });

  it('recovers from a failed further page: the list stays, loading ends and the page can be asked for again', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();
    const before = idsOf(result.current);
    // The fault is used up by one request, so the second attempt below gets a real answer.
    standIn.faults.set('announcements', { mode: 'fail', status: 500, times: 1 });

    await act(() => result.current.loadMoreAnnouncements());

    expect(result.current.loading).toBe(false);
    expect(idsOf(result.current)).toEqual(before);
    expect(result.current.hasMoreAnnouncements).toBe(true);
    await act(() => result.current.loadMoreAnnouncements());
    await waitFor(() =>
      expect(result.current.announcements).toHaveLength(SOMCHAI_ANNOUNCEMENTS + SOMCHAI_NOTIFICATIONS),
    );
  });

  // Each row breaks one condition for asking: the list names another school, the provider name is
  // empty, or the configuration adds no list.
  it.each([
    ['whose school is not listed', { enabledFor: ['brivon'] }],
    ['without a provider name', { providerName: null }],
    ['when no school is listed', { enabledFor: null }],
  ])('asks no announcements for a student %s and lists the notifications alone', async (_case, setup) => {
    const { result, settled } = renderAnnouncements(setup);
    await settled();

    expect(categoriesOf(result.current)).toEqual(NOTIFICATION_CATEGORIES);
    // The feed's own paging state starts as true, so this checks that a skipped query overrides
    // it.
    expect(result.current.hasMoreAnnouncements).toBe(false);
    await act(() => result.current.loadMoreAnnouncements());
    expect(await callsOf('announcements')).toEqual([]);
  });

  it('offers further pages when the provider name arrives in the cache after the first list is built', async () => {
    const { result, client, settled } = renderAnnouncements({ providerName: null });
    await settled();
    expect(result.current.hasMoreAnnouncements).toBe(false);

    // The feed's `cache-only` query watches the cache, so this write renders it again with a
    // provider name and ends the skipping of the announcements query.
    act(() => cacheProviderName(client, 'kestrum'));

    await waitFor(() => expect(result.current.announcements).toHaveLength(10 + SOMCHAI_NOTIFICATIONS));
    // The earlier list without announcements must not have ended the paging. That is judged on an
    // answered first page, which here is full with 10 records.
    expect(result.current.hasMoreAnnouncements).toBe(true);
    await act(() => result.current.loadMoreAnnouncements());
    expect(result.current.announcements).toHaveLength(SOMCHAI_ANNOUNCEMENTS + SOMCHAI_NOTIFICATIONS);
    expect(result.current.hasMoreAnnouncements).toBe(false);
    expect(await callsOf('announcements')).toEqual([
      { type: 'NOTIFICATION', limit: 10, offset: 0 },
      { type: 'NOTIFICATION', limit: 10, offset: 10 },
    ]);
  });

  it('keeps a failed first page within reach: the further-page path asks for it again', async () => {
    // Set before the render, so that it hits the request for the first page.
    standIn.faults.set('announcements', { mode: 'fail', status: 500, times: 1 });
    const { result, settled } = renderAnnouncements();
    await settled();
    expect(result.current.hasMoreAnnouncements).toBe(true);

    // No announcements are held after the failure, so the further page is asked for at offset 0,
    // which is the first page again.
    await act(() => result.current.loadMoreAnnouncements());

    expect(result.current.announcements).toHaveLength(10 + SOMCHAI_NOTIFICATIONS);
    // The repeated request returned a full page of 10, so there may be more to load.
    expect(result.current.hasMoreAnnouncements).toBe(true);
    expect((await callsOf('announcements')).map((variables) => variables?.offset)).toEqual([0, 0]);
  });

  it.each([
    ['the announcements', 'announcements', 'notifications only'],
    ['the notifications', 'nsNotifications', 'announcements only'],
    ['the count, which then means none', 'nsNotificationsCount', 'announcements only'],
  ])('lists what arrived when %s fail', async (_case, call, what) => {
    standIn.faults.set(call, { mode: 'fail', status: 500 });
    const { result, settled } = renderAnnouncements();
    await settled();

    const notifications = result.current.announcements.filter((record) =>
      NOTIFICATION_CATEGORIES.has(record.category ?? ''),
    );
    // `settled` guarantees a list that is not empty, so this and the next check together tell the
    // two outcomes apart and also fail on a mixed list.
    expect(notifications.length === result.current.announcements.length).toBe(what === 'notifications only');
    expect(notifications.length === 0).toBe(what === 'announcements only');
    // With the count failed there is no number to ask for, so the list request is not sent at all.
    if (call === 'nsNotificationsCount') expect(await callsOf('nsNotifications')).toEqual([]);
  });

  it('shows a notification read after its mark is answered, without asking for the list again', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();

    act(() => result.current.markNotificationAsRead(['ntf-somchai-tutor-answer']));

    await waitFor(() =>
      expect(result.current.announcements.find((record) => record.id === 'ntf-somchai-tutor-answer')?.readAt).toEqual(
        expect.any(String),
      ),
    );
    expect(await callsOf('nsMarkNotificationAsRead')).toEqual([{ ids: ['ntf-somchai-tutor-answer'] }]);
    // One list request in total shows that the new `readAt` came with the answer to the mark and
    // not from loading the list again.
    expect(await callsOf('nsNotifications')).toHaveLength(1);
  });

  it('keeps quiet when a mark fails, and the notification stays unread', async () => {
    standIn.faults.set('nsMarkNotificationAsRead', { mode: 'fail', status: 500 });
    const { result, settled } = renderAnnouncements();
    await settled();

    act(() => result.current.markNotificationAsRead(['ntf-somchai-tutor-answer']));
    await waitFor(async () => expect(await callsOf('nsMarkNotificationAsRead')).toHaveLength(1));
    // The failure changes nothing that could be waited for, so a fixed pause gives its answer time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(result.current.announcements.find((record) => record.id === 'ntf-somchai-tutor-answer')?.readAt).toBeNull();
  });

  it('sends no mark without an id', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();

    act(() => result.current.markNotificationAsRead([]));
    // A request that must not happen cannot be polled for, so the test pauses before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await callsOf('nsMarkNotificationAsRead')).toEqual([]);
  });
});

describe('when the signed-in student changes without a reload', () => {
  // The ids of notifications carry the student's name, so they show whose messages a value holds.
  const notificationIdsOf = (value: AnnouncementContextValue) =>
    value.announcements
      .filter((record) => NOTIFICATION_CATEGORIES.has(record.category ?? ''))
      .map((record) => record.id);

  it('sends nothing while nobody is signed in, and asks for everything once a student signs in', async () => {
    const { result, signIn, settled } = renderAnnouncements({ studentId: null });
    // `settled` cannot be used here, because the list stays empty while nobody is signed in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.announcements).toEqual([]);
    // This looks at requests of every operation, not just those for announcements.
    expect(await standIn.sent()).toEqual([]);

    signIn(SOMCHAI_ID);

    await settled();
    expect(result.current.announcements).toHaveLength(10 + SOMCHAI_NOTIFICATIONS);
    expect(result.current.hasMoreAnnouncements).toBe(true);
    expect(await callsOf('nsNotifications')).toEqual([{ first: SOMCHAI_NOTIFICATIONS }]);
  });

  it("asks again for another student and never shows them the earlier student's messages", async () => {
    const { result, published, signIn, settled } = renderAnnouncements();
    await settled();
    // Values up to this point rightly hold Somchai's messages, so the check for leftovers starts
    // after them. It covers the renders in between as well as the final one.
    const before = published.length;

    signIn(MALEE_ID);

    await waitFor(() => expect(notificationIdsOf(result.current)).toEqual(['ntf-malee-tutor-answer']));
    await settled();
    const afterwards = published.slice(before).flatMap(notificationIdsOf);
    expect(afterwards.filter((id) => id.startsWith('ntf-somchai'))).toEqual([]);
    expect(idsOf(result.current)).toContain('ann-news-brivon-open-house');
    // Her 8 announcements fit on one page.
    expect(result.current.hasMoreAnnouncements).toBe(false);
    expect(await callsOf('nsNotificationsCount')).toHaveLength(2);
    // The counts differ, 6 and then 1, so the variables of the two list requests differ too.
    expect(await callsOf('nsNotifications')).toEqual([{ first: SOMCHAI_NOTIFICATIONS }, { first: 1 }]);
    expect(await callsOf('announcements')).toHaveLength(2);
  });

  // With `first` equal to 1 for both students, the cache could answer the second query with
  // Somchai's list. The explicit asking again after a change of student is what sends the second
  // request.
  it('asks for the list again when the next student has as many notifications', async () => {
    // Somchai's count says 1, as Malee's does: the list's variables stay the same for her.
    server.use(
      graphql.query(
        'nsNotificationsCount',
        () => HttpResponse.json({ data: { nsNotificationsCount: { status: 'SUCCESS', count: 1 } } }),
        { once: true },
      ),
    );
    const { result, signIn, settled } = renderAnnouncements();
    await settled();
    // The count of 1 limits the request to one record, so just the first of his six notifications
    // is listed.
    expect(notificationIdsOf(result.current)).toEqual(['ntf-somchai-tutor-answer']);

    signIn(MALEE_ID);

    await waitFor(() => expect(notificationIdsOf(result.current)).toEqual(['ntf-malee-tutor-answer']));
    expect(await callsOf('nsNotifications')).toEqual([{ first: 1 }, { first: 1 }]);
  });

  it('shows nothing once the student signs out', async () => {
    const { result, signIn, settled } = renderAnnouncements();
    await settled();
    // Taken before signing out, so the last check can show that signing out sends no further
    // request.
    const sentBefore = (await standIn.sent()).length;

    signIn(null);

    await waitFor(() => expect(result.current.announcements).toEqual([]));
    // Without a profile id the announcements query is skipped, and a skipped query offers no
    // further pages.
    expect(result.current.hasMoreAnnouncements).toBe(false);
    expect(await standIn.sent()).toHaveLength(sentBefore);
  });
});

describe('reading the context', () => {
  it('is refused outside the provider', () => {
    // React logs an error thrown while rendering to the console, and the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAnnouncements())).toThrow(
      'useAnnouncements must be used within AnnouncementProvider',
    );
  });

  it('reaches wrapped components and render functions, with the other props passed through', async () => {
    const { store, client } = aSession();
    // Without this name the announcements would be skipped and the count below would be 6 instead
    // of 16.
    cacheProviderName(client, 'kestrum');
    // The wrapper supplies `announcementContext`, while `label` has to come through from the
    // caller untouched.
    const Count = withAnnouncementContext(
      ({ label, announcementContext }: WithAnnouncementContextProps & { label: string }) => (
        <p>
          {label}: {announcementContext.announcements.length}
        </p>
      ),
    );

    render(
      <ConfigProvider config={aConfig(['kestrum'])}>
        <ApolloProvider client={client}>
          <Provider store={store}>
            <AnnouncementProvider>
              <Count label="ทั้งหมด" />
              <AnnouncementConsumer>{({ loading }) => <p>{loading ? 'กำลังโหลด' : 'พร้อม'}</p>}</AnnouncementConsumer>
            </AnnouncementProvider>
          </Provider>
        </ApolloProvider>
      </ConfigProvider>,
    );

    expect(await screen.findByText('ทั้งหมด: 16')).toBeInTheDocument();
    // Read without waiting, because the list and `loading` belong to the same published value:
    // once the count is 16, loading has ended.
    expect(screen.getByText('พร้อม')).toBeInTheDocument();
  });
});
