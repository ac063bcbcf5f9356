/*
 * Reports each inbox action twice, first through logAction and then as a topic message. logAction
 * catches tracker errors, so a failing tracker does not stop the topic from being published.
 */
import { useMemo } from 'react';
import { GA_EVENT_NAMES } from './classicEvents';
import { ANALYTICS_TOPICS, publishAnalyticsTopic } from './topics';
import { useLogAction } from './useLogAction';

const category = GA_EVENT_NAMES.NOTIFICATION;

/** The inbox's events: each a classic event and an analytics topic. */
export function useNotificationAnalytics() {
  const logAction = useLogAction();
  // logAction is the only render value the methods capture, so the returned object keeps its
  // identity until the tracker behind logAction changes.
  return useMemo(
    () => ({
      logNotificationClick() {
        logAction({ category, action: GA_EVENT_NAMES.OPEN_NOTIFICATION_PANEL });
        publishAnalyticsTopic(ANALYTICS_TOPICS.NOTIFICATION_CLICKED);
      },
      logNotificationItemClick(notificationTitle: string) {
        logAction({ category, action: GA_EVENT_NAMES.CLICKED_ON_NOTIFICATION_ITEM, label: notificationTitle });
        publishAnalyticsTopic(ANALYTICS_TOPICS.NOTIFICATION_ITEM_CLICKED, { notificationTitle });
      },
      logNotificationTabClickEvent(tabTitle: string) {
        logAction({ category, action: GA_EVENT_NAMES.SELECT_TAB, label: tabTitle });
        publishAnalyticsTopic(ANALYTICS_TOPICS.NOTIFICATION_TAB_CLICKED, { tabTitle });
      },
    }),
    [logAction],
  );
}
