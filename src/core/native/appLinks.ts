import { envConstants, getAppConfig } from '@/core/config';
import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { getPlatform } from '@/core/platform';
import { apiFetch, ApiError } from '@/core/request';
import { deviceStorage } from '@/core/storage';
import { APP_SCHEME_PREFIX, REDIRECT_PATH_KEY, appBase, callbackBase, toInAppPath } from './appAddresses';
import { closeBrowser } from './browser';
import { endSignInInProgress, takePendingSignIn } from './pendingSignIn';
import {
  getStoredProvider,
  getStoredRedirectPath,
  goToLandingPage,
  loginWithProviderToken,
  navigateToLoginWithToken,
  requestSecureLogin,
  type ProviderTokenRecord,
} from './signIn';

/** Reads the signed-in profile: its `id` and `username` only; an empty record before sign-in. */
export type UserInfoReader = () => { id?: string | null; username?: string | null } | null | undefined;
/** Reads the passport provider of a sign-in started on this page. */
export type ProviderReader = () => string | null | undefined;
/** Opens an app path inside the app. */
export type AppNavigate = (path: string) => void;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query read into a record, each name and value decoded once; a later name wins. */
function readQuery(query: string): ProviderTokenRecord {
  const record: ProviderTokenRecord = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const equals = part.indexOf('=');
    const name = decodeOnce(equals === -1 ? part : part.slice(0, equals));
    record[name] = equals === -1 ? '' : decodeOnce(part.slice(equals + 1));
  }
  return record;
}

interface TokenLink {
  pathPart: string;
  query: ProviderTokenRecord;
}

/** A passport provider's token link: its query names a `username` and a `token`. */
function tokenLinkOf(url: string): TokenLink | undefined {
  const question = url.indexOf('?');
  if (question === -1) return undefined;
  const query = readQuery(url.slice(question + 1));
  if (query.username === undefined || query.token === undefined) return undefined;
  return { pathPart: url.slice(0, question), query };
}

/** The link without its provider token, the rest of its query as written. */
function withoutToken(url: string): string {
  const question = url.indexOf('?');
  const hash = url.indexOf('#', question);
  const end = hash === -1 ? url.length : hash;
  const kept = url
    .slice(question + 1, end)
    .split('&')
    .filter((part) => decodeOnce(part.split('=')[0]) !== 'token');
  return `${url.slice(0, question)}${kept.length ? `?${kept.join('&')}` : ''}${url.slice(end)}`;
}

/**
 * The user name of the student signed in ('' for one without a name), or
 * null when nobody is. Before the profile has come (the link may have opened
 * the app), the user service is asked.
 */
async function signedInUsername(getUser: UserInfoReader): Promise<string | null> {
  const known = getUser();
  if (known?.id || known?.username) return known.username ?? '';
  try {
    const profile = await apiFetch<{ username?: string | null } | null>(`${getAppConfig().userApi}/me`);
    return profile?.username ?? '';
  } catch (error) {
    if (error instanceof ApiError && error.statusCode === 401) return null;
    throw error;
  }
}

function secureTokenOf(url: string, base: string): string {
  const afterBase = url.slice(url.indexOf(base) + base.length);
  const secondBase = afterBase.indexOf(base);
  const token = secondBase === -1 ? afterBase : afterBase.slice(0, secondBase);
  const hash = token.indexOf('#');
  return hash === -1 ? token : token.slice(0, hash);
}

async function handleTokenLink({ pathPart, query }: TokenLink): Promise<void> {
  const redirectPath = pathPart.includes(`${APP_SCHEME_PREFIX}/`) ? pathPart : pathPart.replace(APP_SCHEME_PREFIX, '');
  await deviceStorage.setItem(REDIRECT_PATH_KEY, redirectPath);
  loginWithProviderToken(query).catch((error: unknown) => logger.error('loginWithProviderToken', error));
}

async function handleSecureLoginCallback(url: string, getProvider: ProviderReader): Promise<void> {
  const inMemory = takePendingSignIn() ? getProvider() : undefined;
  const provider = await getStoredProvider(inMemory);
  const redirectPath = await getStoredRedirectPath();
  // One return link per sign-in: a second one finds nothing waiting.
  await endSignInInProgress();
  if (!provider) {
    logger.warn('A sign-in return link came with no sign-in in progress; ignored');
    return;
  }
  await closeBrowser();
  const secureToken = secureTokenOf(url, callbackBase());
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
  const tokenLink = tokenLinkOf(url);
  if (tokenLink) {
    let signedIn: string | null;
    try {
      signedIn = await signedInUsername(getUser);
    } catch (error) {
      const reason = error instanceof Error ? error.message : error;
      logger.warn('A token link came while the signed-in student could not be told; ignored', reason);
      return;
    }
    if (signedIn === null) return handleTokenLink(tokenLink);
    // Any app can open a token link: it never changes the account of a signed-in student.
    if (tokenLink.query.username !== signedIn) {
      logger.warn('A token link for another account came while a student is signed in; ignored');
      return;
    }
    // The student's own link opens its path; the token stays out of the address, which outside scripts read.
    url = withoutToken(url);
  }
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
