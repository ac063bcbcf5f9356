/*
 * Checks what QuizSolutionData passes to the solution pages, using a probe that prints the title,
 * round, total and each item's mark. The quiz context is supplied directly, without QuizProvider,
 * so a test can choose the variant freely. One test reads a graded paper from the test service;
 * the others replace that answer with an error or an empty paper.
 */
import { screen } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import { renderInApp } from '@/test/renderInApp';
import { quizTexts } from '@/test/quizTexts';
import { setupStandIn } from '@/test/standIn';
import { QuizContext, type QuizContextValue } from '../QuizContext';
import { QuizVariant } from '../valueSets';
import { QuizSolutionData } from './QuizSolutionData';
import { formatItemScore, getSolutionTitle } from './resultData';

const standIn = setupStandIn();

/**
 * The cast lets a partial context through. QuizSolutionData itself reads only the variant from it.
 */
const quiz = (variant: QuizVariant) =>
  ({ metadata: {}, examId: 'exam', courseAssetId: 'asset', variant }) as unknown as QuizContextValue;

/**
 * The search string is fixed at round 2, so a 2 on the page can only have come from the query if
 * the attempt id says otherwise. The section's label makes it findable by the region role.
 */
async function renderSolutions(examSessionId: string, variant: QuizVariant = QuizVariant.DEFAULT) {
  const texts = await quizTexts();
  return renderInApp(
    <QuizContext.Provider value={quiz(variant)}>
      <QuizSolutionData examSessionId={examSessionId} search="?roundIndex=2">
        {({ variant: shown, solutionData }) => (
          <section aria-label={texts.t(getSolutionTitle(shown), { ns: 'quiz' })}>
            <p>รอบที่ {solutionData.round}</p>
            <p>
              {solutionData.score}/{solutionData.fullScore}
            </p>
            <ol>
              {solutionData.results.map((result) => (
                <li key={result.id}>
                  {result.result}
                  {solutionData.isShowScore && ` ${formatItemScore(result.score)} คะแนน`}
                </li>
              ))}
            </ol>
          </section>
        )}
      </QuizSolutionData>
    </QuizContext.Provider>,
    { client: standIn.classroomClient('somchai'), translations: texts },
  );
}

it("hands the solution pages the graded paper's marks, the attempt number and the quiz's title", async () => {
  await renderSolutions('session-somchai-math-set-1', QuizVariant.OFFICIAL_EXAM);

  // Waiting for the region also waits for the paper, since nothing renders before it has loaded.
  // Its name shows that the official exam variant reached the title.
  const solutions = await screen.findByRole('region', { name: 'เฉลยข้อสอบ' });
  expect(solutions).toHaveTextContent('รอบที่ 2');
  expect(await standIn.sentOf('getClassroomQuizExamPaperResultById')).toEqual([
    { examSessionId: 'session-somchai-math-set-1' },
  ]);
  expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
  // Only the start of the text is matched, because a score may follow the mark when scores are
  // shown.
  for (const item of screen.getAllByRole('listitem')) expect(item.textContent).toMatch(/^(CORRECT|INCORRECT)/);
});

// The two cases differ in the last column. An error renders nothing at all, while a null paper
// still arrives inside a data object, so the pages open with no items.
it.each([
  ['a failed paper', { errors: [{ message: '500: Internal' }] }, false],
  ['a missing paper', { data: { classroomQuizExamPaper: null } }, true],
])('shows no marks and no scores for %s', async (_case, body, pagesShown) => {
  // Replaces the answer before rendering, so the component's first request already gets it.
  standIn.server.use(graphql.query('getClassroomQuizExamPaperResultById', () => HttpResponse.json(body)));
  const { container } = await renderSolutions('session-somchai-math-set-1');
  await vi.waitFor(async () => expect(await standIn.sentOf('getClassroomQuizExamPaperResultById')).toHaveLength(1));
  // A recorded request doesn't mean its answer has been rendered. Absence can't be awaited, so the
  // short pause gives wrong content time to appear before the checks.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(!!screen.queryByRole('region')).toBe(pagesShown);
  expect(screen.queryByRole('listitem')).toBeNull();
  expect(container.textContent).not.toMatch(/คะแนน/);
});
