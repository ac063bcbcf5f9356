/*
 * Joins the assessment context to whatever view draws the question. The context supplies the
 * question, index, status and time; they are reshaped into one output object and handed to the
 * render function together with the two moves. A move submits the Formik form, which sends the
 * answer through the context, and then changes the shared index or status, which brings in the
 * next question or step.
 */
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { useLoadedTranslation } from '@/ui-kit';
import { formatSecondsAsClock } from '@/ui-kit/format';
import { useAssessmentContext, type QuizChoice } from '../AssessmentContext';
import { useQuizContext } from '../QuizContext';
import { QUIZ_SESSION_STATUSES, QuizVariant, type QuizAnswerValue, type QuizSessionStatus } from '../valueSets';

export interface QuizQuestionFormOutput {
  question: string;
  questionId: string;
  questionType: string | null | undefined;
  choices: readonly QuizChoice[];
  precisionNumber: number;
  passage: string | null | undefined;
  isFirstQuestion: boolean;
  isLastQuestion: boolean;
  isSubmitting: boolean;
  status: QuizSessionStatus;
  variant: QuizVariant;
  /**
   * Already formatted as a clock, unlike the seconds in the context.
   */
  timeRemaining: string;
  currentQuestionText: string;
  onNext: () => Promise<void>;
  onBack: () => Promise<void>;
}

export interface QuizQuestionFormProps {
  children: (output: QuizQuestionFormOutput) => ReactNode;
}

/**
 * The current question's answer as a form of one field named by the question. Every move saves the
 * answer first and waits for it, so what the student leaves on a question is what the attempt holds.
 */
export function QuizQuestionForm({ children }: QuizQuestionFormProps) {
  const { classroom } = useConfig();
  // Only an explicit true turns the confirmation step on; a missing setting means off.
  const showsAnswersConfirmation = classroom.quiz.gradedExam?.showAnswersConfirmation === true;
  const session = useAssessmentContext();
  const { variant } = useQuizContext();
  const { t } = useLoadedTranslation('quiz');
  const {
    currentQuestionIndex: index,
    currentQuestion,
    metaData,
    submitAnswer,
    status,
    timeRemaining,
    goToNextQuestion,
    goToPreviousQuestion,
    setStatus,
    setRequestSubmitGradedExam,
  } = session;
  // Stands after the hooks, which must run in the same order on each render.
  if (!currentQuestion) return null;
  const questionId = currentQuestion.id;
  const isLastQuestion = index === metaData.totalQuestions - 1;

  // The key gives each question a fresh form, so values can't carry over from the one before. For
  // the same question, enableReinitialize takes in a changed saved answer. Formik waits for a
  // promise returned by onSubmit and keeps isSubmitting true until it settles.
  return (
    <Formik<Record<string, QuizAnswerValue>>
      key={questionId}
      initialValues={{ [questionId]: currentQuestion.selectedAnswer ?? '' }}
      enableReinitialize
      onSubmit={(values) => submitAnswer(currentQuestion, values[questionId] ?? '')}
    >
      {({ submitForm, isSubmitting }) =>
        children({
          question: currentQuestion.question ?? '',
          questionId,
          questionType: currentQuestion.type,
          choices: currentQuestion.choices ?? [],
          precisionNumber: currentQuestion.precision ?? 0,
          passage: currentQuestion.passage,
          isFirstQuestion: index === 0,
          isLastQuestion,
          isSubmitting,
          status,
          variant,
          timeRemaining: formatSecondsAsClock(timeRemaining),
          currentQuestionText: t('QUESTION.NUMBER_OF', { number: index + 1, total: metaData.totalQuestions }),
          // A rejected submit throws at the await, so the student stays on the question. With 5
          // questions, index 3 moves to 4; from index 4 a graded exam without the confirmation
          // step asks for submission, and any other case goes to confirming the answers.
          onNext: async () => {
            await submitForm();
            if (!isLastQuestion) goToNextQuestion();
            else if (variant === QuizVariant.GRADED_EXAM && !showsAnswersConfirmation) setRequestSubmitGradedExam(true);
            else setStatus(QUIZ_SESSION_STATUSES.CONFIRMING_ANSWER);
          },
          onBack: async () => {
            await submitForm();
            goToPreviousQuestion();
          },
        })
      }
    </Formik>
  );
}

/**
 * Views use this for the timer's look; both statuses mean that the time is over.
 */
export const isTimedOut = (status: QuizSessionStatus) =>
  status === QUIZ_SESSION_STATUSES.TIMEOUT || status === QUIZ_SESSION_STATUSES.READY_TO_GRADE;
