/*
 * Serves the worked solutions of a course, as a short list by lesson or one at a time by id. Both
 * resolvers go through `courseOf`, which yields a course only to a student enrolled in it. They
 * differ in how they refuse: the list comes back empty, while the single solution throws
 * NOT_FOUND.
 */
import { GraphQLError } from 'graphql';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

/** One worked problem; `answer.__typename` names its member of the answer union. */
export interface StoredSolution {
  id: string;
  problemNo: number;
  question: { description: string; choices: { choiceId: string; text: string; image: string }[] };
  answer:
    | { __typename: 'QLSolutionFillNumberAnswer'; value: number }
    | { __typename: 'QLSolutionMultiSelectAnswer'; choiceIds: string[] }
    | { __typename: 'QLSolutionSingleSelectAnswer'; choiceId: string };
  solution: string;
  type: string;
}

/** The worked problems of one course (by its id, the classroom's `courseId`), lesson by lesson. */
export interface StoredCourseSolutions {
  sourceCourseId: string;
  sections: { sourceId: string; title: string; solutions: StoredSolution[] }[];
}

// Only a student enrolled in the course reads its solutions.
function courseOf(sourceCourseId: string, { student, data }: GraphqlContext) {
  const enrolled = data.enrolments.some(
    (enrolment) => enrolment.studentId === student?.id && enrolment.courseId === sourceCourseId,
  );
  // Undefined covers both a student who is not enrolled and a course without solutions; callers
  // cannot tell the two apart.
  return enrolled ? data.workedSolutions.find((course) => course.sourceCourseId === sourceCourseId) : undefined;
}

function qlSolutionsSummaryByCourse({ sourceCourseId }: { sourceCourseId: string }, context: GraphqlContext) {
  const course = courseOf(sourceCourseId, context);
  if (!course) return { sourceCourseId, sections: [] };
  // Only the id and number of each problem go out here; the question, answer and solution text are
  // left to `qlSolution`.
  return {
    sourceCourseId,
    sections: course.sections.map(({ sourceId, title, solutions }) => ({
      sourceId,
      title,
      solutions: solutions.map(({ id, problemNo }) => ({ id, problemNo })),
    })),
  };
}

function qlSolution({ id }: { id: string }, context: GraphqlContext) {
  for (const course of context.data.workedSolutions) {
    const solution = course.sections.flatMap((section) => section.solutions).find((candidate) => candidate.id === id);
    // Enrolment is tested after the id matches, and a failed test lets the loop go on. If two
    // courses held the same id, a student enrolled only in the second would still get its
    // solution.
    if (solution && courseOf(course.sourceCourseId, context)) return solution;
  }
  throw new GraphQLError(`Solution ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
}

export const workedSolutionsPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'worked-solutions.graphql'),
  resolvers: { qlSolutionsSummaryByCourse, qlSolution },
};
