import type { Course } from '../data/store';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { courseTableOfContent } from './course-contents';

export interface StoredClassroomTime {
  classroomTimeId: string;
  /** Study time left, in seconds. */
  remainingTime: number;
  isValidRemainingTime: boolean | null;
  /** `courseType` "PACK" for a course sold inside a pack, whose name is `courseCode`. */
  classroomTimeInfo: Record<string, unknown> | null;
  type: 'LIMITED' | 'UNLIMITED';
}

/** One student's enrolment in a course, with their progress in it. */
export interface StoredEnrolment {
  id: string;
  studentId: string;
  courseId: string;
  /** "TRIAL" for a trial classroom. */
  classroomMode: 'NORMAL' | 'TRIAL';
  progressPercent: number;
  /** Never expires when null. */
  expiryDate: string | null;
  lastEnterAt: string | null;
  /** When the student bought the course. */
  createdAt: string;
  classroomTime: StoredClassroomTime | null;
  /** Bought elsewhere and not yet brought into the list: it shows after the student's next `syncMyCourses`. */
  awaitingSync?: boolean;
  /** The device that entered the classroom last, by the identity its requests carry. */
  enteredFromDevice?: string;
}

function studentCourse(enrolment: StoredEnrolment, course: Course) {
  return {
    id: enrolment.id,
    courseInfo: {
      id: course.id,
      title: course.title,
      subTitle: course.subTitle,
      description: course.description,
      mode: course.mode,
      courseCode: course.courseCode,
      courseLevel: course.subject,
      discussUrl: course.discussUrl ?? null,
      coverImageUrl: course.coverImageUrl,
      classroomProgress: {
        progressPercent: enrolment.progressPercent,
        expiryDate: enrolment.expiryDate,
        lastEnterAt: enrolment.lastEnterAt,
        createdAt: enrolment.createdAt,
      },
      classroomMode: enrolment.classroomMode,
      totalActiveLearningModes: course.totalActiveLearningModes,
      createdAt: course.createdAt,
      exams: ({ type }: { type?: string | null }) => course.exams.filter((exam) => !type || exam.type === type),
      tableOfContent: (_args: unknown, context: GraphqlContext) => courseTableOfContent(course.id, context),
    },
    classroomTime: enrolment.classroomTime,
  };
}

const enrolmentsOf = ({ student, data }: GraphqlContext) =>
  student ? data.enrolments.filter((enrolment) => enrolment.studentId === student.id) : [];

/** The signed-in student's courses, in the order they were enrolled. */
function myCourses(_args: { mode?: string | null }, context: GraphqlContext) {
  return enrolmentsOf(context)
    .filter((enrolment) => !enrolment.awaitingSync)
    .flatMap((enrolment) => {
      const course = context.data.courses.find((candidate) => candidate.id === enrolment.courseId);
      return course ? [studentCourse(enrolment, course)] : [];
    });
}

function myCourse({ courseId }: { courseId: string }, context: GraphqlContext) {
  const enrolment = enrolmentsOf(context).find(
    (candidate) => candidate.courseId === courseId && !candidate.awaitingSync,
  );
  const course = context.data.courses.find((candidate) => candidate.id === courseId);
  return enrolment && course ? studentCourse(enrolment, course) : null;
}

function syncMyCourses(_args: { body?: unknown }, context: GraphqlContext) {
  for (const enrolment of enrolmentsOf(context)) enrolment.awaitingSync = false;
  return { code: '200', success: true, message: 'Courses synchronised' };
}

/** The student's courses on the home page, and the synchronisation that brings new purchases in. */
export const myCoursesPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'my-courses.graphql'),
  resolvers: { myCourses, myCourse, syncMyCourses },
};
