import { getAppConfig } from '@/core/config';
import { apiFetch, HTTP_METHODS } from '@/core/request';

// Browsers count loopback addresses as secure: only a developer's own machine serves them.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The token service's base address, or null when the deployment names none or
 * names one that is not https: the session token travels to it.
 */
export function cloudTokenServiceAddress(
  configured: unknown = getAppConfig().firebase.authenticationServiceApi,
): string | null {
  if (typeof configured !== 'string' || configured.trim() === '') return null;
  let address: URL;
  try {
    address = new URL(configured.trim());
  } catch {
    return null;
  }
  if (address.username || address.password) return null;
  const secure =
    address.protocol === 'https:' || (address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname));
  return secure ? address.href.replace(/\/+$/, '') : null;
}

/** The signed-in student's short-lived session token, from the user service. */
export async function requestUserSessionToken(): Promise<string> {
  const answer = await apiFetch<unknown>(`${getAppConfig().userApi}/me/session`, {}, HTTP_METHODS.POST);
  if (typeof answer !== 'string' || answer === '') throw new Error('The user service answered no session token');
  return answer;
}

/**
 * Exchanges a session token for the cloud app's custom token. Sent directly:
 * the token service gets neither the access token nor the device header. An
 * error answer or an empty one is refused here, never taken for a token.
 */
export async function requestCloudCustomToken(sessionToken: string): Promise<string> {
  const base = cloudTokenServiceAddress();
  if (base === null) throw new Error('No https address of the cloud token service is configured');
  const answer = await fetch(`${base}/login`, {
    method: HTTP_METHODS.POST,
    headers: { Authorization: `Bearer ${sessionToken}`, 'Content-Type': 'application/json' },
  });
  if (!answer.ok) throw new Error(`The cloud token service answered ${answer.status}`);
  const customToken = (await answer.text()).trim();
  if (customToken === '') throw new Error('The cloud token service answered no token');
  return customToken;
}
