/*
 * Draws the courses page of the fixed-sidebar layout: a navigation bar, a banner with recent
 * courses, and the full list. The dashboard and its strip only read the shared course answer; the
 * list component has to be mounted for that answer to be asked for. Until it arrives the strip is
 * empty, and once it turns out to be an empty list the whole page gives way to the empty one.
 * Strip and list share the same click handling.
 */
import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useCallback, useContext, useMemo } from 'react';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { Box, resolveAssetPath, useLoadedTranslation, type BoxProps } from '@/ui-kit';
import { CourseListgql } from '../course-list';
import { CourseBanner } from '../home-header';
import { MyCourseTitle } from '../my-course-title';
import { sortByDateField, STUDENT_COURSE_QUERY_MODE, useMyCourses } from '../my-courses-data';
import { EmptyCourses } from './EmptyCourses';
import { MyCoursesFrame } from './MyCoursesFrameParts';
import { navbarSpace } from './navbarSpace';

/**
 * Used only when the configuration gives no count: a configured 0 is kept and empties the strip.
 */
const DEFAULT_RECENT_COURSES = 5;
// 16 px from the sides, 32 px from the large breakpoint up.
const SIDES = ['16px', null, null, '32px'];

/**
 * Takes the place of a navigation bar the frame does not supply, so both branches below can draw
 * one without a check.
 */
const Nothing = () => null;

/** The dashboard's card clicks always open the classroom. */
function useOpenClassroom() {
  const history = useHistory();
  // A course with the id "c-math-m4" opens at /classroom/c-math-m4. The callback keeps its
  // identity while the history object does, so the cards don't get a new handler at each render.
  return useCallback((courseId: string) => history.push(`/classroom/${courseId}`), [history]);
}

const DashboardBackground = styled(Box, {
  label: 'Dashboard__Background',
  // Keeps `$image` out of the props handed to Box; it serves the style function only.
  shouldForwardProp: (name) => name !== '$image',
})<{ $image: string }>(({ $image }) => ({
  backgroundImage: $image ? `url("${resolveAssetPath($image)}")` : 'none',
  backgroundSize: 'cover',
  backgroundPosition: 'top center',
  backgroundRepeat: 'no-repeat',
}));

/** The strip of the courses entered last, the latest first. */
export function DashboardRecentCourses(layout: BoxProps) {
  const { myCourses } = useConfig();
  const openClassroom = useOpenClassroom();
  const { data } = useMyCourses({ mode: STUDENT_COURSE_QUERY_MODE.ALL, fetchPolicy: 'cache-only' });
  const count = myCourses?.maxRecentCoursesCount ?? DEFAULT_RECENT_COURSES;
  // Sorted before it is cut, so the count picks the latest entries and not the first ones of the
  // list: with 7 courses and a count of 5, the two at the end of the sorted list are dropped.
  const recent = useMemo(
    () => sortByDateField(data ?? [], 'courseInfo.classroomProgress.lastEnterAt', true).slice(0, count),
    [data, count],
  );
  return <CourseBanner courses={recent} onCourseCardClick={openClassroom} {...layout} />;
}

/** The fixed-sidebar layout's page: its bar, the banner with the recent courses, then the list. */
export function Dashboard() {
  const { t } = useLoadedTranslation('myCourses');
  const { myCourses } = useConfig();
  const theme = useTheme();
  const { DashboardNavigation = Nothing } = useContext(MyCoursesFrame);
  const openClassroom = useOpenClassroom();
  // The list below asks for the courses once it has had them synchronised; the dashboard reads its answer.
  const { data } = useMyCourses({ mode: STUDENT_COURSE_QUERY_MODE.ALL, fetchPolicy: 'cache-only' });
  const top = navbarSpace(theme);

  // Undefined, before an answer or after a failure, does not count as empty. The page below must
  // then be drawn, since its list is what asks for the courses.
  if (data?.length === 0) {
    return (
      <>
        <DashboardNavigation variant="FLAT" />
        <EmptyCourses mt="24px" pt={0} height={`calc(100vh - 24px - ${top}px)`} />
      </>
    );
  }
  return (
    <>
      <DashboardNavigation variant="DYNAMIC">{t('BANNER.TITLE1')}</DashboardNavigation>
      <DashboardBackground $image={myCourses?.bannerUrl ?? ''} pt={`${top}px`} pb="20px">
        <MyCourseTitle title={t('BANNER.TITLE1')} subTitle={t('BANNER.TITLE2')} mb="12px" px={SIDES} />
        <DashboardRecentCourses px={SIDES} pb="4px" />
      </DashboardBackground>
      <Box px={SIDES} py="24px">
        <CourseListgql onCourseCardClick={openClassroom} m={0} />
      </Box>
    </>
  );
}
