/*
 * Checks how notifications become announcement records: the full set of fields, the choice of
 * category and sender by the link in the metadata, the empty body when there is no HTML, and the
 * kept order. Each test builds its input from one complete sample and overrides only the field it
 * is about.
 */
import { mapNotificationsToAnnouncements } from './mapNotificationsToAnnouncements';
import type { NSNotification } from './types';

/**
 * Overrides replace whole top-level fields, so a given `metadata` or `content` stands in full and
 * is not merged with the sample's.
 */
const aNotification = (overrides: Partial<NSNotification> = {}): NSNotification => ({
  id: 'ntf-1',
  refId: 'ref-1',
  type: 'QUESTION_ANSWERED',
  title: 'ครูตอบคำถามของคุณแล้ว',
  titleShort: 'ครูตอบแล้ว',
  createdAt: '2026-03-19T12:15:00.000Z',
  readAt: null,
  contentType: 'HTML',
  content: { __typename: 'NSNotificationContentHTML', html: '<p>$x = 4$</p>' },
  contentText: 'ครูตอบแล้ว',
  imageUrl: null,
  metadata: {},
  ...overrides,
});

describe('mapNotificationsToAnnouncements', () => {
  it('turns a notification into a record listed beside the announcements', () => {
    const [record] = mapNotificationsToAnnouncements([aNotification({ readAt: '2026-03-20T01:00:00.000Z' })]);

    // The whole record is compared, so a field newly added to the mapper with a defined value
    // fails here until it is listed.
    expect(record).toEqual({
      id: 'ntf-1',
      title: 'ครูตอบคำถามของคุณแล้ว',
      category: 'QUESTION_ANSWERED',
      announcedBy: 'RUNDLE Admin',
      publishedTime: '2026-03-19T12:15:00.000Z',
      createdAt: '2026-03-19T12:15:00.000Z',
      relationType: null,
      courseCode: '',
      courseTitle: '',
      detail: { content: '<p>$x = 4$</p>', type: 'HTML' },
      readAt: '2026-03-20T01:00:00.000Z',
    });
  });

  // Only a non-empty string counts as a link: '/my-courses' switches category and sender, while ''
  // and 42 leave both at their defaults.
  it.each([
    ['an app path', { redirectUrl: '/my-courses' }, 'INTERNAL_OR_EXTERNAL_URL', 'Admin', '/my-courses'],
    [
      'an outside address',
      { redirectUrl: 'https://events.plenora.example/tcas' },
      'INTERNAL_OR_EXTERNAL_URL',
      'Admin',
      'https://events.plenora.example/tcas',
    ],
    ['an empty link', { redirectUrl: '' }, 'QUESTION_ANSWERED', 'RUNDLE Admin', undefined],
    ['no link', {}, 'QUESTION_ANSWERED', 'RUNDLE Admin', undefined],
    ['no metadata', null, 'QUESTION_ANSWERED', 'RUNDLE Admin', undefined],
    ['a link that is no text', { redirectUrl: 42 }, 'QUESTION_ANSWERED', 'RUNDLE Admin', undefined],
  ])('with %s in its metadata', (_case, metadata, category, announcedBy, redirectUrl) => {
    const [record] = mapNotificationsToAnnouncements([aNotification({ metadata })]);

    expect(record).toMatchObject({ category, announcedBy });
    expect(record.redirectUrl).toBe(redirectUrl);
    // `toBe(undefined)` also passes for a key that is present but undefined, so the key's absence
    // is tested separately.
    expect('redirectUrl' in record).toBe(redirectUrl !== undefined);
  });

  // Both cases reach the same `?? ''`: the other kind has no `html`, and null content stops at the
  // optional chaining.
  it.each([
    ['content of another kind', { __typename: 'NSNotificationContentText' }],
    ['no content', null],
  ])('gives an empty body for %s', (_case, content) => {
    expect(mapNotificationsToAnnouncements([aNotification({ content })])[0].detail).toEqual({
      content: '',
      type: 'HTML',
    });
  });

  it('keeps the order of the notifications', () => {
    // The ids run against alphabetical order, so a mapper that sorted them would fail.
    const ids = mapNotificationsToAnnouncements([aNotification({ id: 'b' }), aNotification({ id: 'a' })]).map(
      (record) => record.id,
    );
    expect(ids).toEqual(['b', 'a']);
  });
});
