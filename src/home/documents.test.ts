import type { DocumentNode } from '@apollo/client';
import { createClient, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { setupStandIn, STORE_GRAPHQL } from '@/test/standIn';
import {
  CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION,
  FREE_TRIAL_COURSES_QUERY,
  FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY,
  MIGRATE_PRODUCTS_MUTATION,
  MY_GOALS_QUERY,
  PROGRESS_TRACKER_QUERY,
  sfFoProductGetOnlineCourseByCourseCode,
  SYNC_MY_PRODUCT_TIMELINE_PROGRESSES_MUTATION,
  WEEKLY_LEARNING_PROGRESS_QUERY,
} from '.';

/**
 * Tests count on seeded data that earlier tests have not changed: the table below migrates
 * spt-somchai-chem601, and a later test still expects it missing from today's semester.
 */
const standIn = setupStandIn();

/** The device-local week of today, Monday 00:00:00.000 to Sunday 23:59:59.999, as the planner asks for it. */
function thisWeek() {
  const monday = new Date();
  monday.setHours(0, 0, 0, 0);
  // getDay() counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1
  // becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes 6, which keeps Sunday in the week that
  // is ending.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  const sunday = new Date(monday);
  sunday.setDate(monday.getDate() + 7);
  // The date is next Monday at midnight here; setting the milliseconds to -1 steps back to Sunday
  // 23:59:59.999.
  sunday.setMilliseconds(-1);
  // Both ends go out in UTC, so east of Greenwich the start falls on the Sunday before: midnight
  // in Bangkok is 17:00Z.
  return { startDate: monday.toISOString(), endDate: sunday.toISOString() };
}

/**
 * Chooses mutate or query from the document itself. A document may also hold fragments, which have
 * no operation field, hence the "in" check. Queries bypass the cache so that one repeated after a
 * mutation reads the service's new state rather than the earlier answer.
 */
const send = (client: ClassroomApiClient, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  document.definitions.some((definition) => 'operation' in definition && definition.operation === 'mutation')
    ? client.mutate({ mutation: document, variables }).then(({ data }) => data)
    : client.query({ query: document, variables, fetchPolicy: 'no-cache' }).then(({ data }) => data);

/**
 * Each entry's product is a wrapper with the product proper inside it, so the name lies two levels
 * down. The service's order is kept, and the tests compare it.
 */
const productNames = (data: unknown) =>
  (
    data as { wfMyProgressTracker: { productProgresses: { product: { product: { name: string } } }[] } }
  ).wfMyProgressTracker.productProgresses.map(({ product }) => product.product.name);

describe("the home's documents on the service", () => {
  // The variables are functions so that the week is worked out when the row runs, not when the
  // table is built. The first column is the operation's name, which can differ from the answered
  // field: wfGetMyGoals answers with wfMyGoals.
  it.each<[string, DocumentNode, () => Record<string, unknown>, unknown]>([
    [
      'erGetFreeTrialCourses',
      FREE_TRIAL_COURSES_QUERY,
      () => ({}),
      { erGetFreeTrialCourses: expect.objectContaining({ success: true, courses: ['BIO401T', 'SOC401'] }) },
    ],
    [
      'erCheckFreeTrialEnrollmentEligibility',
      FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY,
      () => ({}),
      {
        erCheckFreeTrialEnrollmentEligibility: expect.objectContaining({
          success: true,
          status: 'ABLE_FOR_ENROLLMENT',
        }),
      },
    ],
    [
      'erCreatePendingFreeTrialRedemption',
      CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION,
      () => ({}),
      { erCreatePendingFreeTrialRedemption: expect.objectContaining({ code: '200', success: true }) },
    ],
    ['wfGetMyGoals', MY_GOALS_QUERY, () => ({}), { wfMyGoals: [{ __typename: 'WFGoal', id: 'goal-somchai-med' }] }],
    [
      'wfGetWeeklyLearningProgressWithCapWorkload',
      WEEKLY_LEARNING_PROGRESS_QUERY,
      thisWeek,
      {
        wfGetWeeklyLearningProgress: { __typename: 'WFWeeklyLearningProgress', subjectProgresses: expect.any(Array) },
        wfGetMyStudentSemesters: {
          __typename: 'WFMyStudentSemesters',
          // Two in a week that a new semester starts in.
          myStudentSemesters: expect.arrayContaining([
            expect.objectContaining({ userId: '5f1a000000000000000000a1', weekdayCapWorkload: 2, deletedAt: null }),
          ]),
        },
      },
    ],
    [
      'wfSyncMyProductTimelineProgresses',
      SYNC_MY_PRODUCT_TIMELINE_PROGRESSES_MUTATION,
      () => ({}),
      {
        wfSyncMyProductTimelineProgresses: expect.objectContaining({
          productProgresses: expect.arrayContaining([
            expect.objectContaining({
              studentProductTimeline: expect.objectContaining({ id: 'spt-somchai-math401', totalDuration: 72000 }),
              progress: expect.objectContaining({ percentComplete: 42.5 }),
            }),
          ]),
        }),
      },
    ],
    [
      'wfMigrateProducts',
      MIGRATE_PRODUCTS_MUTATION,
      () => ({ studentProductTimelineIds: ['spt-somchai-chem601'] }),
      { wfMigrateProducts: expect.objectContaining({ statusCode: 200, success: true }) },
    ],
  ])('%s is answered with what it selects', async (operationName, document, variables, expected) => {
    const data = await send(standIn.classroomClient(), document, variables());

    // The outer object must match exactly, so an extra top-level field fails, while
    // objectContaining inside tolerates further selected fields.
    expect(data).toEqual(expected);
    // Looks the request up by operation name, so a renamed operation fails here, as does one sent
    // twice.
    expect(await standIn.sentOf(operationName)).toHaveLength(1);
  });

  it("tracks the products of today's semester, and of the one before with the option", async () => {
    const client = standIn.classroomClient();
    const date = new Date().toISOString();

    // Both queries carry the same date; only the offset moves the second one semester back.
    const current = await send(client, PROGRESS_TRACKER_QUERY, { date });
    const previous = await send(client, PROGRESS_TRACKER_QUERY, { date, option: { previousSemesterOffset: 1 } });

    expect(productNames(current)).toEqual(['คณิตศาสตร์ ม.4 เทอม 1', 'ฟิสิกส์ ม.5 กลศาสตร์', 'Mock Exam ความถนัดแพทย์ ชุดที่ 1']);
    expect(productNames(previous)).toEqual(['เคมี ม.6 เคมีอินทรีย์', 'ภาษาอังกฤษ ม.5 Reading', 'ชีววิทยา ม.4 เซลล์']);
    const [semesterNow, semesterBefore] = [current, previous].map(
      (data) => (data as { wfMyProgressTracker: { endDate: string; startDate: string } }).wfMyProgressTracker,
    );
    // Bangkok wall-clock texts: the semester before ends on the last second before today's begins.
    expect(semesterNow.startDate).toMatch(/^\d{4}-(01|07)-01 00:00:00$/);
    // Semesters start in January or July, so the one before ends with December or June.
    expect(semesterBefore.endDate).toMatch(/^\d{4}-(06-30|12-31) 23:59:59$/);
    // The text carries no zone, so +07:00 is added before parsing. Read as UTC instead, the start
    // would land seven hours late and lie in the future during a semester's first hours.
    expect(new Date(`${semesterNow.startDate.replace(' ', 'T')}+07:00`).getTime()).toBeLessThanOrEqual(Date.now());
  });

  it("brings the semester before's product into today's once, and refuses it a second time", async () => {
    const client = standIn.classroomClient();
    const ids = { studentProductTimelineIds: ['spt-somchai-chem601'] };
    await send(client, MIGRATE_PRODUCTS_MUTATION, ids);

    // Same ids as the first call, so the changed answer comes from what the service remembers of
    // it.
    const again = await send(client, MIGRATE_PRODUCTS_MUTATION, ids);
    const current = await send(client, PROGRESS_TRACKER_QUERY, { date: new Date().toISOString() });

    // The refusal arrives as a normal payload with status code 400; the promise still resolves.
    expect(again).toEqual({ wfMigrateProducts: expect.objectContaining({ success: false, statusCode: 400 }) });
    expect(productNames(current)).toContain('เคมี ม.6 เคมีอินทรีย์');
  });

  it('marks a carried product as migrated in the current plan and as added in the one before; a finished one stays', async () => {
    const client = standIn.classroomClient();
    const date = new Date().toISOString();
    // This product is the finished one: its migration is refused, and the result is kept for the
    // check below.
    const finished = await send(client, MIGRATE_PRODUCTS_MUTATION, {
      studentProductTimelineIds: ['spt-somchai-bio401'],
    });
    await send(client, MIGRATE_PRODUCTS_MUTATION, { studentProductTimelineIds: ['spt-somchai-eng501'] });

    // Reads one semester's plan as a map from product id to metadata, so that the checks don't
    // depend on the order. Without an argument the option is left out of the variables altogether,
    // which asks for today's semester.
    const flags = async (option?: { previousSemesterOffset: number }) => {
      const data = (await send(client, PROGRESS_TRACKER_QUERY, option ? { date, option } : { date })) as {
        wfMyProgressTracker: { productProgresses: { product: { id: string; metadata: object } }[] };
      };
      return Object.fromEntries(
        data.wfMyProgressTracker.productProgresses.map(({ product }) => [product.id, product.metadata]),
      );
    };

    expect(finished).toEqual({ wfMigrateProducts: expect.objectContaining({ success: false }) });
    // The carried product is a separate entry whose id ends in "-carried"; the original keeps its
    // own id in the earlier semester.
    expect((await flags())['spt-somchai-eng501-carried']).toMatchObject({ isMigrated: true, isSplitted: false });
    // spt-somchai-chem601 was not migrated in this test, so both of its flags stay false beside
    // the one that was.
    expect(await flags({ previousSemesterOffset: 1 })).toMatchObject({
      'spt-somchai-eng501': { isMigrated: false, isSplitted: true },
      'spt-somchai-chem601': { isMigrated: false, isSplitted: false },
    });
  });

  it('gives a student with no goals and no products an empty planner', async () => {
    const client = standIn.classroomClient('malee');

    // No goals must come as an empty array, not as null.
    expect(await send(client, MY_GOALS_QUERY)).toEqual({ wfMyGoals: [] });
    expect(await send(client, PROGRESS_TRACKER_QUERY, { date: new Date().toISOString() })).toEqual({
      wfMyProgressTracker: expect.objectContaining({ productProgresses: [] }),
    });
  });

  it('answers eligibility no more once the free trial is on its way, and a second enrolment is refused', async () => {
    const client = standIn.classroomClient();
    // The first enrolment changes what the next two calls are told.
    await send(client, CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION);

    const eligibility = await send(client, FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY);
    const second = await send(client, CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION);

    // The eligibility query itself still succeeds; only its status moves on to PENDING_ENROLLMENT.
    expect(eligibility).toEqual({
      erCheckFreeTrialEnrollmentEligibility: expect.objectContaining({ success: true, status: 'PENDING_ENROLLMENT' }),
    });
    expect(second).toEqual({ erCreatePendingFreeTrialRedemption: expect.objectContaining({ success: false }) });
    // Another account gets its own answer, so the pending state belongs to the student who
    // enrolled.
    expect(await send(standIn.classroomClient('malee'), FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY)).toEqual({
      erCheckFreeTrialEnrollmentEligibility: expect.objectContaining({ status: 'NOT_ELIGIBLE' }),
    });
  });

  it('can be given the eligibility answer that says "ABLE_FOR_ENROLLMENT" without success', async () => {
    // The refusal leaves the status reading as eligible, so whoever uses this answer has to check
    // success as well as status.
    standIn.faults.set('erCheckFreeTrialEnrollmentEligibility', { mode: 'refuse', code: '500' });

    expect(await send(standIn.classroomClient(), FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY)).toEqual({
      erCheckFreeTrialEnrollmentEligibility: expect.objectContaining({
        success: false,
        status: 'ABLE_FOR_ENROLLMENT',
      }),
    });
  });

  it("looks up a course's store product without a sign-in, and answers null for a code the store does not sell", async () => {
    // Made directly with the store's path and no account, unlike the clients of the other tests.
    const store = createClient({ graphqlPath: STORE_GRAPHQL });

    const found = await send(store, sfFoProductGetOnlineCourseByCourseCode, { courseCode: 'MATH401' });
    const missing = await send(store, sfFoProductGetOnlineCourseByCourseCode, { courseCode: 'NOPE01' });

    expect(found).toEqual({
      sfFoProductGetOnlineCourseByCourseCode: expect.objectContaining({
        courseCode: 'MATH401',
        permalink: expect.any(String),
      }),
    });
    // An unknown code is an answer of null, not an error, so callers must handle a missing
    // product.
    expect(missing).toEqual({ sfFoProductGetOnlineCourseByCourseCode: null });
    // Both lookups have been awaited by now, so the recorded requests include them.
    expect(standIn.requests().every((request) => !request.headers.has('authorization'))).toBe(true);
  });
});
