/*
 * Decides where a quiz leads once the student moves on. The hook queries the next sub-section's
 * content for its exam mode, and goToNext reads that when pressed: it either calls the classroom's
 * callback or fills in a redirect path and passes it to NavigateToOrveth.
 */
import { useConfig } from '@/core/config';
import { isFeatureEnabledForUser, ORVETH_QUIZ_HANDOFF } from '@/core/constants';
import { NavigateToOrveth } from '@/core/network';
import { useClassroomSubSectionContent, useQuizClassroom } from '../classroom';

const QUIZ_FEED = 'QUIZ_FEED';

export interface NextLessonOptions {
  onGoToNextSubsection?: () => void;
  userId?: string | null;
  openInApp?: (url: string) => void;
}

/** The next sub-section, opened in the classroom or handed to the practice product when it is one of its exams. */
export function useNextLesson({ onGoToNextSubsection, userId, openInApp }: NextLessonOptions) {
  const config = useConfig();
  const { classroomCourseId, courseId, nextSubsection } = useQuizClassroom();
  // Skipped without a next sub-section or a classroom course, so the empty ids standing in for
  // those are not sent.
  const { data } = useClassroomSubSectionContent({
    variables: {
      classroomCourseId: classroomCourseId ?? '',
      subSectionId: nextSubsection?.id ?? '',
      subSectionReferId: nextSubsection?.referId ?? '',
    },
    fetchPolicy: 'network-only',
    skip: !nextSubsection || !classroomCourseId,
  });
  const content = data?.classroomSubSectionContent?.assets?.contentAssets?.[0]?.content as
    { examMode?: string | null } | null | undefined;

  const goToNext = () => {
    const orveth = config.orveth ?? {};
    const isQuizFeed = nextSubsection?.contentType === QUIZ_FEED;
    // Before the content has loaded examMode is undefined, so a press then stays in the classroom
    // unless the sub-section is a quiz feed, which is known without the query.
    const handsOver =
      (content?.examMode === ORVETH_QUIZ_HANDOFF.examMode || isQuizFeed) &&
      isFeatureEnabledForUser({ ...orveth, userId: userId ?? undefined });
    if (!handsOver) {
      onGoToNextSubsection?.();
      return;
    }
    const variant = isQuizFeed ? ORVETH_QUIZ_HANDOFF.variants.quizFeed : ORVETH_QUIZ_HANDOFF.variants.quiz;
    // An empty path becomes "/". Given "/{courseId}/{subsectionId}", course c-1 and sub-section
    // ss-2 yield "/c-1/ss-2".
    const redirectPath = (orveth.quizFooterRedirectPath || '/')
      .replace('{courseId}', courseId)
      .replace('{subsectionId}', nextSubsection?.id ?? '')
      .replace('{variant}', variant);
    // A failed hand-off is logged by NavigateToOrveth; the page stays.
    NavigateToOrveth({ redirectPath, config: { userApi: config.userApi, orveth }, openInApp }).catch(() => undefined);
  };
  return { hasNextSubsection: Boolean(nextSubsection), goToNext };
}
