/*
 * Types the mutation that asks the service for a course's game address. message and url can each
 * be null, so a caller has to check url before using it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GenerateClassroomGamificationUrlData {
  generateClassroomGamificationUrl: { code: string; success: boolean; message: string | null; url: string | null };
}

export const generateClassroomGamificationUrl: TypedDocumentNode<
  GenerateClassroomGamificationUrlData,
  { courseCode: string }
> = gql`
  mutation generateClassroomGamificationUrl($courseCode: String!) {
    generateClassroomGamificationUrl(courseCode: $courseCode) {
      code
      success
      message
      url
    }
  }
`;
