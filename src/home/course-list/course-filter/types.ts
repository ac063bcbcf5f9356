import type { BoxStyleProps } from '@/ui-kit';
import type { FilterOptions } from '../courseListModel';

export interface CourseFilterControlProps<Change> extends BoxStyleProps {
  /** The tooltip's text. */
  dialogMessage: string;
  expiredCoursesCount: number;
  /** [course group, sort]; the sort may be "". */
  selectedFilters: [string, string];
  onFilterChange: Change;
  filterOptions: FilterOptions;
}
