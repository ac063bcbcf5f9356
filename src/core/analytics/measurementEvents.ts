/*
 * Translates a posted analytics topic and its info into one event of the measurement protocol,
 * driven by a table. Lists of param and field pairs say what to copy from the info, and small
 * builders make the rows that share a shape. topicToMeasurementEvent finds the row and merges its
 * fixed, copied and computed params, later ones replacing earlier ones. Nothing is kept between
 * calls, and the tables are only read.
 */
import { GA4_EVENT_NAMES as E } from './topicMessages';
import { ANALYTICS_TOPICS as T, type AnalyticsTopic, type AnalyticsTopicInfo } from './topics';

export type MeasurementParams = Record<string, unknown>;

/** One event of the measurement protocol. */
export interface MeasurementEvent {
  name: string;
  params: MeasurementParams;
}

/** Pairs of a param and the info field it takes its value from. */
type ParamSource = readonly (readonly [param: string, field: string])[];

/**
 * Pairs are reused by spreading them into rows, so a change here reaches each row that lists this
 * constant, the file download included.
 */
const COURSE: ParamSource = [
  ['course_id', 'courseId'],
  ['course_code', 'courseCode'],
  ['course_mode', 'courseMode'],
];
/**
 * This list fills content_type from the info. In a row that also fixes content_type, the copied
 * value would replace the fixed one, since copied params are merged later.
 */
const SUBSECTION: ParamSource = [
  ['course_id', 'courseId'],
  ['revision', 'revision'],
  ['subsection_id', 'subsectionId'],
  ['subsection_title', 'subsectionTitle'],
  ['content_type', 'subsectionContentType'],
  ['timestamp', 'clientTimestamp'],
  ['course_mode', 'courseMode'],
];
const VIDEO: ParamSource = [
  ...SUBSECTION,
  ['video_provider', 'videoProvider'],
  ['video_watched_duration', 'videoWatchedDuration'],
  ['video_completion_threshold', 'videoCompletionThreshold'],
  ['video_total_duration', 'videoTotalDuration'],
];
/**
 * Describes the help panel without any chosen question; HELP_ITEM adds the question's id and
 * title.
 */
const HELP: ParamSource = [
  ['course_code', 'courseCode'],
  ['course_id', 'courseId'],
  ['asset_id', 'assetId'],
  ['asset_name', 'assetName'],
];
const HELP_ITEM: ParamSource = [...HELP, ['faq_id', 'faqId'], ['faq_title', 'faqTitle']];
/**
 * The sub-section id is sent twice, as content_id and as subsection_id. The content type goes out
 * as subsection_content_type, which leaves the row's fixed content_type of "subsection" in place.
 */
const HEARTBEAT: ParamSource = [
  ['content_id', 'subsectionId'],
  ['course_id', 'courseId'],
  ['revision', 'revision'],
  ['course_mode', 'courseMode'],
  ['subsection_id', 'subsectionId'],
  ['subsection_title', 'subsectionTitle'],
  ['subsection_content_type', 'subsectionContentType'],
  ['timestamp', 'clientTimestamp'],
];
/**
 * Params common to all video actions. Those that make sense for one action only, such as the seek
 * positions, are listed by action below.
 */
const VIDEO_INTERACTION: ParamSource = [
  ['course_id', 'courseId'],
  ['revision', 'revision'],
  ['subsection_id', 'subsectionId'],
  ['timestamp', 'clientTimestamp'],
  ['course_mode', 'courseMode'],
  ['action', 'action'],
  ['video_provider', 'videoProvider'],
  ['video_current_sec', 'videoCurrentSec'],
  ['video_threshold_sec', 'videoThresholdSec'],
  ['video_duration_sec', 'videoDurationSec'],
  ['video_current_percent', 'videoCurrentPercent'],
  ['video_total_watch_sec', 'videoTotalWatchSec'],
  ['video_completion_status', 'videoCompletionStatus'],
  ['interaction_method', 'interactionMethod'],
];
/**
 * Keyed by the posted action value. An action without an entry, such as "pause", is still sent,
 * with just the common params.
 */
const VIDEO_INTERACTION_BY_ACTION: Record<string, ParamSource> = {
  seek_forward: [
    ['seek_from_sec', 'seekFromSec'],
    ['seek_to_sec', 'seekToSec'],
  ],
  seek_backward: [
    ['seek_from_sec', 'seekFromSec'],
    ['seek_to_sec', 'seekToSec'],
  ],
  volume_change: [
    ['change_volume_from', 'changeVolumeFrom'],
    ['change_volume_to', 'changeVolumeTo'],
  ],
  speed_change: [['speed', 'speed']],
};

/** The info fields a row takes; a field the poster left out gives no param. */
function pick(info: AnalyticsTopicInfo, source: ParamSource): MeasurementParams {
  const params: MeasurementParams = {};
  for (const [param, field] of source) {
    // Only undefined is dropped; null, 0, false and an empty string are sent as they are. A rating
    // of 0 therefore still gives a rating param.
    if (info[field] !== undefined) params[param] = info[field];
  }
  return params;
}

/**
 * Cuts strings only: a title of 40 characters keeps its first 32, a shorter one is unchanged, and
 * a value of another type passes through.
 */
const first32 = (value: unknown) => (typeof value === 'string' ? value.slice(0, 32) : value);

interface Row {
  name: string;
  contentGroup: string;
  /** Params of fixed value, then those taken from the info. */
  fixed?: MeasurementParams;
  source?: ParamSource;
  /** Params computed from the info, after the others. */
  computed?(info: AnalyticsTopicInfo): MeasurementParams;
}

/**
 * The method tells apart topics that share an event name: four popup topics all become
 * "announcement_read". Without a method the param is left out entirely, rather than sent as
 * undefined.
 */
const campaign = (name: string, method?: string): Row => ({
  name,
  contentGroup: 'popup_announcement',
  fixed: { content_type: 'campaign' },
  source: [['content_id', 'campaignName']],
  computed: () => (method ? { method } : {}),
});

/**
 * A row built here can be spread into a larger one, as the section and sub-section rows do to add
 * a computed content_id.
 */
const selectContent = (contentGroup: string, fixed: MeasurementParams, source: ParamSource = []): Row => ({
  name: E.SELECT_CONTENT,
  contentGroup,
  fixed,
  source,
});

/**
 * Partial, because a topic may have no row; such a topic sends nothing. A new topic therefore
 * stays silent until it gets an entry here, and the type checker won't point out the gap.
 */
const ROWS: Partial<Record<AnalyticsTopic, Row>> = {
  [T.POPUP_ANNOUNCEMENT_OCCURRENCE]: campaign(E.ANNOUNCEMENT_OCCURRENCE),
  [T.POPUP_ANNOUNCEMENT_ON_CLOSE]: campaign(E.ANNOUNCEMENT_CLOSE),
  [T.POPUP_ANNOUNCEMENT_MORE_THAN_TEN_SECOND]: campaign(E.ANNOUNCEMENT_READ, 'view_more_than_10_sec'),
  [T.POPUP_ANNOUNCEMENT_LAST_SLIDE]: campaign(E.ANNOUNCEMENT_READ, 'view_last_slide'),
  [T.POPUP_ANNOUNCEMENT_CALL_TO_ACTION]: campaign(E.ANNOUNCEMENT_READ, 'click_call_to_action'),
  [T.POPUP_ANNOUNCEMENT_NOT_SHOW_AGAIN]: campaign(E.ANNOUNCEMENT_READ, 'click_do_not_show_again'),
  [T.NOTIFICATION_CLICKED]: selectContent('notification', { content_type: 'menu', content_id: 'notification' }),
  [T.NOTIFICATION_ITEM_CLICKED]: selectContent('notification', { content_type: 'campaign' }, [
    ['content_id', 'notificationTitle'],
  ]),
  [T.NOTIFICATION_TAB_CLICKED]: selectContent('notification', { content_type: 'notification_tab' }, [
    ['content_id', 'tabTitle'],
  ]),
  [T.CLASSROOM_HEARTBEAT]: {
    name: E.HEARTBEAT,
    contentGroup: 'classroom',
    fixed: { content_type: 'subsection' },
    source: HEARTBEAT,
  },
  [T.CLASSROOM_TOC_TOGGLE_CLICKED]: selectContent('classroom', { content_type: 'menu', content_id: 'ToC' }, COURSE),
  [T.CLASSROOM_DOCUMENT_TOGGLE_CLICKED]: selectContent(
    'classroom',
    { content_type: 'menu', content_id: 'document' },
    COURSE,
  ),
  [T.CLASSROOM_SECTION_CLICK]: {
    ...selectContent('classroom', { content_type: 'course_section' }, COURSE),
    // The check for undefined keeps the rule of pick: without it, a missing title would leave a
    // content_id key holding undefined.
    computed: (info) => (info.sectionTitle === undefined ? {} : { content_id: first32(info.sectionTitle) }),
  },
  [T.CLASSROOM_SUBSECTION_CLICKED]: {
    ...selectContent('classroom', { content_type: 'course_subsection' }, COURSE),
    computed: (info) => (info.subsectionTitle === undefined ? {} : { content_id: first32(info.subsectionTitle) }),
  },
  [T.CLASSROOM_DOWNLOAD_ITEM]: {
    name: E.FILE_DOWNLOAD,
    contentGroup: 'classroom',
    source: [['file_name', 'itemTitle'], ...COURSE],
  },
  [T.CLASSROOM_SUBSECTION_CONTENT_CLICKED]: {
    name: E.SUBSECTION_CONTENT_CLICKED,
    contentGroup: 'classroom',
    source: SUBSECTION,
  },
  [T.CLASSROOM_SUBSECTION_VIDEO_COMPLETE]: {
    name: E.SUBSECTION_VIDEO_COMPLETE,
    contentGroup: 'classroom',
    source: [...VIDEO, ['server_timestamp', 'serverTimestamp']],
  },
  [T.CLASSROOM_SUBSECTION_VIDEO_COMPLETE_CLIENT]: {
    name: E.SUBSECTION_VIDEO_COMPLETE_CLIENT,
    contentGroup: 'classroom',
    source: VIDEO,
  },
  [T.CLASSROOM_SUBSECTION_VIDEO_COMPLETE_ERROR]: {
    name: E.SUBSECTION_VIDEO_COMPLETE_ERROR,
    contentGroup: 'classroom',
    source: [...VIDEO, ['error_message', 'errorMessage']],
  },
  [T.CLASSROOM_SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR]: {
    name: E.SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR,
    contentGroup: 'classroom',
    source: [...VIDEO, ['error_message', 'errorMessage']],
  },
  [T.CLASSROOM_SUBSECTION_VIDEO_INTERACTION]: {
    name: E.CLASSROOM_SUBSECTION_VIDEO_INTERACTION,
    contentGroup: 'classroom',
    source: VIDEO_INTERACTION,
    // The action comes from the posted info, so it may be of any type or name. The own-key test
    // keeps inherited names such as "constructor" from being taken for a list of pairs, which
    // would make pick throw. For "seek_forward" from 10 to 40, this adds seek_from_sec 10 and
    // seek_to_sec 40.
    computed: (info) =>
      typeof info.action === 'string' && Object.hasOwn(VIDEO_INTERACTION_BY_ACTION, info.action)
        ? pick(info, VIDEO_INTERACTION_BY_ACTION[info.action])
        : {},
  },
  [T.QUIZ_START]: { name: E.QUIZ_START, contentGroup: 'quiz', source: [...SUBSECTION, ['quiz_id', 'quizId']] },
  [T.QUIZ_SUBMIT]: { name: E.QUIZ_SUBMIT, contentGroup: 'quiz', source: [...SUBSECTION, ['quiz_id', 'quizId']] },
  [T.QUIZ_START_ERROR]: {
    name: E.QUIZ_START_ERROR,
    contentGroup: 'quiz',
    source: [...SUBSECTION, ['quiz_id', 'quizId'], ['error_message', 'errorMessage']],
  },
  [T.QUIZ_SUBMIT_ERROR]: {
    name: E.QUIZ_SUBMIT_ERROR,
    contentGroup: 'quiz',
    source: [...SUBSECTION, ['quiz_id', 'quizId'], ['error_message', 'errorMessage']],
  },
  [T.WAYFOLD_CLICKED]: { name: E.WAYFOLD_CLICK, contentGroup: 'wayfold' },
  [T.FAQ_OPEN_PANEL]: { name: E.FAQ_OPEN_PANEL, contentGroup: 'faq', source: HELP },
  [T.FAQ_CLOSE_PANEL]: { name: E.FAQ_CLOSE_PANEL, contentGroup: 'faq', source: HELP_ITEM },
  [T.FAQ_ITEM_CLICKED]: { name: E.FAQ_ITEM_CLICKED, contentGroup: 'faq', source: HELP_ITEM },
  [T.FAQ_ITEM_BACK_BUTTON_CLICKED]: { name: E.FAQ_ITEM_BACK_BUTTON_CLICKED, contentGroup: 'faq', source: HELP_ITEM },
  [T.FAQ_VOTE_ITEM]: {
    name: E.FAQ_VOTE_ITEM,
    contentGroup: 'faq',
    source: [...HELP_ITEM, ['rating', 'rating'], ['rating_detail', 'ratingDetail']],
  },
  [T.FAQ_OPEN_RUNDLE]: { name: E.FAQ_OPEN_RUNDLE, contentGroup: 'faq', source: HELP_ITEM },
  [T.FAQ_SUBMITTED_RUNDLE_TICKET]: {
    name: E.FAQ_SUBMITTED_RUNDLE_TICKET,
    contentGroup: 'faq',
    source: [...HELP_ITEM, ['ticket_id', 'ticketId']],
  },
};

/** The measurement event of a topic, or null for a topic that sends nothing. */
export function topicToMeasurementEvent(topic: string, info: AnalyticsTopicInfo = {}): MeasurementEvent | null {
  // The topic is any string, so inherited names such as "toString" must not count as rows; a plain
  // lookup would return a function for them.
  const row = Object.hasOwn(ROWS, topic) ? ROWS[topic as AnalyticsTopic] : undefined;
  if (!row) return null;
  // The order of the spreads decides which value wins when a param appears twice: computed over
  // copied, copied over fixed, fixed over content_group. A row without fixed or computed params
  // adds nothing at that step, because spreading undefined is allowed.
  return {
    name: row.name,
    params: {
      content_group: row.contentGroup,
      ...row.fixed,
      ...pick(info, row.source ?? []),
      ...row.computed?.(info),
    },
  };
}
