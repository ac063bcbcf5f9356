import { Suspense } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';

// The header comes beside the page's own file rather than inside it, so the list never waits for it.
const MyCoursesHeader = retryingLazy(() =>
  import('./MyCoursesHeader').then((module) => ({ default: module.MyCoursesHeader })),
);

export function LazyMyCoursesHeader() {
  return (
    <PartBoundary part="The courses page's header">
      <Suspense fallback={null}>
        <MyCoursesHeader />
      </Suspense>
    </PartBoundary>
  );
}
