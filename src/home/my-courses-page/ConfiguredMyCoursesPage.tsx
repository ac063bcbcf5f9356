import { Suspense, useContext } from 'react';
import { useConfig } from '@/core/config';
import { STUDENT_COURSE_QUERY_MODE, useMyCourses } from '../my-courses-data';
import { Flex, Loading, retryingLazy } from '@/ui-kit';
import { FullscreenMyCourses } from './FullscreenMyCourses';
import { MyCoursesFrame } from './MyCoursesFrameParts';

const FixedSidebarMyCourses = retryingLazy(() =>
  import('./FixedSidebarMyCourses').then((module) => ({ default: module.FixedSidebarMyCourses })),
);
const EmptyCourses = retryingLazy(() => import('./EmptyCourses').then((module) => ({ default: module.EmptyCourses })));

export const PageLoading = () => (
  <Flex width={1} height="100vh" alignItems="center" justifyContent="center">
    <Loading />
  </Flex>
);

/** The page's layouts by `myCourses.layoutType`; any other value is "fullscreen". */
export const MY_COURSES_LAYOUTS = { withFixedSidebar: FixedSidebarMyCourses, fullscreen: FullscreenMyCourses };

/**
 * The courses page of a deployment that may show the empty page or the fixed sidebar: while the courses load only
 * a loader, the empty page for a student without any when the deployment asks for it, else the layout and the
 * frame's pop-ups (a failed answer included).
 */
export default function ConfiguredMyCoursesPage() {
  const { myCourses } = useConfig();
  const { AnnouncementPopups } = useContext(MyCoursesFrame);
  // Only the empty page waits for the courses here: a layout's list asks once it has had them synchronised.
  const { data, loading } = useMyCourses({
    mode: STUDENT_COURSE_QUERY_MODE.ALL,
    skip: !myCourses?.enableFullScreenEmptyCourses,
  });
  if (loading) return <PageLoading />;
  const Layout =
    myCourses?.layoutType === 'withFixedSidebar' ? MY_COURSES_LAYOUTS.withFixedSidebar : MY_COURSES_LAYOUTS.fullscreen;
  return (
    <Suspense fallback={<PageLoading />}>
      {data?.length === 0 ? (
        <EmptyCourses mt="16px" height="calc(100vh - 16px)" />
      ) : (
        <>
          <Layout />
          {AnnouncementPopups && <AnnouncementPopups />}
        </>
      )}
    </Suspense>
  );
}
