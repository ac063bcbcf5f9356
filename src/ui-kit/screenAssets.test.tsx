/*
 * Two lists hold the names that screens use, and a test runs once for each entry. An icon key is
 * looked up in ICON_LIST and rendered inside the kit, where it must produce an svg. A colour path
 * is prefixed with `colors.` and read from the theme assembled without a deployment theme, where
 * it must give a CSS colour. The icon keys are also checked by the compiler through `satisfies`,
 * while the colour paths are plain strings, so a misspelt one shows up only when the tests run.
 */
import { assembleTheme } from '@/core/theme';
import { ICON_LIST, type IconKey } from './icons';
import { themeGetWithDefault } from './styleProps';
import { renderWithKit } from './testing';

// The icons and colours that the home, assessment and support screens name by key or dotted path.

const ICON_KEYS = [
  'ARROW_LEFT',
  'ARROW_RIGHT',
  'BACK',
  'CHECK',
  'CHECK_CIRCLE',
  'CHECK_CIRCLE_OUTLINE',
  'CIRCLE',
  'CLOSE',
  'CLOSE_CIRCLE',
  'CORRECT',
  'DANGER',
  'DISLIKE',
  'DISLIKE_OUTLINED',
  'EMPTY_QUILLET_ICON',
  'EMPTY_QUILLET_IN_COURSE_ICON',
  'EMPTY_STATE_RUNDLE_ICON',
  'EXCLAMATION_CIRCLE',
  'FACE_FROWN',
  'FACE_FROWN_OPEN',
  'FACE_LAUGH',
  'FACE_SMILE',
  'FACEBOOK_SQ',
  'FILL_GIFT',
  'FIRE',
  'FLAG',
  'GRADED_EXAM_TIMER',
  'HELP',
  'IMAGE_UPLOAD',
  'INCORRECT',
  'INFO_OUTLINED',
  'INFORMATION',
  'LIKE',
  'LIKE_OUTLINED',
  'LINKEDIN',
  'LOADING',
  'LOCKED',
  'MEDAL',
  'MEDAL_EVENTS',
  'NEXT',
  'QUESTION_CIRCLE_FILL',
  'QUESTION_MARK_PERSON_ICON',
  'QUILLET_ICON',
  'RATING_STAR_OUTLINED',
  'REFRESH',
  'REPORT',
  'RUNDLE_HEADER_ICON',
  'SCROLL_DOWN',
  'SEARCH',
  'TUNE',
  'TWITTER_BIRD',
  'VIDEO_LIBRARY',
  'WALK',
] as const satisfies readonly IconKey[];

/**
 * Steps can be numbers or names: `shades('wayfold.gray', [50, 100])` gives `wayfold.gray.50` and
 * `wayfold.gray.100`.
 */
const shades = (family: string, steps: (number | string)[]) => steps.map((step) => `${family}.${step}`);
const WAYFOLD_STEPS = [100, 300, 500, 700, 900];
const SUBJECTS = ['math1', 'english', 'physics', 'chemistry', 'biology', 'tgat', 'tpat1', 'tpat3', 'thai', 'social'];

const COLOUR_PATHS = [
  ...['primary', 'secondary', 'info', 'success', 'error', 'warning'].flatMap((family) =>
    shades(`wayfold.${family}`, WAYFOLD_STEPS),
  ),
  ...shades('wayfold.gray', [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]),
  ...SUBJECTS.flatMap((subject) => shades(`wayfold.subjects.${subject}`, [100, 500, 700])),
  'wayfold.textColor.primary',
  ...shades('rundle', ['rundleDark', 'rundleBackground', 'rundleGrayDark', 'rundleLight', 'rundleGrayLight']),
  ...shades('guidedPractice', ['goToGuidedPracticeButtonBackground', 'goToGuidedPracticeButtonText']),
  ...shades('socialMedia', ['facebook', 'twitter', 'linkedin']),
  ...shades('bsGrays', ['gray50', 'gray100', 'gray200', 'gray300', 'gray400', 'gray500', 'gray600', 'gray700']),
  'coolGrey.grey3',
  'notiGrey.grey3',
  'snackbarBackground',
  'blacks.3',
  'badge',
  'quizLandingBackground',
  'secondaryLight',
  'warning',
];

describe('the icons the screens name', () => {
  it.each(ICON_KEYS)('%s draws a graphic', (key) => {
    const { container } = renderWithKit(<Drawn icon={key} />);

    expect(container.querySelector('svg')).not.toBeNull();
  });
});

/**
 * The component is picked at run time, and its local name must start with a capital, or JSX would
 * treat it as an HTML tag.
 */
function Drawn({ icon }: { icon: IconKey }) {
  const Shown = ICON_LIST[icon];
  return <Shown size={24} />;
}

describe('the colours the screens name', () => {
  const theme = assembleTheme(undefined);

  it.each(COLOUR_PATHS)('%s is a colour of the built-in theme', (path) => {
    // A path that leads nowhere becomes the text "undefined" and a whole family becomes "[object
    // Object]"; neither matches. `String` also unwraps a boxed text colour.
    expect(String(themeGetWithDefault(`colors.${path}`)({ theme }))).toMatch(/^(#[0-9a-f]{3,8}|rgba?\(|hsla?\()/i);
  });
});
