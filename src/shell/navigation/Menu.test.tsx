import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { logger } from '@/core/logger';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS } from '@/core/store';
import { SearchMyCourseProvider } from '@/home';
import { setupStandIn, STUDENTS, USER_API, type SampleStudent } from '@/test/standIn';
import { AnnouncementProvider } from '../announcements';
import { KESTRUM, loadMenuConfig, recordingStore, renderInMenuProviders } from '../side-menu/testing';
import { aBridge } from '../testing';
import { Menu } from '.';

const standIn = setupStandIn();

/**
 * The second record is private with an empty role list, which admits any signed-in user, so its
 * title can appear in the bar. The first is ruled out by hideMenu.
 */
const RECORDS = [
  { path: '/', title: 'Home', hideMenu: true },
  { path: '/my-courses', title: 'คอร์สของฉัน', private: true, roles: [] },
];

/**
 * Listed in the drawer when isOpenExtLink is on. The dashboard entry carries isLogGA, which the
 * analytics test depends on.
 */
const LINKS = [
  { name: 'quillet', title: 'Quillet', link: 'https://booking.example/{token}' },
  { name: 'dashboard', title: 'Halvik Dashboard', link: 'https://dashboard.example', isLogGA: true },
];

// The platform, the scroll offset and the spied logger methods live outside the React tree, so
// unmounting does not reset them for the next test.
afterEach(() => {
  resetPlatform();
  window.scrollY = 0;
  vi.restoreAllMocks();
});

interface Options {
  student?: SampleStudent | null;
  config?: Record<string, unknown>;
  native?: boolean;
  messagingToken?: string | null;
}

/**
 * The defaults give a signed-in student in a browser without a messaging token. Passing null as
 * the student gives a signed-out store.
 */
async function showMenu({ student = 'somchai', config = {}, native = false, messagingToken = null }: Options = {}) {
  const platform = createFakePlatform({ native, messagingToken, scannedCode: 'https://book.example/page?id=1&x=2' });
  setPlatform(platform);
  // The spread replaces whole top-level keys. A test that passes its own vantrelLogin therefore
  // loses LINKS and must repeat KESTRUM with whatever it changes.
  await loadMenuConfig(USER_API, {
    vantrelLogin: { passportProviders: [{ ...KESTRUM, externalLinks: LINKS }] },
    ...config,
  });
  // A null student leaves the store without a profile, while the client below still answers as
  // somchai. An empty page then comes from the store's state and not from a service with no data.
  const recording = recordingStore(student ? { id: STUDENTS[student].id } : null);
  // scanBarcode gives the same code as the fake platform's scannedCode, so the scan has one result
  // whichever of the two is asked.
  const bridge = aBridge({
    isNative: native,
    openUrl: vi.fn(async () => undefined),
    scanBarcode: vi.fn(async () => 'https://book.example/page?id=1&x=2'),
  });
  const rendered = renderInMenuProviders(
    <AnnouncementProvider>
      <SearchMyCourseProvider>
        <Menu menus={RECORDS} hideMenu />
      </SearchMyCourseProvider>
    </AnnouncementProvider>,
    { client: standIn.classroomClient(student ?? 'somchai'), store: recording.store, bridge },
  );
  return { ...recording, ...rendered, platform };
}

/**
 * Waits, because Menu returns null until the courses and the external profile have settled and the
 * deferred update has run.
 */
const hamburger = () => screen.findByTestId('btn-mycourse-hamburger-menu');

async function openMenu() {
  await userEvent.click(await hamburger());
  return screen.findByRole('dialog', { name: 'เมนู' });
}

/**
 * Matches rows by the prefix of their test id and keeps document order, so comparing the result
 * with a list checks the order of the rows as well as their presence.
 */
const rowTexts = (drawer: HTMLElement) =>
  [...drawer.querySelectorAll('[data-testid^="menu-sidebar-mycourse"]')].map((row) => row.textContent);

/**
 * The offset has to be set before the event, as the listener reads it on the spot; act applies the
 * resulting state update before the next assertion.
 */
const scrollTo = (y: number) =>
  act(() => {
    window.scrollY = y;
    fireEvent.scroll(window);
  });

describe('Menu', () => {
  it('shows nothing to a visitor who is not signed in', async () => {
    await showMenu({ student: null });
    // Absence gives nothing to wait for, so the bar gets 50 ms in which it could wrongly appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('btn-mycourse-hamburger-menu')).not.toBeInTheDocument();
  });

  it('shows nothing with the bar switched off', async () => {
    await showMenu({ config: { global: { disableNavbar: true } } });
    // The switch is checked in MenuBar, below the queries of Menu, so the profile request goes out
    // even with the bar off. Waiting for it keeps the test from passing merely because nothing has
    // loaded yet.
    await waitFor(async () =>
      expect((await standIn.sent()).map((call) => call.operationName)).toContain('getMyExternalProfileInfo'),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('btn-mycourse-hamburger-menu')).not.toBeInTheDocument();
  });

  // Both cases have the same links configured; the first shows that they stay out of the drawer
  // unless isOpenExtLink is set.
  it.each([
    ['only the report and sign-out without outside links', {}, ['รายงานปัญหา', 'ออกจากระบบ']],
    [
      "the provider's outside links first with them on",
      { isOpenExtLink: true },
      ['Quillet', 'Halvik Dashboard', 'รายงานปัญหา', 'ออกจากระบบ'],
    ],
  ])('lists %s', async (_case, config, rows) => {
    await showMenu({ config });
    const drawer = await openMenu();
    expect(rowTexts(drawer)).toEqual(rows);
  });

  it('names the rows by their items', async () => {
    await showMenu({ config: { isOpenExtLink: true } });
    const drawer = await openMenu();
    expect(within(drawer).getByTestId('menu-sidebar-mycourse-quillet')).toHaveAttribute(
      'id',
      'menu-sidebar-mycourse-quillet',
    );
    expect(within(drawer).getByTestId('menu-sidebar-mycourse-report')).toBeInTheDocument();
    expect(within(drawer).getByTestId('menu-sidebar-mycourse-logout')).toBeInTheDocument();
  });

  it('closes the drawer and opens an outside link, logging the click where asked', async () => {
    const { bridge, analytics } = await showMenu({ config: { isOpenExtLink: true } });
    const drawer = await openMenu();

    await userEvent.click(within(drawer).getByRole('button', { name: 'Halvik Dashboard' }));

    // The dialog stays in the document during its closing transition, so its removal is awaited.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog', { name: 'เมนู' }));
    expect(bridge.openUrl).toHaveBeenCalledWith('https://dashboard.example', expect.any(Function));
    // Action and label are both built around the link's title: "Click " before it and " Menu"
    // after it.
    expect(analytics.calls).toContainEqual({
      method: 'event',
      args: [{ category: 'User', action: 'Click Halvik Dashboard', label: 'Halvik Dashboard Menu' }],
    });
  });

  it("opens the problem report for the student's provider from its row", async () => {
    await showMenu();
    const drawer = await openMenu();
    const toggle = within(drawer).getByRole('button', { name: 'รายงานปัญหา' });
    // The toggle opens the form once the report's code and template have arrived; on a busy machine that takes a while.
    await waitFor(
      async () => {
        // waitFor runs this callback again after a failed assertion, so the toggle is clicked anew
        // until the form's heading is there or 5 seconds have passed.
        await userEvent.click(toggle);
        expect(screen.getByRole('heading', { name: 'รายงานปัญหา' })).toBeInTheDocument();
      },
      { timeout: 5000 },
    );
  });

  // A failed HTTP status and a 200 answer with GraphQL errors are different failures for the
  // client, yet both must end as an error on the profile query. Loading is then over with no data,
  // which Menu accepts as ready.
  it.each([
    ['the service fails', 500, {}],
    ['the answer holds an error', 200, { errors: [{ message: 'profile store down' }], data: null }],
  ])(
    'keeps the bell, the menu and sign-out when the external profile fails because %s',
    async (_case, status, body) => {
      const warned = vi.spyOn(logger, 'warn');
      // Registered before the render so that the first profile request already meets the failing
      // answer.
      standIn.server.use(graphql.query('getMyExternalProfileInfo', () => HttpResponse.json(body, { status })));
      await showMenu({ config: { isOpenExtLink: true } });

      expect(await screen.findByRole('button', { name: /การแจ้งเตือน/ })).toBeInTheDocument();
      // With no provider there are no outside links, only what every student has.
      expect(rowTexts(await openMenu())).toEqual(['รายงานปัญหา', 'ออกจากระบบ']);
      // Matches part of the warning Menu logs from its effect on the profile error.
      expect(warned).toHaveBeenCalledWith(expect.stringContaining('external profile'), expect.anything());
    },
  );

  describe('signing out', () => {
    const PUSH_ON = { native: { enablePushNotification: true, enablePersonalizedNotification: true } };

    // The columns are the test's name, the device's messaging token and the number of
    // unregistrations expected.
    it.each([
      ['takes the device token off first', 'device-token', 1],
      ['sends no unregistration when the device has no token', null, 0],
    ])('%s', async (_case, messagingToken, unregistrations) => {
      const debug = vi.spyOn(logger, 'debug');
      const { types } = await showMenu({ config: PUSH_ON, messagingToken });
      await userEvent.click(within(await openMenu()).getByRole('button', { name: 'ออกจากระบบ' }));

      // The unregistration goes ahead of the logout action, so once the action is recorded the
      // request list is complete. A count of 0 then means that none was sent, not that it is still
      // to come.
      await waitFor(() => expect(types()).toContain(USER_PROFILE_ACTIONS.LOGOUT));
      const sent = (await standIn.sent()).filter((call) => call.operationName === 'nsUnregisterFcmToken');
      expect(sent).toHaveLength(unregistrations);
      if (unregistrations) {
        expect(sent[0].variables).toEqual({ token: 'device-token' });
        expect(debug).toHaveBeenCalledWith('FCMToken unregistered successfully');
      }
    });

    it('signs out anyway when the unregistration fails', async () => {
      const failed = vi.spyOn(logger, 'error');
      // Fails the request itself; the logout action must still follow, with the failure logged as
      // an error.
      standIn.server.use(graphql.mutation('nsUnregisterFcmToken', () => HttpResponse.json({}, { status: 500 })));
      const { types } = await showMenu({ config: PUSH_ON, messagingToken: 'device-token' });
      await userEvent.click(within(await openMenu()).getByRole('button', { name: 'ออกจากระบบ' }));

      await waitFor(() => expect(types()).toContain(USER_PROFILE_ACTIONS.LOGOUT));
      expect(failed).toHaveBeenCalledWith('FCMToken unregistered failed: ', expect.anything());
    });

    it("signs the student out here when the sign-out's code cannot come, even with a provider's own sign-out", async () => {
      // doMock is not hoisted: it affects imports made after this call. That suffices because Menu
      // imports the sign-out module on the click. The throwing factory makes that import reject,
      // as a chunk that cannot be fetched would.
      vi.doMock('./signOut', () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
      const warned = vi.spyOn(logger, 'warn');
      // This provider would normally take over the sign-out. Using it here shows that the fallback
      // dispatches the local logout without opening the provider's address.
      const { types, bridge } = await showMenu({
        config: {
          vantrelLogin: {
            passportProviders: [
              { ...KESTRUM, hasExternalLogout: true, externalLogoutUrl: 'https://passport.example/logout' },
            ],
          },
        },
      });
      try {
        await userEvent.click(within(await openMenu()).getByRole('button', { name: 'ออกจากระบบ' }));

        await waitFor(() => expect(types()).toContain(USER_PROFILE_ACTIONS.LOGOUT));
        expect(bridge.openUrl).not.toHaveBeenCalled();
        expect(warned).toHaveBeenCalledWith(expect.stringContaining('sign-out'), expect.anything());
      } finally {
        // In finally, so that a failed assertion cannot leave the mock in place for the next test,
        // which needs the real module.
        vi.doUnmock('./signOut');
      }
    });

    it("hands the student to a provider's own sign-out and keeps the local profile", async () => {
      const logoutUrl = 'https://passport.example/logout';
      const { types, bridge } = await showMenu({
        config: {
          vantrelLogin: { passportProviders: [{ ...KESTRUM, hasExternalLogout: true, externalLogoutUrl: logoutUrl }] },
        },
      });
      await userEvent.click(within(await openMenu()).getByRole('button', { name: 'ออกจากระบบ' }));

      // Waiting for the hand-over first gives the next assertion its meaning: before it, the
      // logout action would be missing simply because no step had run.
      await waitFor(() => expect(bridge.openUrl).toHaveBeenCalledWith(logoutUrl, expect.any(Function)));
      expect(types()).not.toContain(USER_PROFILE_ACTIONS.LOGOUT);
    });
  });

  describe('the background', () => {
    // Emotion puts a component's label into its class name, so the frame can be found by part of
    // the class, walking up from the button.
    const frameOf = (button: HTMLElement) => button.closest('[class*="MenuContainer__Frame"]') as HTMLElement;

    it('is solid from the start for a student with no courses', async () => {
      // An empty array, unlike a list that has not arrived, sets hasMenuBackground.
      standIn.server.use(graphql.query('myCourses', () => HttpResponse.json({ data: { myCourses: [] } })));
      await showMenu();
      expect(frameOf(await hamburger())).toHaveStyle({ background: 'linear-gradient(to right, #488eff, #80e7ff)' });
    });

    it("fades in with the page's title once the page has scrolled by the bar's height", async () => {
      await showMenu();
      const frame = frameOf(await hamburger());
      expect(frame).toHaveStyle({ background: 'transparent' });
      expect(screen.queryByRole('heading', { name: 'คอร์สของฉัน' })).not.toBeInTheDocument();

      // One threshold serves both directions here: 56 shows the title and 55 removes it.
      // DashboardNavigationBar, in contrast, drops to half the height after mount.
      await scrollTo(56);
      expect(screen.getByRole('heading', { name: 'คอร์สของฉัน' })).toBeInTheDocument();
      await scrollTo(55);
      expect(screen.queryByRole('heading', { name: 'คอร์สของฉัน' })).not.toBeInTheDocument();
    });

    it('shows no title with the search box', async () => {
      await showMenu({ config: { myCourses: { enableSearchMyCourse: true } } });
      await hamburger();
      // Well past the 56 at which the title would appear, so its absence comes from the search
      // switch and not from the offset.
      await scrollTo(120);
      expect(screen.queryByRole('heading', { name: 'คอร์สของฉัน' })).not.toBeInTheDocument();
    });
  });

  describe('with a search term', () => {
    const SEARCH = { myCourses: { enableSearchMyCourse: true } };

    it('offers a way back in place of the user button in a browser', async () => {
      await showMenu({ config: SEARCH });
      await hamburger();
      await userEvent.type(screen.getByRole('combobox', { name: 'ค้นหาคอร์ส' }), 'เคมี');

      // The back button takes the same slot, so the hamburger is out of the document while a term
      // is set.
      expect(screen.queryByTestId('btn-mycourse-hamburger-menu')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'กลับ' }));

      // Clearing the term also ends the condition for the back button, which brings the hamburger
      // back.
      expect(screen.getByRole('combobox', { name: 'ค้นหาคอร์ส' })).toHaveValue('');
      expect(await hamburger()).toBeInTheDocument();
    });

    it('keeps the user button in the phone app', async () => {
      await showMenu({ config: SEARCH, native: true });
      await hamburger();
      await userEvent.type(screen.getByRole('combobox', { name: 'ค้นหาคอร์ส' }), 'เคมี');
      expect(screen.getByTestId('btn-mycourse-hamburger-menu')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'กลับ' })).not.toBeInTheDocument();
    });
  });

  describe('the QR scanner', () => {
    // The columns are the name, whether the phone app runs, the enableQRScan switch and the
    // expected result. The scanner needs both flags.
    it.each([
      ['is hidden in a browser', false, true, false],
      ['is hidden in the phone app without the switch', true, false, false],
      ['shows in the phone app with the switch', true, true, true],
    ])('%s', async (_case, native, enableQRScan, shown) => {
      await showMenu({ native, config: { enableQRScan, MoEBookRedirectApi: 'https://ebook.example/redirect' } });
      await hamburger();
      // The scanner's code comes on demand, so a shown one is waited for.
      if (shown) await screen.findByRole('button', { name: 'สแกน QR code' });
      expect(Boolean(screen.queryByRole('button', { name: 'สแกน QR code' }))).toBe(shown);
    });

    // Without encoding, the "&x=2" of the scanned address would be read as a second parameter of
    // the hand-off address. Encoded, the entire code stays inside "url", with "?" as %3F, "=" as
    // %3D and "&" as %26.
    it('opens the scanned code as one encoded value of the hand-off address', async () => {
      const { bridge } = await showMenu({
        native: true,
        config: { enableQRScan: true, MoEBookRedirectApi: 'https://ebook.example/redirect' },
      });
      await hamburger();
      await userEvent.click(await screen.findByRole('button', { name: 'สแกน QR code' }));

      await waitFor(() =>
        expect(bridge.openUrl).toHaveBeenCalledWith(
          'https://ebook.example/redirect?url=https%3A%2F%2Fbook.example%2Fpage%3Fid%3D1%26x%3D2',
        ),
      );
    });
  });
});
