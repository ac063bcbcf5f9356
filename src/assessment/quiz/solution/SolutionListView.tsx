/*
 * Draws the items of one attempt below a header and a line with the round and the total score. It
 * keeps no state: the caller supplies data that is already converted, and a click on a row hands
 * back that item's id for the caller to navigate with. The mark in each row is the one the detail
 * page's result bar also uses, so an item looks the same in both places.
 */
import styled from '@emotion/styled';
import { QuizContentContainer, QuizHeader } from 'vantrel-classroom-components/quiz';
import { useConfig } from '@/core/config';
import { Flex, Icon, ICONS, Text, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { QuizLayout } from '../pages';
import { getSolutionTitle, type SolutionItemResult } from '../result/resultData';
import type { QuizVariant } from '../valueSets';
import { SolutionMark } from './SolutionPieces';

export interface SolutionListViewProps {
  variant: QuizVariant;
  onBack: () => void;
  /**
   * Kept as text: it goes into the translated line as it stands and is not calculated with.
   */
  round: string;
  /**
   * Either total may be null; the score line then gets an empty string in its place, while a real
   * 0 is still shown because the fallback uses ??.
   */
  score: number | null;
  fullScore: number | null;
  results: readonly SolutionItemResult[];
  /**
   * Applies to the whole list, so either each row shows points or none does.
   */
  isShowScore: boolean;
  /**
   * Receives the item's id. The number on the row is only for reading and is made from index + 1,
   * so index 0 appears as 1.
   */
  onSeeDetailSolution: (examPaperItemId: string) => void;
}

export const SolutionListView__SubHeader = styled(Flex, { label: 'SolutionListView__SubHeader' })({
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '12px 16px',
  background: '#F4F6F8',
});

/**
 * A real button, so that rows work from the keyboard, with the browser's own look reset. The order
 * of the border rules matters: border: 0 placed after borderBottom would wipe out the dividing
 * line.
 */
const SolutionListView__Row = styled('button', { label: 'SolutionListView__Row' })((props) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  padding: '16px 0',
  border: 0,
  borderBottom: `1px solid ${String(themeGetWithDefault('colors.greyscale.grey5')(props))}`,
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
}));

/** The items of one attempt, each marked, each opening its worked solution. */
export function SolutionListView({
  variant,
  onBack,
  round,
  score,
  fullScore,
  results,
  isShowScore,
  onSeeDetailSolution,
}: SolutionListViewProps) {
  const { t } = useLoadedTranslation('quiz');
  const { classroom } = useConfig();
  return (
    <QuizLayout subHeader>
      <QuizHeader
        title={t(getSolutionTitle(variant))}
        bgColor={classroom.quiz.bgColor || 'primary'}
        onClose={onBack}
        closeLabel={t('RESULT.BACK')}
        variant={variant}
      />
      <SolutionListView__SubHeader>
        <Text as="span">{t('SOLUTION.ROUND', { round })}</Text>
        <Text as="span">{t('SOLUTION.SCORE', { score: score ?? '', fullScore: fullScore ?? '' })}</Text>
      </SolutionListView__SubHeader>
      <QuizContentContainer>
        <Flex as="ul" flexDirection="column" width="100%" maxWidth={1164} m={0} p={0} style={{ listStyle: 'none' }}>
          {results.map((item) => (
            <li key={item.id}>
              <SolutionListView__Row type="button" onClick={() => onSeeDetailSolution(item.id)}>
                <Text as="span" fontWeight={600}>
                  {t('SOLUTION.ITEM', { number: item.index + 1 })}
                </Text>
                <SolutionMark result={item.result} isShowScore={isShowScore} score={item.score} />
                <Flex ml="auto">
                  <Icon icon={ICONS.ARROW_RIGHT} size={20} aria-hidden="true" />
                </Flex>
              </SolutionListView__Row>
            </li>
          ))}
        </Flex>
      </QuizContentContainer>
    </QuizLayout>
  );
}
