import { ANNOUNCEMENT_CATEGORIES, COURSE_ANNOUNCEMENT_CATEGORIES, type AnnouncementCategory } from '../announcements';

export const INBOX_NAMESPACE = 'inbox';

/** The categories that the news tab lists: news and the records made from notifications. */
export const NEWS_CATEGORIES: readonly AnnouncementCategory[] = [
  ANNOUNCEMENT_CATEGORIES.NEWS,
  ANNOUNCEMENT_CATEGORIES.QUESTION_ANSWERED,
  ANNOUNCEMENT_CATEGORIES.INTERNAL_OR_EXTERNAL_URL,
];

/** Records made from notifications: they carry a link, or lead to the tutor service when they have none. */
export const LINK_CATEGORIES: readonly AnnouncementCategory[] = [
  ANNOUNCEMENT_CATEGORIES.QUESTION_ANSWERED,
  ANNOUNCEMENT_CATEGORIES.INTERNAL_OR_EXTERNAL_URL,
];

/** What the two tabs list; the bell counts only what the inbox lists. */
export const TABBED_CATEGORIES: readonly AnnouncementCategory[] = [
  ...NEWS_CATEGORIES,
  ANNOUNCEMENT_CATEGORIES.REMINDER,
];

/** What the single list of the "PAAS" variant lists: the course notices too. */
export const LISTED_CATEGORIES: readonly AnnouncementCategory[] = [
  ...TABBED_CATEGORIES,
  ...COURSE_ANNOUNCEMENT_CATEGORIES,
];

/** The home path: a link item that points there is a plain item. */
export const MY_COURSES_PATH = '/my-courses';

/** Which text names the non-news items of the single list, by `notification.type`. */
export const NOTIFICATION_TYPE_LABEL_KEYS: Record<string, string> = {
  TIPS: 'TAB2',
  REMINDER: 'REMINDER',
};

export const RUNDLE_REDIRECT_TEXT = 'เรากำลังพาคุณไประบบ RUNDLE...';

export const TOKEN_PLACEHOLDER = '{token}';

/**
 * The sister practice product's hosts when the deployment names none. It is
 * matched against a link's whole origin or host, never a part of the link.
 */
export const DEFAULT_ORVETH_DOMAIN_REGEX = 'https://([a-z0-9-]+\\.)*orveth\\.customer\\.invalid';
