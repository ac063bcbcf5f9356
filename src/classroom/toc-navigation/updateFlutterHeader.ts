import { hostWebView } from '@/core/messages';
import type { ClassroomCourseSection, ClassroomSubsection } from '../course-data';

export const SECTION_TITLE_HANDLER = 'handleSectionTitle';

/** Tells the phone host's web view which course, section and sub-section are shown; nothing in a browser. */
export function updateFlutterHeader(
  courseCode: string | null | undefined,
  currentSection: Pick<ClassroomCourseSection, 'title'> | undefined,
  currentSubsection: Pick<ClassroomSubsection, 'title' | 'contentType'> | undefined,
): void {
  if (!hostWebView.isAvailable()) return;
  void hostWebView.call(SECTION_TITLE_HANDLER, {
    courseCode,
    sectionTitle: currentSection?.title,
    subsectionTitle: currentSubsection?.title,
    subSectionType: currentSubsection?.contentType,
  });
}
