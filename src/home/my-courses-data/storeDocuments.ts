import { gql, type TypedDocumentNode } from '@apollo/client';

/** The store's online course product of a course code: its title and page for sharing. */
export interface OnlineCourseProduct {
  id: string;
  title: string | null;
  permalink: string | null;
  courseCode: string | null;
  SKUCode: string | null;
}

export interface OnlineCourseByCourseCodeData {
  sfFoProductGetOnlineCourseByCourseCode: OnlineCourseProduct | null;
}

export interface OnlineCourseByCourseCodeVariables {
  courseCode: string;
}

/** Sent to the store endpoint (`storeGraphApi`), without authorisation. */
export const ONLINE_COURSE_BY_COURSE_CODE_QUERY: TypedDocumentNode<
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
