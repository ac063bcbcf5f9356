/*
 * Issues a discount code for a student's classroom and reads it back. Generation checks the
 * enrolment, then the classroom's template, then reuses a stored code or adds one to the context's
 * data, where the lookup finds it by student and classroom. The terms are copied from the template
 * at issue, so a code keeps them if the template changes later. Failures are thrown as GraphQL
 * errors.
 */
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

/** What a classroom's graduates are offered; a classroom without one gives no code. */
export interface StoredDiscountTemplate {
  classroomId: string;
  discount: number;
  discountUnit: 'FIX' | 'PERCENT';
  currency: string;
  validDays: number;
}

export interface StoredDiscountCode {
  studentId: string;
  classroomId: string;
  code: string;
  expiredAt: string;
  discount: number;
  currency: string;
  discountUnit: string;
}

export const DISCOUNT_MESSAGES = {
  NOT_FOUND: 'Not found personalized discount code',
  NO_TEMPLATE: 'Not found personalized discount code template',
  INCORRECT_CONDITIONS: 'This classroom has incorrect conditions',
} as const;

/**
 * Failures built here carry the same extension code, so a caller can tell the cases apart only by
 * message.
 */
const serviceError = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } });

function sfFoGetPersonalizedDiscountCodeByClassroomId(
  { classroomId }: { classroomId: string },
  context: GraphqlContext,
) {
  const { student, data, refusal } = context;
  // Without a signed-in student the id is undefined and matches no entry, which ends in the same
  // not-found error.
  const issued = data.discountCodes.find(
    (entry) => entry.studentId === student?.id && entry.classroomId === classroomId,
  );
  if (refusal || !issued) throw serviceError(DISCOUNT_MESSAGES.NOT_FOUND);
  const { code, expiredAt, discount, currency, discountUnit } = issued;
  return { code, expiredAt, discount, currency, discountUnit };
}

// A refusal switch names which of the two answers that hide the offer to give: "NO_TEMPLATE" or any other code.
function sfFoGeneratePersonalizedDiscountCode(
  { classroomId }: { classroomId?: string | null },
  context: GraphqlContext,
) {
  const { student, data, refusal } = context;
  if (refusal) {
    throw serviceError(
      refusal === 'NO_TEMPLATE' ? DISCOUNT_MESSAGES.NO_TEMPLATE : DISCOUNT_MESSAGES.INCORRECT_CONDITIONS,
    );
  }
  const classroom = data.classrooms.find((candidate) => candidate.id === classroomId);
  const enrolment = data.enrolments.find(
    (candidate) => candidate.studentId === student?.id && candidate.courseId === classroom?.courseId,
  );
  // Past this check the student is known to be set, because an undefined id matches no enrolment;
  // the later non-null assertions rely on it.
  if (!classroom || !enrolment || enrolment.classroomMode === 'TRIAL') {
    throw serviceError(DISCOUNT_MESSAGES.INCORRECT_CONDITIONS);
  }
  const template = data.discountTemplates.find((candidate) => candidate.classroomId === classroom.id);
  if (!template) throw serviceError(DISCOUNT_MESSAGES.NO_TEMPLATE);

  // Repeated calls return the first code. No await separates this search from the push, so two
  // calls in one process can't both miss it.
  const existing = data.discountCodes.find(
    (entry) => entry.studentId === student!.id && entry.classroomId === classroom.id,
  );
  if (existing) return { code: existing.code };
  // Four random bytes give eight hex digits, and 30 valid days add 2,592,000,000 ms to the current
  // time.
  const issued: StoredDiscountCode = {
    studentId: student!.id,
    classroomId: classroom.id,
    code: `PLN-${randomBytes(4).toString('hex').toUpperCase()}`,
    expiredAt: new Date(Date.now() + template.validDays * 24 * 60 * 60 * 1000).toISOString(),
    discount: template.discount,
    currency: template.currency,
    discountUnit: template.discountUnit,
  };
  data.discountCodes.push(issued);
  return { code: issued.code };
}

export const discountCodesPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'discount-codes.graphql'),
  resolvers: { sfFoGetPersonalizedDiscountCodeByClassroomId, sfFoGeneratePersonalizedDiscountCode },
};
