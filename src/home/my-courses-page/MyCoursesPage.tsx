import { Suspense, useCallback } from 'react';
import { useHistory } from 'react-router-dom';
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

/** "/my-courses": the student's header, then their courses, listed by the navigation bar's search and the list's own filters. */
export function MyCoursesPage() {
  const history = useHistory();
  const openCourse = useCallback((courseId: string) => history.push(`/classroom/${courseId}`), [history]);

  return (
    <Box as="main" width={1}>
      {/* The header's pieces come and go with their answers: drawn with the list, they push nothing down. */}
      <LayoutHold fallback={<Waiting />}>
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
      </LayoutHold>
    </Box>
  );
}
