/*
 * Lays out one question from the form's output, either alone or beside a passage. Both views share
 * the same parts: a counter for graded exams, the notices of unsent answers, the question text,
 * the answer input and the navigation. They differ in the layout around them, since the passage
 * view has to fit two panes and track scrolling. The output object is passed down whole, so a new
 * field reaches the parts without changes here.
 */
import { useTheme } from '@emotion/react';
import { useMediaQuery } from '@mui/material';
import {
  QuizFooterContainer,
  QuizInlineTimer,
  QuizInnerLayout,
  QuizQuestionContent,
} from 'vantrel-classroom-components/quiz';
import { useConfig } from '@/core/config';
import { Box, Flex, Text, useLoadedTranslation, useOffset, useScrollIndicator } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import {
  QuizAnswerInput,
  QuizContentWrapper,
  QuizDivider,
  QuizFooterWrapper,
  QuizPassageLayout,
  ScrollDownContainer,
} from '../question';
import { QuizVariant } from '../valueSets';
import { QuizNavigationButtons } from './QuizNavigationButtons';
import { isTimedOut, type QuizQuestionFormOutput } from './QuizQuestionForm';
import { UnsentAnswers } from './UnsentAnswers';

/** Question, passage and choice texts come from the service: they are shown only through the cleaning HTML view. */
export function QuizQuestion({ content, questionNo }: { content: string | null | undefined; questionNo?: string }) {
  // Missing content becomes an empty string. The view is built once because it is placed either
  // beside the question number or alone.
  const view = <HTMLView rawContent={content ?? ''} isShowLoading />;
  return (
    <QuizQuestionContent>
      {questionNo ? (
        <Flex>
          <Text as="span" fontWeight={600} mr={2} flexShrink={0}>
            {questionNo}
          </Text>
          <Box flex={1} minWidth={0}>
            {view}
          </Box>
        </Flex>
      ) : (
        view
      )}
    </QuizQuestionContent>
  );
}

/**
 * Gives the submit label exactly when the form's onNext would ask for submission at once. The
 * condition repeats the one in QuizQuestionForm, so change both together or the button will
 * announce a different step from the one it takes. Undefined leaves the choice of label to the
 * buttons.
 */
function useNextButtonText(output: QuizQuestionFormOutput): string | undefined {
  const { classroom } = useConfig();
  const { t } = useLoadedTranslation('quiz');
  const showsAnswersConfirmation = classroom.quiz.gradedExam?.showAnswersConfirmation === true;
  return output.isLastQuestion && output.variant === QuizVariant.GRADED_EXAM && !showsAnswersConfirmation
    ? t('QUESTION.SUBMIT')
    : undefined;
}

/**
 * Other variants get nothing here; the session page shows their count in the header and their time
 * in a sub-header.
 */
function GradedExamCounter({ currentQuestionText, timeRemaining, status, variant }: QuizQuestionFormOutput) {
  if (variant !== QuizVariant.GRADED_EXAM) return null;
  const timedOut = isTimedOut(status);
  return (
    <Flex justifyContent="space-between" alignItems="center">
      <Text color="greyscale.grey3">{currentQuestionText}</Text>
      <QuizInlineTimer time={timeRemaining} isTimeout={timedOut} color={timedOut ? 'danger' : 'primary'} />
    </Flex>
  );
}

/**
 * The id is also the name of the form's field, so the input and the saved value meet through it. A
 * choice without an id is identified by its value: `{ value: 'B' }` gets the id "B" and an empty
 * label.
 */
function AnswerInput(output: QuizQuestionFormOutput) {
  return (
    <QuizAnswerInput
      variant={output.variant}
      question={{
        id: output.questionId,
        type: output.questionType,
        precision: output.precisionNumber,
        choices: output.choices.map((choice) => ({
          id: choice.id ?? choice.value ?? '',
          label: choice.label ?? '',
          value: choice.value ?? '',
        })),
      }}
    />
  );
}

/**
 * The moves return promises while the buttons expect plain callbacks, hence `void`. The label
 * comes from a hook called inside the JSX, so no early return may be put before it.
 */
function Navigation(output: QuizQuestionFormOutput) {
  return (
    <QuizNavigationButtons
      onNext={() => void output.onNext()}
      onBack={() => void output.onBack()}
      isFirstQuestion={output.isFirstQuestion}
      isLastQuestion={output.isLastQuestion}
      isSubmitting={output.isSubmitting}
      nextButtonText={useNextButtonText(output)}
    />
  );
}

export function QuizQuestionView(output: QuizQuestionFormOutput) {
  return (
    <>
      <QuizInnerLayout>
        <GradedExamCounter {...output} />
        <UnsentAnswers />
        <QuizQuestion content={output.question} />
        <AnswerInput {...output} />
      </QuizInnerLayout>
      <QuizFooterContainer>
        <Navigation {...output} />
      </QuizFooterContainer>
    </>
  );
}

export function QuizPassageQuestionView(output: QuizQuestionFormOutput) {
  const theme = useTheme() as { breakpoints?: Record<string, string> & string[] };
  // The theme may lack breakpoints; 1024px then decides between side-by-side and stacked panes.
  const large = (theme.breakpoints as { lg?: string } | undefined)?.lg ?? '1024px';
  const isDesktop = useMediaQuery(`(min-width: ${large})`);
  const { bottomOffset } = useOffset();
  // The ref and the scroll handler belong on the same element, the passage wrapper that scrolls.
  // The flag goes to the container around it, which shows the hint to scroll down.
  const { showIndicator, wrapperRef, onScroll } = useScrollIndicator();
  const { t } = useLoadedTranslation('quiz');
  // On a narrow screen the passage keeps to a low pane of its own, leaving room for the question
  // below it.
  const paneHeight = isDesktop ? '80vh' : '28vh';

  // On a desktop the question pane has the passage's height and scrolls by itself, so a long
  // question doesn't move the passage away. On a narrow screen it has no scroll area of its own
  // and flows below the divider.
  return (
    <>
      <QuizInnerLayout>
        <GradedExamCounter {...output} />
        <UnsentAnswers />
        <QuizPassageLayout isDesktop={isDesktop}>
          <ScrollDownContainer isShowScrollDown={showIndicator} flex={1}>
            <QuizContentWrapper
              ref={wrapperRef as React.Ref<HTMLDivElement>}
              height={paneHeight}
              onScroll={onScroll}
              aria-label={t('QUESTION.PASSAGE')}
            >
              <QuizQuestion content={output.passage} />
            </QuizContentWrapper>
          </ScrollDownContainer>
          <QuizDivider isDesktop={isDesktop} />
          <Box flex={1} height={isDesktop ? '80vh' : '100%'} overflowY={isDesktop ? 'auto' : undefined}>
            <QuizQuestion content={output.question} />
            <Box mt={6}>
              <AnswerInput {...output} />
            </Box>
          </Box>
        </QuizPassageLayout>
      </QuizInnerLayout>
      <QuizFooterWrapper bottomOffset={bottomOffset}>
        <Navigation {...output} />
      </QuizFooterWrapper>
    </>
  );
}
