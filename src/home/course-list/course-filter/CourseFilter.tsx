import { CourseFilterWithSelection } from './CourseFilterWithSelection';
import { CourseFilterWithSlideUp } from './CourseFilterWithSlideUp';
import type { CourseFilterControlProps } from './types';

export type CourseFilterProps = CourseFilterControlProps<(values: string[]) => void> & {
  courseFilterVariant: string;
  /** Given to the slide-up control instead of `onFilterChange`. */
  onPairChange: (value: string, index: number) => void;
};

/** The slide-up sheet for "SlideUp", the drop-down for anything else. */
export function CourseFilter({ courseFilterVariant, onPairChange, onFilterChange, ...props }: CourseFilterProps) {
  if (courseFilterVariant === 'SlideUp') return <CourseFilterWithSlideUp {...props} onFilterChange={onPairChange} />;
  return <CourseFilterWithSelection {...props} onFilterChange={onFilterChange} />;
}
