export {
  ANCHOR_TYPES,
  SidebarDrawer,
  type HorizontalAnchor,
  type SidebarDrawerChildProps,
  type SidebarDrawerChildren,
  type SidebarDrawerProps,
  type SidebarDrawerSettings,
} from './SidebarDrawer';
