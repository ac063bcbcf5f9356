import { markAnnouncementAsRead, type AnnouncementCategory } from '../announcements';
import { groupAnnouncements } from './inboxItems';
import { countUnreadAnnouncements } from './unreadCount';
import { aRecord, inboxT as t, SOMCHAI_USERNAME, translationsReady } from './testing';

beforeAll(() => translationsReady);
afterEach(() => window.localStorage.clear());

describe('countUnreadAnnouncements', () => {
  it.each<[string, number, AnnouncementCategory, string | null, string | undefined]>([
    ['news not opened on this device', 1, 'NEWS', null, undefined],
    ['a reminder not opened on this device', 1, 'REMINDER', null, undefined],
    ['a course notice, which neither tab lists,', 0, 'COURSE_WITH_PUSH_NOTIFICATION_AND_EMAIL', null, undefined],
    ['a course notice in the single list of "PAAS"', 1, 'COURSE_WITH_PUSH_NOTIFICATION_AND_EMAIL', null, 'PAAS'],
    ['an unread notification', 1, 'QUESTION_ANSWERED', null, undefined],
    ['a read notification', 0, 'INTERNAL_OR_EXTERNAL_URL', '2026-03-12T10:00:00.000Z', undefined],
    ['a pop-up', 0, 'POPUP', null, 'PAAS'],
  ])('counts %s as %i', (_case, expected, category, readAt, uiVariant) => {
    expect(countUnreadAnnouncements([aRecord({ category, readAt })], SOMCHAI_USERNAME, uiVariant)).toBe(expected);
  });

  it.each<[AnnouncementCategory, string | undefined]>([
    ['NEWS', undefined],
    ['REMINDER', undefined],
    ['COURSE', 'PAAS'],
  ])('counts %s opened on this device as read, for that student only', (category, uiVariant) => {
    const record = aRecord({ id: 'ann-1', category });
    expect(countUnreadAnnouncements([record], SOMCHAI_USERNAME, uiVariant)).toBe(1);

    markAnnouncementAsRead(SOMCHAI_USERNAME, 'ann-1');

    expect(countUnreadAnnouncements([record], SOMCHAI_USERNAME, uiVariant)).toBe(0);
    expect(countUnreadAnnouncements([record], 'brivon.malee', uiVariant)).toBe(1);
  });
});

describe('groupAnnouncements', () => {
  it('sorts newest first and files each record into its list; pop-ups are in none', () => {
    const records = [
      aRecord({ id: 'old-news', category: 'NEWS', publishedTime: '2026-03-01T00:00:00.000Z' }),
      aRecord({ id: 'popup', category: 'POPUP', publishedTime: '2026-03-20T00:00:00.000Z' }),
      aRecord({ id: 'answer', category: 'QUESTION_ANSWERED', publishedTime: '2026-03-19T00:00:00.000Z' }),
      aRecord({ id: 'reminder', category: 'REMINDER', publishedTime: '2026-03-18T00:00:00.000Z' }),
      aRecord({ id: 'course', category: 'COURSE_WITH_EMAIL', publishedTime: '2026-03-17T00:00:00.000Z' }),
      aRecord({ id: 'link', category: 'INTERNAL_OR_EXTERNAL_URL', publishedTime: '2026-03-21T00:00:00.000Z' }),
    ];

    const { news, reminders, courses } = groupAnnouncements(records, SOMCHAI_USERNAME, t);

    expect(news.map((item) => item.id)).toEqual(['link', 'answer', 'old-news']);
    expect(reminders.map((item) => item.id)).toEqual(['reminder']);
    expect(courses.map((item) => item.id)).toEqual(['course']);
  });

  it('turns a record into an item with its caption and its read state', () => {
    markAnnouncementAsRead(SOMCHAI_USERNAME, 'read-news');
    markAnnouncementAsRead(SOMCHAI_USERNAME, 'read-reminder');
    const records = [
      aRecord({ id: 'read-news', announcedBy: 'ครูแนน', publishedTime: '2026-03-18T11:00:00.000Z' }),
      aRecord({
        id: 'ntf',
        category: 'INTERNAL_OR_EXTERNAL_URL',
        readAt: null,
        redirectUrl: '/my-courses',
        detail: { content: '<p>คอร์สใหม่</p>', type: 'HTML' },
        publishedTime: '2026-03-17T11:00:00.000Z',
      }),
      aRecord({ id: 'read-reminder', category: 'REMINDER' }),
    ];

    const { news, reminders } = groupAnnouncements(records, SOMCHAI_USERNAME, t);
    const [read, link] = news;

    expect(read).toMatchObject({ id: 'read-news', isNew: false, announcer: 'ครูแนน' });
    // Asia/Bangkok is not the test's zone: only the shape of the date is fixed here.
    expect(read.caption).toMatch(/^โดย ครูแนน เมื่อวันที่ 18\/03\/2026 \d\d:00 น\.$/);
    expect(link).toMatchObject({
      isNew: true,
      redirectUrl: '/my-courses',
      rawContent: '<p>คอร์สใหม่</p>',
      contentType: 'HTML',
    });
    expect(reminders).toMatchObject([{ id: 'read-reminder', isNew: false }]);
  });
});
