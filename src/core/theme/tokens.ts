/*
 * Defines the built-in design tokens and the type of the assembled theme. The space scale is the
 * source for several views of the same steps: as numbers, as positions and as pixel texts, each a
 * copied list or object with named members. `theme` gathers these with the palette and the text
 * styles, and `AppTheme` widens its type with what a deployment may add. The type-only import here
 * loads nothing at runtime; it ties the module declaration at the end to the library's own types.
 */
import type {} from '@emotion/react';
import { COLOR } from './colors';

/**
 * Steps in pixels, paired by index with the aliases below; the two lists must keep the same length
 * and order.
 */
const SPACE_SCALE = [0, 4, 8, 12, 16, 20, 24, 32, 48, 64];
const SPACE_ALIASES = ['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl', 'xxxxl'] as const;
type SpaceAlias = (typeof SPACE_ALIASES)[number];

/**
 * Pixel numbers. The cast on the null lets a number take its place later.
 */
export const customSpaces = {
  NAVBAR_HEIGHT: 56,
  CLASSROOM_NAVBAR_HEIGHT: 67,
  CLASSROOM_FOOTER_HEIGHT: 60,
  APP_PADDING_X: 16,
  APP_MAX_WIDTH: null as number | null,
};
type CustomSpace = keyof typeof customSpaces;

/**
 * Null passes through, so a space without a value does not become the text 'nullpx'; 56 becomes
 * '56px'.
 */
const px = (value: number | null) => (value === null ? null : `${value}px`);

/** A list that also carries named members, as the theme's scales do. */
function withMembers<T, M extends object>(list: T[], members: M): T[] & M {
  // The list is copied first, so the members never land on `SPACE_SCALE` itself, which is used
  // again for the other views.
  return Object.assign([...list], members);
}

/**
 * Pairs by index: `md` is at index 4, so it takes 16 from the scale.
 */
const aliasMembers = <T>(values: T[]) =>
  Object.fromEntries(SPACE_ALIASES.map((alias, index) => [alias, values[index]])) as Record<SpaceAlias, T>;

/** The space scale with its alias and custom members. */
export const spaces = withMembers(SPACE_SCALE, { ...aliasMembers(SPACE_SCALE), ...customSpaces });

/** Each alias as its position in the scale; each custom space as a pixel text. */
export const spacesByAliases = {
  ...aliasMembers(SPACE_SCALE.map((_, index) => index)),
  ...(Object.fromEntries(Object.entries(customSpaces).map(([name, value]) => [name, px(value)])) as Record<
    CustomSpace,
    string | null
  >),
};

/**
 * Carries the custom spaces but no aliases: read its steps by index, as `spacesWithUnit[1]` for
 * '4px'.
 */
export const spacesWithUnit = withMembers(
  SPACE_SCALE.map((value) => `${value}px`),
  Object.fromEntries(Object.entries(customSpaces).map(([name, value]) => [name, px(value)])) as Record<
    CustomSpace,
    string | null
  >,
);

/**
 * Easily confused with `SPACES`: `SPACE.md` is the position 4, `SPACES.md` the 16 pixels found
 * there.
 */
export const SPACE = spacesByAliases;
export const SPACES = spaces;

/**
 * The widths are written twice here and again as texts in `theme.breakpoints`; change them
 * together.
 */
export const BREAKPOINTS = withMembers([512, 768, 1024, 1440], { sm: 512, md: 768, lg: 1024, xl: 1440 });

export const duration = { fast: '150ms', normal: '300ms', slow: '450ms', slowest: '600ms' };

const AMBIENT_SHADOW = '0 0 2px 0 rgba(0,0,0,.08)';
/**
 * The pair `[1, 4]` gives '0 0 2px 0 rgba(0,0,0,.08),0 1px 4px 0 rgba(0,0,0,.16)'.
 */
export const boxShadows = [
  [1, 4],
  [2, 8],
  [4, 16],
  [8, 32],
].map(([offset, blur]) => `${AMBIENT_SHADOW},0 ${offset}px ${blur}px 0 rgba(0,0,0,.16)`);

const fontSizes = [12, 14, 16, 18, 20, 24, 28, 34, 48, 60, 96];
const fontWeights = { light: 300, normal: 400, medium: 500, semibold: 600, bold: 700 };
const lineHeights = { mainTitle: 1.15, elementTitle: 1.2, subElementTitle: 1.3, emphasisText: 1.43, normal: 1.5 };
const letterSpacings = { thinner: -0.35, thin: -0.25, default: 'normal', normal: 0.1, wide: 0.2, wider: 0.5 };

/**
 * Size and weight are both numbers, so swapping them still compiles.
 */
function textStyle(fontSize: number, fontWeight: number, letterSpacing: number | string, lineHeight: number) {
  return { fontSize, fontWeight, letterSpacing, lineHeight };
}

/**
 * Values are written out, not looked up in the scales above, so editing a scale does not change
 * these.
 */
const textStyles = {
  heading1: textStyle(48, 400, -0.35, 1.15),
  heading2: textStyle(34, 600, -0.25, 1.43),
  heading3: textStyle(28, 600, -0.25, 1.15),
  heading4: textStyle(24, 600, 'normal', 1.15),
  heading5: textStyle(20, 600, 'normal', 1.15),
  subtitle1: textStyle(18, 600, 0.1, 1.15),
  body1: textStyle(16, 400, 0.1, 1.3),
  body1Medium: textStyle(16, 600, 0.1, 1.3),
  body2: textStyle(14, 300, 0.2, 1.43),
  caption: textStyle(12, 300, 0.5, 1.2),
  xxs: textStyle(10, 400, 0.2, 1.43),
};

/** The built-in theme. */
export const theme = {
  breakpoints: ['512px', '768px', '1024px', '1440px'] as string[] & Partial<Record<string, string>>,
  breakpointsAliases: ['sm', 'md', 'lg'],
  _breakpoints: BREAKPOINTS,
  space: spaces as typeof spaces & Partial<Record<string, number | null>>,
  spaceAliases: [...SPACE_ALIASES] as string[],
  fontSizes,
  fontWeights,
  lineHeights,
  letterSpacings,
  fonts: {
    contentReadable: 'Sarabun, sans-serif',
    content: 'Rubik, Anuphan, sans-serif',
    serif: 'athelas, georgia, times, serif',
    sans: 'Noto Sans, Noto Sans Thai, sans-serif',
  },
  borders: [0, '1px solid', '2px solid', '4px solid', '8px solid', '16px solid', '32px solid'],
  radii: [0, 2, 4, 16, 9999, '100%'],
  duration,
  timingFunctions: {
    easeInOut: 'cubic-bezier(0.5, 0, 0.25, 1)',
    easeOut: 'cubic-bezier(0, 0, 0.25, 1)',
    easeIn: 'cubic-bezier(0.5, 0, 1, 1)',
  },
  transitionDelays: { small: '60ms', medium: '160ms', large: '260ms', xLarge: '360ms' },
  colors: COLOR,
  textStyles,
};

/** The assembled theme: the built-in members, what a deployment theme adds, and its own custom spaces. */
export type AppTheme = typeof theme & {
  shadows?: Record<string, string>;
  customSpaces?: Partial<typeof customSpaces> & Record<string, number | null>;
  /**
   * Members not declared here read as `unknown` and must be narrowed before use.
   */
  [member: string]: unknown;
};

declare module '@emotion/react' {
  // Styled parts read our theme, not the material components' theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface Theme extends AppTheme {}
}
