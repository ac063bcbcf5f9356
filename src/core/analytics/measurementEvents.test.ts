/*
 * Checks how a topic and its info become a measurement event: the event name, the renamed params
 * and the cases that give null. The shared info objects are paired with the params expected from
 * them, and the table rows combine those pairs with the fields of a single topic. Later cases
 * cover title shortening, the params that depend on the video action, and fields or topics that
 * must add nothing.
 */
import { topicToMeasurementEvent } from './measurementEvents';
import { ANALYTICS_TOPICS } from './topics';

const subsectionInfo = {
  courseId: 'c-1',
  revision: 3,
  subsectionId: 'ss-1',
  subsectionTitle: 'บทที่ 1',
  subsectionContentType: 'VIDEO',
  clientTimestamp: '2025-01-01T07:00:00.000+07:00',
  courseMode: 'TRADITIONAL',
};
/**
 * What subsectionInfo becomes when a row lists the common sub-section params. Here content_type
 * holds "VIDEO"; the heartbeat case can't reuse this object, because its content_type is the fixed
 * "subsection" and the video type moves to subsection_content_type.
 */
const subsectionParams = {
  course_id: 'c-1',
  revision: 3,
  subsection_id: 'ss-1',
  subsection_title: 'บทที่ 1',
  content_type: 'VIDEO',
  timestamp: '2025-01-01T07:00:00.000+07:00',
  course_mode: 'TRADITIONAL',
};
const helpItemInfo = {
  courseCode: 'MATH401',
  courseId: 'c-1',
  assetId: 'a-1',
  assetName: 'FAQ',
  faqId: 'f-1',
  faqTitle: 'ลืมรหัสผ่าน',
};
const helpItemParams = {
  course_code: 'MATH401',
  course_id: 'c-1',
  asset_id: 'a-1',
  asset_name: 'FAQ',
  faq_id: 'f-1',
  faq_title: 'ลืมรหัสผ่าน',
};

describe('topicToMeasurementEvent', () => {
  // Each row gives the topic, the posted info, the event name and the full params. toEqual fails
  // on an unexpected param with a value, so the rows also prove that info isn't copied wholesale:
  // the wayfold case posts a courseId and still expects content_group alone.
  it.each([
    [
      ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_LAST_SLIDE,
      { campaignName: 'เปิดเทอม' },
      'announcement_read',
      {
        content_group: 'popup_announcement',
        content_type: 'campaign',
        content_id: 'เปิดเทอม',
        method: 'view_last_slide',
      },
    ],
    [
      ANALYTICS_TOPICS.POPUP_ANNOUNCEMENT_OCCURRENCE,
      { campaignName: 'เปิดเทอม' },
      'announcement_occurrence',
      { content_group: 'popup_announcement', content_type: 'campaign', content_id: 'เปิดเทอม' },
    ],
    [
      ANALYTICS_TOPICS.NOTIFICATION_CLICKED,
      {},
      'select_content',
      { content_group: 'notification', content_type: 'menu', content_id: 'notification' },
    ],
    [
      ANALYTICS_TOPICS.NOTIFICATION_TAB_CLICKED,
      { tabTitle: 'ข่าวสาร' },
      'select_content',
      { content_group: 'notification', content_type: 'notification_tab', content_id: 'ข่าวสาร' },
    ],
    [
      ANALYTICS_TOPICS.CLASSROOM_HEARTBEAT,
      subsectionInfo,
      'heartbeat',
      {
        content_group: 'classroom',
        content_type: 'subsection',
        content_id: 'ss-1',
        course_id: 'c-1',
        revision: 3,
        course_mode: 'TRADITIONAL',
        subsection_id: 'ss-1',
        subsection_title: 'บทที่ 1',
        subsection_content_type: 'VIDEO',
        timestamp: '2025-01-01T07:00:00.000+07:00',
      },
    ],
    [
      ANALYTICS_TOPICS.CLASSROOM_TOC_TOGGLE_CLICKED,
      { courseId: 'c-1', courseCode: 'MATH401', courseMode: 'TRADITIONAL' },
      'select_content',
      {
        content_group: 'classroom',
        content_type: 'menu',
        content_id: 'ToC',
        course_id: 'c-1',
        course_code: 'MATH401',
        course_mode: 'TRADITIONAL',
      },
    ],
    [
      ANALYTICS_TOPICS.CLASSROOM_DOWNLOAD_ITEM,
      { itemTitle: 'สรุปบทที่ 1.pdf', courseId: 'c-1' },
      'file_download',
      { content_group: 'classroom', file_name: 'สรุปบทที่ 1.pdf', course_id: 'c-1' },
    ],
    [
      ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_VIDEO_COMPLETE,
      { ...subsectionInfo, videoProvider: 'BYTEARK', videoWatchedDuration: 540, serverTimestamp: '-' },
      'subsection_video_complete',
      {
        content_group: 'classroom',
        ...subsectionParams,
        video_provider: 'BYTEARK',
        video_watched_duration: 540,
        server_timestamp: '-',
      },
    ],
    [
      ANALYTICS_TOPICS.QUIZ_SUBMIT_ERROR,
      { ...subsectionInfo, quizId: 'q-1', errorMessage: 'timeout' },
      'quiz_submit_error',
      { content_group: 'quiz', ...subsectionParams, quiz_id: 'q-1', error_message: 'timeout' },
    ],
    [ANALYTICS_TOPICS.WAYFOLD_CLICKED, { courseId: 'c-1' }, 'wayfold_click', { content_group: 'wayfold' }],
    [
      ANALYTICS_TOPICS.FAQ_VOTE_ITEM,
      { ...helpItemInfo, rating: 5, ratingDetail: 'ดีมาก' },
      'faq_vote_item',
      { content_group: 'faq', ...helpItemParams, rating: 5, rating_detail: 'ดีมาก' },
    ],
    [
      ANALYTICS_TOPICS.FAQ_SUBMITTED_RUNDLE_TICKET,
      { ...helpItemInfo, ticketId: 't-9' },
      'faq_submitted_rundle_ticket',
      { content_group: 'faq', ...helpItemParams, ticket_id: 't-9' },
    ],
  ])('turns %s into its event', (topic, info, name, params) => {
    expect(topicToMeasurementEvent(topic, info)).toEqual({ name, params });
  });

  // The 32-character title sits exactly on the limit and must come through whole, while the
  // 40-character one loses its last 8.
  it.each([
    ['a title of 40 characters', 'a'.repeat(40), 'a'.repeat(32)],
    ['a title of 32 characters', 'b'.repeat(32), 'b'.repeat(32)],
    ['a short title', 'บทนำ', 'บทนำ'],
  ])('sends the first 32 characters of a section title: %s', (_case, sectionTitle, contentId) => {
    expect(topicToMeasurementEvent(ANALYTICS_TOPICS.CLASSROOM_SECTION_CLICK, { sectionTitle })?.params).toEqual({
      content_group: 'classroom',
      content_type: 'course_section',
      content_id: contentId,
    });
    // The sub-section topic reads a different info field, so the same limit is checked through its
    // own row.
    expect(
      topicToMeasurementEvent(ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_CLICKED, { subsectionTitle: sectionTitle })?.params
        .content_id,
    ).toBe(contentId);
  });

  // Holds the fields of every action at once. A param that shows up under the wrong action
  // therefore comes from the choice of params, not from the posted data.
  const interaction = {
    courseId: 'c-1',
    action: 'pause',
    videoCurrentSec: 12,
    interactionMethod: 'keyboard',
    seekFromSec: 10,
    seekToSec: 40,
    changeVolumeFrom: 0.2,
    changeVolumeTo: 0.8,
    speed: 1.5,
  };
  // "pause" has no params of its own. "constructor" is a name that plain objects inherit: a lookup
  // without an own-key check would find a function there, and looping over it as a list of pairs
  // would throw.
  it.each([
    ['pause', {}],
    ['seek_forward', { seek_from_sec: 10, seek_to_sec: 40 }],
    ['seek_backward', { seek_from_sec: 10, seek_to_sec: 40 }],
    ['volume_change', { change_volume_from: 0.2, change_volume_to: 0.8 }],
    ['speed_change', { speed: 1.5 }],
    ['constructor', {}],
  ])('adds to a video interaction of action %s only its own params', (action, extra) => {
    expect(
      topicToMeasurementEvent(ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_VIDEO_INTERACTION, { ...interaction, action }),
    ).toEqual({
      name: 'classroom_subsection_video_interaction',
      params: {
        content_group: 'classroom',
        course_id: 'c-1',
        action,
        video_current_sec: 12,
        interaction_method: 'keyboard',
        ...extra,
      },
    });
  });

  it('leaves out the params whose info fields the poster left out', () => {
    // One field is present but undefined and the others are absent; both must give no param.
    const event = topicToMeasurementEvent(ANALYTICS_TOPICS.QUIZ_START, { quizId: 'q-1', courseId: undefined });

    expect(event).toEqual({ name: 'quiz_start', params: { content_group: 'quiz', quiz_id: 'q-1' } });
    // toEqual treats an undefined property as missing, so only this look at the keys proves that
    // course_id wasn't set to undefined.
    expect(Object.keys(event!.params)).not.toContain('course_id');
  });

  // The first topic is a known one that has no row. "toString" would be found on the prototype by
  // a plain lookup, and the function found there would pass as a row and yield an event instead of
  // null.
  it.each([
    ['the planner onboarding', ANALYTICS_TOPICS.WAYFOLD_ONBOARDING_CLICKED],
    ['an unknown topic', 'SOMETHING_ELSE'],
    ['a name of the object prototype', 'toString'],
  ])('sends nothing for %s', (_case, topic) => {
    expect(topicToMeasurementEvent(topic, {})).toBeNull();
  });
});
