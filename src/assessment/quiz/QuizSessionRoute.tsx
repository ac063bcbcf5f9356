import type { QuizRouteProps } from './routePages';

export function QuizSessionRoute(_props: QuizRouteProps) {
  return null;
}
