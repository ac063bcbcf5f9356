/*
 * Runs the bell, its provider and the inbox drawer together against a test server, with a fake
 * native bridge and recorded analytics. A test typically renders the bell, waits for the unread
 * count, opens the inbox and acts on a message, then compares the count, the requests sent, the
 * links opened and the router's path. Waiting for the count comes first because it shows that the
 * announcements have arrived. The push tests put a fake platform in place before rendering and
 * send taps through it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { MemoryRouter, Route } from 'react-router-dom';
import { createRecordingBackend } from 'vantrel-analytics-provider';
import { QUERY } from 'vantrel-classroom-frontend-api';
import type { NativeBridgeContextValue } from '@/core/native';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { accessTokenStore } from '@/core/storage';
import { setupStandIn, STUDENTS, USER_API } from '@/test/standIn';
import { AnnouncementProvider, getReadAnnouncements } from '../announcements';
import { Notification } from './Notification';
import { inboxWrapper, loggedLabels, SOMCHAI_USERNAME, translationsReady } from './testing';

const SOMCHAI_ID = STUDENTS.somchai.id;
/**
 * {token} is a placeholder that has to be replaced by the student's token before the address is
 * opened.
 */
const RUNDLE = 'https://rundle.example/dashboard?token={token}';

const standIn = setupStandIn({ config: { userApi: USER_API } });
const { server } = standIn;

beforeAll(() => translationsReady);
// The push tests replace the platform for the whole module, so it is put back even when one of
// them fails.
afterEach(() => resetPlatform());

/** Holds the GET requests to `url` until released; they then go on to the stand-in. */
function holdRequests(url: string) {
  // The promise runs its callback at once, so release is already the real resolver when the
  // function returns; the empty function only gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler that answers nothing hands the request to the next one.
  server.use(http.get(url, () => released));
  return { release: () => release() };
}

/**
 * The result holds the variables of each matching request, so comparing the whole list also
 * catches a request sent twice.
 */
const sentOf = (name: string) => standIn.sentOf(name);

/**
 * openUrl resolves without calling its fallback, so no browser tab is opened; tests can only see
 * that a fallback was passed.
 */
function aBridge({ isNative = false }: { isNative?: boolean } = {}) {
  const watched = {
    isNative,
    openUrl: vi.fn(async (_url: string, _fallback?: unknown) => undefined),
    openInApp: vi.fn(),
  };
  // The cast covers a bridge with just these three members, and the added type keeps the mock's
  // own fields, such as openUrl.mock, within reach.
  return watched as unknown as NativeBridgeContextValue & typeof watched;
}

interface Setup {
  config?: Record<string, unknown>;
  bridge?: ReturnType<typeof aBridge>;
  /**
   * More than one bell serves to check that a push tap is still handled once.
   */
  bells?: number;
}

/** Somchai of "kestrum", signed in, with a bell (or more) in the app under a router. */
function renderBell({ config, bridge = aBridge(), bells = 1 }: Setup = {}) {
  const token = standIn.accessToken('somchai');
  // Stored before anything renders, so that the first look at the store already finds the student
  // signed in.
  accessTokenStore().saveAccessToken(token);
  const client = standIn.classroomClient('somchai');
  // The inbox panel reads the external profile from the cache only and does not fetch it. Without
  // this entry its provider name would be empty and the token request would not be made for
  // "kestrum".
  client.writeQuery({
    query: QUERY.MyProfile.getMyExternalProfileInfo,
    data: { myExternalProfile: { __typename: 'ExternalProfile', providerName: 'kestrum' } as never },
  });
  const analytics = createRecordingBackend();
  // A plain object that the route below updates on each render, so a test can read the current
  // path after a navigation.
  const router = { path: '' };
  // The test's config is spread last and replaces whole top-level keys: a test passing its own
  // myCourses would have to repeat the provider list and the Rundle address.
  const wrapper = inboxWrapper({
    analytics,
    bridge,
    config: {
      userApi: USER_API,
      myCourses: { enableFeatureAnnouncementByBU: ['kestrum'], rundleRedirectUrl: RUNDLE },
      ...config,
    },
  });
  // All the bells share one provider, and so one set of announcements, as they would in the app.
  const app = (children: ReactNode) => (
    <ApolloProvider client={client}>
      <MemoryRouter>
        <AnnouncementProvider>{children}</AnnouncementProvider>
        <Route
          render={({ location }) => {
            // The route has no path, so it matches each location and sees each change.
            router.path = location.pathname + location.search;
            return null;
          }}
        />
      </MemoryRouter>
    </ApolloProvider>
  );
  const view = render(app(Array.from({ length: bells }, (_, index) => <Notification key={index} />)), { wrapper });
  return { ...view, bridge, analytics, router, user: userEvent.setup() };
}

// The open drawer hides the page behind it from the accessibility tree.
const bell = () => screen.getAllByRole('button', { name: 'การแจ้งเตือน', hidden: true })[0];

async function unreadCount(expected: string) {
  // The count is read from the button's accessible description and retried, since it changes only
  // once the requests or the stored reads come through.
  await waitFor(() => expect(bell()).toHaveAccessibleDescription(expected));
}

async function openInbox(user: ReturnType<typeof userEvent.setup>) {
  await user.click(bell());
  // A waiting sheet stands in the inbox's place while its code comes.
  await screen.findAllByRole('article');
  // Looked up only after the articles are there, so that the drawer is returned and not the sheet
  // that stood in its place.
  return screen.getByRole('dialog', { name: 'การแจ้งเตือน' });
}

describe('Notification', () => {
  it('counts on the bell what the tabs list, and lists course notices in neither', async () => {
    const { user, analytics } = renderBell();
    // 4 news and 2 reminders of the first page, and 4 unread notifications.
    await unreadCount('10');

    const inbox = await openInbox(user);

    // The 8 are the 4 news and the 4 unread notifications; with the 2 reminders they make the 10
    // on the bell.
    expect(within(inbox).getByRole('tab', { name: 'ข่าวสาร 8' })).toBeInTheDocument();
    expect(within(inbox).getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 2' })).toBeInTheDocument();
    // These are not the bell's 10: the open tab lists its 8 unread messages and also notifications
    // already read.
    expect(within(inbox).getAllByRole('article')).toHaveLength(10);
    expect(within(inbox).queryByRole('article', { name: 'เลื่อนเวลาติวสด บทที่ 4' })).not.toBeInTheDocument();
    expect(analytics.calls.filter((call) => call.method === 'event')).toHaveLength(1);
  });

  it('keeps opened news read on the device, for this student only', async () => {
    const { user, analytics } = renderBell();
    await unreadCount('10');
    const inbox = await openInbox(user);

    await user.click(within(inbox).getByRole('article', { name: 'แจ้งปิดปรับปรุงระบบชั่วคราว' }));

    await unreadCount('9');
    expect(within(inbox).getByRole('tab', { name: 'ข่าวสาร 7' })).toBeInTheDocument();
    // Reads are stored under the username, which is what keeps them apart from another student's
    // on the same device.
    expect(getReadAnnouncements(SOMCHAI_USERNAME)).toEqual(['ann-news-maintenance']);
    expect(loggedLabels(analytics)).toContain('NEW: แจ้งปิดปรับปรุงระบบชั่วคราว');
  });

  // The single list of "PAAS" includes the course notices, which raises the count from 10 to 13.
  // It has no tabs, hence the null.
  it.each([
    ['a reminder', undefined, '10', 'เรียนรู้เพิ่มเติม 2', 'อย่าลืมส่งการบ้านบทที่ 3', 'ann-reminder-homework'],
    ['a course notice in the single list of "PAAS"', 'PAAS', '13', null, 'เลื่อนเวลาติวสด บทที่ 4', 'ann-course-math-live'],
  ])(
    'counts %s down once opened, and keeps it read after a restart',
    async (_case, uiVariant, count, tab, title, id) => {
      const first = renderBell({ config: { uiVariant } });
      await unreadCount(count);
      const inbox = await openInbox(first.user);
      if (tab) await first.user.click(within(inbox).getByRole('tab', { name: tab }));

      await first.user.click(within(inbox).getByRole('article', { name: title }));

      const fewer = String(Number(count) - 1);
      await unreadCount(fewer);
      expect(getReadAnnouncements(SOMCHAI_USERNAME)).toEqual([id]);
      // The second render gets a new client and a new provider, so the lower count can come only
      // from what the device kept.
      first.unmount();
      renderBell({ config: { uiVariant } });
      await unreadCount(fewer);
    },
  );

  it('marks a notification read on the service, and the count follows the service’s answer', async () => {
    const { user, router } = renderBell();
    await unreadCount('10');
    const inbox = await openInbox(user);

    await user.click(within(inbox).getByRole('article', { name: 'คอร์สใหม่ของคุณพร้อมเรียนแล้ว' }));

    await unreadCount('9');
    expect(await sentOf('nsMarkNotificationAsRead')).toEqual([{ ids: ['ntf-somchai-my-courses'] }]);
    // A message pointing to the courses page is only marked read; clicking it does not navigate.
    expect(router.path).toBe('/');
    expect(within(inbox).getByRole('tab', { name: 'ข่าวสาร 7' })).toBeInTheDocument();
  });

  it('opens a web link outside the app and an app path in the app', async () => {
    const { user, bridge, router } = renderBell();
    await unreadCount('10');
    const inbox = await openInbox(user);

    const webinar = within(inbox).getByRole('article', { name: 'เชิญชมสัมมนาออนไลน์ เตรียมสอบ TCAS' });
    await user.click(within(webinar).getByRole('button', { name: 'ดูเพิ่มเติม' }));
    const classroom = within(inbox).getByRole('article', { name: 'บทเรียนใหม่ในคอร์สคณิตศาสตร์ ม.4' });
    await user.click(within(classroom).getByRole('button', { name: 'ดูเพิ่มเติม' }));

    expect(bridge.openUrl).toHaveBeenCalledWith('https://events.plenora.example/tcas', expect.any(Function));
    // An address that is a path of the app goes to the router and not to the bridge.
    expect(router.path).toBe('/classroom/c-math-m4');
    // Only the unread one is marked.
    expect(await sentOf('nsMarkNotificationAsRead')).toEqual([{ ids: ['ntf-somchai-webinar'] }]);
  });

  it('takes an answer without a link to the tutor service with the student’s token, then closes', async () => {
    const { user, bridge } = renderBell();
    await unreadCount('10');
    const inbox = await openInbox(user);

    const answer = within(inbox).getByRole('article', { name: 'ครูตอบคำถามของคุณแล้ว' });
    await user.click(within(answer).getByRole('button', { name: 'ดูเพิ่มเติม' }));

    // The address is opened only after the token request has been answered, so the call has to be
    // waited for.
    await waitFor(() => expect(bridge.openUrl).toHaveBeenCalledTimes(1));
    const [address] = bridge.openUrl.mock.calls[0] as [string];
    const token = new URL(address).searchParams.get('token') ?? '';
    expect(address).toBe(`https://rundle.example/dashboard?token=${token}`);
    // Checks whose token it is and not merely that there is one: it has to belong to this student
    // and to the provider written into the cache.
    expect(standIn.sessions.externalTokenOwner(token)).toEqual({ studentId: SOMCHAI_ID, providerName: 'kestrum' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('takes the overlay down and closes when the token is refused, so the inbox opens normally again', async () => {
    const { user, bridge } = renderBell();
    await unreadCount('10');
    // Set before the button is pressed, since the token is requested only then.
    standIn.faults.set('externalToken', { mode: 'fail', status: 500 });
    const inbox = await openInbox(user);

    const answer = within(inbox).getByRole('article', { name: 'ครูตอบคำถามของคุณแล้ว' });
    await user.click(within(answer).getByRole('button', { name: 'ดูเพิ่มเติม' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    const again = await openInbox(user);
    // The redirecting state lives in the panel, which outlasts the closed drawer; had it not been
    // reset, the overlay would still cover the inbox here.
    expect(within(again).queryByText('เรากำลังพาคุณไประบบ RUNDLE...')).not.toBeInTheDocument();
    expect(within(again).getByRole('tab', { name: /^ข่าวสาร/ })).toBeInTheDocument();
    expect(bridge.openUrl).not.toHaveBeenCalled();
  });

  it('loads more news until there is no more', async () => {
    const { user } = renderBell();
    await unreadCount('10');
    const inbox = await openInbox(user);

    await user.click(within(inbox).getByRole('button', { name: 'โหลดเพิ่มเติม' }));

    // The pattern matches both of the button's labels, because it shows the loading text while the
    // request runs and would otherwise seem to be gone too early.
    await waitFor(() =>
      expect(within(inbox).queryByRole('button', { name: /โหลดเพิ่มเติม|กำลังโหลด/ })).not.toBeInTheDocument(),
    );
    // The second request starts at offset 10, right after the 10 entries of the first page.
    expect(await sentOf('announcements')).toEqual([
      { type: 'NOTIFICATION', limit: 10, offset: 0 },
      { type: 'NOTIFICATION', limit: 10, offset: 10 },
    ]);
    // The second page holds one more reminder.
    expect(within(inbox).getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 3' })).toBeInTheDocument();
  });
});

describe('push notifications in the phone app', () => {
  // Both flags are needed: with push notifications alone nothing is listened to, as the last table
  // shows.
  const NATIVE = { native: { enablePushNotification: true, enablePersonalizedNotification: true } };
  // The metadata is a JSON string, not an object, so '{}' is a valid message that has no link.
  const tap = (metadata: string) => ({
    actionId: 'tap',
    notification: { data: { notificationId: 'ntf-somchai-webinar', metadata } },
  });

  it('acts once on a tap however many bells are mounted: marks the notification read and opens its link', async () => {
    const platform = createFakePlatform({ native: true });
    setPlatform(platform);
    // With two bells mounted, a listener for each would open the link twice and send two requests.
    const { bridge, unmount } = renderBell({ config: NATIVE, bridge: aBridge({ isNative: true }), bells: 2 });
    await unreadCount('10');

    platform.emit('pushNotificationActionPerformed', tap('{"redirectUrl":"https://events.plenora.example/tcas"}'));

    await waitFor(() => expect(bridge.openUrl).toHaveBeenCalledTimes(1));
    await unreadCount('9');
    expect(await sentOf('nsMarkNotificationAsRead')).toEqual([{ ids: ['ntf-somchai-webinar'] }]);

    unmount();
    // Removing a listener may take a moment after the unmount, so the count is polled until it
    // reaches 0.
    await waitFor(() => expect(platform.listenerCount('pushNotificationActionPerformed')).toBe(0));
  });

  it('opens the inbox and the tutor service for a tap without a link', async () => {
    const platform = createFakePlatform({ native: true });
    setPlatform(platform);
    const { bridge } = renderBell({ config: NATIVE, bridge: aBridge({ isNative: true }) });
    await unreadCount('10');
    // The token waits until the overlay is seen: on the first tap the drawer's code may still be loading.
    const token = holdRequests(`${USER_API}/me/externalToken`);

    platform.emit('pushNotificationActionPerformed', tap('{}'));

    const inbox = await screen.findByRole('dialog', { name: 'การแจ้งเตือน' });
    // The request is still held at this point, so the overlay is sure to be on screen when it is
    // looked for.
    expect(within(inbox).getByRole('status')).toHaveTextContent('เรากำลังพาคุณไประบบ RUNDLE...');
    token.release();
    // The end of the pattern refuses an address in which the {token} placeholder still stands.
    await waitFor(() =>
      expect(bridge.openUrl).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/rundle\.example\/dashboard\?token=(?!\{)/),
        expect.any(Function),
      ),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['outside the phone app', false, NATIVE],
    ['without personalised notifications', true, { native: { enablePushNotification: true } }],
  ])('listens to nothing %s', async (_case, isNative, config) => {
    // The platform is native in both rows, so the first row shows that the bridge's isNative
    // decides.
    const platform = createFakePlatform({ native: true });
    setPlatform(platform);
    renderBell({ config, bridge: aBridge({ isNative }) });
    // Waits until the bell has its data; checked right after rendering, a count of 0 would prove
    // nothing.
    await unreadCount('10');

    expect(platform.listenerCount('pushNotificationActionPerformed')).toBe(0);
  });
});
