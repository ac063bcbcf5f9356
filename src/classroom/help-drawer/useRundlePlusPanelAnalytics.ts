/*
 * Turns the student's actions in the help drawer into analytics topics. Each logger starts from
 * the course code, the course id and the current sub-video, adds the caller's fields and publishes
 * the result at once.
 */
import { useMemo } from 'react';
import {
  ANALYTICS_TOPICS,
  publishAnalyticsTopic,
  type AnalyticsTopic,
  type AnalyticsTopicInfo,
} from '@/core/analytics';
import { useTavrinVideoPlayer } from '@/media/frame-players';
import { useClassroomContext, useClassroomMyCourse } from '../provider';

export interface RundlePlusPanelAnalytics {
  logOpenPanel(): void;
  logClosePanel(fields?: AnalyticsTopicInfo): void;
  logItemClicked(fields?: AnalyticsTopicInfo): void;
  logVoteItem(fields?: AnalyticsTopicInfo): void;
  logItemBackButtonClicked(fields?: AnalyticsTopicInfo): void;
  logOpenRundle(fields?: AnalyticsTopicInfo): void;
  logSubmittedRundleTicket(fields?: AnalyticsTopicInfo): void;
}

/** What the student does in the help drawer, as analytics topics about the course and the video on screen. */
export function useRundlePlusPanelAnalytics(): RundlePlusPanelAnalytics {
  const { courseCode } = useClassroomMyCourse();
  const { courseId } = useClassroomContext();
  const { getCurrentSubVideoId } = useTavrinVideoPlayer();

  // The loggers keep their identity until the course or the getter changes. The drawer's
  // `onOpenDrawer` depends on `logOpenPanel`, so a new object per render would rebuild that
  // callback and the context value too.
  return useMemo(() => {
    // The sub-video is read when the student acts: it changes while the drawer stays open.
    const post =
      (topic: AnalyticsTopic) =>
      (fields: AnalyticsTopicInfo = {}) =>
        publishAnalyticsTopic(topic, { courseCode, courseId, assetId: getCurrentSubVideoId(), ...fields });
    // The caller's fields are spread last and win over the common ones. `logOpenPanel` is wrapped
    // to take none, so an argument such as a click event never ends up in the topic.
    return {
      logOpenPanel: () => post(ANALYTICS_TOPICS.FAQ_OPEN_PANEL)(),
      logClosePanel: post(ANALYTICS_TOPICS.FAQ_CLOSE_PANEL),
      logItemClicked: post(ANALYTICS_TOPICS.FAQ_ITEM_CLICKED),
      logVoteItem: post(ANALYTICS_TOPICS.FAQ_VOTE_ITEM),
      logItemBackButtonClicked: post(ANALYTICS_TOPICS.FAQ_ITEM_BACK_BUTTON_CLICKED),
      logOpenRundle: post(ANALYTICS_TOPICS.FAQ_OPEN_RUNDLE),
      logSubmittedRundleTicket: post(ANALYTICS_TOPICS.FAQ_SUBMITTED_RUNDLE_TICKET),
    };
  }, [courseCode, courseId, getCurrentSubVideoId]);
}
