/*
 * Defines the three free-trial operations and the types of their answers, for the hooks in
 * useFreeTrial. Each document selects one root field without variables, and its interface lets
 * that field be null, so a reader has to allow for a missing answer even after the request went
 * through.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MutationResult } from 'vantrel-classroom-frontend-api';

export interface FreeTrialCoursesData {
  erGetFreeTrialCourses: (MutationResult & { courses: string[] | null }) | null;
}

export interface FreeTrialEnrollmentEligibilityData {
  /** Eligible only with `success` true and `status` "ABLE_FOR_ENROLLMENT". */
  erCheckFreeTrialEnrollmentEligibility: (MutationResult & { status: string | null }) | null;
}

export interface CreatePendingFreeTrialRedemptionData {
  erCreatePendingFreeTrialRedemption: MutationResult | null;
}

export const FREE_TRIAL_COURSES_QUERY: TypedDocumentNode<FreeTrialCoursesData, Record<string, never>> = gql`
  query erGetFreeTrialCourses {
    erGetFreeTrialCourses {
      code
      success
      message
      courses
    }
  }
`;

export const FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY: TypedDocumentNode<
  FreeTrialEnrollmentEligibilityData,
  Record<string, never>
> = gql`
  query erCheckFreeTrialEnrollmentEligibility {
    erCheckFreeTrialEnrollmentEligibility {
      code
      status
      success
      message
    }
  }
`;

/**
 * Selects only the outcome, not the student's new enrolment state, so that state reaches the cache
 * only when the eligibility query is asked again.
 */
export const CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION: TypedDocumentNode<
  CreatePendingFreeTrialRedemptionData,
  Record<string, never>
> = gql`
  mutation erCreatePendingFreeTrialRedemption {
    erCreatePendingFreeTrialRedemption {
      code
      success
      message
    }
  }
`;
