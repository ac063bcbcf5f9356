/*
 * Defines the styled frames, marks and buttons that the guided-practice components are built from,
 * with their colours and breakpoints. Colours are functions of the component's props that look in
 * the theme first and fall back to a fixed hex value, so a style that needs one has to be written
 * as a callback and call it with `props`. Verdicts and selection are not props here: they arrive
 * as class names such as `selected`, `correct` or `solution correct`, and an element without them
 * keeps its neutral look.
 */
import styled from '@emotion/styled';
import { themeGet } from '@styled-system/theme-get';
import { Box, ButtonFilled, ButtonOutlined, ButtonText, Flex, useLoadedTranslation } from '@/ui-kit';

/**
 * Both queries are whole strings meant as computed keys in a style object. They overlap: a 700px
 * screen matches `PHONE` and `TABLET` alike, so where a style uses both, `PHONE` has to come later
 * to win on a shared property.
 */
export const PHONE = '@media (max-width: 768px)';
const TABLET = '@media (max-width: 1024px)';
/**
 * Two spellings of the same wish, one for the standard property and one for WebKit browsers; the
 * content still scrolls. `as const` keeps 'none' a literal type, which the style typings expect
 * after spreading.
 */
const HIDDEN_SCROLL_BAR = { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } } as const;

type Themed = { theme: object };
/**
 * Returns a reader, not a colour: `gp('backgroundGreen', '#7BD1B6')` looks up
 * `colors.guidedPractice.backgroundGreen` in the theme of the props it is later given, and yields
 * the hex value if the theme lacks that path.
 */
const gp = (name: string, fallback: string) => (props: Themed) =>
  themeGet(`colors.guidedPractice.${name}`, fallback)(props) as string;
export const GP_COLORS = {
  thumbnailCardBackground: gp('thumbnailCardBackground', '#E1F0FE'),
  backgroundGreen: gp('backgroundGreen', '#7BD1B6'),
  backgroundGreenLight: gp('backgroundGreenLight', '#D9F2EA'),
  backgroundYellow: gp('backgroundYellow', '#FFC453'),
  backgroundYellowLight: gp('backgroundYellowLight', '#FFEECC'),
  backgroundNeutral: gp('backgroundNeutral', '#3B3B3B'),
  backgroundNeutralLightgrey: gp('backgroundNeutralLightgrey', '#f7f7f7'),
};
/**
 * The same kind of reader for paths directly under `colors`, outside the guided-practice group.
 */
const themeColour = (path: string, fallback: string) => (props: Themed) =>
  themeGet(`colors.${path}`, fallback)(props) as string;
const grey4 = themeColour('greyscale.grey4', '#D8D8D8');

/**
 * The fade needs `fade-item` together with one of the other two classes. Only `fade-in` has a
 * transition, so switching to `fade-out` hides the card at once and switching back brings it in
 * over half a second.
 */
export const ExamItemWrapper = styled(Box, { label: 'ExamItemWrapper' })((props) => ({
  backgroundColor: GP_COLORS.backgroundNeutralLightgrey(props),
  width: '100%',
  borderRadius: 16,
  '&.fade-item.fade-in': { opacity: 1, transition: 'opacity 0.5s ease' },
  '&.fade-item.fade-out': { opacity: 0 },
}));

export const ExamArticle__ExamItemWrapper = styled(ExamItemWrapper, { label: 'ExamArticle__ExamItemWrapper' })({
  padding: 24,
  [PHONE]: { padding: '16px 24px' },
});

export const ExamChoice__BaseChoiceWrapper = styled(ButtonText, {
  label: 'ExamChoice__BaseChoiceWrapper',
  // `choiceVariant` exists only for the style callback below; stopping it here keeps it from being
  // passed on to `ButtonText`. The 'default' variant gets the pointer cursor, and any other gets
  // the ordinary arrow, which CSS also happens to call `default`. The phone padding repeats `&&`
  // because a single-class rule would lose to the block above it.
  shouldForwardProp: (name) => name !== 'choiceVariant',
})<{ choiceVariant?: string }>(({ choiceVariant }) => ({
  '&&': {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    padding: 24,
    borderRadius: 16,
    backgroundColor: 'white',
    border: '1px solid white',
    textAlign: 'left',
    justifyContent: 'flex-start',
    cursor: choiceVariant === 'default' ? 'pointer' : 'default',
    color: 'inherit',
  },
  [PHONE]: { '&&': { padding: 16 } },
}));

/**
 * Keyboard focus borrows the selected look, so the mark inside the choice is what tells a focused
 * choice from a picked one.
 */
export const ExamChoice__ChoiceWrapper = styled(ExamChoice__BaseChoiceWrapper, { label: 'ExamChoice__ChoiceWrapper' })(
  (props) => ({
    '&&.selected, &&:focus-visible': {
      borderColor: themeColour('primary', '#0063d1')(props),
      backgroundColor: GP_COLORS.thumbnailCardBackground(props),
    },
  }),
);

/**
 * With neither class, as for a choice that was not judged, the white base look stays.
 */
export const ExamChoice__SolutionChoiceWrapper = styled(ExamChoice__BaseChoiceWrapper, {
  label: 'ExamChoice__SolutionChoiceWrapper',
})((props) => ({
  '&&.correct': {
    borderColor: GP_COLORS.backgroundGreen(props),
    backgroundColor: GP_COLORS.backgroundGreenLight(props),
  },
  '&&.incorrect': {
    borderColor: GP_COLORS.backgroundYellow(props),
    backgroundColor: GP_COLORS.backgroundYellowLight(props),
  },
}));

/**
 * The sizes are minimums, so a caller can enlarge the mark with an inline width and height, as the
 * solution dialog does with 32 or 40 pixels. `flexShrink: 0` stops long choice text from squeezing
 * it.
 */
export const ExamChoice__CustomRadio = styled('span', { label: 'ExamChoice__CustomRadio' })((props) => ({
  display: 'inline-block',
  flexShrink: 0,
  minWidth: 24,
  minHeight: 24,
  boxSizing: 'border-box',
  borderRadius: '50%',
  backgroundColor: 'white',
  border: `1px solid ${grey4(props)}`,
  '&.correct': { backgroundColor: GP_COLORS.backgroundGreen(props), borderColor: GP_COLORS.backgroundGreen(props) },
  '&.incorrect': { backgroundColor: GP_COLORS.backgroundYellow(props), borderColor: GP_COLORS.backgroundYellow(props) },
}));

/**
 * Inherits the verdict colours from the round mark and changes only the corners.
 */
export const ExamChoice__CustomCheckbox = styled(ExamChoice__CustomRadio, { label: 'ExamChoice__CustomCheckbox' })({
  borderRadius: 4,
});

export const ExamQuestion__ContentWrapper = styled(Flex, { label: 'ExamQuestion__ContentWrapper' })({
  flexDirection: 'column',
  gap: 24,
  padding: 24,
  [PHONE]: { padding: '16px 24px' },
});

export const ExamQuestion__ChoiceWrapper = styled(Flex, { label: 'ExamQuestion__ChoiceWrapper' })({
  flexDirection: 'column',
  gap: 24,
});

/**
 * The card around it has 16px corners but does not clip its content, so the footer rounds its own
 * lower corners; otherwise its tint would stick out past them. The tint needs both classes,
 * `solution` and a verdict.
 */
export const ExamQuestion__FooterWrapper = styled(Flex, { label: 'ExamQuestion__FooterWrapper' })((props) => ({
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
  '&.solution.correct': { backgroundColor: GP_COLORS.backgroundGreenLight(props) },
  '&.solution.incorrect': { backgroundColor: GP_COLORS.backgroundYellowLight(props) },
}));

/**
 * `border: 0` clears the browser's own rule line and must come before `borderTop`, or it would
 * wipe out the line drawn here.
 */
export const ExamQuestion__Divider = styled('hr', { label: 'ExamQuestion__Divider' })((props) => ({
  margin: 0,
  border: 0,
  borderTop: `1px solid ${grey4(props)}`,
  '&.solution.correct': { borderTopColor: GP_COLORS.backgroundGreen(props) },
  '&.solution.incorrect': { borderTopColor: GP_COLORS.backgroundYellow(props) },
}));

const ExamQuestion__ScoreBoxFrame = styled(Flex, { label: 'ExamQuestion__ScoreBox' })((props) => ({
  width: 119,
  height: 40,
  backgroundColor: grey4(props),
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
}));
const ExamQuestion__ScoreLabel = styled('span', { label: 'ExamQuestion__ScoreLabel' })({ fontWeight: 400 });
const ExamQuestion__ScoreNumber = styled('span', { label: 'ExamQuestion__ScoreNumber' })({ fontWeight: 700 });

/** How many of a several-answer question's correct choices the student chose. */
export function ExamQuestion__ScoreBox({ chosenCorrect, correct }: { chosenCorrect: number; correct: number }) {
  // Both counts come ready from the caller and are printed as they are: 1 and 2 show as 1/2.
  const { t } = useLoadedTranslation('guidedPractice');
  return (
    <ExamQuestion__ScoreBoxFrame>
      <ExamQuestion__ScoreLabel>{t('QUESTION.CORRECT_CHOSEN')}</ExamQuestion__ScoreLabel>
      <ExamQuestion__ScoreNumber>
        {chosenCorrect}/{correct}
      </ExamQuestion__ScoreNumber>
    </ExamQuestion__ScoreBoxFrame>
  );
}

/**
 * The background has to be opaque because a sticky header can lie over content scrolling beneath
 * it.
 */
export const SolutionDetailsModal__HeaderWrapper = styled(Box, { label: 'SolutionDetailsModal__HeaderWrapper' })(
  (props) => ({
    position: 'sticky',
    top: 0,
    backgroundColor: 'white',
    '&.solution.correct': { backgroundColor: GP_COLORS.backgroundGreenLight(props) },
    '&.solution.incorrect': { backgroundColor: GP_COLORS.backgroundYellowLight(props) },
  }),
);

export const SolutionDetailsModal__ContentWrapper = styled(Box, { label: 'SolutionDetailsModal__ContentWrapper' })({
  padding: 32,
  overflowY: 'auto',
  ...HIDDEN_SCROLL_BAR,
});

/**
 * Each call builds a separate component with its own label but shared looks. A radius of 300 is
 * far more than half the height, which gives fully round ends. Hover colours apply only to an
 * enabled button, so a disabled one does not react to the pointer.
 */
const forwardButton = (label: string) =>
  styled(ButtonFilled, { label })((props) => ({
    '&&': {
      backgroundColor: GP_COLORS.backgroundNeutral(props),
      borderColor: GP_COLORS.backgroundNeutral(props),
      color: 'white',
      borderRadius: 300,
      height: 48,
    },
    '&&:hover:enabled': {
      backgroundColor: themeColour('greyscale.grey1', '#4A4A4A')(props),
      borderColor: themeColour('greyscale.grey1', '#4A4A4A')(props),
    },
    [PHONE]: { '&&': { height: 40 } },
  }));

/**
 * Keeps the height and radius of `forwardButton`, including 40px on phones, so that the two line
 * up side by side; change them together.
 */
const secondaryButton = (label: string) =>
  styled(ButtonOutlined, { label })((props) => ({
    '&&': {
      backgroundColor: 'white',
      borderColor: 'white',
      color: themeColour('textColor.primary', '#343a40')(props),
      borderRadius: 300,
      height: 48,
    },
    '&&:hover:enabled': { backgroundColor: themeColour('greyscale.grey5', '#F3F3F3')(props) },
    [PHONE]: { '&&': { height: 40 } },
  }));

export const SolutionDetailsModal__StyledButtonFilled = forwardButton('SolutionDetailsModal__StyledButtonFilled');
export const ExamRoom__StyledButtonFilled = forwardButton('ExamRoom__StyledButtonFilled');
export const ExamResultItem__StyledButtonFilled = forwardButton('ExamResultItem__StyledButtonFilled');
export const ExamRoom__StyledButtonOutline = secondaryButton('ExamRoom__StyledButtonOutline');
export const ExamResultItem__StyledButtonOutline = secondaryButton('ExamResultItem__StyledButtonOutline');

export const ExamRoom__Wrapper = styled(Box, { label: 'ExamRoom__Wrapper' })({
  overflowY: 'auto',
  ...HIDDEN_SCROLL_BAR,
});
export const ExamResultItem__Wrapper = styled(Box, { label: 'ExamResultItem__Wrapper' })({
  overflowY: 'auto',
  ...HIDDEN_SCROLL_BAR,
});

export const ExamResultsCard__ExamResultsItemCard = styled(Flex, { label: 'ExamResultsCard__ExamResultsItemCard' })({
  backgroundColor: 'white',
  padding: 16,
  borderRadius: 8,
  cursor: 'pointer',
  flexDirection: 'row',
  [TABLET]: { flexDirection: 'column' },
});

/**
 * The ellipsis needs all three of the last properties: one line, clipped overflow and the dots
 * themselves.
 */
export const ExamResultsCard__TextEllipsisWrapper = styled(Box, { label: 'ExamResultsCard__TextEllipsisWrapper' })({
  fontWeight: 700,
  letterSpacing: '0.1px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export const ExamResultList__ExamResultsWrapper = styled(Flex, { label: 'ExamResultList__ExamResultsWrapper' })(
  (props) => ({
    flexDirection: 'column',
    padding: 16,
    gap: 8,
    borderRadius: 16,
    backgroundColor: GP_COLORS.backgroundNeutralLightgrey(props),
    ...HIDDEN_SCROLL_BAR,
  }),
);

/**
 * On phones both queries apply: the column direction comes from `TABLET`, and `PHONE` only
 * tightens the padding.
 */
export const GuidedPracticeCard__GuidedPracticeItemCard = styled(Flex, {
  label: 'GuidedPracticeCard__GuidedPracticeItemCard',
})((props) => ({
  backgroundColor: 'white',
  borderRadius: 8,
  padding: '20px 24px',
  alignItems: 'center',
  flexDirection: 'row',
  cursor: 'pointer',
  '&:focus-visible': { backgroundColor: themeColour('bsGrays.gray200', '#e9ecef')(props) },
  [TABLET]: { flexDirection: 'column' },
  [PHONE]: { padding: 16 },
}));

/**
 * The selector matches each child that follows another, so three children get two dividers. The
 * column gap puts 16px before a line and the padding 16px after it.
 */
export const GuidedPracticeCard__Wrapper = styled(Flex, { label: 'GuidedPracticeCard__Wrapper' })((props) => ({
  columnGap: 16,
  '& > * + *': { borderLeft: `2px solid ${grey4(props)}`, paddingLeft: 16 },
}));
