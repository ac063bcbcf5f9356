import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next, { type BackendModule, type ReadCallback, type ResourceKey } from 'i18next';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import type { Mock } from 'vitest';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { MemoryRouter, Route } from 'react-router-dom';
import classroom from '../../../public/locales/th/classroom.json';
import wayfold from '../../../public/locales/th/wayfold.json';
import { setupStandIn, STUDENTS, USER_API } from '../../test/standIn';
import { logger } from '@/core/logger';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { ApiError } from '@/core/request';
import { accessTokenStore } from '@/core/storage';
import { PART_FAILED_TEXT, PART_RETRY_TEXT } from '@/ui-kit';
import { kitWrapper } from '@/ui-kit/testing';
import { fillSessionToken, NavigateToOrveth, requestSessionToken, WayfoldRedirect } from '.';

/**
 * PLANNER takes the token in its path, ORVETH in its query. ORVETH also carries a redirectPath
 * already, so a test can tell replacing that value from adding a second one.
 */
const PLANNER = 'https://planner.test/login/{token}';
const ORVETH = 'https://orveth.test/auth?token={token}&redirectPath=/old';

const standIn = setupStandIn({ config: { userApi: USER_API } });
const { server } = standIn;

/**
 * A separate i18next instance with its texts handed in: nothing is fetched, so the init promise
 * can go unawaited.
 */
const translations = i18next.createInstance();
void translations
  .use(initReactI18next)
  .init({ lng: 'th', resources: { th: { classroom, wayfold } }, react: { useSuspense: false } });

// The current platform is a module-level variable, so the fake phone of one test would otherwise
// stay in place for the next.
afterEach(() => {
  resetPlatform();
});

/**
 * Tests that leave this out count on no access token being stored; their session request is then
 * refused with 401.
 */
const signIn = () => accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
const sessionCalls = () => standIn.requests().filter((request) => request.url.endsWith('/me/session'));

describe('requestSessionToken', () => {
  it('answers a session token of the signed-in student, posted without a body or content type', async () => {
    signIn();
    const token = await requestSessionToken();
    expect(standIn.app.sessions.studentOfSessionToken(token)).toBe(STUDENTS.somchai.id);
    expect(sessionCalls()[0].method).toBe('POST');
    // No body is passed to apiFetch, so there is no content to declare a type for.
    expect(sessionCalls()[0].headers.get('content-type')).toBeNull();
  });

  it('fails with the service error when nobody is signed in', async () => {
    // Matching on constructor checks the error's class together with its status.
    await expect(requestSessionToken()).rejects.toMatchObject({ constructor: ApiError, statusCode: 401 });
  });
});

describe('fillSessionToken', () => {
  // The first column only names the case. In the second row encodeURIComponent turns "$&$1" into
  // "%24%26%241"; in the last, the empty token returns the address before any replacing, so its
  // placeholder stays.
  it.each([
    ['the first "{token}" only', 'https://a.test/{token}/{token}', 'T1', 'https://a.test/T1/{token}'],
    ['a token with replacement patterns', 'https://a.test/{token}', '$&$1', 'https://a.test/%24%26%241'],
    ['no "{token}"', 'https://a.test/login', 'T1', 'https://a.test/login'],
    ['an empty token', 'https://a.test/{token}', '', 'https://a.test/{token}'],
  ])('replaces %s', (_case, address, token, filled) => {
    expect(fillSessionToken(address, token)).toBe(filled);
  });
});

/** Texts fetched as files, whose `wayfold` file fails as often as it is told to. */
async function textFiles(wayfoldFailures: number) {
  const files: Record<string, ResourceKey> = { classroom, wayfold };
  const backend: BackendModule = {
    type: 'backend',
    init() {},
    read(_language: string, namespace: string, callback: ReadCallback) {
      // The namespace is tested first, so reading classroom uses up no failure. With 2, the
      // counter lets two wayfold reads fail and the third succeed.
      if (namespace === 'wayfold' && wayfoldFailures-- > 0) callback(new Error('Failed to fetch'), null);
      else callback(null, files[namespace]);
    },
  };
  const instance = i18next.createInstance();
  // Only classroom loads at init; wayfold is read when a component first asks for it. No retries
  // means one failed read is reported at once, and a fallback equal to the language avoids reading
  // a second language, which would use up failures too.
  await instance
    .use(backend)
    .use(initReactI18next)
    .init({ lng: 'th', fallbackLng: 'th', ns: ['classroom'], maxRetries: 0 });
  return instance;
}

describe('WayfoldRedirect', () => {
  function renderWayfold(
    entry: string,
    config: Record<string, unknown> = { wayfold: { loginUrl: PLANNER } },
    texts: typeof translations = translations,
  ) {
    const Kit = kitWrapper({ config: { userApi: USER_API, ...config } });
    const Providers = ({ children }: { children?: ReactNode }) => (
      <I18nextProvider i18n={texts}>
        <Kit>
          <MemoryRouter initialEntries={[entry]}>{children}</MemoryRouter>
        </Kit>
      </I18nextProvider>
    );
    // The "/" route makes the final history.replace visible: "home" appears only once the page has
    // left "/wayfold".
    render(
      <Providers>
        <Route exact path="/wayfold" component={WayfoldRedirect} />
        <Route exact path="/">
          <p>home</p>
        </Route>
      </Providers>,
    );
  }

  let windowOpen: Mock<typeof window.open>;
  // An empty object is enough of a window, because the page only checks whether the answer is
  // truthy.
  const aWindow = () => ({}) as Window;
  // A new mock for each test starts its call count at zero and drops any null answers set before.
  beforeEach(() => {
    windowOpen = vi.fn<typeof window.open>(aWindow);
    vi.spyOn(window, 'open').mockImplementation(windowOpen);
  });

  it('opens the planner with a session token and the encoded return address, then goes home', async () => {
    signIn();
    // The suffix joins both parts before encoding: "/a/b" and "c" become "/a/b#c", then
    // "%2Fa%2Fb%23c".
    renderWayfold('/wayfold?redirectUrl=/a/b#continue=c');

    expect(await screen.findByText('home')).toBeInTheDocument();
    const [address, target] = windowOpen.mock.lastCall!;
    // The token differs from run to run, so it is cut out of the address first and then used to
    // spell out the whole expected address.
    const token = /login\/([^?]+)\?/.exec(String(address))![1];
    expect(address).toBe(`https://planner.test/login/${token}?redirect=%2Fa%2Fb%23c`);
    expect(target).toBe('_blank');
    expect(standIn.app.sessions.studentOfSessionToken(decodeURIComponent(token))).toBe(STUDENTS.somchai.id);
  });

  it('uses an address without "{token}" unchanged, and adds nothing without a redirectUrl', async () => {
    signIn();
    // Without a redirectUrl the suffix is empty, even though the fragment has a "continue". The
    // token is still requested, but finds no placeholder to fill.
    renderWayfold('/wayfold#continue=c', { wayfold: { loginUrl: 'https://planner.test/start' } });
    expect(await screen.findByText('home')).toBeInTheDocument();
    expect(windowOpen).toHaveBeenCalledWith('https://planner.test/start', '_blank');
  });

  it('offers a button when the browser blocks the window, which opens the same address and goes home', async () => {
    signIn();
    // Only the first opening is blocked; the click then gets the default window, which lets the
    // page go home.
    windowOpen.mockReturnValueOnce(null);
    renderWayfold('/wayfold?redirectUrl=/a');

    const open = await screen.findByRole('button', { name: 'เปิดแผนการเรียน' });
    expect(screen.getByRole('alert')).toHaveTextContent('เบราว์เซอร์ไม่ได้เปิดหน้าต่างใหม่ให้');
    expect(screen.queryByText('home')).not.toBeInTheDocument();

    await userEvent.click(open);

    expect(await screen.findByText('home')).toBeInTheDocument();
    const [blocked, clicked] = windowOpen.mock.calls;
    expect(clicked).toEqual(blocked);
    expect(String(clicked[0])).toMatch(/^https:\/\/planner\.test\/login\/[\w-]+\?redirect=%2Fa$/);
    // The button reuses the address kept in state, so no second token is requested.
    expect(sessionCalls()).toHaveLength(1);
  });

  it('never shows a key when the blocked window’s texts cannot be fetched: the notice’s retry brings the button', async () => {
    // The failure is intended here, and React also prints errors that a boundary catches, so both
    // outputs are silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    signIn();
    windowOpen.mockReturnValueOnce(null);
    renderWayfold('/wayfold', undefined, await textFiles(2));

    expect(await screen.findByRole('alert')).toHaveTextContent(PART_FAILED_TEXT);
    // i18next shows the key itself when a text is missing, which is what must not reach the
    // student.
    expect(document.body).not.toHaveTextContent(/WINDOW_BLOCKED|OPEN_PLANNER/);
    await userEvent.click(screen.getByRole('button', { name: PART_RETRY_TEXT }));

    await userEvent.click(await screen.findByRole('button', { name: 'เปิดแผนการเรียน' }));
    expect(await screen.findByText('home')).toBeInTheDocument();
    // One blocked opening and one click. The address lives above the boundary, so the retry
    // neither repeats the hand-over nor asks for another token.
    expect(windowOpen).toHaveBeenCalledTimes(2);
    expect(sessionCalls()).toHaveLength(1);
  });

  it('keeps the button while the browser still blocks the window', async () => {
    signIn();
    // Blocked for good, unlike the one-time null above: onOpen goes home only when window.open
    // returns a window.
    windowOpen.mockReturnValue(null);
    renderWayfold('/wayfold');

    await userEvent.click(await screen.findByRole('button', { name: 'เปิดแผนการเรียน' }));

    expect(windowOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'เปิดแผนการเรียน' })).toBeInTheDocument();
    expect(screen.queryByText('home')).not.toBeInTheDocument();
  });

  it('opens the in-app browser inside the phone app', async () => {
    const phone = createFakePlatform({ native: true });
    setPlatform(phone);
    signIn();
    renderWayfold('/wayfold');
    expect(await screen.findByText('home')).toBeInTheDocument();
    // The pattern ends right after the token, since no redirectUrl means no suffix.
    expect(phone.opened[0].url).toMatch(/^https:\/\/planner\.test\/login\/[\w-]+$/);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('goes home without asking for a token when no planner address is configured', async () => {
    // An empty config leaves loginUrl undefined, so the page skips straight to going home and no
    // sign-in is needed.
    renderWayfold('/wayfold', {});
    expect(await screen.findByText('home')).toBeInTheDocument();
    expect(sessionCalls()).toEqual([]);
  });

  it('stays on the loading page when the token request fails', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderWayfold('/wayfold?redirectUrl=/a');
    await waitFor(() => expect(sessionCalls()).toHaveLength(1));
    // Waiting for the log shows that the failure has been handled; without it, the checks for what
    // did not happen could pass too early.
    await waitFor(() => expect(logger.error).toHaveBeenCalled());

    expect(screen.getByText('กำลังเข้าสู่ห้องเรียน โปรดรอสักครู่')).toBeInTheDocument();
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('home')).not.toBeInTheDocument();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe('NavigateToOrveth', () => {
  // Passing undefined would select the default ORVETH, so the case without an address below writes
  // out its own object.
  const config = (loginUrl: string | undefined = ORVETH) => ({ userApi: USER_API, orveth: { loginUrl } });

  it.each([
    ['/quiz/1', '/quiz/1'],
    ['', '/'],
    [undefined, '/'],
  ])('opens the product in place with a session token and the redirect path %s', async (redirectPath, expected) => {
    signIn();
    const openInApp = vi.fn();

    await NavigateToOrveth({ redirectPath, config: config(), openInApp });

    const url = new URL(openInApp.mock.lastCall![0]);
    expect(url.origin + url.pathname).toBe('https://orveth.test/auth');
    // getAll shows that exactly one redirectPath is left and "/old" is gone.
    expect(url.searchParams.getAll('redirectPath')).toEqual([expected]);
    expect(standIn.app.sessions.studentOfSessionToken(url.searchParams.get('token')!)).toBe(STUDENTS.somchai.id);
  });

  it.each([
    ['no open-in-app', config(), undefined, { orvethLoginUrl: ORVETH, hasOpenInApp: false }],
    [
      'no product address',
      { userApi: USER_API, orveth: {} },
      vi.fn(),
      { orvethLoginUrl: undefined, hasOpenInApp: true },
    ],
  ])('with %s logs one error and does nothing else', async (_case, orvethConfig, openInApp, details) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    await NavigateToOrveth({ redirectPath: '/x', config: orvethConfig, openInApp });
    expect(error).toHaveBeenCalledExactlyOnceWith('[NavigateToOrveth]: Missing dependencies', details);
    // No request of any kind may go out, which is stricter than counting session calls.
    expect(standIn.requests()).toEqual([]);
  });

  it.each([
    [
      'an empty token',
      () => server.use(http.post(`${USER_API}/me/session`, () => HttpResponse.json(''))),
      '[NavigateToOrveth]: Failed to fetch token',
    ],
    ['a refused token request', () => undefined, 'Unauthorized'],
  ])('fails on %s, and logs it', async (_case, arrange, message) => {
    arrange();
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const openInApp = vi.fn();

    await expect(NavigateToOrveth({ redirectPath: '/x', config: config(), openInApp })).rejects.toThrow(message);
    // The failure must be both logged and passed on to the caller, with the same message.
    expect(error).toHaveBeenCalledWith('[NavigateToOrveth]: Error:', expect.objectContaining({ message }));
    expect(openInApp).not.toHaveBeenCalled();
  });
});
