import { getAppConfig } from '@/core/config';
import { apiFetch, HTTP_METHODS, type RequestOptions } from '@/core/request';

// The session cookie is wanted even when a token is stored, so credentials go along always.
const COOKIE_SESSION_OPTIONS: RequestOptions = {
  parseJson: true,
  includeCredentials: true,
  isForceIncludeCredentials: true,
  includeContentType: true,
  isRedirect: false,
};

/** Asks the user service to set its session cookie for this web view; fails with the error of `apiFetch`. */
export async function retrieveCookieSession(): Promise<void> {
  await apiFetch(`${getAppConfig().userApi}/me/session`, null, HTTP_METHODS.GET, undefined, COOKIE_SESSION_OPTIONS);
}

export function useCookieSession() {
  return { retrieveCookieSession };
}
