import { logger } from '@/core/logger';
import { apiFetch, HTTP_METHODS } from '@/core/request';

const TOKEN_PLACEHOLDER = '{token}';

export interface RundleDashboardSettings {
  userApi: string | undefined;
  providerName: string | null | undefined;
  dashboardUrl: string | null | undefined;
  open(url: string): Promise<void> | void;
}

/**
 * Opens the tutor service's dashboard signed with the student's outside token.
 * The token and the address that carries it are never logged; a failed token
 * request leaves the dashboard unopened without a word to the student.
 */
export async function openRundleDashboard({ userApi, providerName, dashboardUrl, open }: RundleDashboardSettings) {
  if (!userApi || !dashboardUrl) return;
  let token: unknown;
  try {
    token = await apiFetch<unknown>(
      `${userApi}/me/externalToken?providerName=${encodeURIComponent(providerName ?? '')}`,
      null,
      HTTP_METHODS.GET,
      undefined,
      { isRedirect: false, includeCredentials: true },
    );
  } catch {
    logger.warn('The tutor dashboard token could not be fetched');
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  // A function replacer: a "$" in the token is no replacement pattern.
  await open(dashboardUrl.replace(TOKEN_PLACEHOLDER, () => encodeURIComponent(token)));
}
