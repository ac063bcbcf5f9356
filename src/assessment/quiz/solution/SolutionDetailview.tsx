/*
 * Lays out one solved item in two forms: a single column, and a two-part layout for an item that
 * has a passage. Both share the same frame with header and result bar, the same body and the same
 * navigation, and differ in the content area and the footer around them. Everything about the item
 * arrives through props, and moving or closing only calls back. The caller decides which form to
 * use.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useMediaQuery } from '@mui/material';
import type { ReactNode } from 'react';
import {
  QuizContentContainer,
  QuizFooterContainer,
  QuizHeader,
  QuizInnerLayout,
} from 'vantrel-classroom-components/quiz';
import { useConfig } from '@/core/config';
import { Box, Text, useLoadedTranslation, useOffset, useScrollIndicator } from '@/ui-kit';
import { QuizLayout, QuizNavigationButtons, QuizQuestion } from '../pages';
import {
  QuizContentWrapper,
  QuizDivider,
  QuizFooterWrapper,
  QuizPassageLayout,
  ScrollDownContainer,
} from '../question';
import { getSolutionTitle } from '../result/resultData';
import type { QuizVariant } from '../valueSets';
import type { SolutionDetailValues } from './SolutionDetailContainer';
import { SolutionResultBar, SolutionSelectedAnswers } from './SolutionPieces';

/**
 * The container's two onGoTo callbacks are taken out and come back under the names onNextQuestion
 * and onPreviousQuestion; SolutionDetailRoute does the renaming. All other values pass through
 * unchanged, so a field added to SolutionDetailValues reaches these views without a change here.
 */
export type SolutionDetailviewProps = Omit<SolutionDetailValues, 'onGoToNextQuestion' | 'onGoToPreviousQuestion'> & {
  variant: QuizVariant;
  onNextQuestion: () => void;
  onPreviousQuestion: () => void;
};

/**
 * Removes the outer paragraph margins at the top of the first block and the bottom of the last, so
 * that the content sits flush with its container. The match is per parent element, so nested
 * markup can have more than one paragraph affected.
 */
const SolutionDetailview__Content = styled(Box, { label: 'SolutionDetailview__Content' })({
  '& > :first-child p:first-of-type': { marginTop: 0 },
  '& > :last-child p:last-of-type': { marginBottom: 0 },
});

function Heading({ children }: { children: ReactNode }) {
  return (
    <Text as="h2" textStyle="heading4" fontSize={3} mt={6} mb={3}>
      {children}
    </Text>
  );
}

/**
 * The question section is left out when its text is empty, while the answer and the worked
 * solution keep their headings in any case. A null answer is dealt with inside
 * SolutionSelectedAnswers.
 */
function SolutionBody(props: SolutionDetailviewProps) {
  const { t } = useLoadedTranslation('quiz');
  return (
    <SolutionDetailview__Content>
      {props.questionContent && (
        <>
          <Heading>{t('SOLUTION.QUESTION')}</Heading>
          <QuizQuestion content={props.questionContent} />
        </>
      )}
      <Heading>{t('SOLUTION.YOUR_ANSWER')}</Heading>
      <SolutionSelectedAnswers selectedAnswer={props.selectedAnswer} />
      <Heading>{t('SOLUTION.WORKED_SOLUTION')}</Heading>
      <section aria-label={t('SOLUTION.WORKED_SOLUTION')}>
        <QuizQuestion content={props.solutionContent} />
      </section>
    </SolutionDetailview__Content>
  );
}

/**
 * Closing the header calls onBack, the same way out that the next button takes on the last item.
 * The background uses || and not ??, so an empty configured colour also falls back to 'primary'.
 */
function SolutionFrame({ children, ...props }: SolutionDetailviewProps & { children: ReactNode }) {
  const { t } = useLoadedTranslation('quiz');
  const { classroom } = useConfig();
  return (
    <QuizLayout subHeader>
      <QuizHeader
        title={t(getSolutionTitle(props.variant))}
        bgColor={classroom.quiz.bgColor || 'primary'}
        onClose={props.onBack}
        closeLabel={t('RESULT.BACK')}
        variant={props.variant}
      />
      <SolutionResultBar
        questionNo={props.questionNo}
        result={props.result}
        isShowScore={props.isShowScore}
        score={props.score}
      />
      {children}
    </QuizLayout>
  );
}

/**
 * The label and the action of the next button are decided in different places: the text changes to
 * the exit wording here, while SolutionDetailContainer makes the same click return to the list.
 * Both rely on isLastQuestion and have to change together.
 */
function Navigation(props: SolutionDetailviewProps) {
  const { t } = useLoadedTranslation('quiz');
  return (
    <QuizNavigationButtons
      onNext={props.onNextQuestion}
      onBack={props.onPreviousQuestion}
      isFirstQuestion={props.isFirstQuestion}
      isLastQuestion={props.isLastQuestion}
      nextButtonText={props.isLastQuestion ? t('SOLUTION.EXIT') : t('SOLUTION.NEXT')}
    />
  );
}

/** An item without a passage. */
export function SolutionDetailview(props: SolutionDetailviewProps) {
  return (
    <SolutionFrame {...props}>
      <QuizContentContainer>
        <QuizInnerLayout>
          <SolutionBody {...props} />
        </QuizInnerLayout>
      </QuizContentContainer>
      <QuizFooterContainer>
        <Navigation {...props} />
      </QuizFooterContainer>
    </SolutionFrame>
  );
}

/** An item with its passage beside it, or above it on a narrow screen. */
export function SolutionDetailPassageView(props: SolutionDetailviewProps) {
  const { t } = useLoadedTranslation('quiz');
  // The cast lets the breakpoint be read as optional; a theme without an lg value falls back to
  // 1024px.
  const theme = useTheme() as { breakpoints?: { lg?: string } };
  // On a wide screen passage and body are each 72vh high and scroll on their own. On a narrow one
  // the passage is held to 28vh, so that the body below it stays in reach, and the body gets no
  // scroll area of its own.
  const isDesktop = useMediaQuery(`(min-width: ${theme.breakpoints?.lg ?? '1024px'})`);
  const { bottomOffset } = useOffset();
  // These three belong together: the ref and the scroll handler go on the element that scrolls the
  // passage, and showIndicator on the container around it. Attaching them to the body pane would
  // tie the indicator to the wrong scroll area.
  const { showIndicator, wrapperRef, onScroll } = useScrollIndicator();
  return (
    <SolutionFrame {...props}>
      <QuizContentContainer>
        <QuizInnerLayout>
          <QuizPassageLayout isDesktop={isDesktop}>
            <ScrollDownContainer isShowScrollDown={showIndicator} flex={1}>
              <QuizContentWrapper
                ref={wrapperRef as React.Ref<HTMLDivElement>}
                height={isDesktop ? '72vh' : '28vh'}
                onScroll={onScroll}
                aria-label={t('SOLUTION.PASSAGE')}
              >
                <Heading>{t('SOLUTION.PASSAGE')}</Heading>
                <QuizQuestion content={props.passage} />
              </QuizContentWrapper>
            </ScrollDownContainer>
            <QuizDivider isDesktop={isDesktop} />
            <Box flex={1} height={isDesktop ? '72vh' : '100%'} overflowY={isDesktop ? 'auto' : undefined}>
              <SolutionBody {...props} />
            </Box>
          </QuizPassageLayout>
        </QuizInnerLayout>
      </QuizContentContainer>
      <QuizFooterWrapper bottomOffset={bottomOffset}>
        <Navigation {...props} />
      </QuizFooterWrapper>
    </SolutionFrame>
  );
}
