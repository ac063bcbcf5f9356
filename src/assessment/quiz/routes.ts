/*
 * Ties each quiz path pattern to its component, its exact flag and a getPath that fills the same
 * pattern, so that matching and linking cannot drift apart. QuizRoutes is the outer table; its
 * SOLUTION and SESSION entries are not exact, which lets them stay matched while the inner tables
 * choose a page below them. Links should be built through getPath, because it encodes the ids.
 */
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
import { QUIZ_PATHS } from './quizPaths';
import { fillRoutePath } from './routePath';

type PathArg = string | number;

/**
 * Args lists the path parameters in the order they occur in the pattern, since getPath fills them
 * by position and not by name.
 */
export interface QuizRoute<Args extends readonly PathArg[]> {
  path: string;
  exact: boolean;
  component: ComponentType<QuizRouteProps>;
  getPath: (...args: Args) => string;
}

/**
 * Args cannot be inferred from the parameters, so each call has to spell out its tuple; swapping
 * two ids there would still compile.
 */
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
    // The round goes into the query, outside the pattern, because the router matches on the path
    // alone. For example, ('e1', 's9', 2) ends in '/s9/solutions?roundIndex=2'.
    getPath: (examId: PathArg, examSessionId: PathArg, attemptNumber: PathArg) =>
      `${fillRoutePath(path, [examId, examSessionId])}?roundIndex=${encodeURIComponent(String(attemptNumber))}`,
  } satisfies QuizRoute<[PathArg, PathArg, PathArg]>;
}

/** The quiz's own pages, matched in this order: SESSION is a prefix of the result and solution paths. */
export const QuizRoutes = {
  LANDING: route<[examId: PathArg]>(QUIZ_PATHS.LANDING, true, QuizLandingRoute),
  RESULT: route<[examId: PathArg, examSessionId: PathArg]>(QUIZ_PATHS.RESULT, true, QuizResultRoute),
  GRADED_EXAM_RESULT: route<[examId: PathArg, examSessionId: PathArg]>(
    QUIZ_PATHS.GRADED_EXAM_RESULT,
    true,
    GradedExamResultRoute,
  ),
  OFFICIAL_EXAM_RESULT: route<[examId: PathArg, examSessionId: PathArg]>(
    QUIZ_PATHS.OFFICIAL_EXAM_RESULT,
    true,
    OfficialExamResultRoute,
  ),
  SOLUTION: solutionsRoute(QUIZ_PATHS.SOLUTION, false, SolutionRoutes),
  SESSION: route<[examId: PathArg, examSessionId: PathArg]>(QUIZ_PATHS.SESSION, false, QuizSessionRoute),
};

/** The pages of a running attempt, under SESSION. */
export const QuizSessionRoutes = {
  SESSION: route<[examId: PathArg, examSessionId: PathArg]>(QUIZ_PATHS.SESSION_PAGE, true, QuizSessionPage),
  REVIEW_ANSWER: route<[examId: PathArg, examSessionId: PathArg]>(QUIZ_PATHS.REVIEW_ANSWER, true, ReviewAnswerRoute),
};

/** The solution pages of an attempt, under SOLUTION. */
export const QuizSolutionRoutes = {
  SOLUTION_LIST: solutionsRoute(QUIZ_PATHS.SOLUTION, true, SolutionListRoute),
  SOLUTION_DETAIL: route<[examId: PathArg, examSessionId: PathArg, examPaperItemId: PathArg]>(
    QUIZ_PATHS.SOLUTION_DETAIL,
    true,
    SolutionDetailRoute,
  ),
};
