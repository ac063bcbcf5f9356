import { http, HttpResponse } from 'msw';
import type { Mock } from 'vitest';
import type { ExternalLink } from '@/core/config';
import { logger } from '@/core/logger';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { accessTokenStore } from '@/core/storage';
import { setupStandIn, STUDENTS, USER_API } from '@/test/standIn';
import { runLinkAction, type LinkActionContext } from './linkAction';

const standIn = setupStandIn({ config: { userApi: USER_API } });

// A sister site of another origin: the stored access token never goes there, only the token handed over.
const OUTSIDE = 'http://outside.test';
/**
 * Serves both fetch flows: the token route redirects here in a browser, and the phone flow builds
 * the address it opens from it.
 */
const DASHBOARD = `${OUTSIDE}/dashboard`;

/**
 * One request as the token route saw it; authorization is null when the header was absent.
 */
interface OutsideCall {
  url: string;
  authorization: string | null;
}

let outsideCalls: OutsideCall[];
let opened: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setPlatform(createFakePlatform({ native: false }));
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  outsideCalls = [];
  // No window opens in the tests, but the calls stay readable. The null result does not matter, as
  // openInNewWindow ignores it.
  opened = vi.spyOn(window, 'open').mockReturnValue(null);
  standIn.server.use(
    http.get(`${OUTSIDE}/token`, ({ request }) => {
      outsideCalls.push({ url: request.url, authorization: request.headers.get('authorization') });
      // One route plays both flows. With redirect_uri in the query it redirects there with
      // "dashboard-token"; without it, it answers the plain text "dashboard token", whose space
      // later shows the encoding.
      const redirectUri = new URL(request.url).searchParams.get('redirect_uri');
      if (redirectUri) return HttpResponse.redirect(`${redirectUri}?token=dashboard-token`, 302);
      return HttpResponse.text('dashboard token');
    }),
    http.get(DASHBOARD, () => HttpResponse.text('<h1>Dashboard</h1>', { headers: { 'content-type': 'text/html' } })),
    http.get(`${OUTSIDE}/broken`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 500 })),
  );
});
afterEach(() => {
  accessTokenStore().removeAccessToken();
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * Retypes openUrl as a mock, so a test can override it and still read its recorded calls.
 */
type Overrides = Partial<Omit<LinkActionContext, 'openUrl'>> & { openUrl?: Mock<LinkActionContext['openUrl']> };

/**
 * The default openUrl resolves without running its second argument, so window.open stays uncalled
 * unless a test runs that fallback itself.
 */
function aContext(overrides: Overrides = {}) {
  return {
    userApi: USER_API,
    providerName: 'kestrum',
    isNative: false,
    openUrl: vi.fn<LinkActionContext['openUrl']>(async () => undefined),
    onLogAction: vi.fn(),
    ...overrides,
  };
}

/**
 * With no flags set, this link fetches nothing and asks for no token; each test turns on what it
 * needs.
 */
const aLink = (overrides: Partial<ExternalLink> = {}): ExternalLink => ({
  title: 'Quillet',
  link: `${OUTSIDE}/signin?token={token}`,
  ...overrides,
});

/**
 * A missing call or header gives an empty string, so the expectation fails instead of the helper
 * throwing.
 */
const bearerOf = (call: OutsideCall | undefined) => call?.authorization?.replace(/^Bearer /, '') ?? '';
const tokenOf = (address: string) => new URL(address).searchParams.get('token') ?? '';
const isSessionToken = (token: string) => standIn.app.sessions.studentOfSessionToken(token) === STUDENTS.somchai.id;

describe('an outside link of the menu', () => {
  it('opens its address with the session token in place of "{token}", in a new window without a way back', async () => {
    const context = aContext();
    await runLinkAction(aLink({ isFetchWithAccessToken: true }), context);

    const [address, fallback] = context.openUrl.mock.calls[0];
    expect(address.startsWith(`${OUTSIDE}/signin?token=`)).toBe(true);
    expect(isSessionToken(tokenOf(address))).toBe(true);
    // The mock never ran the fallback, so it is run here to see the window it would open.
    // "noopener" leaves the new page without a reference to this one.
    (fallback as () => void)();
    expect(opened).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it('opens "{token}" unchanged when it asks for no token', async () => {
    const context = aContext();
    // Without either flag the token is an empty string, and the placeholder must then stay in the
    // address as it is.
    await runLinkAction(aLink(), context);
    expect(context.openUrl).toHaveBeenCalledWith(`${OUTSIDE}/signin?token={token}`, expect.any(Function));
  });

  it("takes the passport provider's token over the session token when it asks for both", async () => {
    const context = aContext();
    await runLinkAction(aLink({ isFetchWithAccessToken: true, isFetchWithPassportToken: true }), context);

    // The action requests the session token first and then replaces it with the passport one.
    // Looking up the owner proves which of the two reached the address, and that the provider's
    // name was sent along.
    const owner = standIn.app.sessions.externalTokenOwner(tokenOf(context.openUrl.mock.calls[0][0]));
    expect(owner).toEqual({ studentId: STUDENTS.somchai.id, providerName: 'kestrum' });
  });

  it('in a browser fetches it with its query and the token, and opens where it redirects', async () => {
    const link = aLink({
      link: `${OUTSIDE}/token`,
      params: { redirect_uri: DASHBOARD },
      isFetch: true,
      isFetchWithAccessToken: true,
    });
    await runLinkAction(link, aContext());

    expect(outsideCalls).toHaveLength(1);
    expect(new URL(outsideCalls[0].url).searchParams.get('redirect_uri')).toBe(DASHBOARD);
    expect(isSessionToken(bearerOf(outsideCalls[0]))).toBe(true);
    // Retries until the redirect handler has opened the window, so the test does not rely on that
    // having happened when the action resolves.
    await vi.waitFor(() =>
      expect(opened).toHaveBeenCalledWith(`${DASHBOARD}?token=dashboard-token`, '_blank', 'noopener'),
    );
  });

  it('in the phone app fetches the token as text and opens the redirect address with it', async () => {
    const context = aContext({ isNative: true });
    const link = aLink({
      link: `${OUTSIDE}/token`,
      params: { redirect_uri: DASHBOARD },
      isFetch: true,
      isFetchWithAccessToken: true,
    });
    await runLinkAction(link, context);

    // The phone flow sends no params: redirect_uri is used only afterwards, to build the address
    // to open. With an empty query the route answers text instead of redirecting.
    expect(new URL(outsideCalls[0].url).search).toBe('');
    expect(isSessionToken(bearerOf(outsideCalls[0]))).toBe(true);
    expect(context.openUrl).toHaveBeenCalledWith(`${DASHBOARD}?token=dashboard%20token`, expect.any(Function));
  });

  it('logs the click for analytics when asked, and opens the link even when the tracker refuses', async () => {
    const context = aContext({
      onLogAction: vi.fn(() => {
        // The action catches this throw around the logging step alone, so the opening that follows
        // still runs.
        throw new Error('no tracker');
      }),
    });
    await runLinkAction(aLink({ isLogGA: true }), context);

    expect(context.onLogAction).toHaveBeenCalledWith({
      category: 'User',
      action: 'Click Quillet',
      label: 'Quillet Menu',
    });
    expect(context.openUrl).toHaveBeenCalledTimes(1);
  });

  describe('that fails', () => {
    // The third column picks the session set up in the test, and the last one is isNative. The
    // broken address runs twice, because the browser and the phone app fetch it through different
    // branches.
    it.each([
      ['its session token is refused', aLink({ isFetchWithAccessToken: true }), 'signed out', false],
      ['its passport token is refused', aLink({ isFetchWithPassportToken: true }), 'other provider', false],
      ['the site answers an error', aLink({ link: `${OUTSIDE}/broken`, isFetch: true }), 'signed in', false],
      ['the phone site answers an error', aLink({ link: `${OUTSIDE}/broken`, isFetch: true }), 'signed in', true],
    ] as const)('opens nothing and logs it when %s', async (_case, link, session, isNative) => {
      // With no stored access token the session token request is refused, so the action fails
      // before it has an address to open.
      if (session === 'signed out') accessTokenStore().removeAccessToken();
      const warned = vi.spyOn(logger, 'warn');
      const context = aContext({ isNative, providerName: session === 'other provider' ? 'brivon' : 'kestrum' });

      // The action must resolve even when it fails, since it turns the error into a warning.
      await expect(runLinkAction(link, context)).resolves.toBeUndefined();

      expect(context.openUrl).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
      expect(warned).toHaveBeenCalledWith('The outside link "Quillet" did not open:', expect.any(String));
    });

    it('logs a failing opening without its address', async () => {
      const warned = vi.spyOn(logger, 'warn');
      const context = aContext({
        openUrl: vi.fn<LinkActionContext['openUrl']>(async () => Promise.reject(new Error('no browser'))),
      });

      await runLinkAction(aLink({ isFetchWithAccessToken: true }), context);

      // The exact message shows that only the title and the error's text are logged, not the
      // address, which holds the session token here.
      expect(warned).toHaveBeenCalledWith('The outside link "Quillet" did not open:', 'no browser');
    });
  });

  it('never logs the token it hands over', async () => {
    const lines: unknown[][] = [];
    for (const level of ['trace', 'debug', 'info', 'warn', 'error'] as const) {
      // Collects the arguments at these five levels, so a token logged at a low level is caught
      // too.
      vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const context = aContext({ isNative: true });
    await runLinkAction(
      aLink({
        link: `${OUTSIDE}/token`,
        isFetch: true,
        isFetchWithAccessToken: true,
        params: { redirect_uri: DASHBOARD },
      }),
      context,
    );
    await runLinkAction(aLink({ isFetchWithPassportToken: true }), context);

    // The first token is the bearer of the fetch. The second comes from the second opening, as the
    // first opening was the dashboard address of the fetched link.
    const tokens = [bearerOf(outsideCalls[0]), tokenOf(context.openUrl.mock.calls[1][0])];
    // Both must be non-empty, because every string contains the empty string and the check below
    // would then fail for the wrong reason.
    expect(tokens.every(Boolean)).toBe(true);
    const logged = JSON.stringify(lines);
    for (const token of tokens) expect(logged).not.toContain(token);
  });
});
