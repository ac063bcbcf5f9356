// Device-store keys of the pop-ups, per user; without a user id the id and its "_" are left out.

const withId = (id: string | null | undefined) => (id ? `${id}_` : '');

/** The version of the feature pop-up the user last closed. */
export const announcementVersionKey = (userId?: string | null) => `${withId(userId)}announcement_version`;

/** The ids of the pop-up announcements the user has read, in the order read. */
export const readPopupKey = (userId?: string | null) => `READ_POPUP_${withId(userId)}`;

/** True once the user has closed a pop-up announcement. */
export const isAnnouncementShowedKey = (userId?: string | null) => `${withId(userId)}is_announcement_showed`;
