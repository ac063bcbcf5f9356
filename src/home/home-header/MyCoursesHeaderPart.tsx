import { PartBoundary } from '@/ui-kit';
import { MyCoursesHeader } from './MyCoursesHeader';

/** The header in a boundary of its own, so that a fault in it leaves the list below standing. */
export function MyCoursesHeaderPart() {
  return (
    <PartBoundary part="The courses page's header">
      <MyCoursesHeader />
    </PartBoundary>
  );
}
