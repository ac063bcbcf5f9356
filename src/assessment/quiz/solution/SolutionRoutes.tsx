/*
 * Connects the solution pages to the router. SolutionRoutes takes the attempt's id from the
 * address, gets the paper through QuizSolutionData, and lets an inner Switch choose between list
 * and detail, both fed from the same data. The two page components turn router history into the
 * plain callbacks their views expect. Their variant and solutionData are optional, with the quiz
 * context and an empty set as fallbacks.
 */
import { Route, Switch } from 'react-router-dom';
import { useQuizContext } from '../QuizContext';
import { QUIZ_PATHS } from '../quizPaths';
import { QuizSolutionData } from '../result/QuizSolutionData';
import { toSolutionData, type SolutionData } from '../result/resultData';
import type { QuizRouteProps } from '../routePages';
import { fillRoutePath, readRouteParams } from '../routePath';
import type { QuizVariant } from '../valueSets';
import { SolutionDetailContainer } from './SolutionDetailContainer';
import { SolutionDetailPassageView, SolutionDetailview } from './SolutionDetailview';
import { SolutionListView } from './SolutionListView';

export type SolutionPageProps = QuizRouteProps & { variant?: QuizVariant; solutionData?: SolutionData };

/**
 * Built once at module level, so the default is the same object on each render.
 */
const NO_SOLUTIONS = toSolutionData(null, '');

export function SolutionListRoute({ history, match, variant, solutionData = NO_SOLUTIONS }: SolutionPageProps) {
  const quiz = useQuizContext();
  // An address without an exam id falls back to the one in the quiz context, so the back button
  // still has a landing page to go to.
  const { examId = quiz.examId, examSessionId = '' } = readRouteParams(match.params);
  return (
    <SolutionListView
      variant={variant ?? quiz.variant}
      onBack={() => history.push(fillRoutePath(QUIZ_PATHS.LANDING, [examId]))}
      round={solutionData.round}
      score={solutionData.score}
      fullScore={solutionData.fullScore}
      results={solutionData.results}
      isShowScore={solutionData.isShowScore}
      onSeeDetailSolution={(id) => history.push(fillRoutePath(QUIZ_PATHS.SOLUTION_DETAIL, [examId, examSessionId, id]))}
    />
  );
}

export function SolutionDetailRoute({ history, match, variant, solutionData = NO_SOLUTIONS }: SolutionPageProps) {
  const quiz = useQuizContext();
  return (
    <SolutionDetailContainer history={history} match={match} solutionData={solutionData}>
      {({ onGoToNextQuestion, onGoToPreviousQuestion, ...values }) => {
        // Renames the two navigation callbacks for the views. A variant passed in wins over the
        // one from the context.
        const props = {
          ...values,
          variant: variant ?? quiz.variant,
          onNextQuestion: onGoToNextQuestion,
          onPreviousQuestion: onGoToPreviousQuestion,
        };
        // An empty passage selects the plain view. If the passage arrives later, the component
        // type changes and React mounts the other view afresh, losing any state held inside the
        // first.
        return values.passage ? <SolutionDetailPassageView {...props} /> : <SolutionDetailview {...props} />;
      }}
    </SolutionDetailContainer>
  );
}

/** The solutions of one attempt: its graded paper is loaded once for the list and every item. */
export function SolutionRoutes({ match, location }: QuizRouteProps) {
  // The outer match covers only the exam and the attempt. The item's id exists only in the inner
  // Route's match, which is why each page receives the inner route props.
  const { examSessionId = '' } = readRouteParams(match.params);
  // The data component has to stay outside the Switch: inside a Route it would unmount and start
  // again on each move between the list and an item.
  return (
    <QuizSolutionData examSessionId={examSessionId} search={location.search}>
      {({ variant, solutionData }) => (
        <Switch>
          <Route
            exact
            path={QUIZ_PATHS.SOLUTION}
            render={(route) => <SolutionListRoute {...route} variant={variant} solutionData={solutionData} />}
          />
          <Route
            exact
            path={QUIZ_PATHS.SOLUTION_DETAIL}
            render={(route) => <SolutionDetailRoute {...route} variant={variant} solutionData={solutionData} />}
          />
        </Switch>
      )}
    </QuizSolutionData>
  );
}
