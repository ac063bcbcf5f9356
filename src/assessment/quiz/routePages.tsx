import type { RouteComponentProps } from 'react-router-dom';
import { QuizSessionPage } from './pages';

export { QuizSessionPage };

export { QuizLandingRoute } from './landing/QuizLandingRoute';
export { ReviewAnswerRoute } from './review/ReviewAnswerRoute';
export { GradedExamResultRoute, OfficialExamResultRoute, QuizResultRoute } from './result/ResultRoutes';

/** What every quiz page receives: the route's props and the classroom container's callbacks. */
export type QuizRouteProps = RouteComponentProps<Record<string, string | undefined>> & {
  onEndQuiz?(): void;
  onCompleted?(): void;
  onExitClassroom?(): void;
  [prop: string]: unknown;
};

// The quiz's pages are drawn from the pieces of this module; until they are composed each route
// shows nothing.
export function SolutionRoutes(_props: QuizRouteProps) {
  return null;
}
export function SolutionListRoute(_props: QuizRouteProps) {
  return null;
}
export function SolutionDetailRoute(_props: QuizRouteProps) {
  return null;
}

/** What the attempt's page controller receives from the attempt shell. */
export type QuizSessionControllerProps = QuizRouteProps & {
  client: unknown;
  appVersion: string;
  id: string;
  providerName: string;
};
