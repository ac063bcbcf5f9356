/*
 * Runs one quiz question through answering, grading and showing feedback, and reports the outcome
 * to its parent. The current answer, the mode and the two outcome flags live here, while the views
 * only draw them and call back. Editing puts the question in answering mode, and submitting or
 * asking for the solution switches to solution mode and leaves a report in a ref. An effect
 * delivers that report after the render has been committed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  correctAnswerOf,
  EXAM_TYPE,
  gradeAnswerOf,
  gradeQuizSimpleAnswer,
  isBlankQuestion,
  QUIZ_MODE,
  selectedChoiceIndices,
  storedAnswersOf,
  type QuizMode,
  type QuizSimpleAnswer,
  type QuizSimpleQuestion,
} from './quizSimpleModel';
import {
  QuizSimpleButtons,
  QuizSimpleHint,
  QuizSimpleQuestionCard,
  QuizSimpleSolution,
  type DisplayQuestion,
} from './QuizSimpleViews';

/**
 * Zero-based places of the choices in the question, or false for a blank question, which has none.
 */
export type AnswerPositions = number[] | false;

export interface QuizSimpleProps {
  question: QuizSimpleQuestion;
  currentQuestionNumber?: number;
  onAnswerQuiz?(isCorrect: boolean, positions: AnswerPositions, isBlank: boolean): void;
  userAssetDocument?: Record<string, unknown> | null;
  /** Called with the accepted text of a blank question. */
  onSaveBlankAnswer?(questionId: string, value: string): void;
}

/**
 * Shared by all instances, so a missing handler keeps the same identity from render to render.
 */
const doNothing = () => {};

/** One question of the simple quiz, graded on the spot with unlimited retries. */
export function QuizSimple({
  question,
  currentQuestionNumber,
  onAnswerQuiz = doNothing,
  userAssetDocument,
  onSaveBlankAnswer = doNothing,
}: QuizSimpleProps) {
  const isBlank = isBlankQuestion(question);
  const gradeAnswer = gradeAnswerOf(question);
  const [quizMode, setQuizMode] = useState<QuizMode>(QUIZ_MODE.ANSWERING);
  // The shape tells the kinds of question apart later on: text for a blank, a list of choice ids
  // otherwise.
  const [answeredQuestions, setAnsweredQuestions] = useState<QuizSimpleAnswer>(isBlank ? '' : []);
  // Null until the first submission. Editing after a wrong answer leaves it false; the mode is
  // what hides the feedback then.
  const [isCorrect, setIsCorrect] = useState<boolean | null>(null);
  const [isShowSolution, setIsShowSolution] = useState<boolean | null>(null);
  const pendingReport = useRef<Parameters<typeof onAnswerQuiz> | null>(null);

  const storedValue = storedAnswersOf(userAssetDocument).find((entry) => entry.id === question.id)?.value;
  // A saved answer comes back whenever the stored document brings one.
  const [restoredValue, setRestoredValue] = useState<string | undefined>(undefined);
  // Compares with the last value taken over, not with the current answer, so typing over a
  // restored text is not undone by the next render. If the stored value disappears, the answer in
  // the field stays.
  if (storedValue !== restoredValue) {
    setRestoredValue(storedValue);
    if (typeof storedValue === 'string') setAnsweredQuestions(storedValue);
  }

  // The list hears of an answer only once this question shows it.
  useEffect(() => {
    const report = pendingReport.current;
    if (!report) return;
    // Emptied before the call, because the parent may render this question again in response and
    // the effect, having no dependency list, would then send the same report twice.
    pendingReport.current = null;
    onAnswerQuiz(...report);
  });

  const chosenIds = Array.isArray(answeredQuestions) ? answeredQuestions : [];
  const display: DisplayQuestion = {
    ...question,
    isCorrect,
    choices: question.choices?.map((choice) => ({ ...choice, isSelected: chosenIds.includes(choice.id) })),
  };

  const handleAnswerQuestion = (answer: QuizSimpleAnswer) => {
    // Leaving solution mode hides the hint and makes submitting possible again.
    setQuizMode(QUIZ_MODE.ANSWERING);
    setAnsweredQuestions(answer);
  };

  const handleSubmitAnswer = () => {
    // Whatever the grader returns other than true counts as wrong.
    const result = gradeQuizSimpleAnswer(question, answeredQuestions) === true;
    if (isBlank && result && typeof answeredQuestions === 'string') onSaveBlankAnswer(question.id, answeredQuestions);
    const positions: AnswerPositions = isBlank ? false : selectedChoiceIndices(question, chosenIds);
    pendingReport.current = [result, positions, isBlank];
    setQuizMode(QUIZ_MODE.VIEW_SOLUTION);
    setIsCorrect(result);
  };

  const handleViewSolutionByClickViewSolution = () => {
    const correct = correctAnswerOf(question);
    const positions: AnswerPositions = isBlank ? false : selectedChoiceIndices(question, correct as string[]);
    // Asking for the solution is reported as a right answer with the correct positions, yet
    // isCorrect and the student's own choices stay untouched; isShowSolution does the locking.
    pendingReport.current = [true, positions, isBlank];
    setQuizMode(QUIZ_MODE.VIEW_SOLUTION);
    setIsShowSolution(true);
  };

  // Only the empty string counts as unanswered for a blank, so spaces alone can be submitted.
  const isEmptyAnswer = isBlank ? answeredQuestions === '' : chosenIds.length === 0;
  // After a wrong graded answer the mode is solution and gradeAnswer is true, so submitting stays
  // disabled until an edit returns to answering. A right answer or an opened solution disables
  // both buttons for good.
  const renderFooterBlock = () => (
    <QuizSimpleButtons
      isViewSolutionDisabled={!!isShowSolution || !!isCorrect}
      isSubmitDisabled={
        (quizMode === QUIZ_MODE.ANSWERING && isEmptyAnswer) ||
        !!isCorrect ||
        (quizMode === QUIZ_MODE.VIEW_SOLUTION && (gradeAnswer || !!isShowSolution))
      }
      onSubmit={handleSubmitAnswer}
      onViewSolution={handleViewSolutionByClickViewSolution}
    />
  );

  const renderHelperBlock = () => {
    if (quizMode === QUIZ_MODE.ANSWERING) return null;
    // The solution is tried first, so a student who answered wrongly and then opens it no longer
    // sees the hint.
    if (isShowSolution || isCorrect || !gradeAnswer) return <QuizSimpleSolution question={display} isBlank={isBlank} />;
    return <QuizSimpleHint question={display} answer={answeredQuestions} isBlank={isBlank} />;
  };

  // A blank question gets its buttons inside the card, under the field; a choice question gets
  // them below the feedback.
  return (
    <>
      <QuizSimpleQuestionCard
        question={display}
        mode={quizMode}
        isBlank={isBlank}
        isShowSolution={isShowSolution}
        userAnswer={typeof answeredQuestions === 'string' ? answeredQuestions : ''}
        gradeAnswer={gradeAnswer}
        currentQuestionNumber={currentQuestionNumber}
        onAnswer={handleAnswerQuestion}
        footer={isBlank ? renderFooterBlock() : null}
      />
      {renderHelperBlock()}
      {!isBlank && renderFooterBlock()}
    </>
  );
}

QuizSimple.EXAM_TYPE = EXAM_TYPE;
