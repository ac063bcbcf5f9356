import { ORVETH_QUIZ_HANDOFF } from '@/core/constants';

export const QUIZ_FEED_CONTENT_TYPE = 'QUIZ_FEED';

interface HandoffSubsection {
  id: string;
  contentType: string | null;
  metadata: { examMode: string | null } | null;
}

/** Random exams and quiz feeds are the practice product's to run. */
export function isOrvethQuiz(subsection: HandoffSubsection): boolean {
  return (
    subsection.metadata?.examMode === ORVETH_QUIZ_HANDOFF.examMode || subsection.contentType === QUIZ_FEED_CONTENT_TYPE
  );
}

/** The practice product's path for a quiz, from the configured pattern ("/" without one). */
export function buildOrvethQuizPath(
  pattern: string | null | undefined,
  courseId: string,
  subsection: HandoffSubsection,
): string {
  const variant =
    subsection.contentType === QUIZ_FEED_CONTENT_TYPE
      ? ORVETH_QUIZ_HANDOFF.variants.quizFeed
      : ORVETH_QUIZ_HANDOFF.variants.quiz;
  return (pattern || '/')
    .replace('{courseId}', courseId)
    .replace('{subsectionId}', subsection.id)
    .replace('{variant}', variant);
}
