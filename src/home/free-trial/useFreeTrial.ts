import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION,
  FREE_TRIAL_COURSES_QUERY,
  FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY,
  type CreatePendingFreeTrialRedemptionData,
  type FreeTrialCoursesData,
  type FreeTrialEnrollmentEligibilityData,
} from './documents';

export const ABLE_FOR_ENROLLMENT = 'ABLE_FOR_ENROLLMENT';

type NoVariables = Record<string, never>;

/** The course codes the free trial opens; absent until answered, and after a failure. */
export function useFreeTrialCourses(options?: useQuery.Options<FreeTrialCoursesData, NoVariables>) {
  const { data, ...rest } = useQuery(FREE_TRIAL_COURSES_QUERY, options);
  return { ...rest, data: { courses: data?.erGetFreeTrialCourses?.courses ?? undefined } };
}

/** Whether the student may enrol now: only a successful answer of "ABLE_FOR_ENROLLMENT" says so. */
export function useFreeTrialEnrollmentEligibility(
  options?: useQuery.Options<FreeTrialEnrollmentEligibilityData, NoVariables>,
) {
  const { data, ...rest } = useQuery(FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY, options);
  const answer = data?.erCheckFreeTrialEnrollmentEligibility;
  return {
    ...rest,
    data: { isEligible: answer?.success === true && answer.status === ABLE_FOR_ENROLLMENT, status: answer?.status },
  };
}

/** After an enrolment the eligibility is asked again, and the enrolment lasts until that answer is in. */
export const REFETCH_ELIGIBILITY_AFTER_ENROLMENT = {
  refetchQueries: [{ query: FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY }],
  awaitRefetchQueries: true,
} satisfies useMutation.Options<CreatePendingFreeTrialRedemptionData, NoVariables>;

/** Enrols the student in the free trial; only whether the request went through counts, not its answer. */
export function useCreatePendingFreeTrialRedemption(
  options?: useMutation.Options<CreatePendingFreeTrialRedemptionData, NoVariables>,
) {
  const [send, { data: _answer, ...rest }] = useMutation(CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION, options);
  const mutate = useCallback(() => send(), [send]);
  return { ...rest, mutate };
}
