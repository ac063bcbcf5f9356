import { Suspense } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';
import { HoldWhileLoading } from '../layout-hold';
import type { StudentCourse } from '../my-courses-data';

export interface NubrikOnboardingBannerProps {
  courses: readonly StudentCourse[];
  tips: readonly unknown[];
  subtitle?: string;
}

// Few students see the banner: its code comes only when it is mounted, and the page waits for it rather than shift.
const Banner = retryingLazy(() => import('./NubrikOnboardingBannerView'));

/** The free-trial onboarding banner of the home header. */
export function NubrikOnboardingBanner(props: NubrikOnboardingBannerProps) {
  return (
    <PartBoundary part="The onboarding banner">
      <Suspense fallback={<HoldWhileLoading />}>
        <Banner {...props} />
      </Suspense>
    </PartBoundary>
  );
}
