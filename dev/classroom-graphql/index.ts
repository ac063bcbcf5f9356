import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { registerGraphqlEndpoint, type SchemaPart } from '../graphql/endpoint';
import { announcementsPart } from './announcements';
import { assignmentsPart } from './assignments';
import { classroomPart } from './classroom';
import { courseContentsPart } from './course-contents';
import { discountCodesPart } from './discount-codes';
import { feedbackPart } from './feedback';
import { freeTrialPart } from './free-trial';
import { guidedPracticesPart } from './guided-practices';
import { myCoursesPart } from './my-courses';
import { plannerPart } from './planner';
import { profilePart } from './profile';
import { quizPart } from './quiz';
import { signingPart } from './signing';
import { workedSolutionsPart } from './worked-solutions';

/** Where the shipped deployment file puts the classroom endpoint (`graphApi`). */
export const CLASSROOM_GRAPHQL_PATH = '/classroom/graphql';

// One part per feature; each extends Query or Mutation with its own fields.
const parts: SchemaPart[] = [
  profilePart,
  announcementsPart,
  feedbackPart,
  myCoursesPart,
  guidedPracticesPart,
  classroomPart,
  quizPart,
  assignmentsPart,
  signingPart,
  courseContentsPart,
  freeTrialPart,
  plannerPart,
  workedSolutionsPart,
  discountCodesPart,
];

/** The classroom endpoint: every call needs a signed-in student (bearer token or cookie session). */
export function registerClassroomGraphql(app: FastifyInstance, data: () => StandInData): void {
  registerGraphqlEndpoint(app, {
    path: CLASSROOM_GRAPHQL_PATH,
    parts,
    data,
    studentOf: (request) => app.sessions.studentOf(request, data()),
  });
}
