/*
 * Renders the scrolling column of the FIXED page: heading, description, then the content itself.
 * The title comes from the sub-section navigation, while the description arrives through
 * ClassroomSubsection's render function. An effect reports the course code to updateFlutterHeader
 * as the student moves about. Requests to leave that start inside the content go up through
 * handleOpenExitModal.
 */
import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useConfig } from '@/core/config';
import { Box, Text } from '@/ui-kit';
import { ClassroomContent } from '../content-host';
import type { ContentType } from '../course-data';
import { useClassroomMyCourse } from '../provider';
import { ClassroomSubsection } from '../subsection-data';
import { useSubsectionNavigation } from '../toc-navigation';
import { spaceOf } from './sidebarParts';
import type { ReactNode } from 'react';

export interface ClassroomCourseContentProps {
  contentBackgroundColor?: string;
  handleOpenExitModal(): void;
  /**
   * Read-only for the caller; the render below spreads it into a new array for ClassroomContent.
   */
  allowContentType: readonly ContentType[];
  isMobile?: boolean;
  footer?: ReactNode;
}

const ClassroomFixedView__CourseContentWrapper = styled('article', {
  label: 'ClassroomFixedView__CourseContentWrapper',
  // Both props serve the styles alone and are kept off the article element.
  shouldForwardProp: (name) => name !== 'background' && name !== 'hideTitle',
})<{ background?: string; hideTitle: boolean }>((props) => ({
  minHeight: `calc(100vh - ${spaceOf('CLASSROOM_NAVBAR_HEIGHT', 67)(props)}px - ${spaceOf('CLASSROOM_FOOTER_HEIGHT', 60)(props)}px)`,
  overflowY: 'auto',
  background: props.background ?? 'inherit',
  paddingTop: props.hideTitle ? 32 : 0,
}));

/** The content column: the sub-section's title and description over its content, and the footer on wide screens. */
export function ClassroomCourseContent({
  contentBackgroundColor,
  handleOpenExitModal,
  allowContentType,
  isMobile = false,
  footer,
}: ClassroomCourseContentProps) {
  const { classroom } = useConfig();
  const { courseCode } = useClassroomMyCourse();
  // Either value may be absent, hence the optional call and optional title below.
  const { currentSubsection, updateFlutterHeader } = useSubsectionNavigation();
  const hideTitle = Boolean(classroom?.hideSubsectionTitle);

  // currentSubsection is not read in the effect, but listing it makes the header update run again
  // on each move to another sub-section, even though the course code stays the same.
  useEffect(() => {
    updateFlutterHeader?.(courseCode);
  }, [courseCode, currentSubsection, updateFlutterHeader]);

  // With the title hidden, the wrapper's 32px top padding takes the place of the heading. On a
  // phone the footer is left out here because ClassroomFixedView puts the same element into the
  // layout's footer slot.
  return (
    <>
      <ClassroomFixedView__CourseContentWrapper background={contentBackgroundColor} hideTitle={hideTitle}>
        {!hideTitle && (
          <Text as="h2" textAlign="center" fontWeight="medium" fontSize={24} px={4} pt={6} pb={2} m={0}>
            {currentSubsection?.title}
          </Text>
        )}
        <ClassroomSubsection>
          {({ description }) =>
            description ? (
              <Text textAlign="center" fontFamily="content" px={4} pb={4}>
                {description}
              </Text>
            ) : null
          }
        </ClassroomSubsection>
        <Box>
          <ClassroomContent allowedTypes={[...allowContentType]} onExitClassroom={handleOpenExitModal} />
        </Box>
      </ClassroomFixedView__CourseContentWrapper>
      {!isMobile && footer}
    </>
  );
}
