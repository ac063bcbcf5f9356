/*
 * Lists each question with the answer left on it and lets the student go back, send the attempt or
 * close the quiz. For each question, reviewAnswerDisplay reduces the stored answer to a layout and
 * its entries; ReviewAnswer picks the boxes for that layout and AnswerText fills them. A single
 * PassageDrawer serves the whole list: a question's passage button puts its passage into the
 * view's state and opens the drawer. Status, clock and sending belong to the caller and arrive as
 * props.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { Fragment, useState } from 'react';
import {
  QuizContentContainer,
  QuizFooterContainer,
  QuizHeader,
  QuizNavigationRow,
  QuizSubHeader,
} from 'vantrel-classroom-components/quiz';
import { useConfig } from '@/core/config';
import {
  Box,
  ButtonFilled,
  ButtonOutlined,
  pickContrastColor,
  themeGetWithDefault,
  useLoadedTranslation,
  useResponsive,
} from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import type { QuizSessionQuestion } from '../AssessmentContext';
import { QuizLayout, QuizQuestion } from '../pages';
import {
  QuizBoxview__LatexWrapper,
  QuizBoxview__QuizChoiceLayoutWithSpace,
  QuizButtonLoading,
  ReviewAnswerConnectionRow,
  ReviewAnswerPassageButton,
  ReviewAnswerview__AnswerLabel,
  ReviewAnswerview__QuestionWrapper,
} from '../question';
import { PassageDrawer, type PassageContent } from './PassageDrawer';
import { reviewAnswerDisplay, type ReviewAnswerEntry } from './reviewAnswerDisplay';

export interface ReviewAnswerviewProps {
  questions?: readonly QuizSessionQuestion[];
  onBack: () => void;
  onEndQuiz: () => void;
  onSubmitSession: () => void;
  /** The clock of the time left; empty without a time limit. */
  timeRemaining: string;
  /**
   * Disables the submit button, so a second press cannot send the attempt again; going back is not
   * blocked by it.
   */
  isSubmitting: boolean;
  /**
   * Disables the way back, as answers may no longer change, and colours the clock as danger.
   * Sending stays possible.
   */
  isTimeout: boolean;
  layoutType?: string;
}

/**
 * PassageDrawer needs a passage even while closed, so "none" is a pair of empty strings rather
 * than null.
 */
const NO_PASSAGE: PassageContent = { title: '', questionNo: '' };

/** The read-only box of an answer. */
const ReviewAnswerview__ChoiceLabel = styled(Box, { label: 'ReviewAnswerview__ChoiceLabel' })((props) => ({
  padding: '16px 24px',
  borderRadius: 8,
  border: `2px solid ${String(themeGetWithDefault('colors.greyscale.grey4')(props))}`,
  '& p:first-of-type': { marginTop: 0 },
  '& p:last-of-type': { marginBottom: 0 },
}));

function AnswerText({ entry }: { entry: ReviewAnswerEntry }) {
  const { t } = useLoadedTranslation('quiz');
  return 'html' in entry ? <HTMLView rawContent={entry.html} /> : <>{t(entry.textKey)}</>;
}

/**
 * A connection puts its entries side by side in one row component; the other layouts stack a
 * bordered box for each entry.
 */
function ReviewAnswer({ question, isMobile }: { question: QuizSessionQuestion; isMobile: boolean }) {
  const { layout, entries } = reviewAnswerDisplay(question);
  if (layout === 'connection') {
    // False only when the connection is untouched, and then entries is the single "not chosen"
    // text. One filled row makes it true for all the labels, the empty ones included.
    const hasSelectedAnswer = entries.some((entry) => 'html' in entry);
    return (
      <ReviewAnswerConnectionRow isMobile={isMobile}>
        {entries.map((entry, index) => (
          <ReviewAnswerview__AnswerLabel
            key={index}
            isFirstIndex={index === 0}
            hasSelectedAnswer={hasSelectedAnswer}
            isMobile={isMobile}
          >
            <AnswerText entry={entry} />
          </ReviewAnswerview__AnswerLabel>
        ))}
      </ReviewAnswerConnectionRow>
    );
  }
  // Only a single choice gets the LaTeX wrapper; selections and typed numbers go straight into the
  // box. The index can serve as key because an entry has no id and is known by its place.
  return (
    <QuizBoxview__QuizChoiceLayoutWithSpace>
      {entries.map((entry, index) => {
        const text = <AnswerText entry={entry} />;
        return (
          <ReviewAnswerview__ChoiceLabel key={index}>
            {layout === 'choice' ? <QuizBoxview__LatexWrapper>{text}</QuizBoxview__LatexWrapper> : text}
          </ReviewAnswerview__ChoiceLabel>
        );
      })}
    </QuizBoxview__QuizChoiceLayoutWithSpace>
  );
}

/** Every question with the answer left on it, before the attempt is sent. */
export function ReviewAnswerview({
  questions = [],
  onBack,
  onEndQuiz,
  onSubmitSession,
  timeRemaining,
  isSubmitting,
  isTimeout,
  layoutType,
}: ReviewAnswerviewProps) {
  const { t } = useLoadedTranslation('quiz');
  const { classroom } = useConfig();
  // An empty colour in the settings falls back to primary as well as a missing one.
  const bgColor = classroom.quiz.bgColor || 'primary';
  const { isMobile } = useResponsive();
  const theme = useTheme() as { colors?: { primary?: string } };
  // Kept apart from the passage: this flag opens and closes the drawer, while the passage only
  // says what it contains.
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [passage, setPassage] = useState<PassageContent>(NO_PASSAGE);

  // An empty clock drops the sub-header and also tells QuizLayout that there is none; the two
  // conditions have to agree.
  return (
    <QuizLayout subHeader={timeRemaining !== ''}>
      <QuizHeader title={t('REVIEW.TITLE')} bgColor={bgColor} onClose={onEndQuiz} />
      {timeRemaining !== '' && (
        <QuizSubHeader time={timeRemaining} isTimeout={isTimeout} color={isTimeout ? 'danger' : 'primary'} />
      )}
      <QuizContentContainer>
        {questions.map((question, index) => {
          // Index 0 becomes "1.", used both beside the question and in the title of its passage
          // drawer.
          const questionNo = `${index + 1}.`;
          return (
            <Fragment key={question.id}>
              <ReviewAnswerview__QuestionWrapper
                as="section"
                aria-label={t('SOLUTION.ITEM', { number: index + 1 })}
                width="100%"
                maxWidth={1164}
                mx="auto"
                py={6}
              >
                <Box mb={4}>
                  <QuizQuestion content={question.question} questionNo={questionNo} />
                </Box>
                <ReviewAnswer question={question} isMobile={isMobile} />
                {question.passage && (
                  <ReviewAnswerPassageButton
                    onClick={() => {
                      // Both updates run in one event and render together, so the drawer opens
                      // with this question's passage and number already in place.
                      setPassage({ title: question.passage ?? '', questionNo });
                      setDrawerOpen(true);
                    }}
                  />
                )}
              </ReviewAnswerview__QuestionWrapper>
            </Fragment>
          );
        })}
      </QuizContentContainer>
      <QuizFooterContainer>
        <QuizNavigationRow>
          <ButtonOutlined type="button" height={40} borderRadius={20} disabled={isTimeout} onClick={onBack}>
            {t('REVIEW.BACK')}
          </ButtonOutlined>
          <ButtonFilled
            type="button"
            height={40}
            borderRadius={20}
            color="primary"
            textColor={pickContrastColor(theme.colors?.primary, 'text', 'white')}
            disabled={isSubmitting}
            aria-busy={isSubmitting || undefined}
            aria-label={t('REVIEW.SUBMIT')}
            onClick={onSubmitSession}
          >
            <QuizButtonLoading isLoading={isSubmitting}>{t('REVIEW.SUBMIT')}</QuizButtonLoading>
          </ButtonFilled>
        </QuizNavigationRow>
        <PassageDrawer
          openDrawer={isDrawerOpen}
          isHorizontalDrawer={!isMobile}
          passage={passage}
          layoutType={layoutType}
          onCloseDrawer={() => {
            // Emptied along with the closing, so no question's passage is kept while the drawer is
            // shut.
            setPassage(NO_PASSAGE);
            setDrawerOpen(false);
          }}
        />
      </QuizFooterContainer>
    </QuizLayout>
  );
}
