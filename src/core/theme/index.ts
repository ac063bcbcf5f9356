export { assembleTheme, getThemeConfig } from './getThemeConfig';
export {
  theme,
  theme as default,
  BREAKPOINTS,
  SPACE,
  SPACES,
  boxShadows,
  customSpaces,
  duration,
  spaces,
  spacesByAliases,
  spacesWithUnit,
  type AppTheme,
} from './tokens';
export { COLOR, type ColorPalette } from './colors';
