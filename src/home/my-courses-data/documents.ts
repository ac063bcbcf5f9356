/*
 * Holds the GraphQL query for the student's course list, typed with its result and variables, and
 * the two fragments it is built from. The time fragment is also used by the query that follows a
 * single course's remaining time, so a field added here is requested there too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { StudentCourse, StudentCourseQueryMode } from './types';

export interface MyCoursesData {
  myCourses: StudentCourse[];
}

export interface MyCoursesVariables {
  mode?: StudentCourseQueryMode;
}

/**
 * All three read the same `exams` field with different arguments; without the aliases the
 * selections would conflict.
 */
export const MY_COURSE_ALL_EXAMS_FRAGMENT = gql`
  fragment MyCourseAllExamsFragment on StudentCourseInfo {
    preTestExams: exams(type: PRETEST) {
      id
      examId
      title
      type
    }
    postTestExams: exams(type: POSTTEST) {
      id
      examId
      title
      type
    }
    qualificationExams: exams(type: EXAM) {
      id
      examId
      title
      type
    }
  }
`;

export const CLASSROOM_TIME_FRAGMENT = gql`
  fragment ClassroomTimeFragment on ClassroomTime {
    classroomTimeId
    remainingTime
    isValidRemainingTime
    classroomTimeInfo
    type
  }
`;

/**
 * The fragments' definitions are appended because the spreads above them refer to them by name
 * only.
 */
export const myCoursesQuery: TypedDocumentNode<MyCoursesData, MyCoursesVariables> = gql`
  query myCourses($mode: STUDENT_COURSE_QUERY_MODE) {
    myCourses(mode: $mode) {
      id
      courseInfo {
        id
        title
        mode
        courseCode
        courseLevel
        subTitle
        coverImageUrl
        description
        classroomProgress {
          progressPercent
          expiryDate
          lastEnterAt
          createdAt
        }
        classroomMode
        totalActiveLearningModes
        createdAt
        ...MyCourseAllExamsFragment
      }
      classroomTime {
        ...ClassroomTimeFragment
      }
    }
  }
  ${MY_COURSE_ALL_EXAMS_FRAGMENT}
  ${CLASSROOM_TIME_FRAGMENT}
`;
