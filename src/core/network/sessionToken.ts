import { getAppConfig } from '@/core/config';
import { apiFetch, HTTP_METHODS } from '@/core/request';

/**
 * A short-lived session token of the signed-in student, for a sister site:
 * the bearer token travels when there is one, the cookie session when not.
 * The service answers a JSON text; anything else counts as no token.
 */
export async function requestSessionToken(userApi: string = getAppConfig().userApi): Promise<string> {
  const answer = await apiFetch<unknown>(`${userApi}/me/session`, {}, HTTP_METHODS.POST, undefined, {
    isRedirect: false,
    includeCredentials: true,
  });
  return typeof answer === 'string' ? answer : '';
}

/** The address with its first "{token}" (only the first) replaced by the token; unchanged without a token. */
export function fillSessionToken(address: string, token: string): string {
  if (!token) return address;
  const encoded = encodeURIComponent(token);
  // A replacer function, so "$&" and the like in a token stay as they are.
  return address.replace('{token}', () => encoded);
}
