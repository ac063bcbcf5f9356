import { MaterialTheme } from '@/ui-kit';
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
  return (
    <MaterialTheme>
      {courseFilterVariant === 'SlideUp' ? (
        <CourseFilterWithSlideUp {...props} onFilterChange={onPairChange} />
      ) : (
        <CourseFilterWithSelection {...props} onFilterChange={onFilterChange} />
      )}
    </MaterialTheme>
  );
}
