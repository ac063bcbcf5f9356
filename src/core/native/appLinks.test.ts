import { resolve } from 'node:path';
import { readSecureLoginApp } from '../../../dev/passport/routes';
import { setupStandIn, STAND_IN_ORIGIN, STUDENTS, USER_API } from '../../test/standIn';
import { envConstants } from '@/core/config';
import { logger } from '@/core/logger';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { accessTokenStore } from '@/core/storage';
import { handleAppUrl, routeListener } from './appLinks';
import { pageLocation } from './browser';
import { endSignInInProgress, noteSignInStarted, SIGN_IN_PENDING_MS } from './pendingSignIn';
import { getStoredProvider, getStoredRedirectPath, goToLandingPage, loginWithProviderToken } from './signIn';

const APP = readSecureLoginApp(resolve(import.meta.dirname, '..', '..', '..', 'config'), {});
/**
 * Overrides are spread last and win, so a test can swap the secret alone and keep the rest of a
 * working entry.
 */
const kestrum = (overrides: Record<string, unknown> = {}) => ({
  provider: 'kestrum',
  secureLoginUrl: `${STAND_IN_ORIGIN}/user-api-native/login/kestrum/secureLogin`,
  secureLoginAppId: APP.appId,
  secureLoginAppSecret: APP.appSecret,
  ...overrides,
});

const standIn = setupStandIn({ config: { userApi: USER_API, vantrelLogin: { passportProviders: [kestrum()] } } });
/**
 * Replaced before each test. A test that sets another platform leaves this one inactive, so its
 * store and opened pages then show nothing.
 */
let phone: FakePlatform;
let assign: ReturnType<typeof vi.fn<(url: string) => void>>;
const navigate = vi.fn<(path: string) => void>();
/**
 * A record with neither `id` nor `username` counts as a profile not yet known, so a token link
 * makes the handler ask the user service who is signed in.
 */
const nobody = () => ({});
/**
 * With no provider in memory, a return link has to find its provider in the device store.
 */
const noProvider = () => undefined;

/**
 * The merge is shallow: a given `vantrelLogin` replaces the whole default one, its provider list
 * included.
 */
const useConfig = (config: Record<string, unknown> = {}) =>
  standIn.useConfig({ userApi: USER_API, vantrelLogin: { passportProviders: [kestrum()] }, ...config });

/**
 * Without `APP_URL` the assigned address is relative, such as "/login-loading", and needs a base
 * to parse; an absolute address ignores the base. Throws when nothing was assigned.
 */
const assignedUrl = () => new URL(assign.mock.lastCall![0], 'http://app.test');
/**
 * Counts the requests sent to the provider's exchange address, refused ones included.
 */
const exchanges = () => standIn.requests().filter((request) => request.url.endsWith('/secureLogin')).length;

/** Malee is signed in at the user service; the page has no profile yet. */
function signedInAtTheServiceOnly() {
  // The token makes the user service know the student, while the empty record returned keeps the
  // page from knowing them.
  accessTokenStore().saveAccessToken(standIn.accessToken('malee'));
  return {};
}

/** The device store of a token link's sign-in, begun `ago` milliseconds before. */
function storeSignInInProgress(ago = 0, provider = 'kestrum') {
  // Both keys are needed: a provider stored without its start is not accepted for a return link.
  phone.stored.set('provider', provider);
  phone.stored.set('providerSince', String(Date.now() - ago));
}

beforeEach(async () => {
  // The handler asks its provider reader only while a sign-in is pending in memory, so tests that
  // pass `() => 'kestrum'` depend on this call.
  noteSignInStarted();
  phone = createFakePlatform({ native: true });
  setPlatform(phone);
  assign = vi.fn();
  vi.spyOn(pageLocation, 'assign').mockImplementation(assign);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockReset();
  // The app base is read from here at each use, so a value left behind would change which links
  // later tests recognise.
  envConstants.APP_URL = undefined;
  accessTokenStore().removeAccessToken();
  await endSignInInProgress();
  resetPlatform();
});
describe('a token link', () => {
  it.each([
    ['plenora://classroom/1?username=kestrum.somchai&token=abc', 'classroom/1'],
    ['plenora:///classroom/1?username=kestrum.somchai&token=abc', 'plenora:///classroom/1'],
  ])('%s stores the path, the provider, and opens the token page in the in-app browser', async (url, stored) => {
    await handleAppUrl(nobody, noProvider, navigate, url);

    // The handler starts the provider sign-in without awaiting it, so the page may open after
    // `handleAppUrl` has resolved.
    await vi.waitFor(() => expect(phone.opened).toHaveLength(1));
    expect(phone.stored.get('redirectPath')).toBe(stored);
    expect(phone.stored.get('provider')).toBe('kestrum');
    expect(Date.now() - Number(phone.stored.get('providerSince'))).toBeLessThan(1000);
    expect(phone.opened[0].url).toBe(`${USER_API}/loginWithToken?providerName=kestrum&token=abc`);
  });

  // The query is split at the first "=" of each part and decoded once, and decoding leaves "+"
  // alone. Both spellings therefore become "abc+def==", which is then encoded again for the token
  // page.
  it.each([
    ['encoded', 'abc%2Bdef%3D%3D'],
    ['as is', 'abc+def=='],
  ])('sends a provider token written %s in the link encoded once', async (_case, written) => {
    await handleAppUrl(nobody, noProvider, navigate, `plenora://classroom/1?username=kestrum.somchai&token=${written}`);

    await vi.waitFor(() => expect(phone.opened).toHaveLength(1));
    expect(phone.opened[0].url).toBe(`${USER_API}/loginWithToken?providerName=kestrum&token=abc%2Bdef%3D%3D`);
    // Reading a query turns a bare "+" into a space, so getting "+" back shows that it was sent as
    // "%2B".
    expect(new URL(phone.opened[0].url).searchParams.get('token')).toBe('abc+def==');
  });

  // In the second case the token comes first in the query: its part is dropped, while the user
  // name, `tab=2` and the fragment stay as written and become part of the path opened.
  it.each([
    ['plenora://my-courses?username=kestrum.somchai&token=abc', '/my-courses?username=kestrum.somchai'],
    [
      'plenora://classroom/5?token=abc%2B&username=kestrum.somchai&tab=2#part',
      '/classroom/5?username=kestrum.somchai&tab=2#part',
    ],
  ])(
    'is a plain app link, without its token, for the student signed in with that user name (%s)',
    async (url, path) => {
      await handleAppUrl(() => ({ username: 'kestrum.somchai' }), noProvider, navigate, url);
      expect(phone.opened).toEqual([]);
      expect(navigate).toHaveBeenCalledWith(path);
    },
  );

  // User names are compared whole, so "kestrum.somchai2" does not pass for "kestrum.somchai". In
  // the last case the name is unknown to the page and comes from the user service.
  it.each([
    ['another account', () => ({ id: STUDENTS.malee.id, username: 'brivon.malee' }), 'kestrum.somchai'],
    [
      'a longer user name that begins like theirs',
      () => ({ id: STUDENTS.somchai.id, username: 'kestrum.somchai' }),
      'kestrum.somchai2',
    ],
    ['another account, before the profile has come', signedInAtTheServiceOnly, 'kestrum.somchai'],
  ])(
    'is ignored for %s while a student is signed in: nothing stored, opened or exchanged',
    async (_case, getUser, username) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // Called inside the test, not in the table: the last case saves an access token, which must
      // happen after the hooks of the test before have cleared theirs.
      const user = getUser();
      // A sign-in already waiting with its own path makes an overwrite visible: the ignored link
      // must leave "kept" in place.
      storeSignInInProgress();
      phone.stored.set('redirectPath', 'kept');

      await handleAppUrl(
        () => user,
        () => 'kestrum',
        navigate,
        `plenora://classroom/1?username=${username}&token=abc`,
      );

      expect(warn).toHaveBeenCalledWith(expect.stringContaining('another account'));
      expect(phone.opened).toEqual([]);
      expect(assign).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(phone.stored.get('redirectPath')).toBe('kept');
      // The last case has to ask for the profile, so that call is allowed; a login or an exchange
      // would remain in the list and fail the test.
      expect(standIn.calls().filter((call) => !call.endsWith('/users/me'))).toEqual([]);
    },
  );

  // Only a 401 means that nobody is signed in. Reading a 503 the same way would let the link start
  // a sign-in over an account that may be open.
  it('is ignored when the user service cannot tell who is signed in', async () => {
    standIn.app.faults.set('me', { mode: 'fail', status: 503 });
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await handleAppUrl(nobody, noProvider, navigate, 'plenora://classroom/1?username=kestrum.somchai&token=abc');

    expect(phone.opened).toEqual([]);
    expect(phone.stored.has('provider')).toBe(false);
  });

  it('signs in at the user API in a browser, which opens the cookie session and goes to the sign-in loading page', async () => {
    setPlatform(createFakePlatform({ native: false }));
    const token = standIn.app.sessions.issueExternalToken(STUDENTS.somchai.id, 'kestrum');

    await loginWithProviderToken({ username: 'kestrum.somchai', token });

    // The redirect is not followed, so the 302 and its target can be checked themselves.
    const answer = await fetch(assign.mock.lastCall![0], { redirect: 'manual' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/login-loading');
  });

  // The provider is the part of the user name before the dot, or the whole name when it has none.
  it.each([
    ['k.12', 'k'],
    ['k', 'k'],
  ])('takes the provider of the user name %s as %s', async (username, provider) => {
    await loginWithProviderToken({ username, token: 'a/b' });
    expect(phone.stored.get('provider')).toBe(provider);
    expect(phone.opened[0].url).toBe(`${USER_API}/loginWithToken?providerName=${provider}&token=a%2Fb`);
  });
});

describe('the secure sign-in return link', () => {
  // Issues a new token at each call, so tests with several return links do not reuse one.
  const secureToken = () => standIn.app.sessions.issueSecureToken(STUDENTS.somchai.id, 'kestrum');

  it.each([
    ['a fragment', (token: string) => `plenora://token/${token}#state=1`],
    ['a second return address', (token: string) => `plenora://token/${token}plenora://token/junk`],
  ])('exchanges the secure token, read without %s, and goes to the sign-in loading page', async (_case, link) => {
    storeSignInInProgress();
    phone.stored.set('redirectPath', 'classroom/1');
    const close = vi.spyOn(phone.browser, 'close');

    await handleAppUrl(nobody, noProvider, navigate, link(secureToken()));

    expect(close).toHaveBeenCalled();
    expect(assignedUrl().pathname).toBe('/login-loading');
    expect(assignedUrl().searchParams.get('redirectPath')).toBe('/classroom/1');
    // Provider, start and path are all gone, so the same link opened again would find no sign-in
    // waiting.
    expect([...phone.stored.keys()]).toEqual([]);
  });

  // The app base is now a web address, yet the link still uses the app scheme: the handler tests
  // the callback base first and so still recognises it.
  it("goes to the app's token page with the access token when APP_URL is set", async () => {
    envConstants.APP_URL = 'https://app.test';
    phone.stored.set('redirectPath', 'classroom/1');

    await handleAppUrl(nobody, () => 'kestrum', navigate, `plenora://token/${secureToken()}`);

    const url = assignedUrl();
    expect(url.origin + url.pathname).toBe('https://app.test/loginWithToken');
    expect(url.searchParams.get('redirectUrl')).toBe('/classroom/1');
    // Using the token at the user service proves that it is a working one and belongs to the
    // student who signed in.
    const me = await fetch(`${USER_API}/me`, { headers: { authorization: `Bearer ${url.searchParams.get('token')}` } });
    expect((await me.json()).id).toBe(STUDENTS.somchai.id);
  });

  // The first two cases stop before any request. The third reaches the provider once and is
  // refused, and the handler logs that failure instead of rejecting.
  it.each([
    ['no sign-in in progress', undefined, kestrum()],
    ['a provider that matches no entry', 'nobody', kestrum()],
    ['a secret the provider refuses', 'kestrum', kestrum({ secureLoginAppSecret: 'f'.repeat(32) })],
  ])('ends quietly with %s', async (_case, provider, entry) => {
    await useConfig({ vantrelLogin: { passportProviders: [entry] } });
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(
      handleAppUrl(nobody, () => provider, navigate, `plenora://token/${secureToken()}`),
    ).resolves.toBeUndefined();

    expect(assign).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    const exchanges = standIn.requests().filter((request) => request.url.endsWith('/secureLogin'));
    expect(exchanges).toHaveLength(provider === 'kestrum' ? 1 : 0);
    expect(error.mock.calls.length).toBeLessThanOrEqual(1);
  });

  // The reader keeps answering "kestrum", so the limit comes from the pending mark, which the
  // first link uses up. The second link adds no exchange, and a new mark lets the third through.
  it('takes the provider held in memory for one return link only, until a sign-in starts again', async () => {
    await handleAppUrl(nobody, () => 'kestrum', navigate, `plenora://token/${secureToken()}`);
    await handleAppUrl(nobody, () => 'kestrum', navigate, `plenora://token/${secureToken()}`);
    expect(exchanges()).toBe(1);

    noteSignInStarted();
    await handleAppUrl(nobody, () => 'kestrum', navigate, `plenora://token/${secureToken()}`);
    expect(exchanges()).toBe(2);
  });

  // An age equal to the limit already counts as expired. The last row has a provider in memory but
  // no pending mark, so the reader's answer is not used.
  it.each([
    ['held in memory', () => noteSignInStarted(Date.now() - SIGN_IN_PENDING_MS), () => 'kestrum'],
    ['stored', () => storeSignInInProgress(SIGN_IN_PENDING_MS), noProvider],
    ['stored without its start', () => phone.stored.set('provider', 'kestrum'), noProvider],
    ['held in memory, after the sign-in has ended', () => endSignInInProgress(), () => 'kestrum'],
  ])('takes no return link for a sign-in %s that began 10 minutes ago or more', async (_case, arrange, getProvider) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Awaited because ending a sign-in is asynchronous; the other rows finish at once.
    await arrange();

    await handleAppUrl(nobody, getProvider, navigate, `plenora://token/${secureToken()}`);

    expect(exchanges()).toBe(0);
    expect(assign).not.toHaveBeenCalled();
    // A refused link also clears what was stored, so an expired sign-in does not linger.
    expect([...phone.stored.keys()]).toEqual([]);
  });

  // One minute inside the limit: 10 minutes less 60,000 ms gives a sign-in 9 minutes old, which is
  // still accepted.
  it.each([
    ['held in memory', () => noteSignInStarted(Date.now() - SIGN_IN_PENDING_MS + 60_000), () => 'kestrum'],
    ['stored', () => storeSignInInProgress(SIGN_IN_PENDING_MS - 60_000), noProvider],
  ])('takes the return link of a sign-in %s 9 minutes ago', async (_case, arrange, getProvider) => {
    arrange();
    await handleAppUrl(nobody, getProvider, navigate, `plenora://token/${secureToken()}`);
    expect(exchanges()).toBe(1);
    expect(assignedUrl().pathname).toBe('/login-loading');
  });

  it('writes neither the secret nor a token to the log', async () => {
    const written: unknown[] = [];
    for (const level of ['trace', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => void written.push(...args));
    }
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void written.push(...args));
    // With the app address set, the access token travels in the assigned address, where the test
    // can read it and look for it in the log.
    envConstants.APP_URL = 'https://app.test';
    const token = secureToken();

    await handleAppUrl(nobody, () => 'kestrum', navigate, `plenora://token/${token}`);

    const log = JSON.stringify(written);
    const accessToken = assignedUrl().searchParams.get('token')!;
    // An empty log would pass the next check without proving anything.
    expect(written.length).toBeGreaterThan(0);
    for (const secret of [APP.appSecret, token, accessToken]) expect(log).not.toContain(secret);
  });
});

describe('an app link', () => {
  it.each([
    ['plenora://classroom/1', undefined, '/classroom/1'],
    ['plenora://', 'classroom/2', '/classroom/2'],
    ['plenora://plenora://courseCode/A1', undefined, '/courseCode/A1'],
    ['plenora:////evil.example/x', undefined, '/my-courses'],
    ['plenora://\\evil.example', undefined, '/my-courses'],
    ['plenora://', 'https://evil.example/', '/my-courses'],
    ['plenora:///\t/evil.example/r', undefined, '/my-courses'],
    ['plenora://classroom/1 /x', undefined, '/my-courses'],
    ['plenora://classroom/1\u2028', undefined, '/my-courses'],
  ])('%s (stored path %s) opens %s inside the app', async (url, stored, path) => {
    if (stored) phone.stored.set('redirectPath', stored);
    await handleAppUrl(nobody, noProvider, navigate, url);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path);
    expect(phone.stored.has('redirectPath')).toBe(false);
  });

  it('falls back to the configured landing route', async () => {
    await useConfig({ landingRoute: '/home' });
    await handleAppUrl(nobody, noProvider, navigate, 'plenora:////evil.example');
    expect(navigate).toHaveBeenCalledWith('/home');
  });

  // The address contains neither the callback base nor the app base, so no branch handles it.
  it('is ignored when it is no address of the app', async () => {
    await handleAppUrl(nobody, noProvider, navigate, 'https://elsewhere.test/classroom/1');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('routeListener', () => {
  // The listener puts the app scheme before the bare path, so a page event takes the same route as
  // a link.
  it('handles the path of a page event at once in a browser', async () => {
    setPlatform(createFakePlatform({ native: false }));
    await routeListener(nobody, noProvider, 'classroom/3', navigate);
    expect(navigate).toHaveBeenCalledWith('/classroom/3');
  });

  it('listens once per page load inside the phone app, so a link is handled once', async () => {
    // The listening flag lives in the module and stays set once a listener is added. Fresh modules
    // start with it unset, but they also hold their own platform, which is why the phone is set
    // again on the new import.
    vi.resetModules();
    const platform = await import('@/core/platform');
    const freshPhone = platform.createFakePlatform({ native: true });
    platform.setPlatform(freshPhone);
    const links = await import('./appLinks');

    for (let call = 0; call < 3; call += 1) await links.routeListener(nobody, noProvider, '', navigate);
    freshPhone.emit('appUrlOpen', { url: 'plenora://classroom/4' });

    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/classroom/4'));
    expect(freshPhone.listenerCount('appUrlOpen')).toBe(1);
    expect(navigate).toHaveBeenCalledOnce();
  });
});

// A missing path leaves the parameter out altogether, while "//evil.example" is replaced by the
// landing route.
describe('the sign-in loading page', () => {
  it.each([
    [undefined, undefined, '/login-loading', null],
    [undefined, '/classroom/1', '/login-loading', '/classroom/1'],
    ['https://app.test', '/classroom/1', 'https://app.test/login-loading', '/classroom/1'],
    [undefined, '//evil.example', '/login-loading', '/my-courses'],
  ])('with APP_URL %s and the path %s is %s', (appUrl, path, address, redirectPath) => {
    envConstants.APP_URL = appUrl;
    goToLandingPage(path);
    const url = assignedUrl();
    // Without an app address the origin is just the base that `assignedUrl` adds, so the path
    // alone is compared.
    expect(appUrl ? url.origin + url.pathname : url.pathname).toBe(address);
    expect(url.searchParams.get('redirectPath')).toBe(redirectPath);
  });
});

describe('the stored keys of a sign-in in progress', () => {
  it('are read once and removed; a given value comes first', async () => {
    storeSignInInProgress();
    phone.stored.set('redirectPath', 'classroom/1');

    // A given value is returned without using up the stored one, which the next call still finds.
    // An empty path counts as not given. Once the store is empty, the provider reads as undefined
    // and the path as an empty string.
    expect(await getStoredProvider('brivon')).toBe('brivon');
    expect(await getStoredProvider()).toBe('kestrum');
    expect(await getStoredProvider()).toBeUndefined();
    expect(await getStoredRedirectPath('given')).toBe('given');
    expect(await getStoredRedirectPath('')).toBe('classroom/1');
    expect(await getStoredRedirectPath()).toBe('');
  });
});
