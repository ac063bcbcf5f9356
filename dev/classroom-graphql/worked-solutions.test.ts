/*
 * Checks the worked solutions in two ways. The first test compares the two fixtures with each
 * other, while the second sends a query to the classroom endpoint with a student's token. A new
 * server and new tokens are made before each test.
 */
import type { FastifyInstance } from 'fastify';
import classrooms from '../fixtures/classrooms.json';
import workedSolutions from '../fixtures/worked-solutions.json';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, type SampleStudent } from '../testing/ask';

const SOLUTION = `query qlSolution($id: ID!) { qlSolution(id: $id) { id type } }`;

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

describe('worked solutions', () => {
  // The tab opens on the lesson being studied by matching these ids with the classroom's sections.
  it.each(workedSolutions.map((course) => [course.sourceCourseId, course] as const))(
    'list the lessons of %s by the refer ids of its classroom sections, in their order',
    (courseId, course) => {
      const classroom = classrooms.find((candidate) => candidate.courseId === courseId);
      // Flattens the groups into one list in reading order, and `toEqual` compares it position by
      // position. If no classroom has the course id, this is undefined and the test fails.
      const referIds = classroom?.sectionGroups.flatMap((group) => group.sections.map((section) => section.referId));

      expect(course.sections.map((section) => section.sourceId)).toEqual(referIds);
    },
  );

  // The outsider asks for the same existing solution, so the null and NOT_FOUND come from the
  // missing enrolment and not from a wrong id.
  it.each([
    ['an enrolled student', 'somchai', { data: { qlSolution: { id: 'ql-math-sets-3', type: 'FILL_NUMBER' } } }],
    [
      'a student outside the course',
      'malee',
      { data: { qlSolution: null }, errors: [expect.objectContaining({ extensions: { code: 'NOT_FOUND' } })] },
    ],
  ] as const)('give a solution to %s only', async (_case, who, answer) => {
    const body = await askGraphql(app, '/classroom/graphql', SOLUTION, { id: 'ql-math-sets-3' }, tokens[who]);

    expect(body).toEqual(answer);
  });
});
