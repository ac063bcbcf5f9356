/*
 * Draws the hamburger button and the side menu it opens. A signed-in student passes through a
 * profile query first, whose answer becomes the props of button and drawer; a visitor gets the
 * same button without a profile. One state in `UserButton` says whether the menu is open: the
 * button toggles it, while the drawer, its boundary and the close layer reset it. A query error
 * that tells of an ended sign-in also makes the profile store ask again.
 */
import styled from '@emotion/styled';
import { useQuery } from '@apollo/client/react';
import { Suspense, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useAnalytic } from 'vantrel-analytics-provider';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { getProfileAction } from '@/core/store';
import { Icon, ICONS, Loading, OverlayPartBoundary, retryingLazy, TOUCH_TARGET, useUIVariant } from '@/ui-kit';
import { prefetchNamespaces } from '../i18n';
import type { SideMenuItem } from './sidebarMenuItems';
import type { MenuItemClickHandler } from './SideMenuItems';
import type { SidebarVariantSwitchProps } from './SidebarVariantSwitch';

// The drawer, with its status modal, loads when the student first opens it, and the texts of its report.
const SidebarVariantSwitch = retryingLazy(() => {
  // Not awaited, so the texts and the drawer's code load side by side.
  prefetchNamespaces('menu', 'feedback');
  return import('./SidebarVariantSwitch').then((module) => ({ default: module.SidebarVariantSwitch }));
});

export interface UserButtonviewProps {
  height?: number | string;
  isLogin?: boolean;
  menuItems?: readonly SideMenuItem[];
  onMenuItemClick?: MenuItemClickHandler;
}

/**
 * Shared defaults outside the component keep the same identity from render to render.
 */
const NO_ITEMS: SideMenuItem[] = [];
const noop = () => undefined;

const UserButtonview__Container = styled('div', {
  label: 'UserButtonview__Container',
  // `height` is meant for the style only; Emotion would otherwise also forward it to the `div` as
  // an HTML attribute.
  shouldForwardProp: (name) => name !== 'height',
})<{ height?: number | string }>(({ height }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height,
}));

/**
 * The position makes `zIndex` take effect, which keeps the button above the close layer that
 * follows it in the markup, so a second click still reaches it and toggles the menu.
 */
export const HamburgerButton = styled('button', { label: 'UserButtonview__HamburgerButton' })({
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  lineHeight: 0,
  ...TOUCH_TARGET,
});

/**
 * Invisible, but it catches clicks on the page while the menu is open, even when the drawer's code
 * is still loading.
 */
const UserButtonview__CloseLayer = styled('div', { label: 'UserButtonview__CloseLayer' })({
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  background: 'transparent',
});

/**
 * Keeps the loading sign at the left edge, in the same width as the icon drawer's panel.
 */
const UserButtonview__Waiting = styled('div', { label: 'UserButtonview__Waiting' })({
  position: 'fixed',
  top: 0,
  bottom: 0,
  left: 0,
  display: 'flex',
  width: '100vw',
  maxWidth: 375,
});

/** The hamburger's colour by the UI variant "HamburgerMenu". */
export function hamburgerColor(style: string | undefined): string {
  // Compared exactly, case included: 'Dark' gives 'text', but 'dark' or undefined falls through to
  // 'white'.
  if (style === 'Branding') return 'primary';
  if (style === 'Dark') return 'text';
  return 'white';
}

type ProfileFields = Pick<SidebarVariantSwitchProps, 'image' | 'name' | 'displayName' | 'providerName'> & {
  userId?: string;
};

/**
 * `userId` is taken out for analytics; the rest of the profile is spread on the drawer, so a field
 * added to `ProfileFields` reaches it without more wiring.
 */
function UserButton({
  height,
  isLogin,
  menuItems = NO_ITEMS,
  onMenuItemClick = noop,
  userId,
  ...profile
}: UserButtonviewProps & ProfileFields) {
  const { ga } = useAnalytic();
  // Taken when the button is created, as the variant set was then.
  const [hamburgerMenuStyle] = useState(useUIVariant().HamburgerMenu);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const close = () => setIsMenuOpen(false);

  useEffect(() => {
    // A visitor's `userId` is undefined, and the call is made all the same.
    ga.set({ userId });
  }, [ga, userId]);

  return (
    <UserButtonview__Container height={height}>
      <HamburgerButton
        type="button"
        id="btn-mycourse-hamburger-menu"
        data-testid="btn-mycourse-hamburger-menu"
        aria-label="เมนู"
        aria-expanded={isMenuOpen}
        onClick={() => setIsMenuOpen(!isMenuOpen)}
      >
        <Icon icon={ICONS.MENU_BURGER} size={24} color={hamburgerColor(hamburgerMenuStyle)} aria-hidden="true" />
      </HamburgerButton>
      <OverlayPartBoundary part="The side menu" open={isMenuOpen} place="left" label="เมนู" onClose={close}>
        <Suspense
          fallback={
            <UserButtonview__Waiting>
              <Loading />
            </UserButtonview__Waiting>
          }
        >
          <SidebarVariantSwitch
            {...profile}
            isLogin={isLogin}
            menuItems={menuItems}
            open={isMenuOpen}
            onClose={close}
            onMenuItemClick={(event, index, item) => {
              // Closing is requested first, so the menu still closes if the handler throws.
              if (item.closeMenuOnClick) close();
              onMenuItemClick(event, index, item);
            }}
          />
        </Suspense>
      </OverlayPartBoundary>
      {isMenuOpen && <UserButtonview__CloseLayer onClick={close} />}
    </UserButtonview__Container>
  );
}

/**
 * A component of its own, because a hook cannot be skipped: with the query in `UserButton`, a
 * visitor would start it too.
 */
function SignedInUserButton(props: UserButtonviewProps) {
  const dispatch = useDispatch();
  const { data, error, loading } = useQuery(QUERY.MyProfile.getMyUserIconInfo, {
    variables: { includeExternalProfile: true },
  });
  // The message text decides: any other error hides the button as well, but dispatches nothing.
  const signInEnded = Boolean(error?.message.includes('401: Unauthorized'));

  useEffect(() => {
    // The profile request lets the profile store notice that the sign-in has ended.
    if (signInEnded) dispatch(getProfileAction());
  }, [signInEnded, dispatch]);

  // Checked before the data, so an error hides the button even when an earlier answer is at hand.
  if (error) return <div />;
  // Only a load without data draws nothing. Returning null during a refetch would unmount
  // `UserButton` and lose its open state.
  if (loading && !data) return null;
  const profile = data?.myProfile;
  return (
    <UserButton
      {...props}
      userId={profile?.id}
      name={profile?.firstName}
      image={profile?.profilePic}
      displayName={profile?.displayName}
      providerName={profile?.externalProvider?.providerName}
    />
  );
}

/** The hamburger of the navigation bar that opens the side menu. */
export function UserButtonview(props: UserButtonviewProps) {
  // The two branches are different component types, so a change of `isLogin` mounts a new button,
  // with the menu closed.
  return props.isLogin ? <SignedInUserButton {...props} /> : <UserButton {...props} />;
}
