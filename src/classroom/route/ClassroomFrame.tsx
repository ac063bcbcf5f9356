/*
 * Lays out the entered classroom as one column: a header with the course title, a bar that names
 * the open sub-section between two buttons, and the content host limited to the allowed types. The
 * title and the types arrive as props, while the bar takes its sub-sections and its moves from the
 * navigation hook.
 */
import styled from '@emotion/styled';
import type { History } from 'history';
import { ButtonOutlined, Flex, Text, useLoadedTranslation } from '@/ui-kit';
import { ClassroomContent } from '../content-host';
import type { ClassroomCourseData, ContentType } from '../course-data';
import { useSubsectionNavigation } from '../toc-navigation';

export interface ClassroomFrameProps {
  history: History;
  variant: string | undefined;
  allowContentType: ContentType[];
  partnerLogoUrl: string | null | undefined;
  courseOwnerLogoUrl: string | null | undefined;
  /**
   * Null leaves the heading empty; the rest of the frame still renders.
   */
  courseData: ClassroomCourseData | null;
}

/**
 * The label puts a readable part into the generated class name. The minimum height keeps the bar
 * in place while there is no title to fill it.
 */
const ClassroomFrame__Header = styled(Flex, { label: 'ClassroomFrame__Header' })({ minHeight: 67 });

/** The open sub-section's title with the way to its neighbours, until the layouts bring their own. */
function ClassroomFrameNavigation() {
  const { t } = useLoadedTranslation('classroom');
  // A missing neighbour disables its button, as before the first sub-section or after the last.
  // The optional calls below also cover a handler that the hook leaves undefined.
  const { currentSubsection, previousSubsection, nextSubsection, goToPreviousSubsection, goToNextSubsection } =
    useSubsectionNavigation();
  return (
    <Flex as="nav" aria-label={t('CONTENT.NAVIGATION')} alignItems="center" px={5} py={3} bg="white">
      <ButtonOutlined borderRadius={25} disabled={!previousSubsection} onClick={() => goToPreviousSubsection?.()}>
        {t('CONTENT.PREVIOUS_SUBSECTION')}
      </ButtonOutlined>
      <Text as="h2" textStyle="heading6" flex={1} mx={4} textAlign="center">
        {currentSubsection?.title}
      </Text>
      <ButtonOutlined borderRadius={25} disabled={!nextSubsection} onClick={() => goToNextSubsection?.()}>
        {t('CONTENT.NEXT_SUBSECTION')}
      </ButtonOutlined>
    </Flex>
  );
}

/** The entered classroom: its header with the course title and the open sub-section; the layouts come in its place. */
export function ClassroomFrame({ courseData, allowContentType }: ClassroomFrameProps) {
  return (
    <Flex as="main" flexDirection="column" width={1} minHeight="100vh">
      <ClassroomFrame__Header alignItems="center" px={5} bg="primary">
        <Text as="h1" textStyle="heading5" color="white">
          {courseData?.courseTitle}
        </Text>
      </ClassroomFrame__Header>
      <ClassroomFrameNavigation />
      <ClassroomContent allowedTypes={allowContentType} />
    </Flex>
  );
}
