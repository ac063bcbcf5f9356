import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { selectUserProfile } from '@/core/store';
import { useHoldLayout } from '../layout-hold';
import { useConfig } from '@/core/config';
import {
  sortByDateField,
  STUDENT_COURSE_QUERY_MODE,
  useMyCourses,
  useSearchMyCourseProvider,
} from '../my-courses-data';
import { MyCoursesBackgroundImage } from './MyCoursesBackgroundImage';
import { MyCoursesBanner } from './MyCoursesBanner';

/** The header of the courses page; while a search runs only its banner image stays, above the results. */
export function MyCoursesHeader() {
  const { myCourses } = useConfig();
  const history = useHistory();
  const user = useSelector(selectUserProfile);
  const { debouncedSearchTerm } = useSearchMyCourseProvider();
  // The list below asks for the courses once their synchronisation settles; the header reads that answer.
  const { data } = useMyCourses({
    mode: STUDENT_COURSE_QUERY_MODE.ALL,
    fetchPolicy: 'cache-only',
    skip: debouncedSearchTerm !== '',
  });
  // The list asks for them: without its answer (a failed request) the header shows after a while, without the strip.
  useHoldLayout(!data && !debouncedSearchTerm, true);
  const recentFirst = useMemo(
    () => sortByDateField(data ?? [], 'courseInfo.classroomProgress.lastEnterAt', true),
    [data],
  );
  const openCourse = useCallback((courseId: string) => history.push(`/classroom/${courseId}`), [history]);

  if (debouncedSearchTerm !== '') {
    return <MyCoursesBackgroundImage $backgroundImage={myCourses.bannerUrl ?? ''} px={0} pb="20px" />;
  }
  return <MyCoursesBanner courses={recentFirst} onCourseCardClick={openCourse} user={user} />;
}
