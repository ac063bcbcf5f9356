/*
 * Puts together the top of the courses page from the app config, the student's external profile
 * and the courses handed in. Switches in the config choose the blocks, and the profile names the
 * school for the onboarding banner. The profile is read from the cache alone, so until another
 * query has filled it the provider is empty and that banner stays hidden. Without courses the
 * title and strip drop out, while the blocks above can still show.
 */
import { useSyncExternalStore } from 'react';
import { useConfig, type AppConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { useLoadedTranslation } from '@/ui-kit';
import { GoToGuidedPracticeButton } from '../guided-practice-button';
import { MyCourseTitle } from '../my-course-title';
import type { StudentCourse } from '../my-courses-data';
import { NubrikOnboardingBanner } from '../onboarding';
import { WayfoldHomeBlock } from '../planner';
import { CourseBanner } from './CourseBanner';
import { MyCoursesBackgroundImage } from './MyCoursesBackgroundImage';
import { QuickAccessByUserType } from './QuickAccess';

const DEFAULT_RECENT_COURSES = 5;
// 512 px itself is a phone's width.
const PHONE_MAX_WIDTH = 512;

/**
 * Kept outside the component so that its identity stays the same; `useSyncExternalStore`
 * subscribes anew whenever it gets a different function.
 */
const onResize = (notify: () => void) => {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
};

export interface MyCoursesBannerProps {
  courses?: readonly StudentCourse[];
  onCourseCardClick?: (courseId: string, mode: string | null) => void;
  user?: { id?: string | null } | null;
}

/** Whether the student may see the onboarding banner: switched on, not turned off for them, and their school's. */
export function showsOnboardingBanner(config: AppConfig, userId: string | null | undefined, provider: string): boolean {
  const onboarding = config.orveth?.nubrikOnboarding;
  if (!onboarding?.enable) return false;
  // Without a user id this check is passed over, and the school alone decides.
  if (userId && (onboarding.disabledOnboardingUserIds ?? []).includes(userId)) return false;
  // An empty provider means the school is not known, and gives false whatever the list holds.
  return provider !== '' && (config.myCourses?.enableFeatureFreeTrialBannerByBU ?? []).includes(provider);
}

/** The top of the courses page: greetings, the school's quick access and the strip of recent courses. */
export function MyCoursesBanner({ courses = [], onCourseCardClick, user }: MyCoursesBannerProps) {
  const config = useConfig();
  const { t } = useLoadedTranslation('myCourses');
  // The snapshot is a boolean, so a resize redraws only when it crosses the limit: from 600 to 513
  // px nothing changes, from 513 to 512 px it does.
  const isMobile = useSyncExternalStore(onResize, () => window.innerWidth <= PHONE_MAX_WIDTH);
  const { data } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const provider = data?.myExternalProfile?.providerName ?? '';
  const { myCourses } = config;
  const onboarding = config.orveth?.nubrikOnboarding;
  const tips = onboarding?.pendingCourseEnrollmentModal?.tips;
  // Falls back only when the count is null or undefined, so a configured 0 stays 0.
  const recentCount = myCourses.maxRecentCoursesCount ?? DEFAULT_RECENT_COURSES;

  return (
    <MyCoursesBackgroundImage $backgroundImage={myCourses.bannerUrl ?? ''} px={0} pb="20px">
      {showsOnboardingBanner(config, user?.id, provider) && (
        <NubrikOnboardingBanner
          courses={courses}
          tips={Array.isArray(tips) ? tips : []}
          subtitle={onboarding?.subtitle}
        />
      )}
      {isMobile && config.guidedPractice?.enableGuidedPracticeButton && <GoToGuidedPracticeButton mx="8px" mt="12px" />}
      {config.wayfold?.enableWayfoldV2 ? (
        <WayfoldHomeBlock />
      ) : (
        myCourses.enableQuickAccess && (
          <QuickAccessByUserType mx="8px" mt={myCourses.enableSearchMyCourse ? '20px' : undefined} />
        )
      )}
      {courses.length > 0 && (
        <>
          <MyCourseTitle
            title={myCourses.disableCourseBannerTitle ? undefined : t('BANNER.TITLE1')}
            subTitle={t('BANNER.TITLE2')}
          />
          <CourseBanner courses={courses.slice(0, recentCount)} onCourseCardClick={onCourseCardClick} mx="8px" />
        </>
      )}
    </MyCoursesBackgroundImage>
  );
}
