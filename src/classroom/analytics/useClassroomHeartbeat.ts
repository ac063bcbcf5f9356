import { useCallback, useMemo } from 'react';
import {
  ANALYTICS_TOPICS,
  formatAnalyticsTimestamp,
  GA_EVENT_NAMES,
  hyphenateLabel,
  publishAnalyticsTopic,
  useLogAction,
} from '@/core/analytics';

export interface HeartbeatSubsection {
  id?: string | null;
  title?: string | null;
  contentType?: string | null;
}

/** What the heartbeat reports of the open classroom. */
export interface ClassroomHeartbeatSource {
  courseId?: string | null;
  courseRevision?: string | number | null;
  courseMode?: string | null;
  inProgressSubsection?: HeartbeatSubsection | null;
}

const isMissing = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';
const labelPart = (value: string | null | undefined) => (isMissing(value) ? 'Unknown' : hyphenateLabel(value));
const orDash = <T>(value: T | null | undefined) => (isMissing(value) ? '-' : value);

/** The classroom's heartbeat: one classic event and one topic, about the sub-section in progress. */
export function useClassroomHeartbeat({
  courseId,
  courseRevision,
  courseMode,
  inProgressSubsection,
}: ClassroomHeartbeatSource): { sendHeartbeat(): void } {
  const logAction = useLogAction();
  const { id, title, contentType } = inProgressSubsection ?? {};

  const sendHeartbeat = useCallback(() => {
    logAction({
      category: GA_EVENT_NAMES.CLASSROOM_ACTION,
      action: GA_EVENT_NAMES.HEARTBEAT,
      label: `C:${labelPart(id)}|S:${labelPart(title)}|SS:${labelPart(contentType)}`,
      nonInteraction: true,
    });
    publishAnalyticsTopic(ANALYTICS_TOPICS.CLASSROOM_HEARTBEAT, {
      courseId: orDash(courseId),
      revision: orDash(courseRevision),
      subsectionId: orDash(id),
      subsectionTitle: orDash(title),
      subsectionContentType: orDash(contentType),
      clientTimestamp: formatAnalyticsTimestamp(),
      courseMode: isMissing(courseMode) ? 'TRADITIONAL' : courseMode,
    });
  }, [logAction, id, title, contentType, courseId, courseRevision, courseMode]);

  return useMemo(() => ({ sendHeartbeat }), [sendHeartbeat]);
}
