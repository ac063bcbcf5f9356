import type { ReactNode } from 'react';
import { SearchMyCourseProvider } from '@/home/my-courses-data';
import type { FlexProps } from '@/ui-kit';
import { WebAppLayout } from './WebAppLayout';

const MY_COURSES_CONTENT: FlexProps = { pt: 0, minHeight: '100vh' };

/** The my-courses frame: the course search around the navigation bar and the page. */
export function MyCoursesLayout({ children }: { children?: ReactNode }) {
  return (
    <SearchMyCourseProvider>
      <WebAppLayout contentContainerProps={MY_COURSES_CONTENT}>{children}</WebAppLayout>
    </SearchMyCourseProvider>
  );
}

/** The fixed-sidebar home brings its own frame: only the course search around it. */
export function MyCoursesSearchLayout({ children }: { children?: ReactNode }) {
  return <SearchMyCourseProvider>{children}</SearchMyCourseProvider>;
}
