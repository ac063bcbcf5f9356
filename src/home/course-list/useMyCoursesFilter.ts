import { useState } from 'react';
import { useConfig } from '@/core/config';
import {
  COURSE_FILTER,
  filterOptionsOf,
  INITIAL_FILTER,
  SORT_FILTER,
  type MyCoursesFilterState,
} from './courseListModel';

/** The list's chosen group and sort, and the options the deployment offers for them. */
export function useMyCoursesFilter() {
  const { myCourses } = useConfig();
  const [filter, onFilterChange] = useState<MyCoursesFilterState>(INITIAL_FILTER);
  return { filter, options: filterOptionsOf(myCourses?.courseFilter), onFilterChange, COURSE_FILTER, SORT_FILTER };
}
