import { getAppConfig } from '@/core/config';
import { getDeviceInfo } from '@/core/device';
import { logger } from '@/core/logger';
import { accessTokenStore } from '@/core/storage';
import { buildQueryString } from './buildQueryString';
import { defaultHandleErrors } from './errors';
import { isServiceAddress } from './trustedOrigins';

export const HTTP_METHODS = {
  GET: 'GET',
  POST: 'POST',
  PATCH: 'PATCH',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type HttpMethod = (typeof HTTP_METHODS)[keyof typeof HTTP_METHODS];

/** A caller's record replaces the default whole: a member left out counts as false, `parseJson` as true. */
export interface RequestOptions {
  parseJson?: boolean;
  includeCredentials?: boolean;
  includeContentType?: boolean;
  isRedirect?: boolean;
  isForceIncludeCredentials?: boolean;
}

export const DEFAULT_REQUEST_OPTIONS: RequestOptions = {
  parseJson: true,
  includeCredentials: true,
  includeContentType: true,
  isRedirect: false,
  isForceIncludeCredentials: false,
};

export interface ResponseHandlers {
  handleRedirect?(response: Response): void;
  handleErrors?(response: Response, url: string): Response | Promise<Response>;
}

export const DEVICE_IDENTITY_HEADER = 'x-forwarded-device-identity';

function withTimeout<T>(pending: Promise<T>, timeoutMs: number, message: string): Promise<T> {
  // The request goes on after the time-out; its late answer, or failure, is dropped.
  pending.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), timeoutMs);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

/**
 * Every REST call of the client. The stored access token and the device id go
 * only to the service's own origins; elsewhere only a token the caller hands
 * over for that request (the fallback) is sent. Answers: the JSON value or text, {} for 204,
 * or the answer itself when it came through a handled redirect.
 *
 * The query goes unencoded (see `buildQueryString`): only values of our own
 * code or configuration belong in it, and never a token, since the address is logged.
 */
export async function apiFetch<T = unknown>(
  url: string,
  query: Record<string, unknown> | null = null,
  method: HttpMethod = HTTP_METHODS.GET,
  body?: unknown,
  options: RequestOptions = DEFAULT_REQUEST_OPTIONS,
  handlers: ResponseHandlers = {},
  timeoutMs?: number,
  fallbackToken?: string,
): Promise<T> {
  const settings = options ?? DEFAULT_REQUEST_OPTIONS;
  const finalUrl = query ? url + buildQueryString(query) : url;

  const accessToken = accessTokenStore().getAccessToken();
  const toService = isServiceAddress(finalUrl, getAppConfig());
  const bearer = accessToken && toService ? accessToken : fallbackToken || null;

  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  if (settings.includeContentType) headers['Content-Type'] = 'application/json';

  const init: RequestInit = { method, headers, redirect: 'follow' };
  if (settings.isForceIncludeCredentials) init.credentials = 'include';
  // A bearer token signs the request in by itself; without one the cookie session must.
  else if (settings.includeCredentials) init.credentials = bearer ? 'omit' : 'include';
  if (body) init.body = JSON.stringify(body);

  logger.debug('url is', method, finalUrl);
  try {
    const sending = (async () => {
      const { uuid } = await getDeviceInfo();
      if (uuid !== undefined && toService) headers[DEVICE_IDENTITY_HEADER] = String(uuid);
      return fetch(finalUrl, init);
    })();
    const answer =
      typeof timeoutMs === 'number'
        ? await withTimeout(sending, timeoutMs, `fetch path: ${finalUrl}, timeout(ms): ${timeoutMs}`)
        : await sending;

    const response = await (handlers.handleErrors ?? defaultHandleErrors)(answer, finalUrl);
    if (settings.isRedirect && response.redirected) {
      if (handlers.handleRedirect) handlers.handleRedirect(response);
      // The request helper sits below the native layer's openUrl: a caller that must open elsewhere passes handleRedirect.
      else window.open(response.url, '_blank');
      return response as T;
    }
    if (response.status === 204) return {} as T;
    return (settings.parseJson === false ? await response.text() : await response.json()) as T;
  } catch (error) {
    logger.debug('err', error);
    throw error;
  }
}
