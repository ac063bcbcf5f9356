/*
 * Pins the exact key strings, because values already on a device could not be found under a
 * changed key. An empty user id must give the same keys as none.
 */
import { announcementVersionKey, isAnnouncementShowedKey, readPopupKey } from './storedKeys';

describe('the pop-ups’ stored keys', () => {
  it.each([
    ['a user id', 'u1', 'u1_announcement_version', 'READ_POPUP_u1_', 'u1_is_announcement_showed'],
    ['no user id', undefined, 'announcement_version', 'READ_POPUP_', 'is_announcement_showed'],
    ['an empty user id', '', 'announcement_version', 'READ_POPUP_', 'is_announcement_showed'],
  ])('are per user with %s', (_case, id, version, read, showed) => {
    expect([announcementVersionKey(id), readPopupKey(id), isAnnouncementShowedKey(id)]).toEqual([
      version,
      read,
      showed,
    ]);
  });
});
