import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ClassroomProgress } from './types';

// Apart from the course list's documents, which the courses page loads: the classroom's course comes with the classroom.

/** What the classroom reads of one of the student's courses. */
export interface MyCourseInfo {
  title: string | null;
  courseCode: string | null;
  courseLevel: string | null;
  /** The course's discussion board, when it has one. */
  discussUrl: string | null;
  classroomProgress: Pick<ClassroomProgress, 'progressPercent' | 'expiryDate'>;
}

export interface MyCourseData {
  /** Null for a course the student is not enrolled in. */
  myCourse: { courseInfo: MyCourseInfo } | null;
}

export interface MyCourseVariables {
  courseId: string;
}

// No ids: the course stays apart from the course list's entry, whose fuller progress it would otherwise cut down.
export const myCourseQuery: TypedDocumentNode<MyCourseData, MyCourseVariables> = gql`
  query myCourse($courseId: ID!) {
    myCourse(courseId: $courseId) {
      courseInfo {
        title
        courseCode
        courseLevel
        discussUrl
        classroomProgress {
          progressPercent
          expiryDate
        }
      }
    }
  }
`;
