/*
 * Provides the pieces that show how an item was answered: the mark with icon, word and points, the
 * bar that puts this mark beside the item number, and the list of chosen answers. The list page
 * uses the mark directly, while the detail page gets it through the bar. Nothing is computed about
 * correctness here; the results arrive already decided.
 */
import styled from '@emotion/styled';
import { Box, Flex, Icon, ICONS, Text, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { QuizBoxview } from '../question';
import { formatItemScore } from '../result/resultData';
import { SOLUTION_RESULTS, type SolutionResult } from '../valueSets';
import type { DecodedAnswer } from './decodeSolutionAnswer';

/** The mark of an item: its icon and word, and its points where the paper scores items. */
export function SolutionMark({
  result,
  isShowScore,
  score,
}: {
  result: SolutionResult;
  isShowScore: boolean;
  /**
   * Shown only when isShowScore is set. The test is on the flag and not on the number, so a score
   * of 0 still appears.
   */
  score: number;
}) {
  const { t } = useLoadedTranslation('quiz');
  // There are just two looks: any result other than CORRECT gets the danger colour, the cross and
  // the incorrect wording.
  const isCorrect = result === SOLUTION_RESULTS.CORRECT;
  const color = isCorrect ? 'success' : 'danger';
  return (
    <Flex alignItems="center" color={color} style={{ gap: 8 }}>
      <Icon icon={isCorrect ? ICONS.CHECK_CIRCLE : ICONS.CLOSE_CIRCLE} size={20} color={color} aria-hidden="true" />
      <Text as="span" color={color} fontWeight={600}>
        {isCorrect ? t('SOLUTION.CORRECT') : t('SOLUTION.INCORRECT')}
      </Text>
      {isShowScore && (
        <Text as="span" color={color}>
          {t('RESULT.POINTS', { score: formatItemScore(score) })}
        </Text>
      )}
    </Flex>
  );
}

const SolutionResultBar__Bar = styled(Flex, {
  label: 'SolutionResultBar__Bar',
  // The flag only picks the background colour, so it is held back from Flex.
  shouldForwardProp: (name) => name !== 'isCorrect',
})<{ isCorrect: boolean }>((props) => ({
  height: 56,
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  background: String(themeGetWithDefault(props.isCorrect ? 'colors.successLighter' : 'colors.dangerLighter')(props)),
}));

export interface SolutionResultBarProps {
  questionNo: number;
  result: SolutionResult;
  isShowScore: boolean;
  score: number;
}

/**
 * The status role makes the bar a live region, so assistive technology can announce the new mark
 * when the item changes in place.
 */
export function SolutionResultBar({ questionNo, result, isShowScore, score }: SolutionResultBarProps) {
  const { t } = useLoadedTranslation('quiz');
  return (
    <SolutionResultBar__Bar isCorrect={result === SOLUTION_RESULTS.CORRECT} role="status">
      <Text as="span" fontWeight={600}>
        {t('SOLUTION.ITEM', { number: questionNo })}
      </Text>
      <SolutionMark result={result} isShowScore={isShowScore} score={score} />
    </SolutionResultBar__Bar>
  );
}

export function SolutionSelectedAnswers({ selectedAnswer }: { selectedAnswer: DecodedAnswer[] | null }) {
  const { t } = useLoadedTranslation('quiz');
  // Only null leads to the "not chosen" box. An empty array is truthy and would render an empty
  // column, so callers have to pass null for no answer.
  if (!selectedAnswer) {
    return <QuizBoxview label={t('SOLUTION.NOT_CHOSEN')} clickable={false} />;
  }
  // The index serves as key because values can repeat: a connection answered '12A,12A' gives two
  // entries with the same value and different results.
  return (
    <Flex flexDirection="column" style={{ gap: 8 }}>
      {selectedAnswer.map((answer, index) => (
        <Box key={index} data-result={answer.result}>
          <QuizBoxview label={answer.label} variant={answer.result} clickable={false} />
        </Box>
      ))}
    </Flex>
  );
}
