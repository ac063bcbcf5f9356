import { useContext } from 'react';
import { useConfig } from '@/core/config';
import { retryingLazy } from '@/ui-kit';
import { FullscreenMyCourses } from './FullscreenMyCourses';
import { MyCoursesFrame } from './MyCoursesFrameParts';

// The page's other branches, the empty page and the fixed-sidebar layout, come only with the deployments that use
// them; the route shows its loader meanwhile.
const ConfiguredMyCoursesPage = retryingLazy(() => import('./ConfiguredMyCoursesPage'));

/** "/my-courses": the chosen layout with the frame's pop-ups, or the empty page of a student without courses. */
export function MyCoursesPage() {
  const { myCourses } = useConfig();
  const { AnnouncementPopups } = useContext(MyCoursesFrame);
  return myCourses.enableFullScreenEmptyCourses || myCourses.layoutType === 'withFixedSidebar' ? (
    <ConfiguredMyCoursesPage />
  ) : (
    <>
      <FullscreenMyCourses />
      {AnnouncementPopups && <AnnouncementPopups />}
    </>
  );
}
