export {
  ActiveStateTimer,
  DEFAULT_ACTIVE_DURATION_MS,
  LayoutActiveTimer,
  type ActivityTimerProps,
  type ActivityTimerRecord,
} from './activityTimer';
export { ClassroomLayout, type ClassroomLayoutProps, type LayoutRenderRecord } from './ClassroomLayout';
export {
  FOOTER_PANEL_HEIGHT,
  FullScreenLayout,
  HEADER_PANEL_HEIGHT,
  type FullScreenChildrenRecord,
  type FullScreenLayoutProps,
} from './FullScreenLayout';
export { QUIZ_FOOTER_BACKGROUND, stickyPanelsOf, type PanelRule, type StickyPanels } from './stickyPanels';
export { ClassroomFixedGrid, type ClassroomFixedGridProps } from './ClassroomFixedGrid';
