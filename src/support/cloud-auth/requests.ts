import { getAppConfig } from '@/core/config';
import { apiFetch, HTTP_METHODS } from '@/core/request';

/** The signed-in student's short-lived session token, from the user service. */
export async function requestUserSessionToken(): Promise<string> {
  const answer = await apiFetch<unknown>(`${getAppConfig().userApi}/me/session`, {}, HTTP_METHODS.POST);
  if (typeof answer !== 'string' || answer === '') throw new Error('The user service answered no session token');
  return answer;
}

/**
 * Exchanges a session token for the cloud app's custom token. Sent directly:
 * the token service gets neither the access token nor the device header. An
 * error answer comes back as its text, and the cloud sign-in then refuses it.
 */
export async function requestCloudCustomToken(sessionToken: string): Promise<string> {
  const base = getAppConfig().firebase.authenticationServiceApi.replace(/\/+$/, '');
  const answer = await fetch(`${base}/login`, {
    method: HTTP_METHODS.POST,
    headers: { Authorization: `Bearer ${sessionToken}`, 'Content-Type': 'application/json' },
  });
  return answer.text();
}
