/*
 * Holds the GraphQL query that looks up one store product by course code. The document is typed
 * with its answer and its variables, so a useQuery call given it knows both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The store's online-course product of a course code. */
export interface OnlineCourseProduct {
  id: string;
  title: string | null;
  permalink: string | null;
  courseCode: string | null;
  SKUCode: string | null;
}

export interface OnlineCourseByCourseCodeData {
  /**
   * Null when there is no product for the code; the hook hands that on as undefined.
   */
  sfFoProductGetOnlineCourseByCourseCode: OnlineCourseProduct | null;
}

export interface OnlineCourseByCourseCodeVariables {
  courseCode: string;
}

export const sfFoProductGetOnlineCourseByCourseCode: TypedDocumentNode<
  OnlineCourseByCourseCodeData,
  OnlineCourseByCourseCodeVariables
> = gql`
  query sfFoProductGetOnlineCourseByCourseCode($courseCode: String!) {
    sfFoProductGetOnlineCourseByCourseCode(courseCode: $courseCode) {
      id
      title
      permalink
      courseCode
      SKUCode
    }
  }
`;
