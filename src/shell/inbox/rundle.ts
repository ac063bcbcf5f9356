import { logger } from '@/core/logger';
import { apiFetch, HTTP_METHODS } from '@/core/request';
import { TOKEN_PLACEHOLDER } from './constants';

/** The student's token at their passport provider; undefined when the answer holds none. */
export async function requestExternalToken(userApi: string, providerName: string): Promise<string | undefined> {
  const url = `${userApi}/me/externalToken?providerName=${encodeURIComponent(providerName)}`;
  const token = await apiFetch<unknown>(url, null, HTTP_METHODS.GET, undefined, {
    isRedirect: false,
    includeCredentials: true,
  });
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The first "{token}" of the link takes the token; without a token the link stays as it is. */
export function fillToken(link: string, token: string | undefined): string {
  if (!token) return link;
  // A function replacer: a "$" in the token is not a replacement pattern.
  return link.replace(TOKEN_PLACEHOLDER, () => encodeURIComponent(token));
}

export interface RundleDashboardOptions {
  /** `myCourses.rundleRedirectUrl`. */
  link: string | null | undefined;
  requestToken(): Promise<string | undefined>;
  open(url: string): Promise<void>;
  setRedirecting(redirecting: boolean): void;
}

/**
 * Opens the tutor service's dashboard with the student's token. The address
 * carries the token, so it is never logged. The redirecting flag is cleared
 * whatever happens, or the overlay would stay up for good.
 */
export async function openRundleDashboard({ link, requestToken, open, setRedirecting }: RundleDashboardOptions) {
  if (!link) return;
  setRedirecting(true);
  try {
    let address = link;
    if (link.includes(TOKEN_PLACEHOLDER)) {
      try {
        address = fillToken(link, await requestToken());
      } catch (error) {
        logger.warn('Could not get the token for the tutor service', error);
        return;
      }
    }
    try {
      await open(address);
    } catch {
      logger.warn('Could not open the tutor service');
    }
  } finally {
    setRedirecting(false);
  }
}
