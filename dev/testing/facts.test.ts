import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { USER_API_PATH } from '../user-api';
import { askGraphql } from './ask';
import {
  SOMCHAI_COURSES,
  SOMCHAI_EXPIRED_COURSES,
  SOMCHAI_LISTED_COURSES,
  STUDENTS,
  type SampleStudent,
} from './facts';

// The tests of the client trust these facts; here they meet the fixtures they describe.

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

describe('the fixture facts', () => {
  it.each(Object.keys(STUDENTS) as SampleStudent[])(
    '%s signs in with the password and is who the facts say',
    async (name) => {
      const { id, username, provider, email, password, firstname } = STUDENTS[name];

      const signIn = await app.inject({ method: 'POST', url: `${USER_API_PATH}/login`, payload: { email, password } });
      expect(signIn.statusCode).toBe(200);
      expect(signIn.json()).toMatchObject({ id, username, firstname });

      // The classroom query uses a bearer token issued directly for the id, not the session that
      // the sign-in opened.
      const token = app.sessions.issueAccessToken(id);
      const { data } = await askGraphql(app, '/classroom/graphql', '{ myExternalProfile { providerName } }', {}, token);
      expect(data.myExternalProfile.providerName).toBe(provider);
    },
  );

  it("lists Somchai's courses in the order of the facts", async () => {
    const token = app.sessions.issueAccessToken(STUDENTS.somchai.id);
    const { data } = await askGraphql(app, '/classroom/graphql', '{ myCourses { courseInfo { title } } }', {}, token);

    expect(data.myCourses.map((course: { courseInfo: { title: string } }) => course.courseInfo.title)).toEqual(
      SOMCHAI_COURSES,
    );
  });

  it("splits Somchai's synchronised courses by expiry and orders the current ones by purchase, the last first", async () => {
    const token = app.sessions.issueAccessToken(STUDENTS.somchai.id);
    // The synchronisation has to come first: the listed courses include one that Somchai's first
    // answer does not yet hold.
    await askGraphql(app, '/classroom/graphql', 'mutation { syncMyCourses(body: {}) { code } }', {}, token);
    const query = '{ myCourses { courseInfo { title classroomProgress { expiryDate createdAt } } } }';
    const { data } = await askGraphql(app, '/classroom/graphql', query, {}, token);
    type Entry = { courseInfo: { title: string; classroomProgress: { expiryDate: string | null; createdAt: string } } };
    // A null expiry date means the course does not expire; a date equal to the current moment
    // already counts as expired.
    const expired = ({ courseInfo }: Entry) =>
      courseInfo.classroomProgress.expiryDate !== null &&
      Date.parse(courseInfo.classroomProgress.expiryDate) <= Date.now();
    const entries: Entry[] = data.myCourses;

    // The filter returns a new array, so sorting it leaves `entries` in the order answered, which
    // the expired list below is read from.
    const current = entries
      .filter((entry) => !expired(entry))
      .sort(
        (a, b) =>
          Date.parse(b.courseInfo.classroomProgress.createdAt) - Date.parse(a.courseInfo.classroomProgress.createdAt),
      );
    expect(current.map(({ courseInfo }) => courseInfo.title)).toEqual(SOMCHAI_LISTED_COURSES);
    expect(entries.filter(expired).map(({ courseInfo }) => courseInfo.title)).toEqual(SOMCHAI_EXPIRED_COURSES);
  });
});
