import type { ReactNode } from 'react';
import { MyCoursesFrame, type MyCoursesFrameParts } from '@/home/my-courses-page';
import { SearchMyCourseProvider } from '@/home/my-courses-data';
import type { FlexProps } from '@/ui-kit';
import { AnnouncementPopups } from '../popups';
import { WebAppLayout } from './WebAppLayout';

const MY_COURSES_CONTENT: FlexProps = { pt: 0, minHeight: '100vh' };

const FULLSCREEN_PARTS: MyCoursesFrameParts = { AnnouncementPopups };

/** The my-courses frame: the course search around the navigation bar and the page, which greets with the pop-ups. */
export function MyCoursesLayout({ children }: { children?: ReactNode }) {
  return (
    <SearchMyCourseProvider>
      <MyCoursesFrame.Provider value={FULLSCREEN_PARTS}>
        <WebAppLayout contentContainerProps={MY_COURSES_CONTENT}>{children}</WebAppLayout>
      </MyCoursesFrame.Provider>
    </SearchMyCourseProvider>
  );
}
