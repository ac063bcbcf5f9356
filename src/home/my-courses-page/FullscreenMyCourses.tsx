import { Suspense, useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { selectUserProfile } from '@/core/store';
import { Box, Flex, Loading, PartBoundary } from '@/ui-kit';
import { CourseListgql } from '../course-list';
import { MyCoursesHeader } from '../home-header';
import { LayoutHold, useHoldLayout } from '../layout-hold';

// Inside the hold, a list still loading its code holds the page too.
function Waiting() {
  useHoldLayout(true);
  return (
    <Flex flex={1} alignItems="center" justifyContent="center" minHeight="50vh">
      <Loading />
    </Flex>
  );
}

/** A card's course opens its classroom; one of the sister practice product's may open that product instead. */
export function useFullscreenCourseHandler(): (courseId: string, mode: string | null) => void {
  const config = useConfig();
  const history = useHistory();
  const userId = useSelector(selectUserProfile)?.id;
  const { openInApp } = useNativeBridge();

  return useCallback(
    (courseId: string, mode: string | null) => {
      const openClassroom = (id: string) =>
        history ? history.push(`/classroom/${id}`) : logger.error('History object is missing!');
      // Its rule and hand-off come with the first such course.
      if (mode === 'ORVETH')
        void import('./openOrvethCourse').then((module) =>
          module.openOrvethCourse(courseId, { config, userId, openInApp, openClassroom }),
        );
      else openClassroom(courseId);
    },
    [config, history, userId, openInApp],
  );
}

/** The student's header, then their courses, listed by the navigation bar's search and the list's own filters. */
export function FullscreenMyCourses() {
  const openCourse = useFullscreenCourseHandler();
  return (
    <Box as="main" width={1}>
      {/* The header's pieces come and go with their answers: drawn with the list, they push nothing down. */}
      <LayoutHold fallback={<Waiting />}>
        <PartBoundary part="The header">
          <MyCoursesHeader onCourseCardClick={openCourse} />
        </PartBoundary>
        <Box maxWidth={960} mx="auto">
          <PartBoundary part="The course list">
            <Suspense fallback={<Waiting />}>
              <CourseListgql onCourseCardClick={openCourse} />
            </Suspense>
          </PartBoundary>
        </Box>
      </LayoutHold>
    </Box>
  );
}
