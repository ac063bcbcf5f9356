import type { BoxStyleProps } from '@/ui-kit';
import type { FilterOptions } from '../courseListModel';

/** What the menu and the sheet, which come with the first press, are given. */
export interface CourseFilterChoicesProps<Change> {
  open: boolean;
  onClose: () => void;
  /** [course group, sort]; the sort may be "". */
  selectedFilters: [string, string];
  onFilterChange: Change;
  filterOptions: FilterOptions;
}

export interface CourseFilterControlProps<Change>
  extends Omit<CourseFilterChoicesProps<Change>, 'open' | 'onClose'>, BoxStyleProps {
  /** The tooltip's text. */
  dialogMessage: string;
  expiredCoursesCount: number;
}
