export {
  CREATE_PENDING_FREE_TRIAL_REDEMPTION_MUTATION,
  FREE_TRIAL_COURSES_QUERY,
  FREE_TRIAL_ENROLLMENT_ELIGIBILITY_QUERY,
  type CreatePendingFreeTrialRedemptionData,
  type FreeTrialCoursesData,
  type FreeTrialEnrollmentEligibilityData,
} from './documents';
export {
  ABLE_FOR_ENROLLMENT,
  REFETCH_ELIGIBILITY_AFTER_ENROLMENT,
  useCreatePendingFreeTrialRedemption,
  useFreeTrialCourses,
  useFreeTrialEnrollmentEligibility,
} from './useFreeTrial';
export {
  FreeTrialCourseEnrollmentPendingModal,
  type FreeTrialCourseEnrollmentPendingModalProps,
} from './FreeTrialCourseEnrollmentPendingModal';
