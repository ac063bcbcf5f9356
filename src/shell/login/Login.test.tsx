/*
 * Tests the sign-in route from the outside: the redirect of a signed-in student, the notice in the
 * host app, the provider click, the version note and the logos. Whole-page tests mostly go through
 * openLogin, which mounts the route signed out; the logo tests call logoSource or render the
 * provider list alone. Before each test the probe address, a web platform and a stubbed page load
 * are set up, so a click that leaves the screen ends in the assign mock, where the final address
 * can be read.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { setupStandIn, STAND_IN_ORIGIN } from '@/test/standIn';
import type { DesktopShell } from '@/core/device';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS, createAppStore } from '@/core/store';
import { pageLocation } from '../hosts';
import { aBridge, aProfile, Providers, renderPage, settledStore, useStandInConfig } from '../testing';
import { Login, logoSource, PassportLoginview } from '.';

/**
 * The address has no query, so a location id joins it with "?". The single logo name has no
 * extension and so becomes a PNG in three densities.
 */
const KESTRUM = {
  provider: 'kestrum',
  title: 'Kestrum',
  loginURL: 'https://passport.test/login/kestrum',
  logoPath: 'kestrumLogo/kestrum',
};
/**
 * The counterpart: the address already has a query, so an id joins it with "&", and the logos are
 * a list that mixes an SVG file with a bare name.
 */
const BRIVON = {
  provider: 'brivon',
  title: 'Merivo Education',
  loginURL: 'https://passport.test/login/brivon?lang=th',
  logoPath: ['a/one.svg', 'a/two'],
};
/**
 * The buttons follow the order of this list, and appVersion is the last fallback of the version
 * note.
 */
const CONFIG = { appVersion: '2.55.2-pln', vantrelLogin: { passportProviders: [KESTRUM, BRIVON] } };

const aShell = (overrides: Partial<DesktopShell> = {}): DesktopShell => ({
  isDesktopShell: true,
  platform: 'win32',
  getAppVersion: async () => '3.1.0',
  ...overrides,
});

/**
 * A provider click probes for a connection before it leaves; a test takes the connection away by
 * replacing the answer at this address.
 */
const PROBE = `${STAND_IN_ORIGIN}/__probe`;
const standIn = setupStandIn();
let assign: MockInstance<(url: string) => void>;

beforeEach(async () => {
  await useStandInConfig({ networkProbeUrl: PROBE });
  setPlatform(createFakePlatform({ native: false, deviceInfo: { platform: 'web' } }));
  // A real page load would leave the test document; the mock records the address instead.
  assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
  // The tests put the shell and the host bridge on window themselves, so one left behind would
  // change what the next test sees.
  delete window.desktopShell;
  vi.unstubAllEnvs();
  delete window.flutter_inappwebview;
  delete window.appConfig;
});

/**
 * The options are spread last, so a test can replace the store, the bridge or the config. A given
 * config replaces CONFIG whole, which is why the host app tests spread it again.
 */
const openLogin = (options: Partial<Parameters<typeof renderPage>[1]> = {}) =>
  renderPage(Login, { path: '/login', entry: '/login', store: settledStore(null), config: CONFIG, ...options });

describe('Login', () => {
  it.each([
    [
      'sent by the guard',
      { pathname: '/login', state: { from: { pathname: '/classroom/5', search: '?tab=2' } } },
      '/classroom/5?tab=2',
    ],
    ['opened directly', '/login', '/'],
  ])('sends a signed-in student back where they came from: %s', (_case, entry, expected) => {
    // No provider list is needed: Login returns the redirect before LoginPage is rendered. Without
    // location state the target falls back to "/".
    const { router } = renderPage(Login, { path: '/login', entry, store: settledStore(aProfile()) });
    expect(router.location.pathname + router.location.search).toBe(expected);
    // The redirect replaces the history entry, so Back does not lead to the sign-in page again.
    expect(router.history.action).toBe('REPLACE');
  });

  it('shows the providers under the heading and clears an earlier sign-in error', async () => {
    const store = createAppStore({ devTools: false });
    // Both failures are in the store before the page mounts, because the clearing runs in the
    // page's mount effect.
    store.dispatch({
      type: USER_PROFILE_ACTIONS.GET_PROFILE_FAIL,
      payload: { key: 'myProfile', error: new Error('401') },
    });
    store.dispatch({ type: USER_PROFILE_ACTIONS.LOGIN_FAIL, payload: { key: 'login', error: new Error('wrong') } });

    openLogin({ store });

    expect(await screen.findByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Kestrum', 'Merivo Education']);
    expect(store.getState().userProfile.error).toBeNull();
  });

  it('shows only the notice in the host app, and its button goes back to the host home', async () => {
    const callHandler = vi.fn();
    window.flutter_inappwebview = { callHandler };
    // Spied on before rendering, so that a probe made on mount would count too.
    const fetchSpy = vi.spyOn(window, 'fetch');
    // Only intervals are faked: twenty seconds can pass at once for anything that polls, while
    // timeouts run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

    openLogin({ config: { ...CONFIG, vantrelLogin: { ...CONFIG.vantrelLogin, mode: 'VTL_APP' } } });
    await act(() => vi.advanceTimersByTimeAsync(20_000));

    expect(screen.getByRole('heading', { name: 'นำเข้าเนื้อหาไม่สมบูรณ์' })).toBeInTheDocument();
    expect(screen.getByText('กรุณากลับสู่หน้าแรกแล้วเข้าสู่บทเรียนอีกครั้ง')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Kestrum/ })).not.toBeInTheDocument();
    // No network status provider: nothing is probed.
    expect(fetchSpy).not.toHaveBeenCalled();
    vi.useRealTimers();

    await userEvent.click(screen.getByRole('button', { name: 'กลับหน้าแรก' }));
    expect(callHandler).toHaveBeenCalledExactlyOnceWith('backToHome');
  });

  it('gives the button of the host app nothing to do without the host', async () => {
    openLogin({ config: { ...CONFIG, vantrelLogin: { ...CONFIG.vantrelLogin, mode: 'VTL_APP' } } });
    // There is no host bridge on window here; the click must leave the notice standing.
    await userEvent.click(screen.getByRole('button', { name: 'กลับหน้าแรก' }));
    expect(screen.getByRole('heading', { name: 'นำเข้าเนื้อหาไม่สมบูรณ์' })).toBeInTheDocument();
  });
});

describe('a click on a passport provider', () => {
  it('tracks the click, then hands the provider to the bridge and loads its sign-in page', async () => {
    const bridge = aBridge();
    const { analytics } = openLogin({ bridge });
    const events = () => analytics.calls.filter(({ method }) => method === 'event');
    let eventsAtHandOff: unknown[] = [];
    // Copies the events recorded at the moment of the hand-over. Looking only at the end could not
    // tell whether the event came before it or after.
    vi.mocked(bridge.setUserProvider).mockImplementation(() => void (eventsAtHandOff = events()));

    await userEvent.click(screen.getByRole('button', { name: /Kestrum/ }));

    // The page load follows a 10 ms timer and several awaited steps, so it is polled for. It
    // arrives through the fallback that the click hands to openUrl.
    await waitFor(() => expect(assign).toHaveBeenCalledExactlyOnceWith(KESTRUM.loginURL));
    expect(bridge.setUserProvider).toHaveBeenCalledExactlyOnceWith('kestrum');
    expect(eventsAtHandOff).toEqual([
      { method: 'event', args: [{ category: 'User', action: 'Click Login', label: 'Login Page' }] },
    ]);
  });

  it.each([
    [
      "the shell's location id",
      () => void (window.desktopShell = aShell({ getApplicationLocationId: async () => '7' })),
      `${KESTRUM.loginURL}?loc_id=7`,
    ],
    [
      "the shell's process environment when the shell gives no id",
      () => {
        // An empty answer does not count as an id, so the lookup goes on to the environment and
        // finds "L-9".
        window.desktopShell = aShell({ getApplicationLocationId: async () => '' });
        // Under the tests the page's process environment is the test run's own.
        vi.stubEnv('VANTREL_APPLICATION_LOCATION_ID', 'L-9');
      },
      `${KESTRUM.loginURL}?loc_id=L-9`,
    ],
    ['no location id', () => void (window.desktopShell = aShell()), KESTRUM.loginURL],
  ])('in the desktop shell, joins %s to the address', async (_case, arrange, expected) => {
    // The shell has to be on window before the page renders and the click reads it.
    arrange();
    openLogin();
    await userEvent.click(screen.getByRole('button', { name: /Kestrum/ }));
    await waitFor(() => expect(assign).toHaveBeenCalledExactlyOnceWith(expected));
  });

  it('without a connection stays on the screen and shows the offline cover in place of the provider’s page', async () => {
    // This is a network error, not an HTTP error status: the probe request itself is rejected.
    standIn.server.use(http.get(PROBE, () => HttpResponse.error()));
    const bridge = aBridge();
    openLogin({ bridge });

    await userEvent.click(screen.getByRole('button', { name: /Kestrum/ }));

    expect(await screen.findByRole('dialog', { name: 'อินเทอร์เน็ตไม่เสถียร' })).toBeInTheDocument();
    expect(assign).not.toHaveBeenCalled();
    expect(bridge.openUrl).not.toHaveBeenCalled();
    // The provider is set only after the check has passed, so a failed check leaves the bridge
    // without one.
    expect(bridge.setUserProvider).not.toHaveBeenCalled();
  });

  it('keeps the query that the address already has', async () => {
    // Answers with a plain value instead of a promise; the await in the lookup takes both.
    window.desktopShell = aShell({ getApplicationLocationId: () => '7' });
    openLogin();
    await userEvent.click(screen.getByRole('button', { name: /Merivo Education/ }));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('https://passport.test/login/brivon?lang=th&loc_id=7'));
  });
});

describe('the version note', () => {
  // In the third case the device's "-" is turned into an empty text, so the note falls through to
  // the configured "2.55.2-pln".
  it.each([
    ['the desktop shell', () => void (window.desktopShell = aShell()), {}, '3.1.0'],
    ['the device', () => undefined, { appVersion: '2.60.0' }, '2.60.0'],
    ['the configuration, when the device knows none', () => undefined, { appVersion: '-' }, '2.55.2-pln'],
  ])('reads the version of %s and the current year', async (_case, arrange, deviceInfo, version) => {
    arrange();
    setPlatform(createFakePlatform({ native: false, deviceInfo: { platform: 'web', ...deviceInfo } }));
    // Five past midnight local time on 1 January: in a zone an hour ahead of UTC the UTC year is
    // still 2030, so the expected 2031 needs the local year. Only Date is faked, which leaves the
    // polling of findByText working.
    vi.useFakeTimers({ now: new Date(2031, 0, 1, 0, 5), toFake: ['Date'] });

    openLogin();

    // The shell reports its version through a promise, so the text is awaited.
    expect(await screen.findByText(`© 2031 Merivo Corporation สงวนลิขสิทธิ์ (v${version})`)).toBeInTheDocument();
  });
});

describe('passport provider logos', () => {
  // An extension is a final dot with only letters and digits after it. In "brand.v2/logo" a slash
  // comes after the dot, so the name still counts as bare and gets the PNG set.
  it.each([
    [
      'brand/logo',
      {
        src: '/assets/images/brand/logo.png',
        srcSet:
          '/assets/images/brand/logo-1x.png 1x, /assets/images/brand/logo-2x.png 2x, /assets/images/brand/logo-3x.png 3x',
      },
    ],
    ['brand/logo.svg', { src: '/assets/images/brand/logo.svg' }],
    [
      'brand.v2/logo',
      { src: '/assets/images/brand.v2/logo.png', srcSet: expect.stringContaining('brand.v2/logo-3x.png 3x') },
    ],
  ])('%s', (name, expected) => {
    expect(logoSource(name)).toEqual(expected);
  });

  it('shows every logo of an entry side by side, each 24 px, and is named once by the title as its text', () => {
    render(
      <Providers config={CONFIG}>
        <PassportLoginview onPassportLoginClick={() => undefined} />
      </Providers>,
    );
    // The exact name shows that the logos, whose alt is empty, add nothing to it.
    const button = screen.getByRole('button', { name: 'Merivo Education' });
    // An image with an empty alt has no img role, so the elements are found by tag.
    const logos = [...button.querySelectorAll('img')];
    expect(logos.map((logo) => [logo.getAttribute('src'), logo.getAttribute('srcset') !== null])).toEqual([
      ['/assets/images/a/one.svg', false],
      ['/assets/images/a/two.png', true],
    ]);
    // The logos only repeat the title to the eye.
    expect(within(button).queryAllByRole('img')).toEqual([]);
    expect(logos[0]).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('shows no buttons without a provider list', () => {
    render(
      <Providers config={{ vantrelLogin: { passportProviders: null } }}>
        <PassportLoginview onPassportLoginClick={() => undefined} />
      </Providers>,
    );
    // null is not an array, so the list renders nothing instead of failing on map.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
