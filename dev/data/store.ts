import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StoredAnnouncement, StoredNotification } from '../classroom-graphql/announcements';
import type { StoredAssignmentSubmission } from '../classroom-graphql/assignments';
import type { StoredClassroom, StoredClassroomProgress } from '../classroom-graphql/classrooms';
import type { StoredExamSession, StoredExamTemplate } from '../classroom-graphql/exam-papers';
import type { StoredDiscountCode, StoredDiscountTemplate } from '../classroom-graphql/discount-codes';
import type { StoredFeedback, StoredFeedbackTemplate } from '../classroom-graphql/feedback';
import type { StoredFreeTrial } from '../classroom-graphql/free-trial';
import type { StoredGuidedPractice } from '../classroom-graphql/guided-practices';
import type { StoredEnrolment } from '../classroom-graphql/my-courses';
import type { StoredStudentPlan } from '../classroom-graphql/planner';
import type { StoredCourseSolutions } from '../classroom-graphql/worked-solutions';
import type { StoredAssetFiles, StoredUpload } from '../files/store';
import type { RecordedMeasurement } from '../measurement/routes';
import type { StoredProduct } from '../store-graphql/products';
import type { TagHit } from '../tag-library/routes';
import type { StoredTicket } from '../tutor-tickets/routes';

/** A student of the sample data; the password is the demo's, printed by `npm run demo`. */
export interface Student {
  id: string;
  username: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  roles: string[];
  /** The account is the passport provider's: its password is kept there. */
  isPassportUser: boolean;
  /** The student has set a password of their own, in place of the one the account was opened with. */
  isPasswordCreatedByUser: boolean;
  additional1: string;
  additional6: string;
  additional7: string;
  additional8: string;
  additional9: string;
  userConsent: Record<string, { acceptedVersion: string }>;
}

export interface Course {
  id: string;
  courseCode: string;
  title: string;
  /** The subject key (`courseLevel`), one of the deployment's `subjectList`. */
  subject: string;
  ownerName: string;
  subTitle: string;
  description: string;
  /** "ORVETH" for a course of the sister practice product. */
  mode: string;
  coverImageUrl: string | null;
  totalActiveLearningModes: number;
  createdAt: string;
  exams: { id: string; examId: string; title: string; type: 'PRETEST' | 'POSTTEST' | 'EXAM' }[];
  /** The course's discussion board, when it has one. */
  discussUrl?: string | null;
}

/** A JSON document a student keeps for one content item (their code, notes or answers). */
export interface StoredUserAsset {
  studentId: string;
  assetReferId: string;
  document: Record<string, unknown>;
}

export interface StandInData {
  students: Student[];
  courses: Course[];
  /** Which student is enrolled in which course, with their progress. */
  enrolments: StoredEnrolment[];
  guidedPractices: StoredGuidedPractice[];
  /** The classrooms of the courses, with their tables of contents and content. */
  classrooms: StoredClassroom[];
  /** Each student's place, completions, video positions and time in each classroom. */
  classroomProgress: StoredClassroomProgress[];
  /** The questions of each exam and guided-practice source. */
  examTemplates: StoredExamTemplate[];
  /** Every attempt at a classroom quiz or a guided practice, with its answers. */
  examSessions: StoredExamSession[];
  userAssets: StoredUserAsset[];
  assignmentSubmissions: StoredAssignmentSubmission[];
  /** The store's online-course products. */
  products: StoredProduct[];
  remoteConfig: Record<string, unknown>;
  /** Devices' push tokens registered at the store endpoint. */
  pushTokens: string[];
  announcements: StoredAnnouncement[];
  /** Every student's notifications; each carries its `studentId`. */
  notifications: StoredNotification[];
  feedbackTemplates: StoredFeedbackTemplate[];
  /** Every answer given to the feedback service, oldest first. */
  feedback: StoredFeedback[];
  /** What the measurement collector took, in order: the latest few hundred. */
  measurements: RecordedMeasurement[];
  /** What the tag library's collector took, in order: the latest few hundred. */
  tagHits: TagHit[];
  /** The stored files of course assets (documents, slides), by asset. */
  assetFiles: StoredAssetFiles[];
  /** Assignment files at their signed upload addresses, put or awaited. */
  assignmentUploads: StoredUpload[];
  freeTrial: StoredFreeTrial;
  /** Each student's study planner. */
  plans: StoredStudentPlan[];
  workedSolutions: StoredCourseSolutions[];
  discountTemplates: StoredDiscountTemplate[];
  /** The personalised discount codes handed out so far. */
  discountCodes: StoredDiscountCode[];
  /** The tutor question tickets posted, oldest first. */
  tutorTickets: StoredTicket[];
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as T;
}

/** Data in memory, fresh from the fixtures on each start and each reset. */
export function freshData(): StandInData {
  return {
    students: fixture<Student[]>('students'),
    courses: fixture<Course[]>('courses'),
    enrolments: fixture<StoredEnrolment[]>('enrolments'),
    guidedPractices: fixture<StoredGuidedPractice[]>('guided-practices'),
    classrooms: fixture<StoredClassroom[]>('classrooms'),
    classroomProgress: fixture<StoredClassroomProgress[]>('classroom-progress'),
    examTemplates: fixture<StoredExamTemplate[]>('exam-papers'),
    examSessions: fixture<StoredExamSession[]>('exam-sessions'),
    userAssets: [],
    assignmentSubmissions: fixture<StoredAssignmentSubmission[]>('assignment-submissions'),
    products: fixture<StoredProduct[]>('store-products'),
    remoteConfig: fixture<Record<string, unknown>>('remote-config'),
    pushTokens: [],
    announcements: fixture<StoredAnnouncement[]>('announcements'),
    notifications: fixture<StoredNotification[]>('notifications'),
    feedbackTemplates: fixture<StoredFeedbackTemplate[]>('feedback-templates'),
    feedback: [],
    measurements: [],
    tagHits: [],
    assetFiles: fixture<StoredAssetFiles[]>('asset-files'),
    assignmentUploads: [],
    freeTrial: fixture<StoredFreeTrial>('free-trial'),
    plans: fixture<StoredStudentPlan[]>('plans'),
    workedSolutions: fixture<StoredCourseSolutions[]>('worked-solutions'),
    discountTemplates: fixture<StoredDiscountTemplate[]>('discount-templates'),
    discountCodes: [],
    tutorTickets: [],
  };
}
