import type { ClassicEvent, ClassicException } from 'vantrel-analytics-provider';
import { formatAnalyticsTimestamp } from './labels';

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

/** The actions of the classroom's events (category "Classroom"). */
export const CLASSROOM_GA_ACTIONS = {
  TOC_CLICKED: 'Toggle ToC open',
  SECTION_GROUP_CLICKED: 'SectionGroup clicked',
  SECTION_CLICKED: 'Section clicked',
  SUBSECTION_CLICKED: 'Subsection clicked',
  DOCUMENT_CLICKED: 'Toggle document panel open',
  DOCUMENT_TAB_CLICKED: 'Select document tab',
  DOWNLOAD_ITEM: 'Download item',
  SUBSECTION_VIDEO_COMPLETE: 'Subsection video complete',
  SUBSECTION_VIDEO_COMPLETE_CLIENT: 'Subsection video complete client',
  SUBSECTION_VIDEO_COMPLETE_ERROR: 'Subsection video complete error',
  SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR: 'Subsection video on video player error',
} as const;

/** The quiz's words for its exception records; the last two serve errors and successes alike. */
export const QUIZ_GA_ACTIONS = {
  SUBMIT_ANSWER: 'Submit an answer',
  SUBMIT_FINAL_ANSWERS: 'Submit final answers',
  GRADE_PAPER: 'Grade paper',
  SUBMIT_QUIZ: 'Submit quiz',
  START_QUIZ: 'Start quiz',
} as const;

const eventOf =
  (category: string) =>
  (action: string, label?: string): ClassicEvent =>
    label === undefined ? { category, action } : { category, action, label };

export const buildUserEvent = eventOf(GA_EVENT_NAMES.USER);
export const buildClassroomEvent = eventOf(GA_EVENT_NAMES.CLASSROOM);
export const buildVideoEvent = eventOf(GA_EVENT_NAMES.VIDEO);
export const buildTocEvent = eventOf(GA_EVENT_NAMES.TOC);
export const buildSlideEvent = eventOf(GA_EVENT_NAMES.SLIDE);
export const buildMyCoursesEvent = eventOf(GA_EVENT_NAMES.MY_COURSES);
export const buildClassroomActionEvent = eventOf(GA_EVENT_NAMES.CLASSROOM_ACTION);

export function buildQuizErrorException(action: string, detail: string): ClassicException {
  return { description: `[Quiz Error: ${action}] ${new Date().toString()} ${detail}`, fatal: true };
}

export function buildQuizSuccessException(action: string, detail: string): ClassicException {
  return { description: `[Quiz Success: ${action}] ${new Date().toString()} ${detail}`, fatal: true };
}

export function buildClassroomFailedException(action: string, detail: string): ClassicException {
  return { description: `[Classroom Failed: ${action}] ${formatAnalyticsTimestamp()} ${detail}`, fatal: true };
}
