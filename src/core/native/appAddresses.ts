import { envConstants, getAppConfig } from '@/core/config';

export const APP_SCHEME = 'plenora';
/** The start of every address of the app's own scheme. */
export const APP_SCHEME_PREFIX = `${APP_SCHEME}://`;

/** Device-store keys of a sign-in in progress; each is removed when read. */
export const PROVIDER_KEY = 'provider';
/** When the stored provider's sign-in started, in milliseconds since 1970. */
export const PROVIDER_SINCE_KEY = 'providerSince';
export const REDIRECT_PATH_KEY = 'redirectPath';

const DEFAULT_LANDING_ROUTE = '/my-courses';

/** The app base: `APP_URL`, else the app scheme. Read at each use, as the build constants may be set by tests. */
export function appBase(): string {
  return envConstants.APP_URL || APP_SCHEME_PREFIX;
}

/** Where a passport provider returns a secure token to. */
export function callbackBase(): string {
  return envConstants.APP_SECURE_LOGIN_CALLBACK_URL || `${APP_SCHEME_PREFIX}token/`;
}

/**
 * Whether the text holds whitespace or a control character. Browsers drop
 * tabs and line breaks from addresses, so "/\t/host" would become "//host":
 * a path check refuses such a value before its other rules.
 */
export function hasSpaceOrControl(text: string): boolean {
  return /[\p{Cc}\p{White_Space}]/u.test(text);
}

/**
 * A path of this client: no whitespace or control character, one leading
 * "/", no "//" (another host) and no backslash (read as "/" by browsers).
 */
export function isInAppPath(path: string): boolean {
  if (hasSpaceOrControl(path)) return false;
  return path.startsWith('/') && !path.includes('//') && !path.includes('\\');
}

function landingRoute(): string {
  const configured = getAppConfig().landingRoute;
  return configured && isInAppPath(configured) ? configured : DEFAULT_LANDING_ROUTE;
}

/**
 * The path to open after a sign-in or an app link. The value comes from an
 * app link or the device store, which any app can fill: only a path of this
 * client passes, anything else becomes the landing route.
 */
export function toInAppPath(path: string): string {
  const joined = path.startsWith('/') ? path : `/${path}`;
  return isInAppPath(joined) ? joined : landingRoute();
}
