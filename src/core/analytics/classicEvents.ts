/*
 * Holds the category and action words of classic events, and builders that each fix one category
 * and leave the action and label to the caller.
 */
import type { ClassicEvent } from 'vantrel-analytics-provider';

/** The words of classic events: categories first, then actions. */
export const GA_EVENT_NAMES = {
  USER: 'User',
  // The classroom's video error report has always used this category, leading blank and all.
  CLASSROOM: ' Classroom',
  CLASSROOM_ACTION: 'Classroom',
  VIDEO: 'Video',
  TOC: 'TOC',
  SLIDE: 'Slide',
  SLIDER: 'Slider',
  MY_COURSES: 'My Courses',
  NOTIFICATION: 'Notification',

  CLICK_LOGIN: 'Click Login',
  CLICK_REGISTER: 'Click Register',
  CLICK: 'Click',
  CLICK_QUICK_ACCESS: 'Click Quick access',
  SEE_VIDEO_ERROR: 'See Video Error',
  PLAY: 'play',
  PAUSE: 'pause',
  SEEK: 'seek',
  PREVIOUS: 'previous',
  NEXT: 'next',
  SETTING: 'setting',
  SPEED: 'speed',
  OPEN: 'Open',
  CLOSE: 'Close',
  NEXT_SLIDE: 'Next Slide',
  PREVIOUS_SLIDE: 'Previous Slide',
  SYNC_WITH_MASTER: 'Sync with Master',
  CHANGE: 'Change',
  SELECT_A_SUBJECT: 'Select a subject',
  CHANGE_FILTER: 'Change Filter',
  SEARCH_COURSE: 'Search Course',
  OPEN_NOTIFICATION_PANEL: 'Open notification panel',
  CLICKED_ON_NOTIFICATION_ITEM: 'Clicked on notification item',
  SELECT_TAB: 'Select tab',
  HEARTBEAT: 'Heartbeat',
} as const;

/**
 * Takes the category first and returns the builder: eventOf('Video')('play') gives { category:
 * 'Video', action: 'play' } with no label key. Only undefined leaves the label out; an empty
 * string is kept as a label.
 */
const eventOf =
  (category: string) =>
  (action: string, label?: string): ClassicEvent =>
    label === undefined ? { category, action } : { category, action, label };

export const buildUserEvent = eventOf(GA_EVENT_NAMES.USER);
/**
 * Uses the category with the leading blank, while buildClassroomActionEvent uses 'Classroom'
 * without it. The two strings differ, so swapping the builders would file events under another
 * category.
 */
export const buildClassroomEvent = eventOf(GA_EVENT_NAMES.CLASSROOM);
export const buildVideoEvent = eventOf(GA_EVENT_NAMES.VIDEO);
export const buildTocEvent = eventOf(GA_EVENT_NAMES.TOC);
export const buildSlideEvent = eventOf(GA_EVENT_NAMES.SLIDE);
export const buildMyCoursesEvent = eventOf(GA_EVENT_NAMES.MY_COURSES);
export const buildClassroomActionEvent = eventOf(GA_EVENT_NAMES.CLASSROOM_ACTION);
