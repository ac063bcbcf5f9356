/*
 * Drives the generate mutation and the lookup query over GraphQL as sample students, against an
 * app built anew for each test and closed after it. The first test follows one code from its
 * absence through two generations to its stored terms; the table test covers conditions under
 * which generation is refused. Requests share one helper, and refusals are compared by message.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql } from '../testing/ask';
import { STUDENTS, type SampleStudent } from '../testing/facts';
import { DISCOUNT_MESSAGES } from './discount-codes';

const CODE =
  'query code($classroomId: String!) { sfFoGetPersonalizedDiscountCodeByClassroomId(classroomId: $classroomId) { code expiredAt discount currency discountUnit } }';
const GENERATE =
  'mutation generate($classroomId: String) { sfFoGeneratePersonalizedDiscountCode(classroomId: $classroomId) { code } }';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * Passing null only suits GENERATE, since CODE declares its variable as non-null.
 */
const ask = (student: SampleStudent, query: string, classroomId: string | null) =>
  askGraphql(app, '/classroom/graphql', query, { classroomId }, app.sessions.issueAccessToken(STUDENTS[student].id));
/**
 * Gives undefined when the answer has no errors, so an unexpected success fails the comparison.
 */
const messageOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

describe("the stand-in's personalised discount codes", () => {
  it("has none until one is generated, then keeps the student's one code with its template's terms", async () => {
    expect(messageOf(await ask('kanya', CODE, 'cr-earth501'))).toBe(DISCOUNT_MESSAGES.NOT_FOUND);

    const made = (await ask('kanya', GENERATE, 'cr-earth501')).data.sfFoGeneratePersonalizedDiscountCode.code;
    const again = (await ask('kanya', GENERATE, 'cr-earth501')).data.sfFoGeneratePersonalizedDiscountCode.code;
    expect(again).toBe(made);

    const { data } = await ask('kanya', CODE, 'cr-earth501');
    expect(data.sfFoGetPersonalizedDiscountCodeByClassroomId).toEqual({
      code: made,
      expiredAt: expect.any(String),
      discount: 300,
      currency: 'THB',
      discountUnit: 'FIX',
    });
    // The division turns milliseconds into days; the time passed since issue leaves slightly under
    // 30, such as 29.9999, hence the rounding.
    const validDays =
      (Date.parse(data.sfFoGetPersonalizedDiscountCodeByClassroomId.expiredAt) - Date.now()) / 86_400_000;
    expect(Math.round(validDays)).toBe(30);
    // Another student of another classroom has none for it.
    expect(messageOf(await ask('somchai', CODE, 'cr-earth501'))).toBe(DISCOUNT_MESSAGES.NOT_FOUND);
  });

  // The last row must pass the enrolment check to reach the template lookup, so kanya needs a
  // non-trial enrolment in that classroom's course.
  it.each<[string, SampleStudent, string | null, string]>([
    ['a trial classroom', 'somchai', 'cr-bio401t', DISCOUNT_MESSAGES.INCORRECT_CONDITIONS],
    ["another student's classroom", 'somchai', 'cr-earth501', DISCOUNT_MESSAGES.INCORRECT_CONDITIONS],
    ['no classroom', 'kanya', null, DISCOUNT_MESSAGES.INCORRECT_CONDITIONS],
    ['a classroom without an offer', 'kanya', 'cr-chem402', DISCOUNT_MESSAGES.NO_TEMPLATE],
  ])('gives no code for %s', async (_case, student, classroomId, message) => {
    expect(messageOf(await ask(student, GENERATE, classroomId))).toBe(message);
  });
});
