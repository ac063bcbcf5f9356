/*
 * Checks over GraphQL what a signed-in student gets from their course list, from synchronising
 * purchases and from their guided practices. Each test builds its own server and issues tokens
 * from it, then sends documents through `ask`, which picks the token by student name. The tests
 * compare two students throughout, because the rule that matters most is that each answer depends
 * on whose token came with the call.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, type SampleStudent } from '../testing/ask';

/**
 * The three exam lists are one field, `exams`, asked with different arguments. GraphQL refuses the
 * same field with differing arguments under one name, so each needs its alias, and the resolver
 * filters by `type` for each in turn.
 */
const MY_COURSES = `query myCourses($mode: STUDENT_COURSE_QUERY_MODE) {
  myCourses(mode: $mode) {
    id
    courseInfo {
      id title mode courseCode courseLevel coverImageUrl classroomMode totalActiveLearningModes
      classroomProgress { progressPercent expiryDate lastEnterAt createdAt }
      preTestExams: exams(type: PRETEST) { id examId title type }
      postTestExams: exams(type: POSTTEST) { id type }
      qualificationExams: exams(type: EXAM) { id type }
    }
    classroomTime { classroomTimeId remainingTime isValidRemainingTime classroomTimeInfo type }
  } }`;
const SYNC = `mutation syncMyCourses($body: JSON) { syncMyCourses(body: $body) { code success message } }`;
const GUIDED_PRACTICES = `query guidedPractices { guidedPractices { id guidedPracticeUserId title status } }`;

interface Entry {
  id: string;
  courseInfo: { courseCode: string; classroomMode: string } & Record<string, unknown>;
  classroomTime: Record<string, unknown> | null;
}

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

/**
 * A null `who` sends the call with no token, which is how the tests ask as nobody.
 */
const ask = (who: SampleStudent | null, query: string, variables: object = {}) =>
  askGraphql(app, '/classroom/graphql', query, variables, who ? tokens[who] : undefined);

/**
 * Keeps the order of the answer, so a caller comparing whole arrays checks the order too.
 */
const codesOf = async (who: SampleStudent) =>
  ((await ask(who, MY_COURSES, { mode: 'ALL' })).data.myCourses as Entry[]).map((entry) => entry.courseInfo.courseCode);

describe('myCourses', () => {
  it("gives the signed-in student's own courses with their progress, exams and study time", async () => {
    const { data, errors } = await ask('somchai', MY_COURSES, { mode: 'ALL' });
    // A Map keeps insertion order, so its keys below still show the order the server answered in.
    const byCode = new Map((data.myCourses as Entry[]).map((entry) => [entry.courseInfo.courseCode, entry]));

    expect(errors).toBeUndefined();
    // SOC401 is absent because that enrolment still awaits a sync.
    expect([...byCode.keys()]).toEqual(['MATH401', 'PHYS501', 'ENG301E', 'CHEM601', 'BIO401T', 'SCI301', 'TGAT01']);
    // `objectContaining` leaves the unnamed course fields, such as the title, unchecked, while the
    // enrolment's own three fields must match exactly.
    expect(byCode.get('MATH401')).toEqual({
      id: 'enr-somchai-math401',
      courseInfo: expect.objectContaining({
        id: 'c-math-m4',
        courseLevel: 'maths',
        classroomMode: 'NORMAL',
        classroomProgress: {
          progressPercent: 42.5,
          expiryDate: '2030-03-31T16:59:59.000Z',
          lastEnterAt: '2026-01-12T08:30:00.000Z',
          createdAt: '2025-05-01T03:00:00.000Z',
        },
        preTestExams: [{ id: 'ex-math401-pre', examId: 'exam-math401-pre', title: 'แบบทดสอบก่อนเรียน', type: 'PRETEST' }],
        postTestExams: [{ id: 'ex-math401-post', type: 'POSTTEST' }],
        qualificationExams: [],
      }),
      classroomTime: null,
    });
    expect(byCode.get('BIO401T')?.courseInfo.classroomMode).toBe('TRIAL');
    expect(byCode.get('ENG301E')?.courseInfo.classroomProgress).toMatchObject({ expiryDate: null, lastEnterAt: null });
    // 7200 seconds are two hours of study time.
    expect(byCode.get('SCI301')?.classroomTime).toMatchObject({
      remainingTime: 7200,
      classroomTimeInfo: { courseType: 'PACK', courseCode: 'ติวเข้มสอบเข้า ม.4' },
    });
  });

  it('answers each student with theirs alone, and nobody without a session', async () => {
    expect(await codesOf('malee')).toEqual(['THAI501', 'ONET601']);
    expect((await ask(null, MY_COURSES, { mode: 'ALL' })).errors[0].message).toBe('401: Unauthorized');
  });

  it('refuses a mode the service does not know', async () => {
    // The schema's enum turns the value away before any resolver runs; the `myCourses` resolver
    // itself does not look at `mode`.
    const { errors } = await ask('somchai', MY_COURSES, { mode: 'EVERYTHING' });

    expect(errors[0].message).toContain('STUDENT_COURSE_QUERY_MODE');
  });
});

describe('syncMyCourses', () => {
  it("brings the student's new purchase into the list, and no other student's", async () => {
    expect(await codesOf('somchai')).not.toContain('SOC401');

    const { data } = await ask('malee', SYNC, { body: {} });
    expect(data.syncMyCourses).toMatchObject({ code: '200', success: true });
    // Checked again after malee's sync, since a sync that cleared the waiting mark on every
    // enrolment would show here.
    expect(await codesOf('somchai')).not.toContain('SOC401');

    await ask('somchai', SYNC, { body: {} });
    expect(await codesOf('somchai')).toContain('SOC401');
  });
});

describe('guidedPractices', () => {
  it("gives the signed-in student's guided practices only", async () => {
    const somchai = (await ask('somchai', GUIDED_PRACTICES)).data.guidedPractices;
    const malee = (await ask('malee', GUIDED_PRACTICES)).data.guidedPractices;

    // The order counts as well as the statuses.
    expect(somchai.map((practice: { status: string }) => practice.status)).toEqual([
      'NOT_STARTED',
      'IN_PROGRESS',
      'END',
    ]);
    // An empty list, not null, for a student without guided practices.
    expect(malee).toEqual([]);
  });
});
