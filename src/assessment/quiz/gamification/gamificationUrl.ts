import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GenerateClassroomGamificationUrlData {
  generateClassroomGamificationUrl: { code: string; success: boolean; message: string | null; url: string | null };
}

export const generateClassroomGamificationUrl: TypedDocumentNode<
  GenerateClassroomGamificationUrlData,
  { classroomCourseId: string }
> = gql`
  mutation generateClassroomGamificationUrl($classroomCourseId: ID!) {
    generateClassroomGamificationUrl(classroomCourseId: $classroomCourseId) {
      code
      success
      message
      url
    }
  }
`;
