import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, STUDENTS, type SampleStudent } from '../testing/ask';

const ANNOUNCEMENTS = `
  query announcements($type: ANNOUNCEMENT_TYPE, $providerName: String, $isIncludedUserAnnoucement: Boolean,
    $platform: ANNOUNCEMENT_PLATFORM, $limit: Int, $offset: Int) {
    announcements(type: $type, providerName: $providerName, isIncludedUserAnnoucement: $isIncludedUserAnnoucement,
      platform: $platform, limit: $limit, offset: $offset) {
      id category relationType courseCode publishedTime
      detail { type contentV2 { ... on AnnouncementSlideContent { slideContent { title button { title href } } } } }
    }
  }`;
/**
 * The filter defaults to ALL in the query itself, so a test that passes no variables still counts
 * read and unread together.
 */
const COUNT = `query nsNotificationsCount($filter: NS_NOTIFICATION_READ_STATUS_FILTER = ALL) {
  nsNotificationsCount(filter: $filter) { status count } }`;
/**
 * content is a union, so html is reachable only through the inline fragment, and __typename shows
 * which member came back.
 */
const NOTIFICATIONS = `query nsNotifications($after: String, $first: Float!) {
  nsNotifications(after: $after, first: $first) {
    notifications { id readAt metadata content { __typename ... on NSNotificationContentHTML { html } } }
  } }`;
const MARK_READ = `mutation nsMarkNotificationAsRead($ids: [ID!]!) {
  nsMarkNotificationAsRead(ids: $ids) { code success message notifications { id readAt } } }`;

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

// The read-mark tests change stored notifications, so each test starts from its own app, and the
// tokens must come from that same app.
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

/**
 * A null student sends the request with no token, which is how the refusal test asks.
 */
const ask = (who: SampleStudent | null, query: string, variables: object = {}) =>
  askGraphql(app, '/classroom/graphql', query, variables, who ? tokens[who] : undefined);

/**
 * variables is spread after type, so a caller can override NOTIFICATION; the tests here add only
 * paging, audience or platform.
 */
const idsOf = async (who: SampleStudent, variables: object = {}) =>
  ((await ask(who, ANNOUNCEMENTS, { type: 'NOTIFICATION', ...variables })).data.announcements as { id: string }[]).map(
    (announcement) => announcement.id,
  );

describe('announcements', () => {
  it('gives each student what addresses everybody, their school and their courses, newest first', async () => {
    const { data } = await ask('somchai', ANNOUNCEMENTS, { type: 'NOTIFICATION' });
    const { announcements } = data;
    const times = announcements.map((announcement: { publishedTime: string }) => announcement.publishedTime);

    expect(announcements).toHaveLength(12);
    // Sorting the ISO texts and reversing them gives newest first. The copy matters because sort()
    // works in place and would reorder the very list being checked.
    expect(times).toEqual([...times].sort().reverse());
    // USER is absent from the set because the query does not pass isIncludedUserAnnoucement,
    // without which announcements to a single student are left out.
    expect(new Set(announcements.map((announcement: { relationType: string }) => announcement.relationType))).toEqual(
      new Set(['GLOBAL', 'PROVIDER', 'COURSE']),
    );
    expect(await idsOf('malee')).toContain('ann-news-brivon-open-house');
    expect(await idsOf('malee')).not.toContain('ann-course-math-live');
    expect(await idsOf('somchai')).not.toContain('ann-news-brivon-open-house');
  });

  it('pages by limit and offset', async () => {
    const all = await idsOf('somchai');

    expect(await idsOf('somchai', { limit: 10, offset: 0 })).toEqual(all.slice(0, 10));
    expect(await idsOf('somchai', { limit: 10, offset: 10 })).toEqual(all.slice(10));
    // An offset past the 12 matches slices to an empty list, not an error; the page before it
    // holds the last 2.
    expect(await idsOf('somchai', { limit: 10, offset: 20 })).toEqual([]);
  });

  // Each row gives the case name, the extra variables, the id looked for and whether it should
  // appear. Asking for 'brivon' hides somchai's own kestrum reminder, since a school announcement
  // needs the asked name to equal the student's own school.
  it.each([
    [
      'announcements to the student only when asked',
      { isIncludedUserAnnoucement: true },
      'ann-popup-somchai-scholarship',
      true,
    ],
    ['no announcements to the student otherwise', {}, 'ann-popup-somchai-scholarship', false],
    ['a phone pop-up on the phone', { platform: 'IOS' }, 'ann-popup-kestrum-app', true],
    ['no phone pop-up on the web', { platform: 'WEB' }, 'ann-popup-kestrum-app', false],
    [
      "no school's announcements when another school is asked for",
      { providerName: 'brivon' },
      'ann-reminder-homework',
      false,
    ],
    ["the school's announcements when it is asked for", { providerName: 'kestrum' }, 'ann-reminder-homework', true],
  ])('gives %s', async (_case, variables, id, included) => {
    expect((await idsOf('somchai', variables)).includes(id)).toBe(included);
  });

  it('filters by type and carries the slides of a pop-up with their links', async () => {
    const { data } = await ask('somchai', ANNOUNCEMENTS, { type: 'BANNER' });
    // With no type given the type filter lets everything through, so the pop-up is picked out by
    // its id.
    const popup = (await ask('somchai', ANNOUNCEMENTS, {})).data.announcements.find(
      (announcement: { id: string }) => announcement.id === 'ann-popup-new-term',
    );

    expect(data.announcements.map((announcement: { id: string }) => announcement.id)).toEqual(['ann-banner-home']);
    expect(popup.detail.contentV2.slideContent).toEqual([
      { title: 'คอร์สใหม่ภาคเรียนที่ 1', button: { title: 'ดูคอร์สทั้งหมด', href: 'https://www.plenora.example/courses' } },
      { title: 'ฝึกทำโจทย์กับออสเทรล', button: { title: 'เริ่มฝึก', href: '/ostrel' } },
    ]);
  });

  // The announcements resolver would answer an empty list without a student, so this message shows
  // the request being refused before the resolver's answer is used.
  it('refuses without a session', async () => {
    expect((await ask(null, ANNOUNCEMENTS)).errors[0].message).toBe('401: Unauthorized');
  });
});

describe('notifications', () => {
  it('counts and lists only the signed-in student’s own, newest first, with their content and metadata', async () => {
    const count = await ask('somchai', COUNT);
    const { notifications } = (await ask('somchai', NOTIFICATIONS, { first: 100 })).data.nsNotifications;

    expect(count.data.nsNotificationsCount).toEqual({ status: 'SUCCESS', count: 6 });
    expect(notifications).toHaveLength(6);
    // A readAt of null means unread. The html is matched on its '$$x =' fragment, so the rest of
    // the text can change freely.
    expect(notifications[0]).toMatchObject({
      id: 'ntf-somchai-tutor-answer',
      readAt: null,
      metadata: {},
      content: { __typename: 'NSNotificationContentHTML', html: expect.stringContaining('$$x =') },
    });
    // A notification without a body keeps content as null and is still listed; at(-1) also makes
    // it the oldest.
    expect(notifications.at(-1)).toMatchObject({ id: 'ntf-somchai-text-only', content: null });
    expect((await ask('malee', COUNT)).data.nsNotificationsCount.count).toBe(1);
  });

  // READ and UNREAD split the same six by whether readAt is null, so the 4 and 2 must add up to
  // ALL.
  it.each([
    ['ALL', 6],
    ['UNREAD', 4],
    ['READ', 2],
  ])('counts %s as %i', async (filter, count) => {
    expect((await ask('somchai', COUNT, { filter })).data.nsNotificationsCount.count).toBe(count);
  });

  it('pages after a notification', async () => {
    const first = (await ask('somchai', NOTIFICATIONS, { first: 2 })).data.nsNotifications.notifications;
    // The cursor is the last id of the first page, at index 1, so the next page starts at index 2.
    // An id that is not found gives -1 + 1 = 0 and starts from the top again.
    const next = (await ask('somchai', NOTIFICATIONS, { first: 2, after: first[1].id })).data.nsNotifications
      .notifications;

    expect(first.map((notification: { id: string }) => notification.id)).toEqual([
      'ntf-somchai-tutor-answer',
      'ntf-somchai-my-courses',
    ]);
    expect(next.map((notification: { id: string }) => notification.id)).toEqual([
      'ntf-somchai-webinar',
      'ntf-somchai-classroom',
    ]);
  });

  it('marks the student’s own as read, keeps an earlier read time, and finds no one else’s', async () => {
    // One of the two is unread and the other was read earlier, so a single call covers both
    // setting a time and keeping one.
    const marked = await ask('somchai', MARK_READ, { ids: ['ntf-somchai-tutor-answer', 'ntf-somchai-classroom'] });
    const foreign = await ask('somchai', MARK_READ, { ids: ['ntf-malee-tutor-answer'] });

    expect(marked.data.nsMarkNotificationAsRead).toMatchObject({ code: '200', success: true });
    expect(marked.data.nsMarkNotificationAsRead.notifications).toEqual([
      { id: 'ntf-somchai-tutor-answer', readAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
      { id: 'ntf-somchai-classroom', readAt: '2026-03-12T10:00:00.000Z' },
    ]);
    // Down from 4 to 3, not 2, because the classroom notification was already read.
    expect((await ask('somchai', COUNT, { filter: 'UNREAD' })).data.nsNotificationsCount.count).toBe(3);
    // The refusal comes back as ordinary data with its own code, not as a GraphQL error, and gives
    // the same answer as for an id that does not exist.
    expect(foreign.data.nsMarkNotificationAsRead).toEqual({
      code: '404',
      success: false,
      message: 'Notification not found',
      notifications: [],
    });
    // Malee's only notification is still unread, so the refused call wrote nothing.
    expect((await ask('malee', COUNT, { filter: 'UNREAD' })).data.nsNotificationsCount.count).toBe(1);
  });

  it('puts the read marks back on reset', async () => {
    await ask('somchai', MARK_READ, { ids: ['ntf-somchai-tutor-answer'] });
    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // The token is issued again after the reset, so the count is asked under a session made after
    // it.
    tokens.somchai = app.sessions.issueAccessToken(STUDENTS.somchai.id);

    expect((await ask('somchai', COUNT, { filter: 'UNREAD' })).data.nsNotificationsCount.count).toBe(4);
  });
});
