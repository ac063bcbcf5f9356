/**
 * Builds the palette once, when the module loads, as one nested object of colour texts. Most
 * entries are literals; the rest come from small helpers that run while the object is being built.
 * `ALPHAS` is mapped into two parallel lists, so one index gives the same opacity in `blacks` and
 * `whites`: index 3 is `rgba(0,0,0,.1)` and `rgba(255,255,255,.1)`. Adding an opacity anywhere but
 * at the end shifts the later positions of both lists. The exported type is read off the finished
 * object, so values and type cannot drift apart.
 */
const ALPHAS = ['.0125', '.025', '.05', '.1', '.2', '.3', '.4', '.5', '.6', '.7', '.8', '.9'];

/**
 * Limits a shade table to the listed steps, so reading a step that `subject` does not build, such
 * as 300, is a type error.
 */
type Shades<K extends string | number> = Record<K, string>;

/**
 * Each tuple is read by position: first for shade 100, second for 500, third for 700. Shade 100
 * has a fixed lightness of 95, so only the other two lightnesses are passed in. `subject([71, 72,
 * 72], [62, 63, 63], 52, 30)` gives `hsla(71, 62%, 95%, 1)`, `hsla(72, 63%, 52%, 1)` and `hsla(72,
 * 63%, 30%, 1)`.
 */
function subject(
  hue: [number, number, number],
  saturation: [number, number, number],
  lightness500: number,
  lightness700: number,
): Shades<100 | 500 | 700> {
  // The percent signs are added here, so saturation and lightness are passed as bare numbers from
  // 0 to 100. The alpha is fixed at 1.
  const hsla = (h: number, s: number, l: number) => `hsla(${h}, ${s}%, ${l}%, 1)`;
  return {
    100: hsla(hue[0], saturation[0], 95),
    500: hsla(hue[1], saturation[1], lightness500),
    700: hsla(hue[2], saturation[2], lightness700),
  };
}

/**
 * For subjects whose three shades share one hue: `same(203)` is `[203, 203, 203]`. The declared
 * return type keeps it a tuple; inferred as `number[]`, it would not be accepted by `subject`.
 */
const same = (hue: number): [number, number, number] => [hue, hue, hue];

/**
 * A colour that also holds named shades, so `colors.text` reads as the colour and
 * `colors.text.textBlack30` as a shade. Themes handed to the styles hold the plain
 * colour (see `assembleTheme`); the shades are read from the built-in theme.
 */
function withShades(base: string, shades: Record<string, string>): string {
  // A primitive string cannot keep properties, so the shades sit on a String object. The cast
  // hides this from the compiler: `typeof` gives 'object', and `===` against '#3b3b3b' is false.
  // `String(value)` or a template text gives the plain colour back. The cast also drops the shade
  // names from the type.
  return Object.assign(new String(base), shades) as unknown as string;
}

/**
 * Entries that look alike are separate literals: `primary`, `quizLandingBackground` and
 * `wayfold.primary[500]` all spell the same blue, and changing one leaves the others as they are.
 * Likewise the dark and light companions of a colour are not computed from it. `text` is the one
 * entry that is a String object and not a primitive, which matters to code that compares, copies
 * or merges the palette.
 */
export const COLOR = {
  black: '#000',
  white: '#fff',
  text: withShades('#3b3b3b', { textBlack: '#3b3b3b', textBlack30: 'rgba(59, 59, 59, 0.3)' }),
  transparent: 'transparent',
  primary: '#0074ff',
  primaryLight: '#488eff',
  primaryDark: '#005dcc',
  primaryDarker: '#002e66',
  secondary: '#131c19',
  secondaryLight: '#283a34',
  secondaryLighter: '#3c594f',
  secondaryDark: '#000',
  secondaryDarker: '#000',
  danger: '#eb2126',
  dangerLight: '#ef5054',
  dangerLighter: '#f8adaf',
  dangerDark: '#c71216',
  success: '#42ba96',
  successLight: '#66c9ab',
  successLighter: '#b2e3d5',
  disabled: '#c9ccd4',
  warning: '#ffc153',
  info: '#38a3ff',
  border: '#979797',
  badge: '#f0654e',
  contentBackground: '#000',
  backgroundGreen: '#7BD1B6',
  backgroundGreenLight: '#D9F2EA',
  backgroundYellow: '#FFC453',
  backgroundYellowLight: '#FFEECC',
  backgroundNeutral: '#3B3B3B',
  backgroundNeutralLightgrey: '#f7f7f7',
  neutralGreyLight: '#ebebeb',
  neutralGreyLighter: '#fafafa',
  iconColorSecondary: '#898989',
  contentBackgroundGrey: '#F5F5F5',
  contentDefaultBackgroundColor: '#F9FBFD',
  sidebarPrimaryBackground: 'white',
  sidebarPrimaryText: 'black',
  sidebarSecondaryText: '#9D9D9D',
  activeSubsectionSidebarBackground: '#F0F2F5',
  activeSubsectionSidebarText: '#2C67FE',
  completedSubsectionSidebarText: '#595959',
  completedSubsectionNumberSidebarText: 'black',
  subsectionTitleBackground: 'white',
  navBarBackground: 'white',
  notificationIcon: 'black',
  notificationDivider: 'hsla(0, 0%, 95%, 1)',
  sidebarPrimaryDivider: '#D9D9D9',
  sidebarSecodaryDivider: '#F0F0F0',
  sidebarToggleButton: '#EE6622',
  sidebarPurchaseCourseButton: '#EE6622',
  downloadableItemsBackground: '#FAFAFA',
  contentFooterBackground: 'white',
  articleDetails: 'black',
  quizQuestionTitle: 'black',
  quizQuestionDetails: 'black',
  quizAnswerDetails: 'black',
  quizLandingBackground: '#0074ff',
  hint: '#595959',
  badgePaas: '#FB4E4E',
  lightBluePaas: '#E2F1FA',
  snackbarBackground: '#262626',
  videoOverlayHeader: '#C4C4C4',
  videoOverlayDescription: 'white',
  videoOverlayBackground: 'black',

  blacks: ALPHAS.map((alpha) => `rgba(0,0,0,${alpha})`),
  whites: ALPHAS.map((alpha) => `rgba(255,255,255,${alpha})`),
  bsGrays: {
    gray50: '#f9fafb',
    gray100: '#f8f9fa',
    gray200: '#e9ecef',
    gray300: '#dee2e6',
    gray400: '#ced4da',
    gray500: '#adb5bd',
    gray600: '#6c757d',
    gray700: '#495057',
    gray800: '#343a40',
    gray900: '#212529',
  },
  greyscale: { grey1: '#4A4A4A', grey2: '#5F5F5F', grey3: '#9B9B9B', grey4: '#D8D8D8', grey5: '#F3F3F3' },
  coolGrey: { grey1: '#034854', grey2: '#ecf1f9', grey3: '#f5f7fa' },
  notiGrey: { grey1: '#717c8a', grey2: '#f0f0f0', grey3: '#f2f2f2' },
  textColor: { primary: '#343a40', secondary: '#6d767e', disabled: '#adb5bd' },
  guidedPractice: {
    thumbnailCardBackground: '#E1F0FE',
    goToGuidedPracticeButtonBackground: 'rgba(59, 59, 59, 0.24)',
    goToGuidedPracticeButtonText: '#FAFAFA',
    statusWarningColor: '#B27500',
  },
  socialMedia: { facebook: '#1877F2', twitter: '#1DA1F2', linkedin: '#0A66C2' },
  rundle: {
    rundleDark: '#E00226',
    rundleBackground: '#FFEFF2',
    rundleGrayDark: '#898989',
    rundleLight: '#F2676C',
    rundleGrayLight: '#EBEBEB',
  },
  nubrik: {
    primary: { 300: '#70B7FF', 500: '#3993FF', 700: '#266BC8' },
    gray: { 100: '#F1F3F5', 200: '#E9ECEF', 300: '#DEE2E6', 500: '#A6ADB5', 600: '#6D757E', 900: '#212529' },
  },
  wayfold: {
    primary: { 100: '#E5F1FF', 300: '#CCE3FF', 500: '#0074FF', 700: '#004699', 900: '#002E66' },
    secondary: { 100: '#FFF9EE', 300: '#FFEDCB', 500: '#FFC453', 700: '#AA7232', 900: '#744B1B' },
    info: { 100: '#EBF6FF', 300: '#C3E3FF', 500: '#38A3FF', 700: '#22659F', 900: '#113657' },
    success: { 100: '#ECF8F4', 300: '#C6EADF', 500: '#38B554', 700: '#28705A', 900: '#14382D' },
    error: { 100: '#FFF1F0', 300: '#FED1CD', 500: '#F11903', 700: '#C91503', 900: '#650B01' },
    warning: { 100: '#FFF8E5', 300: '#FFEAB3', 500: '#FCB103', 700: '#D48B02', 900: '#664B00' },
    brandColor: { skyBlue: '#488EFF', lightMustard: '#FFC453', lightBlue: '#80E7FF', steelGrey: '#717C8A' },
    gray: {
      50: '#F9FAFB',
      100: '#F1F3F5',
      200: '#E9ECEF',
      300: '#DEE2E6',
      400: '#CED4DA',
      500: '#A6ADB5',
      600: '#6D757E',
      700: '#495057',
      800: '#343A40',
      900: '#212529',
    },
    streak: { yellow: '#FFC453', orange: '#FF9800', red: '#E36414', darkRed: '#A62C2C', black: '#000000' },
    textColor: { primary: '#343A40', secondary: '#6D757E', disabled: '#A6ADB5', white: '#FFFFFF' },
    subjects: {
      math1: subject(same(203), [100, 100, 100], 38, 30),
      english: subject(same(220), [59, 59, 59], 40, 30),
      physics: subject(same(357), [69, 70, 70], 50, 30),
      chemistry: subject(same(40), [92, 92, 92], 64, 30),
      biology: subject([71, 72, 72], [62, 63, 63], 52, 30),
      tgat: subject([21, 19, 19], [100, 100, 100], 55, 30),
      tpat1: subject(same(172), [100, 100, 100], 32, 20),
      tpat3: subject([3, 2, 2], [77, 77, 76], 34, 20),
      thai: subject(same(338), [83, 83, 83], 45, 30),
      social: subject(same(303), [58, 58, 57], 36, 20),
    },
  },
};

/**
 * Follows the object above, so a renamed or removed colour shows up as a type error where it is
 * used. The colours have the type `string`, not their literal values, so another text can take
 * their place.
 */
export type ColorPalette = typeof COLOR;
