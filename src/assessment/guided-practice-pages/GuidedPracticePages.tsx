import { Suspense, type ComponentType } from 'react';
import { Loading, retryingLazy } from '@/ui-kit';

// The route table's file lists what each lazy page needs before it can start; the pages and the
// dialogs, modals and sanitiser they draw with come in a second step, so that list stays short.
/** Fetches the pages ahead of their first showing. */
export const loadGuidedPracticePages = () => import('./pages');
const pages = loadGuidedPracticePages;

function page(pick: (module: Awaited<ReturnType<typeof pages>>) => ComponentType) {
  const Page = retryingLazy(() => pages().then((module) => ({ default: pick(module) })));
  return function GuidedPracticePage() {
    return (
      <Suspense fallback={<Loading />}>
        <Page />
      </Suspense>
    );
  };
}

/** "/guided-practice". */
export const GuidedPracticeListRoute = page((module) => module.GuidedPracticeListRoute);
/** "/guided-practice/:guidedPracticeUserId". */
export const GuidedPracticeIntroduction = page((module) => module.GuidedPracticeIntroduction);
/** "/guided-practice/:guidedPracticeUserId/exam-room/:examPaperId/session/:sessionId". */
export const ExamRoomPage = page((module) => module.ExamRoomPage);
/** "/guided-practice/:guidedPracticeUserId/exam-room/:examPaperId/session/:sessionId/results". */
export const ExamResultsPage = page((module) => module.ExamResultsPage);
