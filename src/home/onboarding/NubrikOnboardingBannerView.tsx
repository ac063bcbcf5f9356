/*
 * Draws the strip that invites the student to the free trial and holds the open state of the two
 * overlays behind it. The trial's courses are matched against the student's own, and once all of
 * them are there nothing is drawn. Otherwise eligibility splits the way: an eligible student gets
 * the onboarding dialog, by itself until it has been closed once and by the button after that,
 * while another student's click opens the pending modal. Closing the dialog records the student in
 * local storage, which stops the automatic opening on later visits.
 */
import styled from '@emotion/styled';
import { Suspense, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import { selectUserProfile } from '@/core/store';
import { ButtonOutlined, Flex, Image, retryingLazy, Text, useLoadedTranslation } from '@/ui-kit';
import {
  REFETCH_ELIGIBILITY_AFTER_ENROLMENT,
  useCreatePendingFreeTrialRedemption,
  useFreeTrialCourses,
  useFreeTrialEnrollmentEligibility,
} from '../free-trial';
import type { StudentCourse } from '../my-courses-data';
import type { NubrikOnboardingBannerProps } from './NubrikOnboardingBanner';
import { readSeenOnboarding, withSeenOnboarding } from './seenOnboarding';

/** Every trial code is part of the code of one of the courses; no trial codes count as all there, no answer as none. */
export function hasAllTrialCourses(
  trialCodes: readonly string[] | undefined,
  courses: readonly StudentCourse[] | undefined,
): boolean {
  // A missing list gives false, so the strip can still show when the trial query ends without
  // courses.
  if (!trialCodes || !courses) return false;
  // Codes match by containment: the trial code 'BIO401' is met by a course code such as
  // 'BIO401-A'. The fallback keeps includes from running on undefined for a course without course
  // info.
  return trialCodes.every((code) => courses.some((course) => (course.courseInfo?.courseCode ?? '').includes(code)));
}

const NubrikOnboardingBanner__Strip = styled(Flex, { label: 'NubrikOnboardingBanner__Strip' })({
  height: 70,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  backgroundColor: '#FFFBE8',
  // A phone's width, as the theme's first breakpoint has it.
  '@media (max-width: 512px)': { gap: 16, '& > img': { display: 'none' } },
});

const StyledButtonOutlined = styled(ButtonOutlined, { label: 'NubrikOnboardingBanner__StyledButtonOutlined' })({
  flexShrink: 0,
  height: 40,
  width: 90,
  padding: 0,
  borderRadius: 8,
  backgroundColor: 'white',
  whiteSpace: 'nowrap',
});

const BANNER_IMAGE = '/assets/images/myCoursesBanner/nubrik/ZT-onboard-freetrial-banner.svg';

// The dialogs come in a file of their own, fetched as soon as the strip is there.
const Overlays = retryingLazy(() => import('./NubrikOnboardingOverlays'));

/** The strip that invites the student to the free trial, with the onboarding it opens and the pending modal. */
export default function NubrikOnboardingBannerView({ courses, tips, subtitle }: NubrikOnboardingBannerProps) {
  const { t } = useLoadedTranslation('freeTrial');
  const profileId = useSelector(selectUserProfile)?.id;
  // Until the profile has an id there is no student to decide for: nothing opens by itself, and
  // closing stores nothing.
  const userId = profileId === undefined || profileId === null ? '' : String(profileId);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pendingOpen, setPendingOpen] = useState(false);
  // The function is passed uncalled, so storage is read for the first render only.
  const [seen, setSeen] = useState(readSeenOnboarding);

  useEffect(() => {
    // The catch keeps a failed preload from surfacing as an unhandled rejection.
    void Overlays.preload().catch(() => undefined);
  }, []);

  const { data: trial, loading: trialLoading } = useFreeTrialCourses();
  const { data: eligibility } = useFreeTrialEnrollmentEligibility();
  const enrolment = useCreatePendingFreeTrialRedemption(REFETCH_ELIGIBILITY_AFTER_ENROLMENT);
  const eligible = eligibility.isEligible;
  const hasAll = hasAllTrialCourses(trial.courses, courses);

  // The automatic opening is decided again whenever one of what it rests on changes, in the same drawing.
  const rule = [userId, seen, hasAll, eligible] as const;
  // Holds the values the last decision was made on; null makes the first render decide.
  const [decidedOn, setDecidedOn] = useState<typeof rule | null>(null);
  // Setting state while rendering makes React run this component again before its children.
  // Storing the rule ends the loop, because the next pass finds nothing changed.
  if (!decidedOn || rule.some((value, index) => value !== decidedOn[index])) {
    setDecidedOn(rule);
    // Student '7', eligible, lacking a trial course and not in seen, gets true here; closing adds
    // '7' to seen, and the same line then gives false. Opening by the button changes nothing in
    // the rule, so it is not undone.
    if (userId !== '' && eligible) setDialogOpen(!hasAll && !seen.includes(userId));
  }

  // Has to stay below the hooks, which must run in the same order on every render.
  if (trialLoading || hasAll) return null;

  const closeDialog = () => {
    if (userId !== '') setSeen((current) => withSeenOnboarding(current, userId));
    setDialogOpen(false);
  };
  const enrol = () => {
    // The rejection is only logged here; the student learns of it through enrolment.error, which
    // goes to the dialog's toast.
    enrolment.mutate().catch((failure: unknown) => logger.warn('the free-trial enrolment failed', failure));
  };
  const closePending = () => setPendingOpen(false);

  return (
    <>
      <NubrikOnboardingBanner__Strip>
        <Image src={BANNER_IMAGE} alt="Nubrik Onboarding Banner" height={56} style={{ position: 'relative', top: 5 }} />
        <div>
          <Text textStyle="heading5" fontSize="18px" m={0}>
            {t('ONBOARDING.TITLE')}
            <Text as="span" color="primary">
              {t('ONBOARDING.TITLE_NEW')}
            </Text>
          </Text>
          {subtitle && (
            <Text fontSize="10px" color="textColor.secondary">
              {subtitle}
            </Text>
          )}
        </div>
        <StyledButtonOutlined type="button" onClick={() => (eligible ? setDialogOpen(true) : setPendingOpen(true))}>
          {t('ONBOARDING.TRY')}
        </StyledButtonOutlined>
      </NubrikOnboardingBanner__Strip>
      <Suspense fallback={null}>
        <Overlays
          dialog={{
            open: dialogOpen,
            onClose: closeDialog,
            onEnroll: enrol,
            loading: enrolment.loading,
            error: enrolment.error,
            subtitle,
          }}
          pendingOpen={pendingOpen}
          onClosePending={closePending}
          tips={tips}
        />
      </Suspense>
    </>
  );
}
