import type { RouteComponentProps } from 'react-router-dom';
import { QuizSessionPage } from './pages';

export { QuizSessionPage };

export { QuizLandingRoute } from './landing/QuizLandingRoute';
export { ReviewAnswerRoute } from './review/ReviewAnswerRoute';
export { GradedExamResultRoute, OfficialExamResultRoute, QuizResultRoute } from './result/ResultRoutes';
export { SolutionDetailRoute, SolutionListRoute, SolutionRoutes } from './solution/SolutionRoutes';

/** What every quiz page receives: the route's props and the classroom container's callbacks. */
export type QuizRouteProps = RouteComponentProps<Record<string, string | undefined>> & {
  onEndQuiz?(): void;
  onCompleted?(): void;
  onExitClassroom?(): void;
  [prop: string]: unknown;
};

/** What the attempt's page controller receives from the attempt shell. */
export type QuizSessionControllerProps = QuizRouteProps & {
  client: unknown;
  appVersion: string;
  id: string;
  providerName: string;
};
