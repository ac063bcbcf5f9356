/*
 * Draws the navigation bar of the my-courses page in two stages. Menu loads the courses and the
 * external profile, and mounts MenuBar once both have settled; MenuBar reads the configuration,
 * store and native bridge and decides what goes in each slot. The scroll state comes back from
 * MenuContainer through a callback and controls the page's title, while the search term is shared
 * with the search box through its provider. Code for menu actions and optional buttons is imported
 * on demand, so each such import needs an answer for when it fails.
 */
import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { Suspense, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRouteMatch } from 'react-router-dom';
import { useAnalytic } from 'vantrel-analytics-provider';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { logoutAction, selectIsLoggedIn, selectUserProfile, selectUserRoles } from '@/core/store';
import { useMyCourses, useSearchMyCourseProvider } from '@/home';
import { Icon, ICONS, PartBoundary, retryingLazy, Text, useUIVariant } from '@/ui-kit';
import { Notification } from '../inbox';
import { SearchMyCourse } from '../search';
import { passportProviderOf, UserButtonview } from '../side-menu';
import { mapMenuItem } from './mapMenuItem';
import { MenuContainer } from './MenuContainer';
import { appPaddingX, navbarHeight } from './navbarTheme';

// Few deployments turn the guided practice button on: its code and query come only where one does.
const GoToGuidedPracticeButton = retryingLazy(() =>
  import('@/home/guided-practice-button').then((module) => ({ default: module.GoToGuidedPracticeButton })),
);
// Only the phone app scans books, and only where the deployment lets it.
const QRScanner = retryingLazy(() => import('./QRScanner').then((module) => ({ default: module.QRScanner })));

/** What the bar reads of a route record. */
export interface MenuRouteRecord {
  /**
   * Compared for equality with the matched route's path, so it has to be the route's pattern, not
   * a concrete address.
   */
  path?: string;
  title?: string;
  hideMenu?: boolean;
  /**
   * Makes sign-in a condition; roles are ignored on a record without it.
   */
  private?: boolean;
  /**
   * Missing or empty admits any signed-in user; otherwise one shared role is enough.
   */
  roles?: readonly string[];
}

export interface MenuProps {
  /** The route records; only their titles are used, for the page's title once the page has scrolled. */
  menus?: readonly MenuRouteRecord[];
  /** The bar lists no route links (every layout passes true). */
  hideMenu?: boolean;
}

/**
 * A constant outside the component, so an omitted prop keeps the same array from render to render.
 */
const NO_RECORDS: MenuRouteRecord[] = [];

/** The records the bar may list: public ones, and for a signed-in user those their roles allow. */
export function listedRecords(
  menus: readonly MenuRouteRecord[],
  isLogin: boolean,
  userRoles: readonly string[],
): MenuRouteRecord[] {
  // A private record with roles ['a', 'b'] passes for a signed-in user with ['b'] and fails for
  // one with ['c'] or for a visitor. hideMenu rules a record out before its access is looked at.
  return menus.filter(
    (record) =>
      !record.hideMenu &&
      (!record.private ||
        (isLogin && (!record.roles?.length || record.roles.some((role) => userRoles.includes(role))))),
  );
}

/**
 * Positioned so that the absolute slots are placed against it. The title is its one child in
 * normal flow, and therefore stays centred however wide the slots are.
 */
const Menu__Row = styled('div', { label: 'Menu__Row' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: `0 ${appPaddingX(theme)}px`,
}));

const Menu__Slot = styled('div', { label: 'Menu__Slot' })({
  position: 'absolute',
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
});

const Menu__LeftSlot = styled(Menu__Slot, { label: 'Menu__LeftSlot' })(({ theme }) => ({ left: appPaddingX(theme) }));

/**
 * Up to the sm width the search box starts at this same left offset, so this slot is hidden there
 * to keep the two from overlapping.
 */
const Menu__GuidedPractice = styled(Menu__Slot, { label: 'Menu__GuidedPractice' })(({ theme }) => ({
  left: appPaddingX(theme) + 46,
  [`@media (max-width: ${theme.breakpoints.sm ?? '512px'})`]: { display: 'none' },
}));

/**
 * The right offset leaves room for the bell, and 40px more (86 instead of 46) when the scanner
 * stands between them. Up to md the fixed 340px is given up; up to sm the box is also pinned on
 * the left and stretches between both offsets. The sm rule must come after the md rule, since both
 * match on the narrowest screens.
 */
const Menu__SearchBox = styled(Menu__Slot, {
  label: 'Menu__SearchBox',
  // Keeps the styling flag from reaching the div as an unknown attribute.
  shouldForwardProp: (name) => name !== 'withScanner',
})<{ withScanner: boolean }>(({ theme, withScanner }) => ({
  right: appPaddingX(theme) + (withScanner ? 86 : 46),
  width: 340,
  [`@media (max-width: ${theme.breakpoints.md ?? '768px'})`]: { width: 'auto' },
  [`@media (max-width: ${theme.breakpoints.sm ?? '512px'})`]: { left: appPaddingX(theme) + 46 },
  '& > *': { flex: 1 },
}));

const Menu__RightSlot = styled(Menu__Slot, { label: 'Menu__RightSlot' })(({ theme }) => ({
  right: appPaddingX(theme),
}));

const Menu__Scanner = styled(Menu__Slot, { label: 'Menu__Scanner' })(({ theme }) => ({
  right: appPaddingX(theme) + 46,
}));

const Menu__BackButton = styled('button', { label: 'Menu__BackButton' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 36,
  height: 36,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: 'rgba(255, 255, 255, 0.3)',
  cursor: 'pointer',
});

interface MenuBarProps {
  menus: readonly MenuRouteRecord[];
  /**
   * Empty when the external profile failed or names no provider; the bar is still drawn.
   */
  providerName: string | null | undefined;
  /**
   * True for a course list that arrived empty.
   */
  hasMenuBackground: boolean;
  searchTerm: string;
  resetSearchTerm: () => void;
}

function MenuBar({ menus, providerName, hasMenuBackground, searchTerm, resetSearchTerm }: MenuBarProps) {
  const config = useConfig();
  const theme = useTheme();
  const dispatch = useDispatch();
  const user = useSelector(selectUserProfile);
  const isLogin = useSelector(selectIsLoggedIn);
  const roles = useSelector(selectUserRoles);
  const { isNative, openUrl } = useNativeBridge();
  const { ga } = useAnalytic();
  const match = useRouteMatch();
  const titleVariant = useUIVariant().MyCourseTitle;
  const containerRef = useRef<HTMLDivElement>(null);
  const [hasBackground, setHasBackground] = useState(false);
  // Keeps one identity across renders, so MenuContainer is not handed a new callback on each state
  // change.
  const handleBackgroundChange = useCallback((flag: boolean) => setHasBackground(flag), []);

  // Stands after the hooks, which must run in the same order on every render.
  if (config.global?.disableNavbar) return null;

  const provider = passportProviderOf(providerName);
  const menuItems = mapMenuItem({
    isLogin,
    isOpenExtLink: Boolean(config.isOpenExtLink),
    uiVariant: config.uiVariant,
    provider,
    providerName,
    user: user ?? {},
    // A menu row's action comes with its first tap: the bar draws without it.
    onLinkClick: (link) =>
      void import('./linkAction').then(
        ({ runLinkAction }) =>
          runLinkAction(link, {
            userApi: config.userApi,
            providerName,
            isNative,
            openUrl,
            onLogAction: (event) => ga.event(event),
          }),
        (error: unknown) => logger.warn(`The outside link "${link.title}" could not start`, error),
      ),
    // The second argument of then handles a failed import alone; an error from signOutFromMenu
    // itself does not reach it, so the local logout is not dispatched on top of steps that had
    // already begun.
    onSignOut: () =>
      void import('./signOut').then(
        ({ signOutFromMenu }) => signOutFromMenu({ native: config.native, provider, openUrl, dispatch }),
        (error: unknown) => {
          // Without its code the sign-out still ends the session here.
          logger.warn('The sign-out steps could not come; the client signs out alone', error);
          dispatch(logoutAction());
        },
      ),
  });

  const searchEnabled = Boolean(config.myCourses?.enableSearchMyCourse);
  const withScanner = isNative && Boolean(config.enableQRScan);
  // On '/my-courses' the title is that of the first listed record with this path. A record with
  // hideMenu gives no title even when its path matches, and with search enabled the box takes the
  // title's place.
  const title =
    hasBackground && !searchEnabled
      ? listedRecords(menus, isLogin, roles).find((record) => record.path === match.path)?.title
      : undefined;

  return (
    <MenuContainer
      forwardedRef={containerRef}
      hasMenuBackground={hasMenuBackground}
      onBackgroundChange={handleBackgroundChange}
    >
      <Menu__Row>
        {title && (
          <Text as="h1" m={0} textStyle="subtitle1" color={titleVariant === 'Dark' ? 'text' : 'white'}>
            {title}
          </Text>
        )}
        <Menu__LeftSlot>
          {!isNative && searchEnabled && searchTerm !== '' ? (
            <Menu__BackButton type="button" aria-label="กลับ" onClick={resetSearchTerm}>
              <Icon icon={ICONS.ARROW_LEFT} size={24} color="white" aria-hidden="true" />
            </Menu__BackButton>
          ) : (
            <UserButtonview
              height={navbarHeight(theme)}
              isLogin={isLogin}
              menuItems={menuItems}
              onMenuItemClick={(_event, _index, item) => {
                // Rows without a function of their own are ignored here.
                if (typeof item.onClick === 'function') item.onClick();
              }}
            />
          )}
        </Menu__LeftSlot>
        {config.guidedPractice?.enableGuidedPracticeButton && (
          <Menu__GuidedPractice>
            <PartBoundary part="The guided practice button">
              <Suspense fallback={null}>
                <GoToGuidedPracticeButton />
              </Suspense>
            </PartBoundary>
          </Menu__GuidedPractice>
        )}
        {searchEnabled && (
          <Menu__SearchBox withScanner={withScanner}>
            <SearchMyCourse />
          </Menu__SearchBox>
        )}
        <Menu__RightSlot>
          <Notification height={navbarHeight(theme)} iconProps={{ bg: 'notificationBg' }} />
        </Menu__RightSlot>
        {withScanner && (
          <Menu__Scanner>
            <PartBoundary part="The QR scanner">
              <Suspense fallback={null}>
                <QRScanner height={navbarHeight(theme)} />
              </Suspense>
            </PartBoundary>
          </Menu__Scanner>
        )}
      </Menu__Row>
    </MenuContainer>
  );
}

/**
 * The navigation bar of the my-courses page; nothing for a signed-out visitor or while the courses load.
 * Without the external profile the bar is drawn with no provider, so the bell, menu and sign-out stay.
 */
export function Menu({ menus = NO_RECORDS }: MenuProps) {
  // Without an id both queries below are skipped, so a signed-out visitor causes no requests from
  // them.
  const profileId = useSelector(selectUserProfile)?.id;
  const { searchTerm, resetSearchTerm } = useSearchMyCourseProvider();
  const { data: courses, loading } = useMyCourses({ mode: 'ALL', skip: !profileId });
  const externalProfile = useMyExternalProfile({ skip: !profileId });
  const profileError = externalProfile.error;

  useEffect(() => {
    // Logged in an effect keyed on the error, so re-rendering with the same error does not repeat
    // the warning.
    if (profileError)
      logger.warn('The external profile did not load; the bar goes on without a provider', profileError);
  }, [profileError]);

  // A profile query that reloads while it still has data keeps the bar up, and one that failed
  // counts as settled because loading is over. The courses are stricter: the bar goes away
  // whenever they load.
  const ready = !loading && !!profileId && !(externalProfile.loading && externalProfile.data === undefined);
  // The answers that make the bar ready come in urgent updates, with the course list: the bar is drawn after
  // the list, in a deferred update that yields to the browser, not in the same long task.
  const shown = useDeferredValue(ready);

  // Both values are needed. When ready turns true, shown lags behind and delays the bar; when
  // ready turns false, shown is still true for a moment, and checking ready removes the bar at
  // once.
  if (!ready || !shown) return null;
  return (
    <MenuBar
      menus={menus}
      providerName={externalProfile.data?.myExternalProfile?.providerName}
      hasMenuBackground={Array.isArray(courses) && courses.length === 0}
      searchTerm={searchTerm}
      resetSearchTerm={resetSearchTerm}
    />
  );
}
