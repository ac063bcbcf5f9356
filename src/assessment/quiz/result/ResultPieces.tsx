/*
 * Holds the styled boxes, buttons, images and small text pieces from which the quiz result pages
 * are built. Sizes and shapes are fixed here, while colours, labels and click handlers mostly come
 * from the page using them. None of the pieces keeps state; the only inputs beyond props are the
 * theme's breakpoints and the translated texts.
 */
import styled from '@emotion/styled';
import { Box, ButtonFilled, Flex, Image, Text, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';

export const Resultview__ScoreBox = styled(Flex, { label: 'Resultview__ScoreBox' })({
  flexDirection: 'column',
  height: 240,
  minWidth: 234,
  padding: 32,
  borderRadius: 44,
});

/**
 * Name and value each take half the row, so the values of stacked fields line up.
 */
export function ResultScoreField({ fieldName, value }: { fieldName: string; value: string | number }) {
  return (
    <Flex mb={4}>
      <Text flex="1 1 50%">{fieldName}</Text>
      <Text flex="1 1 50%" textStyle="body1Medium">
        {value}
      </Text>
    </Flex>
  );
}

/**
 * In a row the 50% flex basis takes precedence over the width of 145. Two buttons in a 370px row
 * with a 16px gap start at 185 each and shrink to 177, though `max-content` stops either from
 * becoming narrower than its label.
 */
export const Resultview__WhiteButton = styled(ButtonFilled, { label: 'Resultview__WhiteButton' })({
  width: 145,
  minWidth: 'max-content',
  height: 40,
  borderRadius: 20,
  fontWeight: 600,
  justifyContent: 'center',
  flex: '0 1 50%',
});

export const Resultview__DoAgainButton = styled(ButtonFilled, { label: 'Resultview__DoAgainButton' })({
  width: '100%',
  maxWidth: 370,
  height: 40,
  borderRadius: 20,
  fontWeight: 600,
  margin: '60px auto 0',
  justifyContent: 'center',
});

export const GRADED_EXAM_RESULT_IMAGE = '/assets/images/quiz/vantrel-quiz-result.png';

/**
 * Hidden unless the viewport is at least 600px high, so on a short screen the picture leaves its
 * room to the result: 599px hides it, 600px shows it.
 */
const GradedExamResultview__Image = styled(Image, { label: 'GradedExamResultview__Image' })({
  display: 'none',
  '@media screen and (min-height: 600px)': { display: 'block' },
});

/** The graded exam's result picture, the same whatever the deployment's quiz image names say. */
export function GradedExamResultImage() {
  return <GradedExamResultview__Image src={GRADED_EXAM_RESULT_IMAGE} alt="" />;
}

/**
 * Builds a media query to be used as a style key. The breakpoint is read from the theme through
 * the props, so it can't be computed once at module level.
 */
const atLeast = (breakpoint: string) => (props: object) =>
  `@media screen and (min-width: ${String(themeGetWithDefault(breakpoint)(props))})`;

/**
 * With ascending breakpoints a wide viewport matches both queries, and the later rule wins:
 * padding goes from 0 to 8 to 12. Swapping the two lines would leave it at 8.
 */
export const GradedExamResultview__GradedExamResultWrapper = styled(Flex, {
  label: 'GradedExamResultview__GradedExamResultWrapper',
})((props) => ({
  flexDirection: 'column',
  alignItems: 'center',
  padding: 0,
  width: '100%',
  height: '100%',
  overflowY: 'auto',
  [atLeast('breakpoints.0')(props)]: { padding: 8 },
  [atLeast('breakpoints.1')(props)]: { padding: 12 },
}));

export const OfficialExamResultview__WhiteButton = styled(ButtonFilled, {
  label: 'OfficialExamResultview__WhiteButton',
})({ width: '100%', maxWidth: 595, fontWeight: 600 });

/**
 * The empty alt text marks the check mark as decoration; the heading carries the message.
 */
export function OfficialExamFinishHeader() {
  const { t } = useLoadedTranslation('quiz');
  return (
    <Flex flexDirection="column" alignItems="center" width="100%">
      <Box mb={4}>
        <Image src="/assets/images/quiz/circle-check-mark.svg" alt="" width={112} />
      </Box>
      <Text as="h1" textStyle="heading4" color="white" mb={7} mt={0}>
        {t('RESULT.OFFICIAL_DONE')}
      </Text>
    </Flex>
  );
}
