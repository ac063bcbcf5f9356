/*
 * Checks the free trial over GraphQL: the status each student gets, the change from able to
 * pending after an enrolment, and the refusals. Each test builds its own server, because an
 * enrolment stays in that server's data and would change the status seen by later tests.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql } from '../testing/ask';
import { STUDENTS, type SampleStudent } from '../testing/facts';

const ELIGIBILITY =
  'query erCheckFreeTrialEnrollmentEligibility { erCheckFreeTrialEnrollmentEligibility { code status success } }';
const ENROL =
  'mutation erCreatePendingFreeTrialRedemption { erCreatePendingFreeTrialRedemption { code success message } }';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * Issues a token for each call from the current test's server, so it works only once `app` is
 * built.
 */
const ask = (student: SampleStudent, query: string) =>
  askGraphql(app, '/classroom/graphql', query, {}, app.sessions.issueAccessToken(STUDENTS[student].id));

describe("the stand-in's free trial", () => {
  it.each<[SampleStudent, string]>([
    ['thida', 'ABLE_FOR_ENROLLMENT'],
    ['malee', 'NOT_ELIGIBLE'],
  ])('answers %s as %s', async (student, status) => {
    const { data } = await ask(student, ELIGIBILITY);
    // `success` is true even for NOT_ELIGIBLE: it says that the status could be determined, and
    // `status` carries the verdict.
    expect(data.erCheckFreeTrialEnrollmentEligibility).toEqual({ code: '200', status, success: true });
  });

  it('keeps an enrolment pending, after which the student may not enrol again', async () => {
    expect((await ask('thida', ENROL)).data.erCreatePendingFreeTrialRedemption).toMatchObject({ success: true });
    expect((await ask('thida', ELIGIBILITY)).data.erCheckFreeTrialEnrollmentEligibility.status).toBe(
      'PENDING_ENROLLMENT',
    );

    // The first enrolment left thida pending, and only an able student may enrol. The refusal
    // comes in the result with code 400, not as a GraphQL error.
    const again = (await ask('thida', ENROL)).data.erCreatePendingFreeTrialRedemption;
    expect(again).toMatchObject({ success: false, code: '400' });
    // Another eligible student still may.
    expect((await ask('somchai', ENROL)).data.erCreatePendingFreeTrialRedemption).toMatchObject({ success: true });
  });

  it('refuses a student the trial does not take', async () => {
    expect((await ask('malee', ENROL)).data.erCreatePendingFreeTrialRedemption).toMatchObject({ success: false });
  });

  it('answers the status without success when the eligibility is refused', async () => {
    // The fault is set for one named call and must be in place before the query is sent.
    await app.inject({
      method: 'POST',
      url: '/__stand-in/faults',
      payload: { call: 'erCheckFreeTrialEnrollmentEligibility', mode: 'refuse' },
    });
    const { data } = await ask('thida', ELIGIBILITY);
    // The status still reads as able here, so a client that looks at `status` without `success`
    // would wrongly offer the trial.
    expect(data.erCheckFreeTrialEnrollmentEligibility).toMatchObject({ status: 'ABLE_FOR_ENROLLMENT', success: false });
  });
});
