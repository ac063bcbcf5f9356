import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

/** Which courses the free trial opens and who may take it; `pending` grows as students enrol. */
export interface StoredFreeTrial {
  courses: string[];
  eligibleStudentIds: string[];
  /** The students whose enrolment is on its way. */
  pending: string[];
}

export const FREE_TRIAL_STATUSES = {
  ABLE: 'ABLE_FOR_ENROLLMENT',
  PENDING: 'PENDING_ENROLLMENT',
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
} as const;

function statusOf({ student, data }: GraphqlContext): string {
  const { eligibleStudentIds, pending } = data.freeTrial;
  if (!student || !eligibleStudentIds.includes(student.id)) return FREE_TRIAL_STATUSES.NOT_ELIGIBLE;
  return pending.includes(student.id) ? FREE_TRIAL_STATUSES.PENDING : FREE_TRIAL_STATUSES.ABLE;
}

function erGetFreeTrialCourses(_args: never, { data }: GraphqlContext) {
  return { code: '200', success: true, message: null, courses: data.freeTrial.courses };
}

// A refusal switch gives the answer a client must not take for eligibility: the status without success.
function erCheckFreeTrialEnrollmentEligibility(_args: never, context: GraphqlContext) {
  if (context.refusal) {
    return { code: context.refusal, status: FREE_TRIAL_STATUSES.ABLE, success: false, message: 'Eligibility unknown' };
  }
  return { code: '200', status: statusOf(context), success: true, message: null };
}

function erCreatePendingFreeTrialRedemption(_args: never, context: GraphqlContext) {
  const status = statusOf(context);
  if (status !== FREE_TRIAL_STATUSES.ABLE) {
    return { code: '400', success: false, message: `Not able to enrol: ${status}` };
  }
  context.data.freeTrial.pending.push(context.student!.id);
  return { code: '200', success: true, message: 'Free-trial redemption pending' };
}

export const freeTrialPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'free-trial.graphql'),
  resolvers: { erGetFreeTrialCourses, erCheckFreeTrialEnrollmentEligibility, erCreatePendingFreeTrialRedemption },
};
