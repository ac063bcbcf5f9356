import styled from '@emotion/styled';
import type { History } from 'history';
import { Flex, Text } from '@/ui-kit';
import { ClassroomContent } from '../content-host';
import type { ClassroomCourseData, ContentType } from '../course-data';

export interface ClassroomFrameProps {
  history: History;
  variant: string | undefined;
  allowContentType: ContentType[];
  partnerLogoUrl: string | null | undefined;
  courseOwnerLogoUrl: string | null | undefined;
  courseData: ClassroomCourseData | null;
}

const ClassroomFrame__Header = styled(Flex, { label: 'ClassroomFrame__Header' })({ minHeight: 67 });

/** The entered classroom: its header with the course title and the open sub-section's content; the layouts come in its place. */
export function ClassroomFrame({ courseData, allowContentType }: ClassroomFrameProps) {
  return (
    <Flex as="main" flexDirection="column" width={1} minHeight="100vh">
      <ClassroomFrame__Header alignItems="center" px={5} bg="primary">
        <Text as="h1" textStyle="heading5" color="white">
          {courseData?.courseTitle}
        </Text>
      </ClassroomFrame__Header>
      <ClassroomContent allowedTypes={allowContentType} />
    </Flex>
  );
}
