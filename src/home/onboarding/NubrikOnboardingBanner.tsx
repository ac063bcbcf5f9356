import type { StudentCourse } from '../my-courses-data';

export interface NubrikOnboardingBannerProps {
  courses: readonly StudentCourse[];
  tips: readonly unknown[];
  subtitle?: string;
}

/** The free-trial onboarding banner of the home header; it draws nothing yet. */
export function NubrikOnboardingBanner(_props: NubrikOnboardingBannerProps) {
  return null;
}
