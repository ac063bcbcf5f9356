/*
 * Renders the paths and exact flags of the quiz route tables in a memory router, with marker
 * elements in place of the real page components, so that only matching and path building are under
 * test. The top-level table is walked inside one Switch, and SESSION and SOLUTION nest a second
 * Switch for their inner tables. The first cases go from a location to a page, the next from ids
 * to a location. The last ones join both: ids pass through getPath, the router and readRouteParams
 * and must come out unchanged.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Switch, useParams } from 'react-router-dom';
import { QuizRoutes, QuizSessionRoutes, QuizSolutionRoutes } from './routes';
import { readRouteParams } from './routePath';

/**
 * Prints the matched key followed by its decoded parameters as JSON, so one text check covers both
 * which inner route won and what it read from the address.
 */
function Shown({ name }: { name: string }) {
  const params = readRouteParams(useParams<Record<string, string | undefined>>());
  return (
    <p>
      {name} {JSON.stringify(params)}
    </p>
  );
}

/**
 * Object.entries keeps the order in which the table's keys were written, and Switch takes the
 * first match, so the table's own order is what gets tested.
 */
function innerSwitch(table: Record<string, { path: string; exact: boolean }>) {
  return (
    <Switch>
      {Object.entries(table).map(([key, { path, exact }]) => (
        <Route key={key} path={path} exact={exact}>
          <Shown name={key} />
        </Route>
      ))}
    </Switch>
  );
}

/**
 * Outer keys absent from here render an empty section, which is what the cases with a null inner
 * page assert.
 */
const INNER: Record<string, Record<string, { path: string; exact: boolean }>> = {
  SESSION: QuizSessionRoutes,
  SOLUTION: QuizSolutionRoutes,
};

// The classroom's quiz container walks the top-level table in its order inside one switch.
function openQuiz(location: string) {
  render(
    <MemoryRouter initialEntries={[location]}>
      <Switch>
        {Object.entries(QuizRoutes).map(([key, { path, exact }]) => (
          <Route key={key} path={path} exact={exact}>
            <section aria-label={key}>{INNER[key] && innerSwitch(INNER[key])}</section>
          </Route>
        ))}
      </Switch>
    </MemoryRouter>,
  );
}

describe('the quiz route tables', () => {
  it.each([
    ['/exams/e1', 'LANDING', null],
    ['/exams/e1/exam-sessions/s9/result', 'RESULT', null],
    ['/exams/e1/graded-exam-sessions/s9/result', 'GRADED_EXAM_RESULT', null],
    ['/exams/e1/official-exam-sessions/s9/result', 'OFFICIAL_EXAM_RESULT', null],
    ['/exams/e1/exam-sessions/s9/solutions?roundIndex=2', 'SOLUTION', 'SOLUTION_LIST'],
    ['/exams/e1/exam-sessions/s9/solutions/i4', 'SOLUTION', 'SOLUTION_DETAIL'],
    ['/exams/e1/exam-sessions/s9/session', 'SESSION', 'SESSION'],
    ['/exams/e1/exam-sessions/s9/review-answer', 'SESSION', 'REVIEW_ANSWER'],
  ])('%s renders %s and inside it %s', (location, outer, inner) => {
    openQuiz(location);
    const region = screen.getByRole('region', { name: outer });
    // A location such as '/exams/e1/exam-sessions/s9/result' also fits the non-exact SESSION path,
    // so a single region shows that the Switch stopped at the first match.
    expect(screen.getAllByRole('region')).toHaveLength(1);
    // The anchor and the trailing space compare the whole key: a longer key that merely starts
    // with the same letters fails.
    if (inner) expect(region).toHaveTextContent(new RegExp(`^${inner} `));
    else expect(region).toBeEmptyDOMElement();
  });

  it.each([
    ['LANDING', QuizRoutes.LANDING.getPath('e1'), '/exams/e1'],
    ['RESULT', QuizRoutes.RESULT.getPath('e1', 's9'), '/exams/e1/exam-sessions/s9/result'],
    [
      'GRADED_EXAM_RESULT',
      QuizRoutes.GRADED_EXAM_RESULT.getPath('e1', 's9'),
      '/exams/e1/graded-exam-sessions/s9/result',
    ],
    [
      'OFFICIAL_EXAM_RESULT',
      QuizRoutes.OFFICIAL_EXAM_RESULT.getPath('e1', 's9'),
      '/exams/e1/official-exam-sessions/s9/result',
    ],
    ['SOLUTION', QuizRoutes.SOLUTION.getPath('e1', 's9', 2), '/exams/e1/exam-sessions/s9/solutions?roundIndex=2'],
    ['SESSION', QuizRoutes.SESSION.getPath('e1', 's9'), '/exams/e1/exam-sessions/s9'],
    ['inner SESSION', QuizSessionRoutes.SESSION.getPath('e1', 's9'), '/exams/e1/exam-sessions/s9/session'],
    ['REVIEW_ANSWER', QuizSessionRoutes.REVIEW_ANSWER.getPath('e1', 's9'), '/exams/e1/exam-sessions/s9/review-answer'],
    [
      'SOLUTION_LIST',
      QuizSolutionRoutes.SOLUTION_LIST.getPath('e1', 's9', 1),
      '/exams/e1/exam-sessions/s9/solutions?roundIndex=1',
    ],
    [
      'SOLUTION_DETAIL',
      QuizSolutionRoutes.SOLUTION_DETAIL.getPath('e1', 's9', 'i4'),
      '/exams/e1/exam-sessions/s9/solutions/i4',
    ],
    ['an id with a slash', QuizRoutes.RESULT.getPath('e/1', 's9'), '/exams/e%2F1/exam-sessions/s9/result'],
    ['an id with a question mark', QuizRoutes.LANDING.getPath('e1?x=1'), '/exams/e1%3Fx%3D1'],
  ])('%s builds its path', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['a slash', 'e/1'],
    ['a question mark', 'e1?round=3'],
    ['a percent sign', '100%'],
    ['Thai letters', 'ข้อสอบ-1'],
  ])('an id with %s comes back unchanged on the page its path opens', (_name, examId) => {
    // Reserved characters go into all three parameters at once, so a slash or question mark in any
    // position would break the match if it were not encoded.
    openQuiz(QuizSolutionRoutes.SOLUTION_DETAIL.getPath(examId, 's/9', 'i?4'));
    expect(screen.getByRole('region', { name: 'SOLUTION' })).toHaveTextContent(
      `SOLUTION_DETAIL ${JSON.stringify({ examId, examSessionId: 's/9', examPaperItemId: 'i?4' })}`,
    );
  });
});
