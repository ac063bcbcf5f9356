/*
 * Checks which pop-up wins among several: read ones drop out, the widest audience goes first, and
 * the creation time decides only within one audience. Most rows list the expected winner second,
 * so returning the first unread item without sorting would fail them.
 */
import type { AnnouncementRelationType } from '../announcements';
import { pickPopupAnnouncement } from './pickPopupAnnouncement';
import { aPopup } from './testing';

const popup = (id: string, relationType: AnnouncementRelationType | null, createdAt: string | null) =>
  aPopup({ id, relationType, createdAt });

/**
 * Only the order of these three times matters, as the choice never reads the clock.
 */
const LAST_YEAR = '2025-03-01T00:00:00.000Z';
const LAST_MONTH = '2026-02-01T00:00:00.000Z';
const TODAY = '2026-03-10T00:00:00.000Z';

describe('pickPopupAnnouncement', () => {
  // In the first row USER ranks 4 and GLOBAL 1, so the global one wins despite being a year older.
  // 'TEAM' has no rank and falls behind USER, and a null time counts as minus infinity. In the
  // last row the read ids are the string 'a': put into a Set as it is, it would mark pop-up 'a' as
  // read, so anything but an array must count as empty.
  it.each([
    [
      'everybody before the user, however old',
      [popup('user-today', 'USER', TODAY), popup('global-last-year', 'GLOBAL', LAST_YEAR)],
      [],
      'global-last-year',
    ],
    [
      'the school before the course, the course before the user',
      [popup('user', 'USER', TODAY), popup('course', 'COURSE', TODAY), popup('school', 'PROVIDER', LAST_YEAR)],
      [],
      'school',
    ],
    [
      'the later of two of one audience',
      [popup('older', 'PROVIDER', LAST_YEAR), popup('newer', 'PROVIDER', LAST_MONTH)],
      [],
      'newer',
    ],
    [
      'the next one once the first is read',
      [popup('global', 'GLOBAL', TODAY), popup('course', 'COURSE', TODAY)],
      ['global'],
      'course',
    ],
    ['nothing when every one is read', [popup('a', 'GLOBAL', TODAY), popup('b', 'USER', TODAY)], ['b', 'a'], undefined],
    [
      'an audience it does not know last',
      [popup('unknown', 'TEAM' as AnnouncementRelationType, TODAY), popup('user', 'USER', LAST_YEAR)],
      [],
      'user',
    ],
    [
      'an undated one after a dated one',
      [popup('undated', 'GLOBAL', null), popup('dated', 'GLOBAL', LAST_YEAR)],
      [],
      'dated',
    ],
    ['all of them when the read ids are not a list', [popup('a', 'GLOBAL', TODAY)], 'a', 'a'],
  ])('chooses %s', (_case, popups, readIds, expected) => {
    expect(pickPopupAnnouncement(popups, readIds)?.id).toBe(expected);
  });

  // Sorting works in place, so it must run on the filtered copy; otherwise the caller's list would
  // come back with 'global' first.
  it('leaves the list it is given in its order', () => {
    const popups = [popup('user', 'USER', TODAY), popup('global', 'GLOBAL', TODAY)];
    pickPopupAnnouncement(popups, []);
    expect(popups.map(({ id }) => id)).toEqual(['user', 'global']);
  });

  it('chooses nothing from no list', () => {
    expect(pickPopupAnnouncement(undefined, undefined)).toBeUndefined();
  });
});
