/*
 * Mounts the prompts that can follow a finished lesson or course, each behind its own
 * configuration switch. The same `shouldShowReview` flag goes to the review and both surveys, and
 * reaches the graduation as `isSwitchedToComplete`. The graduation's interruption state lives here
 * and is handed down as props, because the review is unmounted while the graduation is open. The
 * surveys arrive as lazy chunks under one shared boundary, so their loading draws nothing.
 */
import { Suspense, useState } from 'react';
import { useConfig, type AppConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { useVideoInterruption } from '@/media/interruption';
import { PartBoundary, retryingLazy } from '@/ui-kit';
import { GraduateModalContainer } from '../graduate';
import { CourseReviewPrompt } from './CourseReviewPrompt';

// The surveys bring their forms and the cloud store's state: they load only where a deployment asks them.
const NpsPlatformFeedback = /* @__PURE__ */ retryingLazy(() =>
  import('./NpsPlatformFeedback').then((module) => ({ default: module.NpsPlatformFeedback })),
);
const NpsContentFeedback = /* @__PURE__ */ retryingLazy(() =>
  import('./NpsContentFeedback').then((module) => ({ default: module.NpsContentFeedback })),
);

/**
 * Given to the surveys' boundary as its frame, so that nothing is drawn there in their place.
 */
const leaveOut = () => null;

export interface CourseCompletionInterruptionsProps {
  shouldShowReview?: boolean;
}

type ContentSurveyEntry = NonNullable<AppConfig['feedback']['npsContent']>[number];

/**
 * The first entry with the provider's name decides alone: if it is disabled the result is
 * undefined, even when a later duplicate is enabled.
 */
function contentSurveyOf(entries: ContentSurveyEntry[] | undefined, providerName: string | null | undefined) {
  const entry = entries?.find((candidate) => candidate.providerName === providerName);
  return entry?.enable ? entry : undefined;
}

/** What follows a finished course: the review, the graduation and the surveys, each at its own moment. */
export function CourseCompletionInterruptions({ shouldShowReview = false }: CourseCompletionInterruptionsProps) {
  const { classroom } = useConfig();
  const { enableVantrelCourseReview, feedback } = useConfig();
  // The graduation's open state is this interruption's, so the review can wait for it.
  const graduate = useVideoInterruption();
  // `cache-only` sends no request, so `data` holds a profile only if another query has already put
  // it in the cache.
  const { data: externalProfile } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  // The initializer runs on the first render only, so the survey is chosen once per mount and a
  // profile cached later does not change it.
  const [contentSurvey] = useState(() =>
    contentSurveyOf(feedback?.npsContent, externalProfile?.myExternalProfile?.providerName),
  );
  return (
    <>
      {enableVantrelCourseReview && !graduate.isInterrupting && (
        <CourseReviewPrompt shouldShowReview={shouldShowReview} />
      )}
      {classroom.enableGraduateModal && (
        <GraduateModalContainer
          isSwitchedToComplete={shouldShowReview}
          isGraduateModalOpen={graduate.isInterrupting}
          onOpenGraduateModal={graduate.activateInterruption}
          onCloseGraduateModal={graduate.deactivateInterruption}
        />
      )}
      <PartBoundary part="The satisfaction surveys" frame={leaveOut}>
        <Suspense fallback={null}>
          {feedback?.npsPlatform?.enable && <NpsPlatformFeedback shouldShowReview={shouldShowReview} />}
          {contentSurvey && (
            <NpsContentFeedback shouldShowReview={shouldShowReview} progressToShow={contentSurvey.progressToShow} />
          )}
        </Suspense>
      </PartBoundary>
    </>
  );
}
