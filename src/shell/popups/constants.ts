/*
 * Holds the fixed values the pop-ups share: the ranking of audiences, the analytics events, the
 * reading time and the texts on screen. `pickPopupAnnouncement` sorts by the ranking and treats a
 * falsy rank as unknown, so each rank must stay above zero or its audience would drop to the end.
 */
import { ANALYTICS_TOPICS, type AnalyticsTopic } from '@/core/analytics';
import { ANNOUNCEMENT_RELATION_TYPES, type AnnouncementRelationType } from '../announcements';

/** Whom a pop-up addresses decides which one shows first: the lower number first. */
export const RELATION_TYPE_PRIORITY: Record<AnnouncementRelationType, number> = {
  [ANNOUNCEMENT_RELATION_TYPES.GLOBAL]: 1,
  [ANNOUNCEMENT_RELATION_TYPES.PROVIDER]: 2,
  [ANNOUNCEMENT_RELATION_TYPES.COURSE]: 3,
  [ANNOUNCEMENT_RELATION_TYPES.USER]: 4,
};

/**
 * Goes with the classic event only; the analytics topic is published without a category.
 */
export const POPUP_ANNOUNCEMENT_CATEGORY = 'Popup Announcement';

/**
 * Both names are needed, because `usePopupAnnouncementAnalytics` logs `action` first and then
 * publishes `topic` for the same event.
 */
export interface PopupAnnouncementAction {
  action: string;
  topic: AnalyticsTopic;
}

/** The pop-up announcement's events: each a classic event and an analytics topic. */
export const POPUP_ANNOUNCEMENT_ACTIONS = {
  DISPLAY_OCCURRENCE: { action: 'Display Occurrence', topic: ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_OCCURRENCE },
  DISPLAY_MORE_THAN_TEN_SECONDS: {
    action: 'Display Time More Than 10 Second',
    topic: ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_MORE_THAN_TEN_SECOND,
  },
  SWIPE_TO_LAST_SLIDE: { action: 'Swipe To Last Slide', topic: ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_LAST_SLIDE },
  CLICK_CALL_TO_ACTION: {
    action: 'Click Call To Action Button',
    topic: ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_CALL_TO_ACTION,
  },
  CLICK_CLOSE: { action: 'Click Close Popup Announcement', topic: ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_ON_CLOSE },
  CLICK_DO_NOT_SHOW_AGAIN: {
    action: 'Click Do Not Show Again',
    topic: ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_NOT_SHOW_AGAIN,
  },
} as const satisfies Record<string, PopupAnnouncementAction>;

/** How long the pop-up announcement must stay on screen to count as read. */
export const POPUP_READ_AFTER_MS = 10_000;

/**
 * The leading "/" makes the path start at the host's root, whatever route is open.
 */
export const DEFAULT_FALLBACK_BANNER_URL = '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png';

export const FEATURE_ANNOUNCEMENT_POPUP_ID = 'feature-announcement-popup';

export const POPUP_TEXTS = {
  CLOSE: 'ปิด',
  DO_NOT_SHOW_AGAIN: 'ไม่ต้องแสดงหน้านี้อีก',
  PREVIOUS_SLIDE: 'สไลด์ก่อนหน้า',
  NEXT_SLIDE: 'สไลด์ถัดไป',
  // Shows the number as passed, so a zero-based index would read as slide 0.
  GO_TO_SLIDE: (slide: number) => `ไปที่สไลด์ ${slide}`,
} as const;
