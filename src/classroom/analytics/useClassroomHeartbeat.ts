/*
 * Takes the course and its in-progress sub-section from the classroom context and hands back a
 * function that reports them, first through `logAction` and then through `publishTopic`. Nothing
 * is sent until the caller invokes it. Gaps in the data are filled at that moment by the helpers
 * from `records`.
 */
import { useCallback, useMemo } from 'react';
import { ANALYTICS_TOPICS, formatBangkokTimestamp, GA_EVENT_NAMES, useLogAction } from '@/core/analytics';
import { useClassroomContext } from '../provider';
import { buildHeartbeatLabel, courseModeOf, orDash, publishTopic } from './records';

/** The classroom's heartbeat: one classic event and one topic, about the sub-section in progress. */
export function useClassroomHeartbeat(): { sendHeartbeat(): void } {
  const logAction = useLogAction();
  const { courseId, courseData } = useClassroomContext();
  // Single values are picked out of `courseData` so that a new object with equal contents does not
  // produce a new `sendHeartbeat`.
  const courseRevision = courseData?.courseRevision;
  const courseMode = courseData?.courseMode;
  const { id, title, contentType } = courseData?.inProgressSubsection ?? {};

  const sendHeartbeat = useCallback(() => {
    logAction({
      category: GA_EVENT_NAMES.CLASSROOM_ACTION,
      action: GA_EVENT_NAMES.HEARTBEAT,
      label: buildHeartbeatLabel({ id, title, contentType }),
      nonInteraction: true,
    });
    publishTopic(ANALYTICS_TOPICS.CLASSROOM_HEARTBEAT, {
      courseId: orDash(courseId),
      revision: orDash(courseRevision),
      subsectionId: orDash(id),
      subsectionTitle: orDash(title),
      subsectionContentType: orDash(contentType),
      clientTimestamp: formatBangkokTimestamp(),
      courseMode: courseModeOf(courseMode),
    });
  }, [logAction, id, title, contentType, courseId, courseRevision, courseMode]);

  return useMemo(() => ({ sendHeartbeat }), [sendHeartbeat]);
}
