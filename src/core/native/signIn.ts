import { envConstants, getAppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { apiFetch, HTTP_METHODS } from '@/core/request';
import { deviceStorage } from '@/core/storage';
import { PROVIDER_KEY, PROVIDER_SINCE_KEY, REDIRECT_PATH_KEY, toInAppPath } from './appAddresses';
import { isFresh } from './pendingSignIn';
import { openUrl, pageLocation } from './browser';

/** The passport provider's answer to a secure sign-in. */
export interface SecureLoginAnswer {
  accessToken?: string;
  [member: string]: unknown;
}

/** A token link's query, decoded: who the provider signed in, and the provider's token. */
export interface ProviderTokenRecord {
  username?: string;
  token?: string;
  [name: string]: string | undefined;
}

/** The sign-in loading page, with the path to open once signed in. */
export function goToLandingPage(redirectPath?: string): void {
  const base = envConstants.APP_URL ? `${envConstants.APP_URL}/login-loading` : envConstants.REDIRECT_URL;
  const url = redirectPath ? `${base}?redirectPath=${encodeURIComponent(toInAppPath(redirectPath))}` : base;
  console.log('goToLandingPage', url);
  pageLocation.assign(url);
}

/** The app's token page; only while `APP_URL` is set. */
export function navigateToLoginWithToken(accessToken: string, redirectPath?: string): void {
  const redirect = redirectPath ? `&redirectUrl=${encodeURIComponent(toInAppPath(redirectPath))}` : '';
  pageLocation.assign(`${envConstants.APP_URL}/loginWithToken?token=${encodeURIComponent(accessToken)}${redirect}`);
}

async function takeStored(key: string): Promise<string | null> {
  const value = await deviceStorage.getItem(key);
  await deviceStorage.removeItem(key);
  return value;
}

/**
 * The given provider key, else the stored one of a sign-in in progress
 * (removed), while that sign-in started less than `SIGN_IN_PENDING_MS` ago.
 */
export async function getStoredProvider(
  providerKey?: string | null,
  now: number = Date.now(),
): Promise<string | undefined> {
  if (providerKey) return providerKey;
  const provider = await takeStored(PROVIDER_KEY);
  const since = Number(await takeStored(PROVIDER_SINCE_KEY));
  if (!provider) return undefined;
  if (!isFresh(since, now)) {
    logger.warn('The stored sign-in in progress is too old; ignored');
    return undefined;
  }
  return provider;
}

/** The given path when not empty, else the stored one (removed), else the empty text. */
export async function getStoredRedirectPath(path?: string | null): Promise<string> {
  if (path) return path;
  return (await takeStored(REDIRECT_PATH_KEY)) ?? '';
}

/**
 * Exchanges a passport provider's secure token for an access token. Sends
 * nothing and answers nothing when no configured provider has the key. The
 * request carries the app secret: never log the body or the provider entry.
 */
export async function requestSecureLogin(
  secureToken: string,
  providerKey: string | null | undefined,
): Promise<SecureLoginAnswer | undefined> {
  if (!providerKey) return undefined;
  const providers = getAppConfig().vantrelLogin?.passportProviders ?? [];
  const entry = providers.find((candidate) => candidate?.provider === providerKey);
  if (!entry?.secureLoginUrl) {
    logger.debug('requestSecureLogin: no provider', providerKey);
    return undefined;
  }
  return apiFetch<SecureLoginAnswer>(entry.secureLoginUrl, null, HTTP_METHODS.POST, {
    appId: entry.secureLoginAppId,
    appSecret: entry.secureLoginAppSecret,
    secureToken,
  });
}

/**
 * Signs in with a provider's token from a token link: the user API's token
 * page, in the in-app browser on the phone and in place elsewhere.
 */
export async function loginWithProviderToken({ username, token }: ProviderTokenRecord): Promise<void> {
  if (!username || !token) {
    logger.warn('loginWithProviderToken: a username and a token are required');
    return;
  }
  const dot = username.indexOf('.');
  const provider = dot === -1 ? username : username.slice(0, dot);
  await deviceStorage.setItem(PROVIDER_KEY, provider);
  await deviceStorage.setItem(PROVIDER_SINCE_KEY, String(Date.now()));
  const url = `${getAppConfig().userApi}/loginWithToken?providerName=${encodeURIComponent(provider)}&token=${encodeURIComponent(token)}`;
  await openUrl(url, () => pageLocation.assign(url));
}
