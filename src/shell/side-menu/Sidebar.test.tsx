/*
 * Drives the rendered sidebar from its configuration to what a click causes: a route change, a
 * store action, a request to the endpoint, or a page opened through the bridge, the desktop shell,
 * the phone app or the browser. `showSidebar` prepares all of this and returns the recorders that
 * the tests then inspect. Rows are found by their visible Thai label, as a student would find
 * them. The avatar's fallback picture is checked on its own at the end.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS } from '@/core/store';
import { setupStandIn, STUDENTS, USER_API } from '@/test/standIn';
import { DEFAULT_AVATAR, UserAvatar } from './UserAvatar';
import { KESTRUM, recordingStore, renderInMenuProviders, loadMenuConfig } from './testing';
import { Sidebar } from '.';

const standIn = setupStandIn();

/**
 * Both flags are needed for the device token to be unregistered at sign-out; the table below shows
 * that the first alone sends no request.
 */
const PUSH_ON = { native: { enablePushNotification: true, enablePersonalizedNotification: true } };

afterEach(() => {
  resetPlatform();
  // One test puts a shell on `window`; left there, it would lead later tests down the desktop
  // path.
  delete window.desktopShell;
  vi.restoreAllMocks();
});

/**
 * The platform and the configuration are in place before the render. The wait for the student's
 * name is needed because the sidebar draws nothing until the profile query has answered.
 */
async function showSidebar(
  config: Record<string, unknown> = {},
  { messagingToken = 'device-token' as string | null, native = false } = {},
) {
  // Replaces whatever platform a test installed earlier, so a test that needs its own must set it
  // after this call.
  setPlatform(createFakePlatform({ native, messagingToken }));
  await loadMenuConfig(USER_API, config);
  const recording = recordingStore({ id: STUDENTS.somchai.id });
  const rendered = renderInMenuProviders(<Sidebar />, {
    client: standIn.classroomClient('somchai'),
    store: recording.store,
  });
  await screen.findByText('สมชาย ใจดี');
  return { ...recording, ...rendered };
}

const row = (name: string) => screen.getByRole('button', { name });

describe('Sidebar', () => {
  it('shows only the sign-out with the built-in links, which signs out without opening "/logout"', async () => {
    const { types, router, bridge } = await showSidebar(PUSH_ON);

    // The search is limited to the navigation, so buttons elsewhere on the page don't count.
    expect(
      within(screen.getByRole('navigation'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['ออกจากระบบ']);
    await userEvent.click(row('ออกจากระบบ'));

    // Signing out runs asynchronously after the click, so the store action has to be waited for
    // before the sent requests are read.
    await waitFor(() => expect(types()).toContain(USER_PROFILE_ACTIONS.LOGOUT));
    const sent = await standIn.sent();
    expect(sent.filter((call) => call.operationName === 'nsUnregisterFcmToken')).toEqual([
      expect.objectContaining({ variables: { token: 'device-token' } }),
    ]);
    // The route is unchanged and the bridge untouched: the sign-out item runs its action instead
    // of following its address.
    expect(router.location.pathname).toBe('/my-courses');
    expect(bridge.openInApp).not.toHaveBeenCalled();
  });

  // The last column is the number of unregistration requests. A missing token still sends one,
  // with nothing to unregister, while missing personalised push sends none; the sign-out completes
  // in both cases.
  it.each([
    ['gives no token', PUSH_ON, null, 1],
    ['is not asked without personalised push', { native: { enablePushNotification: true } }, 'device-token', 0],
  ])('signs out when the device %s', async (_case, config, messagingToken, unregistrations) => {
    // Records the expected error message and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { types } = await showSidebar(config, { messagingToken });

    await userEvent.click(row('ออกจากระบบ'));

    await waitFor(() => expect(types()).toContain(USER_PROFILE_ACTIONS.LOGOUT));
    const sent = await standIn.sent();
    expect(sent.filter((call) => call.operationName === 'nsUnregisterFcmToken')).toHaveLength(unregistrations);
    // The endpoint refuses an unregistration without a token; the refusal is written and the sign-out goes on.
    if (unregistrations) expect(logged).toHaveBeenCalledWith('FCMToken unregistration Error: ', expect.anything());
  });

  it('replaces the route with an in-app path', async () => {
    const { router } = await showSidebar({ sidebarLinks: [{ key: 'home', url: '/courses' }] });

    await userEvent.click(row('หน้าแรก'));

    expect(router.location.pathname).toBe('/courses');
    // The current history entry is swapped, not added to, so going back does not return to the
    // page the menu was opened on.
    expect(router.history.action).toBe('REPLACE');
  });

  const PROMOTION = 'https://shop.example/promotion';

  it('opens a full address in the page itself unless told otherwise', async () => {
    const { bridge } = await showSidebar({ sidebarLinks: [{ key: 'promotion', url: PROMOTION }] });
    await userEvent.click(row('โปรโมชั่น'));
    expect(bridge.openInApp).toHaveBeenCalledWith(PROMOTION);
  });

  it.each([
    ['the desktop shell opens it in the system browser', 'shell'],
    ['the phone app opens it in the in-app browser', 'phone'],
    ['a browser opens it in a new window without a way back', 'browser'],
  ] as const)('with openInApp off, %s', async (_case, host) => {
    const openBrowser = vi.fn();
    if (host === 'shell') {
      // The presence of this object is what makes the host a desktop shell in this test; the other
      // two cases leave it unset.
      window.desktopShell = {
        isDesktopShell: true,
        platform: 'windows',
        getAppVersion: async () => '3.0.0',
        openBrowser,
      };
    }
    // Null is also what browsers return from `window.open` when "noopener" is asked for.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // Kept in a variable so that its `opened` list can be read, and installed only after
    // `showSidebar`, which sets a platform of its own. The click therefore has to look the
    // platform up when it happens, not at render time.
    const platform = createFakePlatform({ native: host === 'phone' });
    await showSidebar({ sidebarLinks: [{ key: 'promotion', url: PROMOTION, openInApp: false }] });
    setPlatform(platform);

    await userEvent.click(row('โปรโมชั่น'));

    await waitFor(() => {
      if (host === 'shell') expect(openBrowser).toHaveBeenCalledWith(PROMOTION);
      if (host === 'phone') expect(platform.opened).toEqual([{ url: PROMOTION }]);
      if (host === 'browser') expect(opened).toHaveBeenCalledWith(PROMOTION, '_blank', 'noopener');
    });
    // The shell and the phone app must not open a browser window in addition to their own.
    if (host !== 'browser') expect(opened).not.toHaveBeenCalled();
  });

  it('shows an entry without address as its item without action, and drops unknown keys and unsafe addresses', async () => {
    // Of the ten entries, two become buttons and one a line. The other seven go: one for its
    // unknown key, the rest for their address. Besides the foreign schemes these are addresses
    // that begin like an in-app path but hold a double slash, a backslash or a tab. URL parsers
    // read a backslash as a slash in web addresses and remove tabs, so the parsed address can
    // differ from the written one.
    const { router, bridge } = await showSidebar({
      // Lists merge with the built-in one by position, so deployments keep the sign-out first.
      sidebarLinks: [
        { key: 'logout', url: '/logout' },
        { key: 'myProfile' },
        { key: 'divider' },
        { key: 'unknown', url: '/somewhere' },
        { key: 'browse', url: 'javascript:alert(1)' },
        { key: 'promotion', url: '//evil.example/path' },
        { key: 'howToUse', url: 'ftp://files.example/guide' },
        { key: 'home', url: '/go//evil.example' },
        { key: 'browse', url: '/courses\\evil.example' },
        { key: 'purchaseHistory', url: '/\tevil.example' },
      ],
    });

    const list = screen.getByRole('navigation');
    expect(
      within(list)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['ออกจากระบบ', 'ข้อมูลส่วนตัว']);
    expect(within(list).getByRole('separator')).toBeInTheDocument();
    // The row without an address is still a button, but clicking it changes neither the route nor
    // the bridge.
    await userEvent.click(row('ข้อมูลส่วนตัว'));
    expect(router.location.pathname).toBe('/my-courses');
    expect(bridge.openInApp).not.toHaveBeenCalled();
  });

  it("adds the provider's outside links only when they carry a key", async () => {
    // The first link has a title and an address but no key, so it is left out. The second has a
    // key and appears as "คอร์สเรียน" although its own title is empty.
    const provider = {
      ...KESTRUM,
      externalLinks: [
        { title: 'Quillet', link: 'https://booking.example' },
        { key: 'browse', url: '/browse', title: '' },
      ],
    };
    await showSidebar({ vantrelLogin: { passportProviders: [provider] } });

    expect(
      within(screen.getByRole('navigation'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['ออกจากระบบ', 'คอร์สเรียน']);
  });

  it('shows the contact and version notes that are configured', async () => {
    await showSidebar({
      appVersion: '2.55.2-pln',
      myCourses: { sidebar: { phoneNo: '02-111-2222', workTime: '09.00-18.00 น.' } },
    });

    // The line break adds no text, so the number and the opening bracket meet without a space.
    expect(screen.getByText(/ติดต่อ Call center: 02-111-2222/)).toHaveTextContent(
      'ติดต่อ Call center: 02-111-2222(เวลาทำการ 09.00-18.00 น.)',
    );
    expect(screen.getByText('Version 2.55.2-pln')).toBeInTheDocument();
  });
});

describe('UserAvatar', () => {
  it('falls back to the default avatar once when the picture fails, and stays there', () => {
    render(<UserAvatar src="/pictures/somchai.png" />);
    // An image with an empty `alt` has the presentation role.
    const avatar = screen.getByRole('presentation');
    expect(avatar).toHaveAttribute('src', '/pictures/somchai.png');

    fireEvent.error(avatar);
    expect(avatar).toHaveAttribute('src', DEFAULT_AVATAR);
    // The second error stands for the default picture failing as well; the source must stay put
    // instead of being set again and again.
    fireEvent.error(avatar);
    expect(avatar).toHaveAttribute('src', DEFAULT_AVATAR);
  });
});
