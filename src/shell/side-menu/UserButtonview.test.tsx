/*
 * Renders the side menu's button inside the app's providers against a simulated service and checks
 * the result from the outside: what both drawer forms show, what a click on an item does, and what
 * a visitor or an ended sign-in gets. `showButton` loads the configuration, builds the store and
 * renders; `openDrawer` then clicks the hamburger and waits for the dialog. The configuration has
 * to come first, because the providers take it at the time of rendering.
 */
import { act, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createClient } from 'vantrel-classroom-frontend-api';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS } from '@/core/store';
import { CLASSROOM_GRAPHQL, setupStandIn, STUDENTS, USER_API, type SampleStudent } from '@/test/standIn';
import { recordingStore, renderInMenuProviders, loadMenuConfig } from './testing';
import { avatarLetter, UserButtonview, type SideMenuItem, type UserButtonviewProps } from '.';

const standIn = setupStandIn();

// The platform is shared by the whole module graph, so it is set before each test and put back
// after it, together with the `window.appConfig` that `loadMenuConfig` leaves behind.
beforeEach(() => setPlatform(createFakePlatform({ native: false })));
afterEach(() => {
  resetPlatform();
  delete window.appConfig;
});

interface Options {
  student?: SampleStudent;
  config?: Record<string, unknown>;
  props?: Partial<UserButtonviewProps>;
  /**
   * Takes the place of the client made for `student`, as the test of an ended sign-in needs.
   */
  client?: ReturnType<typeof standIn.classroomClient>;
}

/**
 * The student's id goes into the store and the client is made for the same student, so both agree.
 * `props` is spread last on the button and can therefore override `isLogin`, or even the click spy
 * that is returned.
 */
async function showButton({ student = 'somchai', config = {}, props = {}, client }: Options = {}) {
  await loadMenuConfig(USER_API, config);
  const recording = recordingStore({ id: STUDENTS[student].id });
  const onMenuItemClick = vi.fn();
  const rendered = renderInMenuProviders(
    <UserButtonview height={56} isLogin onMenuItemClick={onMenuItemClick} {...props} />,
    { client: client ?? standIn.classroomClient(student), store: recording.store },
  );
  // The device information arrives just after the first draw.
  await act(() => Promise.resolve());
  return { ...recording, ...rendered, onMenuItemClick };
}

/**
 * Both steps wait: a signed-in student's button appears only after the profile query has answered,
 * and the drawer's code is loaded lazily.
 */
async function openDrawer() {
  await userEvent.click(await screen.findByTestId('btn-mycourse-hamburger-menu'));
  return screen.findByRole('dialog', { name: 'เมนู' });
}

/**
 * Has neither `onClick` nor `closeMenuOnClick`, so a test adds just the behaviour it checks.
 */
const anItem = (overrides: Partial<SideMenuItem> = {}): SideMenuItem => ({
  name: 'quillet',
  text: 'Quillet',
  ...overrides,
});

describe('UserButtonview', () => {
  it('opens the flat drawer with the greeting, the provider and the rows, and names the analytics user', async () => {
    const { analytics } = await showButton({
      props: { menuItems: [anItem(), anItem({ name: 'logout', text: 'ออกจากระบบ' })] },
    });

    const drawer = await openDrawer();
    const title = within(drawer).getByTestId('text-sidebar-mycourse-header-title');
    expect(title).toHaveTextContent('สวัสดี, สมชาย');
    expect(title).toHaveAttribute('id', 'text-sidebar-mycourse-header-title');
    expect(within(drawer).getByTestId('avatar-sidebar-mycourse-header')).toHaveTextContent('ส');
    expect(within(drawer).getByTestId('text-sidebar-mycourse-login-with')).toHaveTextContent('Logged in with Kestrum');
    const logo = within(drawer).getByRole('img', { name: 'Kestrum' });
    expect(logo).toHaveAttribute('src', '/assets/images/kestrumLogo/kestrum.png');
    // Built from the single configured path 'kestrumLogo/kestrum' with one suffix per pixel
    // density; the comparison is exact and includes the trailing comma.
    expect(logo.getAttribute('srcset')).toBe(
      '/assets/images/kestrumLogo/kestrum-1x.png 1x, /assets/images/kestrumLogo/kestrum-2x.png 2x, /assets/images/kestrumLogo/kestrum-3x.png 3x,',
    );
    const logout = within(drawer).getByTestId('menu-sidebar-mycourse-logout');
    expect(logout).toHaveAttribute('id', 'menu-sidebar-mycourse-logout');
    expect(within(drawer).getByTestId('menu-sidebar-mycourse-quillet')).toHaveTextContent('Quillet');
    // The id comes from the profile answer and is set by an effect, so other recorded calls may
    // stand beside it.
    expect(analytics.calls).toContainEqual({ method: 'set', args: [{ userId: STUDENTS.somchai.id }] });
  });

  it('closes the drawer before an item with closeMenuOnClick runs, and keeps it open for the others', async () => {
    const closing = anItem({ name: 'logout', text: 'ออกจากระบบ', closeMenuOnClick: true });
    const staying = anItem();
    const { onMenuItemClick } = await showButton({ props: { menuItems: [staying, closing] } });

    // The item that keeps the drawer open is clicked first, since the second click needs the same
    // drawer still there.
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Quillet' }));
    expect(onMenuItemClick).toHaveBeenLastCalledWith(expect.anything(), 0, staying);
    expect(screen.getByRole('dialog', { name: 'เมนู' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'ออกจากระบบ' }));
    expect(onMenuItemClick).toHaveBeenLastCalledWith(expect.anything(), 1, closing);
    // `waitForElementToBeRemoved` throws if the element is already gone when it starts, so this
    // relies on the dialog staying briefly after the click.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog', { name: 'เมนู' }));
  });

  it('in the icon variant runs the item itself and leaves the drawer open', async () => {
    const onClick = vi.fn();
    // The item asks for `closeMenuOnClick` on purpose, to show that the icon form ignores it.
    const { onMenuItemClick } = await showButton({
      config: { uiVariantSet: 'A' },
      props: { menuItems: [anItem({ onClick, closeMenuOnClick: true })] },
    });

    const drawer = await openDrawer();
    // This form shows the display name, whereas the flat one greets with the first name.
    expect(within(drawer).getByText('สมชาย ใจดี')).toBeInTheDocument();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Quillet' }));

    expect(onClick).toHaveBeenCalledTimes(1);
    // `SidebarVariantSwitch` does not pass the bar's handler to this form, so only the item's own
    // `onClick` may run.
    expect(onMenuItemClick).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'เมนู' })).toBeInTheDocument();
  });

  it('shows the configured links in the "PAAS" variant in place of the items it is given', async () => {
    // No `sidebarLinks` are given here, so the sign-out row expected below comes from the
    // configuration as loaded without them.
    await showButton({ config: { uiVariant: 'PAAS' }, props: { menuItems: [anItem()] } });
    const drawer = await openDrawer();
    expect(within(drawer).queryByText('Quillet')).not.toBeInTheDocument();
    expect(within(drawer).getByText('ออกจากระบบ')).toBeInTheDocument();
  });

  describe('the footer', () => {
    it('is there only with the outside links on', async () => {
      // Nothing turns `isOpenExtLink` on, and the version goes with the footer: neither is drawn.
      await showButton();
      const drawer = await openDrawer();
      expect(within(drawer).queryByTestId('text-sidebar-mycourse-footer')).not.toBeInTheDocument();
      expect(within(drawer).queryByTestId('text-sidebar-mycourse-app-version')).not.toBeInTheDocument();
    });

    it('gives the call centre of a provider with a number, and the version that opens the system status', async () => {
      await showButton({ config: { isOpenExtLink: true, appVersion: '2.55.2-pln' } });
      const drawer = await openDrawer();

      expect(within(drawer).getByTestId('text-sidebar-mycourse-footer')).toHaveTextContent(
        'ติดต่อ Call center: 02-000-0000(เวลาทำการ 08.00-20.00 น.)',
      );
      // The text shows `phoneNo` with its dashes, while the link dials `phoneHref`: '02-000-0000'
      // against '020000000'.
      expect(within(drawer).getByTestId('text-sidebar-mycourse-phone-no')).toHaveAttribute('href', 'tel:020000000');
      const version = within(drawer).getByTestId('text-sidebar-mycourse-app-version');
      expect(version).toHaveTextContent('Version 2.55.2-pln');

      await userEvent.click(version);
      expect(await screen.findByRole('heading', { name: 'สถานะปัจจุบัน' })).toBeInTheDocument();
    });

    it('asks a student of a provider without a number to contact their teacher', async () => {
      await showButton({ student: 'malee', config: { isOpenExtLink: true } });
      const drawer = await openDrawer();
      expect(within(drawer).getByTestId('text-sidebar-mycourse-footer')).toHaveTextContent(
        'กรณีมีปัญหา กรุณาติดต่อครูประจำชั้นเพื่อแจ้งปัญหาให้กับทีมงาน',
      );
      // The `BRIVON` fixture has a list of two logo paths and one title, so two images carry the
      // same alternative text.
      expect(
        within(drawer)
          .getAllByRole('img')
          .map((logo) => logo.getAttribute('alt')),
      ).toEqual(['Merivo Education', 'Merivo Education']);
    });
  });

  it('shows no header to a visitor who is not signed in, and asks nothing', async () => {
    await showButton({ props: { isLogin: false } });
    const drawer = await openDrawer();
    expect(within(drawer).queryByTestId('text-sidebar-mycourse-header-title')).not.toBeInTheDocument();
    // With `isLogin` false, `UserButton` is rendered directly, without the component that holds
    // the query.
    expect((await standIn.sent()).map((call) => call.operationName)).not.toContain('getMyUserIconInfo');
  });

  it('hides the button when the sign-in has ended, and asks for the profile again', async () => {
    // This client is created with a path alone and not for a student, so the profile query ends in
    // the 401 error that the component looks for.
    const { types } = await showButton({ client: createClient({ graphqlPath: CLASSROOM_GRAPHQL }) });

    // The action is dispatched from an effect, after the render that replaced the button with an
    // empty `div`, so the next check needs no wait.
    await waitFor(() => expect(types()).toContain(USER_PROFILE_ACTIONS.GET_PROFILE));
    expect(screen.queryByTestId('btn-mycourse-hamburger-menu')).not.toBeInTheDocument();
  });
});

// Latin letters are upper-cased, Thai ones have no case and stay as they are, and an empty or null
// name gives undefined instead of an empty string.
describe('avatarLetter', () => {
  it.each([
    ['somchai', 'S'],
    ['สมชาย', 'ส'],
    ['', undefined],
    [null, undefined],
  ])('of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
