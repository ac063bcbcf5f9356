import { render, screen, waitFor } from '@testing-library/react';
import { createApiClient } from '@/core/graphql';
import { createAppStore } from '@/core/store';
import { accessTokenStore, getAuthorization } from '@/core/storage';
import { CLASSROOM_GRAPHQL, STAND_IN_ORIGIN, setupStandIn } from '@/test/standIn';
import { aBridge, Providers, SOMCHAI_ID, USER_API } from '../testing';
import { AppRouter } from './AppRouter';
import { documentLocation } from './documentLocation';

const standIn = setupStandIn();

const BASE_CONFIG = { userApi: USER_API, graphApi: CLASSROOM_GRAPHQL, networkProbeUrl: `${STAND_IN_ORIGIN}/__probe` };

async function openApp(address: string, config: Record<string, unknown> = {}) {
  // `BrowserRouter` takes its first location from the window, so the address has to be set before
  // the render.
  window.history.replaceState(null, '', address);
  // The store's workers read the page's merged configuration, as the start-up leaves it.
  await standIn.useConfig({ ...BASE_CONFIG, ...config });
  const store = createAppStore({ devTools: false });
  const bridge = aBridge();
  render(
    <Providers
      store={store}
      bridge={bridge}
      config={{ ...BASE_CONFIG, ...config }}
      client={createApiClient(getAuthorization)}
    >
      <AppRouter />
    </Providers>,
  );
  return { store, bridge };
}

// The address and the configuration live on `window`, outside the rendered tree, and would
// otherwise carry over into the next test.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  delete window.appConfig;
});

describe('AppRouter', () => {
  it('asks for the profile and sends a visitor without one from "/" to the sign-in page', async () => {
    const { store, bridge } = await openApp('/');

    expect(await screen.findByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/login');
    // `loading: false` beside `data: null` tells a finished request without a user from one that
    // is still under way.
    expect(store.getState().userProfile).toMatchObject({ data: null, loading: false });
    expect(bridge.setUserInfo).toHaveBeenLastCalledWith(null);
  });

  it('hands the signed-in profile to the native bridge and opens the private page', async () => {
    // The profile is asked for in a mount effect, so the token has to be stored before the app
    // renders.
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const { bridge } = await openApp('/guided-practice');

    expect(await screen.findByRole('heading', { name: 'Didodi Dadorove' })).toBeInTheDocument();
    expect(bridge.setUserInfo).toHaveBeenLastCalledWith(expect.objectContaining({ id: SOMCHAI_ID }));
  });

  // The title is the service, one blank and the suffix, with an empty string for a missing part:
  // service "X" without a suffix gives "X" and a trailing blank.
  it.each([
    ['the service and the page suffix', { service: 'Plenora', global: { pageSuffix: 'ห้องเรียน' } }, 'Plenora ห้องเรียน'],
    ['the service and a blank without a suffix', { service: 'X' }, 'X '],
  ])('names the page by %s', async (_case, config, title) => {
    await openApp('/login', config);
    // The title element keeps the blank that document.title trims away.
    await waitFor(() => expect(document.querySelector('title')?.textContent).toBe(title));
  });

  it('offers the language selector only in translation mode', async () => {
    await openApp('/login', { translationMode: true });
    expect(await screen.findByRole('combobox', { name: 'Language' })).toBeInTheDocument();
  });

  it('keeps the consent gate when the deployment asks for consent', async () => {
    // The replacement records the consent gate's redirect and does nothing else, so the test page
    // is not left.
    const assign = vi.spyOn(documentLocation, 'assign').mockImplementation(() => undefined);
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    await openApp('/guided-practice', {
      enablePDPAConsent: true,
      PDPAConsentVersion: '2',
      myCoursesUrl: 'https://courses.customer.invalid/consent',
    });

    await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));
    // The address to return to travels in the `continue` parameter, as a full address with its
    // origin and not as a bare path.
    expect(new URL(assign.mock.calls[0][0]).searchParams.get('continue')).toBe('http://localhost:3000/guided-practice');
  });

  it('shows only the maintenance page in maintenance', async () => {
    await openApp('/my-courses', { isMaintenance: true, announcement: '<p>ปิดปรับปรุง</p>' });
    expect(await screen.findByText('ปิดปรับปรุง')).toBeInTheDocument();
    // The app was opened on "/my-courses", so this shows that the address itself changes and not
    // just what is drawn.
    expect(window.location.pathname).toBe('/maintenance');
  });
});
