import { useQuery } from '@apollo/client/react';
import { myCoursesQuery, type MyCoursesData, type MyCoursesVariables } from './documents';
import type { StudentCourse, StudentCourseQueryMode } from './types';

export type UseMyCoursesOptions = useQuery.Options<MyCoursesData, MyCoursesVariables> & {
  mode: StudentCourseQueryMode;
};

export interface UseMyCoursesResult {
  /** Absent until an answer exists, and while skipped. */
  data: StudentCourse[] | undefined;
  loading: boolean;
  error: useQuery.Result<MyCoursesData, MyCoursesVariables>['error'];
}

/** The student's courses. The caller's options go over `{ variables: { mode } }`, so its `variables` win. */
export function useMyCourses({ mode, ...options }: UseMyCoursesOptions): UseMyCoursesResult {
  const { data, loading, error } = useQuery(myCoursesQuery, { variables: { mode }, ...options });
  return { data: data?.myCourses, loading, error };
}
