import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DesktopShell } from '@/core/device';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { createAppStore } from '@/core/store';
import { setupStandIn, USER_API } from '@/test/standIn';
import { ButtonText } from '@/ui-kit';
import { aProfile, Providers, settledStore, STAND_IN, storeStandInToken, useStandInConfig } from '../testing';
import { ByteArkStatusCard, formatLastUpdated, HealthCheckPage, SystemStatusModal, SystemStatusView } from '.';

const PROBE_CONFIG = {
  userPortalUrl: `${STAND_IN}/user-portal`,
  assetUrl: `${STAND_IN}/asset`,
  byteArkUrl: `${STAND_IN}/byteark`,
};
/**
 * In card order; the expected status arrays below are matched against it by position.
 */
const SERVICES = ['User API', 'Classroom API', 'Exam API', 'User Portal', 'Asset'];

const standIn = setupStandIn({ config: { userApi: USER_API, ...PROBE_CONFIG } });
/**
 * Taken once and read by every test, so it counts on the log remaining the same array when it is
 * filled or cleared.
 */
const sent = standIn.requestLog;

beforeEach(() => {
  setPlatform(createFakePlatform({ native: false, deviceInfo: { platform: 'web' } }));
});
// The shell test sets a global on `window`; left there, it would change the version and platform
// in the tests that follow.
afterEach(() => {
  resetPlatform();
  delete window.desktopShell;
});

const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * The texts in a card come in document order: index 0 is the title and index 1 the state line.
 */
const statusOf = (title: string) => within(card(title)).getAllByText(/./)[1].textContent;
/**
 * Each loading card holds a spinner with the role "status", so none left means that every probe
 * has been answered or given up.
 */
const settled = () => waitFor(() => expect(screen.queryAllByRole('status')).toHaveLength(0));

/**
 * Signed out and without a threshold by default, so no answer counts as slow unless a test passes
 * a time.
 */
function renderView(store = settledStore(null), timeResponse?: number) {
  render(
    <Providers store={store}>
      <SystemStatusView timeResponse={timeResponse} />
    </Providers>,
  );
}

describe('SystemStatusView', () => {
  it('shows every card loading, then each service and the CDN edge that serves this device', async () => {
    storeStandInToken(standIn);
    renderView(settledStore(aProfile()));

    // Read straight after rendering, before any answer can arrive; a wait placed above would miss
    // the loading state.
    expect(statusOf('User API')).toBe('-');
    expect(within(card('ByteArk')).getByText('IP Address:').nextSibling).toHaveTextContent('-');
    await settled();

    expect(SERVICES.map(statusOf)).toEqual(['ออนไลน์', 'ออนไลน์', 'ออนไลน์', 'ออนไลน์', 'ออนไลน์']);
    const rows = within(card('ByteArk'));
    expect(rows.getByText('ISP Code:').nextSibling).toHaveTextContent('AS64512 Stand-in Network');
    expect(rows.getByText('Country:').nextSibling).toHaveTextContent('Thailand (TH)');
    expect(rows.getByText('CDN Server:').nextSibling).toHaveTextContent('stand-in-edge-1');
  });

  it('shows a slow, a failing and a refusing back end each as the student should read it', async () => {
    // The 150 ms delay is over the 100 ms threshold passed below, which turns the user portal to
    // the slow state.
    standIn.faults.set('userPortalStatus', { mode: 'slow', delayMs: 150 });
    standIn.faults.set('assetHealthCheck', { mode: 'garbage' });
    // One fault takes down two cards, since the classroom and exam probes ask for the same path.
    standIn.faults.set('apiStatus', { mode: 'fail', status: 500 });

    // No token is stored here, yet the User API is expected online: a 401 still shows that the
    // service answers.
    renderView(settledStore(null), 100);
    await settled();

    expect(SERVICES.map(statusOf)).toEqual(['ออนไลน์', 'ออฟไลน์', 'ออฟไลน์', 'ระบบมีการตอบสนองช้า', 'ออฟไลน์']);
  });

  it('shows the REST back ends offline, and the rest of the page, when the user API is not an absolute address', async () => {
    // A relative address has no origin, so the three REST probes get a null URL, while the portal
    // and asset probes keep their own bases and stay online.
    await useStandInConfig({ ...PROBE_CONFIG, userApi: '/user-api-native/users' });
    renderView();
    await settled();

    expect(SERVICES.map(statusOf)).toEqual(['ออฟไลน์', 'ออฟไลน์', 'ออฟไลน์', 'ออนไลน์', 'ออนไลน์']);
    expect(screen.getByRole('heading', { name: 'อุปกรณ์ผู้ใช้' })).toBeInTheDocument();
  });

  it('probes the five services and then the CDN again on "ตรวจสอบอีกครั้ง"', async () => {
    renderView();
    await settled();
    // Drops the requests made on mounting, so the list below holds just those sent by the button.
    standIn.clearSent();

    await userEvent.click(screen.getByRole('button', { name: 'ตรวจสอบอีกครั้ง' }));
    await settled();

    // The REST probes leave after the device identity is read, so the order of arrival says nothing.
    expect(sent.map((request) => new URL(request.url).pathname).sort()).toEqual([
      '/api/users/me',
      '/api/users/me',
      '/asset/health-check',
      '/byteark/.cdn-trace',
      '/user-api/users/me',
      '/user-portal/users/me',
    ]);
  });

  // The third column says whether the section should appear. An empty `additional6` hides it just
  // as a missing profile does, even though the id is present.
  it.each([
    ['a profile with both identifiers', aProfile(), true],
    ['a profile without a Merivo id', aProfile({ additional6: '' }), false],
    ['no profile', null, false],
  ])('shows the account section for %s only when both are there', async (_case, profile, shown) => {
    renderView(settledStore(profile));
    expect(screen.queryByRole('heading', { name: 'เซสชันของผู้ใช้' }) !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText(aProfile().id)).toBeInTheDocument();
      expect(screen.getByText('0812345678')).toBeInTheDocument();
    }
    // Lets the probes finish inside the test, so that no late answer updates the view after it has
    // ended.
    await settled();
  });

  it('describes the device, with the configuration version where the device knows none', async () => {
    // Replaces the web platform from `beforeEach`. The record leaves out `appVersion` and `uuid`,
    // which is what the version fallback and the "-" for the UUID rest on.
    setPlatform(
      createFakePlatform({
        native: false,
        deviceInfo: {
          platform: 'android',
          model: 'Pixel 8',
          operatingSystem: 'android',
          osVersion: '14',
          appBuild: '77',
        },
      }),
    );
    renderView();

    // `InfoCard` renders the value right after its heading, so the next sibling is the value.
    const value = (title: string) => screen.getByRole('heading', { name: title }).nextSibling;
    // The device record arrives after the first render, so this wait also covers the plain
    // assertions below it.
    await waitFor(() => expect(value('โมเดล')).toHaveTextContent('Pixel 8 (android)'));
    expect(value('ข้อมูลอุปกรณ์')).toHaveTextContent(navigator.userAgent);
    // The version comes from the configuration and the build from the device; the anchors make
    // sure that nothing else is in the card.
    expect(value('แอปเวอร์ชัน')).toHaveTextContent(/^2\.55\.2-pln \(Build 77\)$/);
    expect(value('ระบบปฎิบัติการ')).toHaveTextContent('14');
    expect(value('UUID')).toHaveTextContent('-');
    expect(value('แพลตฟอร์ม')).toHaveTextContent('android');
    await settled();
  });

  it("takes the desktop shell's version and platform", async () => {
    window.desktopShell = {
      isDesktopShell: true,
      platform: 'win32',
      // The version comes through a promise, so the card shows it only after a later render, hence
      // the wait below.
      getAppVersion: async () => '3.1.0',
    } satisfies DesktopShell;
    renderView();
    const value = (title: string) => screen.getByRole('heading', { name: title }).nextSibling;
    // The anchored pattern also proves that no "(Build …)" suffix is added when the build is
    // unknown.
    await waitFor(() => expect(value('แอปเวอร์ชัน')).toHaveTextContent(/^3\.1\.0$/));
    expect(value('แพลตฟอร์ม')).toHaveTextContent('win32');
    await settled();
  });
});

describe('ByteArkStatusCard', () => {
  // Expected values follow the order of the labels: IP, ISP, country, server. With both parts
  // present, number 7 and name "ISP" read "AS7 ISP"; a name alone stands by itself. An object
  // where text belongs becomes "-", and a country that is no region code is shown as it came.
  it.each([
    [
      'a trace without a country',
      { ip: '1.2.3.4', isp: 'ISP', asnum: 7, geo: { continent: 'AS' } },
      ['1.2.3.4', 'AS7 ISP', 'Thailand (TH)', '-'],
    ],
    ['a trace without geo or isp', { ip: '1.2.3.4', node: 'edge' }, ['1.2.3.4', '-', '-', 'edge']],
    [
      'a trace of odd values',
      { ip: { a: 1 }, isp: 'X', geo: { country: 'not a region' } },
      ['-', 'X', 'not a region', '-'],
    ],
    ['no trace', null, ['-', '-', '-', '-']],
  ])('shows %s', (_case, data, values) => {
    render(
      <Providers>
        <ByteArkStatusCard data={data} loading={false} />
      </Providers>,
    );
    const labels = ['IP Address:', 'ISP Code:', 'Country:', 'CDN Server:'];
    expect(labels.map((label) => screen.getByText(label).nextSibling?.textContent)).toEqual(values);
  });
});

describe('the last update', () => {
  it('reads the date in the Buddhist era and the time in Thai', () => {
    // Months count from zero, so 0 is January. The date is built and printed in local time, which
    // keeps the result the same in any time zone.
    expect(formatLastUpdated(new Date(2025, 0, 5, 14, 7))).toBe('5 มกราคม 2568, เวลา 14:07 น.');
  });
});

describe('HealthCheckPage', () => {
  it('waits for the profile request, then shows the status view to a signed-out visitor', async () => {
    // A fresh store rather than a settled one: its profile still counts as loading, which keeps
    // the page on its spinner.
    const store = createAppStore({ devTools: false });
    render(
      <Providers store={store}>
        <HealthCheckPage />
      </Providers>,
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'สถานะปัจจุบัน' })).not.toBeInTheDocument();

    // A failed profile request also ends the loading. `void` makes the callback return nothing, so
    // `act` treats it as synchronous.
    act(
      () =>
        void store.dispatch({
          type: 'USER_PROFILE/GET_PROFILE/FAIL',
          payload: { key: 'myProfile', error: new Error('401') },
        }),
    );

    expect(await screen.findByRole('heading', { name: 'สถานะปัจจุบัน' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'เซสชันของผู้ใช้' })).not.toBeInTheDocument();
    await settled();
  });
});

describe('SystemStatusModal', () => {
  it('probes anew at every opening and closes only by its close icon', async () => {
    render(
      <Providers store={settledStore(null)}>
        <SystemStatusModal toggleComponent={<ButtonText>Version 2.55.2</ButtonText>} />
      </Providers>,
    );
    // Rendering the toggle alone must not probe; the requests wait for the modal to open.
    expect(sent).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Version 2.55.2' }));
    const dialog = await screen.findByRole('dialog');
    await settled();
    // Five services and the CDN make six requests.
    expect(sent).toHaveLength(6);

    await userEvent.keyboard('{Escape}');
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // The same element, not merely some dialog: neither Escape nor the backdrop has closed and
    // reopened it.
    expect(screen.getByRole('dialog')).toBe(dialog);

    await userEvent.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    // The closed dialog must be gone from the document first, or the search after the second click
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Version 2.55.2' }));
    await screen.findByRole('dialog');
    await settled();
    // The log was not cleared, so the second opening adds six to the first six.
    expect(sent).toHaveLength(12);
  });

  // A plain string is not a valid element, so the modal drops it and renders no toggle.
  it('opens from nothing when the toggle is not an element', () => {
    render(
      <Providers store={settledStore(null)}>
        <SystemStatusModal toggleComponent="Version" />
      </Providers>,
    );
    expect(screen.queryByText('Version')).not.toBeInTheDocument();
  });
});
