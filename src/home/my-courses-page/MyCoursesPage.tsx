import { useTheme } from '@emotion/react';
import { Suspense, useCallback } from 'react';
import { useHistory } from 'react-router-dom';
import { Box, Flex, Loading, PartBoundary, Text, themeGetWithDefault } from '@/ui-kit';
import { CourseListgql } from '../course-list';

const spaceOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

const Waiting = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" minHeight="50vh">
    <Loading />
  </Flex>
);

/** "/my-courses": the student's courses, listed by the navigation bar's search and the list's own filters. */
export function MyCoursesPage() {
  const theme = useTheme();
  const history = useHistory();
  // The navigation bar is fixed over the top of the page, its icons white: the title band lies under it.
  const barHeight =
    spaceOf(themeGetWithDefault('space.NAVBAR_HEIGHT')({ theme }), 56) +
    spaceOf(themeGetWithDefault('space.APP_TOP_OFFSET')({ theme }), 0);
  const openCourse = useCallback((courseId: string) => history.push(`/classroom/${courseId}`), [history]);

  return (
    <Box as="main" width={1}>
      <Box bg="primary" pt={`${barHeight + 16}px`} pb={5}>
        <Text as="h1" textStyle="heading4" color="white" maxWidth={960} mx="auto" my={0} px="APP_PADDING_X">
          คอร์สของฉัน
        </Text>
      </Box>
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
