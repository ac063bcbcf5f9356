export { Menu, listedRecords, type MenuProps, type MenuRouteRecord } from './Menu';
export { MenuContainer, type MenuContainerProps } from './MenuContainer';
export { mapMenuItem, type MenuItemsInput } from './mapMenuItem';
export { runLinkAction, openInNewWindow, type LinkActionContext } from './linkAction';
export { signOutFromMenu, type MenuSignOutContext } from './signOut';
export { QRScanner, type QRScannerProps } from './QRScanner';
