export { CourseListgql, type CourseListgqlProps } from './CourseListgql';
export { CourseList, type CourseListProps } from './CourseList';
export { EmptySearchResult } from './EmptySearchResult';
export { useMyCoursesFilter } from './useMyCoursesFilter';
export {
  COURSE_FILTER,
  MY_COURSE_TAB,
  SORT_FILTER,
  filterOptionsOf,
  foldFilterSelection,
  type CourseGroup,
  type CourseSort,
  type FilterOptions,
  type MyCoursesFilterState,
} from './courseListModel';
