/*
 * Connects the quiz's result routes to the pages that display them. The practice and graded routes
 * take an attempt's figures from QuizResultData and combine them with the quiz context, the user
 * or the native bridge. The official route skips that step, so it requests no attempts and has no
 * score to pass on. Callbacks from the router that may be absent are wrapped by `call` before a
 * page gets them.
 */
import { useSelector } from 'react-redux';
import { useNativeBridge } from '@/core/native';
import { selectUserProfile } from '@/core/store';
import { useLoadedTranslation } from '@/ui-kit';
import { useQuizContext } from '../QuizContext';
import { QUIZ_PATHS } from '../quizPaths';
import type { QuizRouteProps } from '../routePages';
import { fillRoutePath, readRouteParams } from '../routePath';
import { GradedExamResultview } from './GradedExamResultview';
import { OfficialExamResultview } from './OfficialExamResultview';
import { QuizResultData } from './QuizResultData';
import { Resultview } from './Resultview';

/**
 * Turns a value that may not be a function into a click handler: `call(undefined)` does nothing
 * when clicked. It also drops the click event, so the callback gets no arguments. The page
 * receives a function either way and therefore can't tell from the prop whether a callback exists.
 */
const call = (callback: unknown) => () => {
  if (typeof callback === 'function') (callback as () => void)();
};

/** The score page of a practice quiz's attempt. */
export function QuizResultRoute({ history, match, onEndQuiz }: QuizRouteProps) {
  const { t } = useLoadedTranslation('quiz');
  const nativeBridge = useNativeBridge();
  // Without a loaded profile the page gets an empty object, and user.id is simply undefined.
  const user = useSelector(selectUserProfile) ?? {};
  return (
    <QuizResultData history={history} match={match}>
      {(result) => (
        <Resultview
          score={result.score}
          fullScore={result.fullScore}
          round={result.round}
          averageScore={t('RESULT.POINTS', { score: result.averageScore })}
          quizTitle={result.title}
          disableDoQuizAgainButton={result.isLastAttempt || result.isQuizStarting}
          onSeeMoreScore={result.onSeeMoreScore}
          onSeeSolution={result.onSeeSolution}
          onGoToNextSubsection={call(onEndQuiz)}
          onDoQuizAgain={result.onDoQuizAgain}
          nativeBridge={nativeBridge}
          user={user}
        />
      )}
    </QuizResultData>
  );
}

/** Pass or fail of a graded exam's attempt. */
export function GradedExamResultRoute({ history, match, onEndQuiz }: QuizRouteProps) {
  const { metadata, variant, timeSpent, openCourseReviewModal, isLastSubsectionInCourse } = useQuizContext();
  return (
    <QuizResultData history={history} match={match}>
      {(result) => {
        // Undefined when the attempt isn't listed. The type check below then makes it no pass,
        // while a real 0 is still compared with the passing score.
        const studentScore = result.score;
        // Basis of the remaining count, which is floored at 0: 2 allowed and 1 used leaves 1,
        // while 1 allowed and 3 listed gives 0 rather than -2.
        const totalRound = metadata.maxAttempts ?? 0;
        return (
          <GradedExamResultview
            variant={variant}
            isPass={typeof studentScore === 'number' && studentScore >= (metadata.passingScore ?? 0)}
            passingScore={metadata.passingScore}
            onStartQuiz={result.onDoQuizAgain}
            totalRound={totalRound}
            remainingRound={Math.max(totalRound - result.attempts.length, 0)}
            studentScore={studentScore}
            fullScore={metadata.fullScore}
            timeSpent={timeSpent}
            onSeeReport={result.onSeeReport}
            reports={result.attempts}
            onGoToNextSubsection={call(onEndQuiz)}
            disableStartQuizButton={result.isQuizStarting}
            openCourseReviewModal={openCourseReviewModal}
            isLastSubsectionInCourse={isLastSubsectionInCourse}
          />
        );
      }}
    </QuizResultData>
  );
}

/** The end of an official exam, which shows no score. */
export function OfficialExamResultRoute({ history, match, onEndQuiz, onExitClassroom }: QuizRouteProps) {
  const { examId: quizExamId, isLastSubsectionInCourse } = useQuizContext();
  // The landing path is filled with the route's exam id, or the quiz's own when the route has
  // none.
  const { examId = quizExamId } = readRouteParams(match.params);
  return (
    <OfficialExamResultview
      isLastSubsectionInCourse={isLastSubsectionInCourse}
      onGoToNextSubsection={call(onEndQuiz)}
      onExitClassroom={call(onExitClassroom)}
      onGoToSubsectionLanding={() => history.push(fillRoutePath(QUIZ_PATHS.LANDING, [examId]))}
    />
  );
}
