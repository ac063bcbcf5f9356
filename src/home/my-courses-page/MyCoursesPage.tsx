import { Suspense, useCallback } from 'react';
import { useHistory } from 'react-router-dom';
import { Box, Flex, Loading, PartBoundary } from '@/ui-kit';
import { CourseListgql } from '../course-list';
import { MyCoursesHeader } from '../home-header';

const Waiting = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" minHeight="50vh">
    <Loading />
  </Flex>
);

/** "/my-courses": the student's header, then their courses, listed by the navigation bar's search and the list's own filters. */
export function MyCoursesPage() {
  const history = useHistory();
  const openCourse = useCallback((courseId: string) => history.push(`/classroom/${courseId}`), [history]);

  return (
    <Box as="main" width={1}>
      <PartBoundary part="The header">
        <MyCoursesHeader />
      </PartBoundary>
      <Box maxWidth={960} mx="auto">
        <PartBoundary part="The course list">
          <Suspense fallback={<Waiting />}>
            <CourseListgql onCourseCardClick={openCourse} />
          </Suspense>
        </PartBoundary>
      </Box>
    </Box>
  );
}
