import { envConstants } from '@/core/config';
import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { getPlatform } from '@/core/platform';
import { deviceStorage } from '@/core/storage';
import { APP_SCHEME_PREFIX, REDIRECT_PATH_KEY, appBase, callbackBase, toInAppPath } from './appAddresses';
import { closeBrowser } from './browser';
import {
  getStoredProvider,
  getStoredRedirectPath,
  goToLandingPage,
  loginWithProviderToken,
  navigateToLoginWithToken,
  requestSecureLogin,
  type ProviderTokenRecord,
} from './signIn';

/** Reads the signed-in profile: its `username` only. */
export type UserInfoReader = () => { username?: string | null } | null | undefined;
/** Reads the passport provider of a sign-in started on this page. */
export type ProviderReader = () => string | null | undefined;
/** Opens an app path inside the app. */
export type AppNavigate = (path: string) => void;

/** The query as the provider writes it: no decoding, a later name wins. */
function readRawQuery(query: string): ProviderTokenRecord {
  const record: ProviderTokenRecord = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const equals = part.indexOf('=');
    const name = equals === -1 ? part : part.slice(0, equals);
    record[name] = equals === -1 ? '' : part.slice(equals + 1);
  }
  return record;
}

function secureTokenOf(url: string, base: string): string {
  const afterBase = url.slice(url.indexOf(base) + base.length);
  const secondBase = afterBase.indexOf(base);
  const token = secondBase === -1 ? afterBase : afterBase.slice(0, secondBase);
  const hash = token.indexOf('#');
  return hash === -1 ? token : token.slice(0, hash);
}

async function handleTokenLink(url: string): Promise<void> {
  const question = url.indexOf('?');
  const pathPart = question === -1 ? url : url.slice(0, question);
  const query = question === -1 ? '' : url.slice(question + 1);
  const redirectPath = pathPart.includes(`${APP_SCHEME_PREFIX}/`) ? pathPart : pathPart.replace(APP_SCHEME_PREFIX, '');
  await deviceStorage.setItem(REDIRECT_PATH_KEY, redirectPath);
  loginWithProviderToken(readRawQuery(query)).catch((error: unknown) => logger.error('loginWithProviderToken', error));
}

// Whether the provider key held in memory has already served a return link.
// Without this, any later return link of the page's life would still be
// exchanged, and could sign the student in as another account.
let inMemoryProviderUsed = false;

/** A sign-in through a passport provider starts: the next return link may be taken. */
export function noteSignInStarted(): void {
  inMemoryProviderUsed = false;
}

async function handleSecureLoginCallback(url: string, getProvider: ProviderReader): Promise<void> {
  // A return link is acted on only while a sign-in started here waits for it:
  // any other app could open one with a token of its own choosing.
  const inMemory = inMemoryProviderUsed ? undefined : getProvider();
  if (inMemory) inMemoryProviderUsed = true;
  const provider = await getStoredProvider(inMemory);
  if (!provider) {
    logger.warn('A sign-in return link came with no sign-in in progress; ignored');
    return;
  }
  await closeBrowser();
  const secureToken = secureTokenOf(url, callbackBase());
  const redirectPath = await getStoredRedirectPath();
  let answer: Awaited<ReturnType<typeof requestSecureLogin>>;
  try {
    answer = await requestSecureLogin(secureToken, provider);
  } catch (error) {
    logger.error('requestSecureLogin failed', error instanceof Error ? error.message : error);
    return;
  }
  if (!answer || typeof answer !== 'object') return;
  if (answer.accessToken && envConstants.APP_URL) navigateToLoginWithToken(answer.accessToken, redirectPath);
  else goToLandingPage(`/${redirectPath}`);
}

async function handleAppLink(url: string, navigate: AppNavigate): Promise<void> {
  await closeBrowser();
  const at = url.lastIndexOf(APP_SCHEME_PREFIX);
  const path = at === -1 ? url : url.slice(at + APP_SCHEME_PREFIX.length);
  navigate(toInAppPath(await getStoredRedirectPath(path)));
}

/**
 * Handles one app link: a token link of a passport provider, the return link
 * of a secure sign-in, or a plain link to a path of the app.
 */
export async function handleAppUrl(
  getUser: UserInfoReader,
  getProvider: ProviderReader,
  navigate: AppNavigate,
  url: string,
): Promise<void> {
  const username = getUser()?.username;
  const signedInHere = Boolean(username) && url.includes(`username=${username}`);
  if (url.includes('username') && !signedInHere && url.includes('token')) return handleTokenLink(url);
  if (url.includes(callbackBase())) return handleSecureLoginCallback(url, getProvider);
  if (url.includes(appBase())) return handleAppLink(url, navigate);
}

// One listener for the page's life: a link must be handled once however often the route table mounts.
let appUrlListening = false;

/**
 * Starts handling app links. On the phone the runtime's URL-open events go to
 * `handleAppUrl`; elsewhere the path (a "redirectTo" event's) is handled at once.
 */
export async function routeListener(
  getUser: UserInfoReader,
  getProvider: ProviderReader,
  path = '',
  navigate: AppNavigate,
): Promise<void> {
  const handle = (url: string) =>
    handleAppUrl(getUser, getProvider, navigate, url).catch((error: unknown) => logger.error('handleAppUrl', error));

  if (getPlatform().isNativePlatform() && !getDesktopShell()) {
    if (appUrlListening) return;
    appUrlListening = true;
    try {
      await getPlatform().app.addListener?.('appUrlOpen', ({ url }) => void handle(url));
    } catch (error) {
      appUrlListening = false;
      logger.error('routeListener: the app links cannot be listened to', error);
    }
    return;
  }
  await handle(path.includes(APP_SCHEME_PREFIX) ? path : APP_SCHEME_PREFIX + path);
}
