import { ANALYTICS_TOPICS, type AnalyticsTopic, type AnalyticsTopicMessage } from './topics';

// What the measurement tracker reads the posted topics with, apart from what posters need, which every page loads.

/** The names of the measurement events the topics and page views become. */
export const GA4_EVENT_NAMES = {
  PAGE_VIEW: 'page_view',
  ANNOUNCEMENT_OCCURRENCE: 'announcement_occurrence',
  ANNOUNCEMENT_CLOSE: 'announcement_close',
  ANNOUNCEMENT_READ: 'announcement_read',
  SELECT_CONTENT: 'select_content',
  HEARTBEAT: 'heartbeat',
  FILE_DOWNLOAD: 'file_download',
  SUBSECTION_CONTENT_CLICKED: 'subsection_content_clicked',
  SUBSECTION_VIDEO_COMPLETE: 'subsection_video_complete',
  SUBSECTION_VIDEO_COMPLETE_CLIENT: 'subsection_video_complete_client',
  SUBSECTION_VIDEO_COMPLETE_ERROR: 'subsection_video_complete_error',
  SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR: 'subsection_video_on_video_player_error',
  CLASSROOM_SUBSECTION_VIDEO_INTERACTION: 'classroom_subsection_video_interaction',
  QUIZ_START: 'quiz_start',
  QUIZ_SUBMIT: 'quiz_submit',
  QUIZ_START_ERROR: 'quiz_start_error',
  QUIZ_SUBMIT_ERROR: 'quiz_submit_error',
  WAYFOLD_CLICK: 'wayfold_click',
  FAQ_OPEN_PANEL: 'faq_open_panel',
  FAQ_CLOSE_PANEL: 'faq_close_panel',
  FAQ_ITEM_CLICKED: 'faq_item_clicked',
  FAQ_ITEM_BACK_BUTTON_CLICKED: 'faq_item_back_button_clicked',
  FAQ_VOTE_ITEM: 'faq_vote_item',
  FAQ_OPEN_RUNDLE: 'faq_open_rundle',
  FAQ_SUBMITTED_RUNDLE_TICKET: 'faq_submitted_rundle_ticket',
} as const;

const KNOWN_TOPICS: ReadonlySet<string> = new Set(Object.values(ANALYTICS_TOPICS));

export function isAnalyticsTopic(value: unknown): value is AnalyticsTopic {
  return typeof value === 'string' && KNOWN_TOPICS.has(value);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The topic a window message carries, or null. Embedded players and outside
 * widgets post messages too: only this page's own window and origin, a known
 * topic and plain details count, so nobody else can send events under the
 * student's id (a frame of our own origin showing another page included).
 */
export function readAnalyticsTopicMessage(event: MessageEvent): AnalyticsTopicMessage | null {
  if (event.source !== window || event.origin !== window.location.origin) return null;
  const data: unknown = event.data;
  if (!isPlainObject(data) || !isAnalyticsTopic(data.topic) || !isPlainObject(data.info)) return null;
  return { topic: data.topic, info: data.info };
}
