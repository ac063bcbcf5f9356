import { useMemo } from 'react';
import { useSelector } from 'react-redux';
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

export interface MyCoursesHeaderProps {
  onCourseCardClick?: (courseId: string, mode: string | null) => void;
}

/** The header of the courses page; while a search runs only its banner image stays, above the results. */
export function MyCoursesHeader({ onCourseCardClick }: MyCoursesHeaderProps) {
  const { myCourses } = useConfig();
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

  if (debouncedSearchTerm !== '') {
    return <MyCoursesBackgroundImage $backgroundImage={myCourses.bannerUrl ?? ''} px={0} pb="20px" />;
  }
  return <MyCoursesBanner courses={recentFirst} onCourseCardClick={onCourseCardClick} user={user} />;
}
