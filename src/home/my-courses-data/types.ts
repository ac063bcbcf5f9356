/** The course query modes of `myCourses`; the home page always asks for all of the student's courses. */
export const STUDENT_COURSE_QUERY_MODE = { ALL: 'ALL' } as const;

export type StudentCourseQueryMode = (typeof STUDENT_COURSE_QUERY_MODE)[keyof typeof STUDENT_COURSE_QUERY_MODE];

export interface MyCourseExam {
  id: string;
  examId: string;
  title: string | null;
  type: 'PRETEST' | 'POSTTEST' | 'EXAM';
}

/** This student's progress and dates in one course. */
export interface ClassroomProgress {
  /** Per cent; shown rounded down. */
  progressPercent: number | null;
  /** Null for a course that never expires. */
  expiryDate: string | null;
  lastEnterAt?: string | null;
  /** When this student's progress record was made: the purchase date. */
  createdAt?: string | null;
}

/** The study-time account of a time-limited classroom. */
export interface ClassroomTime {
  classroomTimeId: string;
  /** Seconds left. */
  remainingTime: number | null;
  /** False or null once the time is used up. */
  isValidRemainingTime: boolean | null;
  /** Its `courseType` is "PACK" for a course sold in a pack, whose name is its `courseCode`. */
  classroomTimeInfo: { courseType?: string; courseCode?: string; courseTitle?: string } | null;
  /** "UNLIMITED" for no limit. */
  type: string | null;
}

/** A course as this student sees it. */
export interface StudentCourseInfo {
  id: string;
  title: string | null;
  subTitle: string | null;
  description: string | null;
  /** "ORVETH" for a course of the sister practice product. */
  mode: string | null;
  courseCode: string | null;
  /** The subject key, matched against the configuration's `subjectList`. */
  courseLevel: string | null;
  coverImageUrl: string | null;
  classroomProgress: ClassroomProgress;
  /** "TRIAL" for a trial classroom. */
  classroomMode?: string | null;
  totalActiveLearningModes?: number | null;
  createdAt?: string | null;
  preTestExams: MyCourseExam[];
  postTestExams: MyCourseExam[];
  qualificationExams: MyCourseExam[];
}

/** One entry of `myCourses`. */
export interface StudentCourse {
  id: string;
  courseInfo: StudentCourseInfo;
  classroomTime?: ClassroomTime | null;
}
