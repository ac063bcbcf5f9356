export { Menu, listedRecords, type MenuProps, type MenuRouteRecord } from './Menu';
export { MenuContainer, type MenuContainerProps } from './MenuContainer';
export { mapMenuItem, type MenuItemsInput } from './mapMenuItem';
export { runLinkAction, openInNewWindow, type LinkActionContext } from './linkAction';
export { signOutFromMenu, type MenuSignOutContext } from './signOut';
export {
  DashboardNavigation,
  DASHBOARD_NAVIGATION_TYPES,
  type DashboardNavigationProps,
  type DashboardNavigationType,
} from './DashboardNavigation';
export {
  DashboardNavigationBar,
  DashboardNavigation__Navbar,
  type DashboardNavigationBarProps,
} from './DashboardNavigationBar';
export { HamburgerMenu, type HamburgerMenuProps } from './HamburgerMenu';
