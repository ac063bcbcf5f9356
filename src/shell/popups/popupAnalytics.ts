import { useCallback } from 'react';
import { publishAnalyticsTopic, useLogAction } from '@/core/analytics';
import { getProviderCode } from '@/core/constants';
import { POPUP_ANNOUNCEMENT_CATEGORY, type PopupAnnouncementAction } from './constants';

/** The campaign of a pop-up in the analytics: the school's code ("KS" or "BV"), "-" and the title. */
export function getPopupCampaignLabel(
  providerName: string | null | undefined,
  title: string | null | undefined,
): string {
  return `${getProviderCode(providerName)}-${title ?? ''}`;
}

/** Sends one of the pop-up announcement's events as a classic event and as its analytics topic. */
export function usePopupAnnouncementAnalytics(
  providerName: string | null | undefined,
  title: string | null | undefined,
): (event: PopupAnnouncementAction) => void {
  const logAction = useLogAction();
  return useCallback(
    ({ action, topic }: PopupAnnouncementAction) => {
      logAction({ category: POPUP_ANNOUNCEMENT_CATEGORY, action, label: getPopupCampaignLabel(providerName, title) });
      publishAnalyticsTopic(topic, { campaignName: title ?? '' });
    },
    [logAction, providerName, title],
  );
}
