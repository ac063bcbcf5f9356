/*
 * Shows one exam question as a card, and the worked solution in a dialog. Choices are identified
 * by their zero-based position in `choices`: selected and correct answers are lists of positions,
 * and a click reports a position. The card keeps no selection itself, so the caller must update
 * `selectedChoices` after `onChoiceClick` and pass it back in. The 'solution' variant turns on the
 * verdict colours and, for several-answer questions, the score box. The overall verdict is handed
 * in rather than worked out from the positions.
 */
import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import { Flex, ModalLayout, Text, useLoadedTranslation, useOffset, useResponsive } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import {
  ExamChoice,
  ExamItemWrapper,
  ExamQuestion__ChoiceWrapper,
  ExamQuestion__ContentWrapper,
  ExamQuestion__Divider,
  ExamQuestion__FooterWrapper,
  ExamQuestion__ScoreBox,
  ExamChoice__CustomRadio,
  GP_COLORS,
  SolutionDetailsModal__ContentWrapper,
  SolutionDetailsModal__HeaderWrapper,
  SolutionDetailsModal__StyledButtonFilled,
} from '../guided-practice-blocks';
import type { PaperChoice } from './documents';
import { GUIDED_PRACTICE_NAMESPACE } from './Header';

const classNames = (...names: (string | false | null | undefined)[]) => names.filter(Boolean).join(' ') || undefined;

export interface ExamQuestionProps {
  question: string | null;
  choices: readonly PaperChoice[];
  selectedChoices: readonly number[];
  onChoiceClick?(position: number): void;
  /**
   * Without a footer action the divider is left out too, and with them the only places where the
   * card shows the overall verdict colour.
   */
  footerAction?: ReactNode;
  correctAnswerIndices?: readonly number[];
  /**
   * Colours the divider and footer only; the marks on single choices come from comparing positions
   * with `correctAnswerIndices`.
   */
  isCorrect?: boolean;
  variant?: 'default' | 'solution';
  containerClassName?: string;
  questionType: string;
}

/** A question card: choices to pick while answering, the chosen ones judged once it is answered. */
export function ExamQuestion({
  question,
  choices,
  selectedChoices,
  onChoiceClick,
  footerAction,
  correctAnswerIndices = [],
  isCorrect = false,
  variant = 'default',
  containerClassName,
  questionType,
}: ExamQuestionProps) {
  const solution = variant === 'solution';
  // A correct solution gives 'solution correct', the pair of classes that the footer and divider
  // rules look for. While answering it stays undefined and both keep their neutral look.
  const look = solution ? classNames('solution', isCorrect ? 'correct' : 'incorrect') : undefined;
  // Counts the picks that are right; wrong picks are not subtracted. With positions 0 and 2
  // selected and 0 and 1 correct, the result is 1 and the box shows 1/2.
  const chosenCorrect = selectedChoices.filter((position) => correctAnswerIndices.includes(position)).length;
  return (
    <ExamItemWrapper className={containerClassName}>
      <ExamQuestion__ContentWrapper>
        <HTMLView rawContent={question ?? ''} />
        {solution && questionType === 'MULTIPLE_SELECT' && (
          <ExamQuestion__ScoreBox chosenCorrect={chosenCorrect} correct={correctAnswerIndices.length} />
        )}
        <ExamQuestion__ChoiceWrapper>
          {choices.map((choice, position) => {
            // In a solution with position 1 chosen and 0 correct, position 1 gets false and is
            // shown as incorrect, while position 0 gets null and stays neutral.
            const chosen = selectedChoices.includes(position);
            // The position in the key keeps it unique even when two choices share a value or have
            // none. The label becomes the displayed `value`, and the answer code moves to `id`.
            return (
              <ExamChoice
                key={`${position}-${choice.value ?? ''}`}
                choice={{ id: choice.value ?? undefined, value: choice.label }}
                index={position}
                variant={variant}
                questionType={questionType}
                isSelected={chosen}
                // Only chosen choices are judged: the right answer is not given away on the others.
                isCorrect={solution && chosen ? correctAnswerIndices.includes(position) : null}
                onClick={onChoiceClick}
              />
            );
          })}
        </ExamQuestion__ChoiceWrapper>
      </ExamQuestion__ContentWrapper>
      {footerAction && (
        <>
          <ExamQuestion__Divider className={look} />
          <ExamQuestion__FooterWrapper
            className={look}
            p={5}
            gridColumnGap={4}
            justifyContent="flex-end"
            flexWrap="wrap"
          >
            {footerAction}
          </ExamQuestion__FooterWrapper>
        </>
      )}
    </ExamItemWrapper>
  );
}

const SolutionDetailsModal__Marker = styled(ExamChoice__CustomRadio, { label: 'SolutionDetailsModal__Marker' })({
  display: 'inline-block',
});

/**
 * Drops the top margin of a leading paragraph so that the text starts right at the wrapper's
 * padding.
 */
const SolutionDetailsModal__Solution = styled(HTMLView, { label: 'SolutionDetailsModal__Solution' })((props) => ({
  '& p:first-of-type': { marginTop: 0 },
  color: GP_COLORS.backgroundNeutral(props),
}));

export interface SolutionDetailsModalProps {
  isActive: boolean;
  onClose(): void;
  isCorrect: boolean;
  solution: string | null;
  disabledNextButton?: boolean;
}

/** The worked solution after an answer, left only through its button. */
export function SolutionDetailsModal({
  isActive,
  onClose,
  isCorrect,
  solution,
  disabledNextButton,
}: SolutionDetailsModalProps) {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const { isMobile } = useResponsive();
  const { topOffset } = useOffset();
  // Links the dialog to its heading, so the translated verdict becomes the dialog's accessible
  // name.
  const titleId = useId();
  // The marker's colour rules need only the verdict class, whereas the header's need `solution`
  // beside it.
  const verdict = isCorrect ? 'correct' : 'incorrect';
  const marker = isMobile ? 32 : 40;
  // On phones the padding above and below follows the offset from `useOffset`; on wider screens it
  // is a fixed 24px.
  const edge = isMobile ? topOffset : 24;
  // The height takes off twice the margin, 32px on phones and 64px elsewhere, so margin and height
  // must change together for the paper to fit the screen. The header and the scrolling body then
  // share that height as a flex column.
  return (
    <ModalLayout
      disableTopOffset
      dialogProps={{
        isActive,
        onClose,
        'aria-labelledby': titleId,
        modalPaperStyle: {
          maxWidth: 864,
          width: '100%',
          height: `calc(100% - ${2 * (isMobile ? 16 : 32)}px)`,
          margin: isMobile ? 16 : 32,
          paddingTop: edge,
          paddingBottom: edge,
          zIndex: 1400,
        },
        innerProps: { p: 0, height: '100%', display: 'flex', flexDirection: 'column' },
      }}
      contentWrapperProps={{ p: 0 }}
      contents={
        <>
          <SolutionDetailsModal__HeaderWrapper className={classNames('solution', verdict)} px={isMobile ? 4 : 7} py={5}>
            <Flex alignItems="center" gridColumnGap={4}>
              <SolutionDetailsModal__Marker className={verdict} style={{ width: marker, height: marker }} aria-hidden />
              <Text as="h2" id={titleId} textStyle="heading4" fontWeight={700} m={0} flex={1}>
                {isCorrect ? t('EXAM_ROOM.RESULT.TEXT.CORRECT') : t('EXAM_ROOM.RESULT.TEXT.INCORRECT')}
              </Text>
              <SolutionDetailsModal__StyledButtonFilled disabled={disabledNextButton} onClick={onClose}>
                {t('BUTTON.GO')}
              </SolutionDetailsModal__StyledButtonFilled>
            </Flex>
          </SolutionDetailsModal__HeaderWrapper>
          <SolutionDetailsModal__ContentWrapper>
            <SolutionDetailsModal__Solution rawContent={solution ?? ''} />
          </SolutionDetailsModal__ContentWrapper>
        </>
      }
    />
  );
}
