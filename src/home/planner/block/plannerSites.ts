import { useCallback } from 'react';
import { ANALYTICS_TOPICS, publishAnalyticsTopic, useLogAction } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { fillSessionToken, requestSessionToken } from '@/core/network';

/**
 * Whether a configured planner address may be opened: https, or a path of this deployment's own origin. The
 * onboarding address carries the student's session token, so nothing else ("javascript:", plain http elsewhere).
 */
export function isPlannerAddress(
  configured: unknown,
  pageOrigin: string = window.location.origin,
): configured is string {
  if (typeof configured !== 'string' || configured.trim() === '') return false;
  try {
    const address = new URL(configured, pageOrigin);
    if (address.username || address.password) return false;
    return address.protocol === 'https:' || address.origin === pageOrigin;
  } catch {
    return false;
  }
}

const absolute = (address: string) => new URL(address, window.location.origin).href;

export interface PlannerSiteOpeners {
  goToWayfold: () => Promise<void>;
  /** Absent without a report address. */
  goToWayfoldReport?: () => Promise<void>;
}

/** Opening the planner's site signed in with a short-lived session token, and its report page. */
export function usePlannerSiteOpeners(refreshAll: () => unknown): PlannerSiteOpeners {
  const { onboardingUrl, reportUrl } = useConfig().wayfold ?? {};
  const logAction = useLogAction();
  // The phone app opens it in its in-app browser and says when that closes; then the block reloads.
  const { openUrl } = useNativeBridge();

  const goToWayfold = useCallback(async () => {
    if (!isPlannerAddress(onboardingUrl)) return;
    let token: string;
    try {
      token = await requestSessionToken();
    } catch (error) {
      // Never the address: it is where the token would have gone.
      logger.error('Wayfold: no session token', error instanceof Error ? error.message : error);
      return;
    }
    if (!token) return;
    const url = absolute(fillSessionToken(onboardingUrl, token));
    logAction({ category: 'Wayfold', action: 'Click to open Wayfold Onboarding by TCAS User' });
    publishAnalyticsTopic(ANALYTICS_TOPICS.WAYFOLD_ONBOARDING_CLICKED);
    // The web watches the window it opened to know when it closes, so it keeps its opener.
    await openUrl(url, { onClose: refreshAll });
  }, [onboardingUrl, logAction, openUrl, refreshAll]);

  const goToWayfoldReport = useCallback(async () => {
    if (!isPlannerAddress(reportUrl)) return;
    const url = absolute(reportUrl);
    // Where the host has no browser of its own, a plain new tab that cannot reach back into the client.
    await openUrl(url, () => window.open(url, '_blank', 'noopener,noreferrer'));
  }, [reportUrl, openUrl]);

  return { goToWayfold, goToWayfoldReport: isPlannerAddress(reportUrl) ? goToWayfoldReport : undefined };
}
