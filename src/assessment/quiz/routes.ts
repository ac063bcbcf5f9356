import type { ComponentType } from 'react';
import { QuizSessionRoute } from './QuizSessionRoute';
import {
  GradedExamResultRoute,
  OfficialExamResultRoute,
  QuizLandingRoute,
  QuizResultRoute,
  QuizSessionPage,
  ReviewAnswerRoute,
  SolutionDetailRoute,
  SolutionListRoute,
  SolutionRoutes,
  type QuizRouteProps,
} from './routePages';
import { fillRoutePath } from './routePath';

type PathArg = string | number;

export interface QuizRoute<Args extends readonly PathArg[]> {
  path: string;
  exact: boolean;
  component: ComponentType<QuizRouteProps>;
  getPath: (...args: Args) => string;
}

function route<Args extends readonly PathArg[]>(
  path: string,
  exact: boolean,
  component: ComponentType<QuizRouteProps>,
): QuizRoute<Args> {
  return { path, exact, component, getPath: (...args) => fillRoutePath(path, args) };
}

/** The solutions of one attempt, numbered from 1 as in the attempts table. */
function solutionsRoute(path: string, exact: boolean, component: ComponentType<QuizRouteProps>) {
  return {
    path,
    exact,
    component,
    getPath: (examId: PathArg, examSessionId: PathArg, attemptNumber: PathArg) =>
      `${fillRoutePath(path, [examId, examSessionId])}?roundIndex=${encodeURIComponent(String(attemptNumber))}`,
  } satisfies QuizRoute<[PathArg, PathArg, PathArg]>;
}

const EXAM = '/exams/:examId';
const SESSION = `${EXAM}/exam-sessions/:examSessionId`;

/** The quiz's own pages, matched in this order: SESSION is a prefix of the result and solution paths. */
export const QuizRoutes = {
  LANDING: route<[examId: PathArg]>(EXAM, true, QuizLandingRoute),
  RESULT: route<[examId: PathArg, examSessionId: PathArg]>(`${SESSION}/result`, true, QuizResultRoute),
  GRADED_EXAM_RESULT: route<[examId: PathArg, examSessionId: PathArg]>(
    `${EXAM}/graded-exam-sessions/:examSessionId/result`,
    true,
    GradedExamResultRoute,
  ),
  OFFICIAL_EXAM_RESULT: route<[examId: PathArg, examSessionId: PathArg]>(
    `${EXAM}/official-exam-sessions/:examSessionId/result`,
    true,
    OfficialExamResultRoute,
  ),
  SOLUTION: solutionsRoute(`${SESSION}/solutions`, false, SolutionRoutes),
  SESSION: route<[examId: PathArg, examSessionId: PathArg]>(SESSION, false, QuizSessionRoute),
};

/** The pages of a running attempt, under SESSION. */
export const QuizSessionRoutes = {
  SESSION: route<[examId: PathArg, examSessionId: PathArg]>(`${SESSION}/session`, true, QuizSessionPage),
  REVIEW_ANSWER: route<[examId: PathArg, examSessionId: PathArg]>(`${SESSION}/review-answer`, true, ReviewAnswerRoute),
};

/** The solution pages of an attempt, under SOLUTION. */
export const QuizSolutionRoutes = {
  SOLUTION_LIST: solutionsRoute(`${SESSION}/solutions`, true, SolutionListRoute),
  SOLUTION_DETAIL: route<[examId: PathArg, examSessionId: PathArg, examPaperItemId: PathArg]>(
    `${SESSION}/solutions/:examPaperItemId`,
    true,
    SolutionDetailRoute,
  ),
};
