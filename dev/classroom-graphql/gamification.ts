/*
 * Gives the signed-in student the address of a course's game, with a signed token in its query
 * string. A switched refusal is answered first, then the student's provider is checked, then the
 * course and the enrolment in it. Each of these refusals comes back in the result with a null
 * `url`, not as a GraphQL error.
 */
import { GAME_PAGE_PATH, gameTokenSettings, signGameToken } from '../gamification/signer';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { originOf } from '../http/signedUrls';
import { providerNameOf } from './profile';
import { enrolmentOf, refused, switchedRefusal } from './classrooms';

const noUrl = (code: string, message: string) => ({ ...refused(code, message), url: null });

function generateClassroomGamificationUrl({ courseCode }: { courseCode: string }, context: GraphqlContext) {
  const switched = switchedRefusal(context);
  if (switched) return { ...switched, url: null };
  // Relies on the caller being signed in already; the provider and enrolment checks below both
  // need the student.
  const student = context.student!;
  if (providerNameOf(student) !== 'brivon') return noUrl('403', 'The game is not open to this school');
  const course = context.data.courses.find((candidate) => candidate.courseCode === courseCode);
  // An unknown course and one the student is not enrolled in get the same 404, so the answer does
  // not tell which it was.
  if (!course || !enrolmentOf(context.data, student.id, course.id)) return noUrl('404', 'Course not found');
  // The token names the student and the course, so it is signed only after both checks have
  // passed.
  const token = signGameToken(gameTokenSettings, { userName: student.username, courseCode: course.courseCode });
  return {
    code: '200',
    success: true,
    message: null,
    url: `${originOf(context.request)}${GAME_PAGE_PATH}?token=${token}`,
  };
}

/** The game page's address, signed here so that no secret reaches the client. */
export const gamificationPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'gamification.graphql'),
  resolvers: { generateClassroomGamificationUrl },
};
