import { gql, type TypedDocumentNode } from '@apollo/client';
import { MY_COURSE_ALL_EXAMS_FRAGMENT } from './documents';
import type { ClassroomProgress, StudentCourseInfo } from './types';

// Apart from the course list's documents: only the classroom reads one course, so its text stays out of the home page.

export interface MyCourseSubSection {
  id: string;
  title: string | null;
  contentType: string | null;
  referId: string;
  meta: { videoTime: number | null } | null;
}

/** What the classroom reads of one of the student's courses. */
export interface MyCourseInfo extends Pick<
  StudentCourseInfo,
  | 'id'
  | 'title'
  | 'mode'
  | 'subTitle'
  | 'coverImageUrl'
  | 'description'
  | 'courseCode'
  | 'courseLevel'
  | 'preTestExams'
  | 'postTestExams'
  | 'qualificationExams'
> {
  /** The course's discussion board, when it has one. */
  discussUrl: string | null;
  classroomProgress: Pick<ClassroomProgress, 'progressPercent' | 'expiryDate'>;
  /** Null for a course without a classroom. */
  tableOfContent: {
    id: string;
    sections: { id: string; title: string | null; subSections: MyCourseSubSection[] }[];
  } | null;
}

export interface MyCourseData {
  /** Null for a course the student is not enrolled in. */
  myCourse: { id: string; courseInfo: MyCourseInfo } | null;
}

export interface MyCourseVariables {
  courseId: string;
}

// The same entries as the course list's: the cache merges this reader's fewer progress fields into the list's.
export const myCourseQuery: TypedDocumentNode<MyCourseData, MyCourseVariables> = gql`
  query myCourse($courseId: ID!) {
    myCourse(courseId: $courseId) {
      id
      courseInfo {
        id
        title
        mode
        subTitle
        coverImageUrl
        description
        courseCode
        discussUrl
        courseLevel
        classroomProgress {
          progressPercent
          expiryDate
        }
        tableOfContent {
          id
          sections {
            id
            title
            subSections {
              id
              title
              contentType
              referId
              meta {
                videoTime
              }
            }
          }
        }
        ...MyCourseAllExamsFragment
      }
    }
  }
  ${MY_COURSE_ALL_EXAMS_FRAGMENT}
`;
