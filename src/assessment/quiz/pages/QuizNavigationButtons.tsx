/*
 * Draws the row of buttons that moves a student between questions. It keeps no state: the position
 * and the saving flag come in as props, and clicks go out through the two callbacks. Both forms of
 * the forward button call the same callback, so what happens after the last question is decided by
 * the caller.
 */
import { useTheme } from '@emotion/react';
import { MdArrowBack, MdArrowForward } from 'react-icons/md';
import { QuizNavigationRow } from 'vantrel-classroom-components/quiz';
import { Box, ButtonFilled, ButtonOutlined, pickContrastColor, useLoadedTranslation } from '@/ui-kit';
import { QuizButtonLoading } from '../question';

export interface QuizNavigationButtonsProps {
  onNext: () => void;
  onBack: () => void;
  isFirstQuestion: boolean;
  isLastQuestion: boolean;
  /**
   * Replaces the label of either forward button. Only a missing value falls back to the translated
   * text; an empty string would be shown as it is.
   */
  nextButtonText?: string;
  /**
   * Disables both directions at once, so a second click can't start another move while the first
   * is still saving.
   */
  isSubmitting?: boolean;
}

/** Back, next and, on the last question, the hand-over to review or submission; all wait while an answer is saved. */
export function QuizNavigationButtons({
  onNext,
  onBack,
  isFirstQuestion,
  isLastQuestion,
  nextButtonText,
  isSubmitting = false,
}: QuizNavigationButtonsProps) {
  const theme = useTheme() as { colors?: { primary?: string } };
  const { t } = useLoadedTranslation('quiz');
  // On the first question a box of fixed width takes the place of the back button, so the row
  // keeps two children. `type="button"` stops a click from submitting a form around the row.
  return (
    <QuizNavigationRow>
      {isFirstQuestion ? (
        <Box minWidth={120} />
      ) : (
        <ButtonOutlined type="button" height={40} borderRadius={20} disabled={isSubmitting} onClick={onBack}>
          <QuizButtonLoading isLoading={isSubmitting}>
            <Box as="span" display="inline-flex" alignItems="center" style={{ gap: 8 }}>
              <MdArrowBack size={20} aria-hidden />
              {t('QUESTION.PREVIOUS')}
            </Box>
          </QuizButtonLoading>
        </ButtonOutlined>
      )}
      {isLastQuestion ? (
        <ButtonFilled
          type="button"
          height={40}
          borderRadius={20}
          color="primary"
          textColor={pickContrastColor(theme.colors?.primary, 'text', 'white')}
          disabled={isSubmitting}
          onClick={onNext}
        >
          <QuizButtonLoading isLoading={isSubmitting}>
            {nextButtonText ?? t('QUESTION.REVIEW_ANSWERS')}
          </QuizButtonLoading>
        </ButtonFilled>
      ) : (
        <ButtonOutlined type="button" height={40} borderRadius={20} disabled={isSubmitting} onClick={onNext}>
          <QuizButtonLoading isLoading={isSubmitting}>
            <Box as="span" display="inline-flex" alignItems="center" style={{ gap: 8 }}>
              {nextButtonText ?? t('QUESTION.NEXT')}
              <MdArrowForward size={20} aria-hidden />
            </Box>
          </QuizButtonLoading>
        </ButtonOutlined>
      )}
    </QuizNavigationRow>
  );
}
