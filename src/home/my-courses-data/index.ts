export { classroomProgressOf, filterCoursesByExpiry, sortByDateField } from './courseOrder';
export { syncMyCoursesAhead, useSyncMyCourses } from './useSyncMyCourses';
export { useMyCourse, type UseMyCourseOptions } from './useMyCourse';
export { useMyCourses, type UseMyCoursesOptions, type UseMyCoursesResult } from './useMyCourses';
export { refreshMyCourses } from './myCoursesStore';
export {
  SEARCH_DEBOUNCE_MS,
  SearchMyCourseProvider,
  useSearchMyCourseProvider,
  type SearchMyCourseContextValue,
} from './SearchMyCourseProvider';
export {
  CLASSROOM_TIME_FRAGMENT,
  MY_COURSE_ALL_EXAMS_FRAGMENT,
  myCoursesQuery,
  type MyCoursesData,
  type MyCoursesVariables,
} from './documents';
export {
  myCourseQuery,
  type MyCourseData,
  type MyCourseInfo,
  type MyCourseSubSection,
  type MyCourseVariables,
} from './myCourseDocument';
export {
  STUDENT_COURSE_QUERY_MODE,
  type ClassroomProgress,
  type ClassroomTime,
  type MyCourseExam,
  type StudentCourse,
  type StudentCourseInfo,
  type StudentCourseQueryMode,
} from './types';
