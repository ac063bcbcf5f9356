export * from './primitives';
export { AppThemeProvider, type AppThemeProviderProps } from './AppThemeProvider';
export { MaterialTheme, withMaterialTheme } from './MaterialTheme';
export {
  Icon,
  ICON_LIST,
  ICONS,
  STATUS_ICONS,
  SvgIcon,
  type Drawing,
  type DrawingProps,
  type IconKey,
  type SvgIconProps,
} from './icons';
export { Loading, LOADING_TEXT, type LoadingProps } from './Loading';
export * from './boundary';
export { TabList, type TabListProps, type TabListScrollState } from './TabList';
export * from './buttons';
export * from './form';
export * from './hooks';
export * from './offset';
export * from './modals';
export * from './illustrations';
export { contrastRatio, deepenToContrast } from './colorContrast';
export { FOCUS_RING, INSET_FOCUS_RING, MIN_TOUCH_TARGET, TOUCH_TARGET } from './focusAndTouch';
export { useUIVariant, type UIVariantTable } from './useUIVariant';
export {
  resolveAssetPath,
  shouldForwardProp,
  themeGetWithDefault,
  type BoxStyleProps,
  type StyledPrimitive,
} from './styleProps';
export * from './slots';
