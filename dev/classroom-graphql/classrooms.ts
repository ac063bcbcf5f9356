import type { StandInData } from '../data/store';
import type { GraphqlContext } from '../graphql/endpoint';
import type { StoredEnrolment } from './my-courses';

/** A material of a content item: the member of the content union named by `__typename`, with its fields. */
export type StoredMaterial = { __typename: string } & Record<string, unknown>;

/** A content item of a sub-section, or a downloadable material. */
export interface StoredCourseAsset {
  id: string;
  referId: string;
  title: string | null;
  description: string | null;
  type: string;
  content: StoredMaterial;
  /** What the help drawer lists for this item (`classroomCourseAttachment`). */
  attachments?: { id: string; title: string; detail: string; subType: string; type: string }[];
}

export interface StoredSubSection {
  id: string;
  referId: string;
  title: string;
  description: string | null;
  contentType: string;
  canPreview: boolean;
  meta?: { videoTime: number | null };
  releasedAt: string | null;
  isLock?: boolean;
  isComingSoon?: boolean;
  metadata?: { examMode: string | null };
  /** The learning modes that offer it; every mode when absent. */
  learningModes?: string[];
  contentAssets: StoredCourseAsset[];
  materials?: StoredCourseAsset[];
}

export interface StoredMission {
  id: string;
  referId: string;
  title: string;
  meta: { missionType: string };
  subSections: StoredSubSection[];
}

/** A section holds its sub-sections itself, or through the missions of a course of the practice product. */
export interface StoredSection {
  id: string;
  title: string;
  referId: string;
  subSections?: StoredSubSection[];
  missions?: StoredMission[];
}

export interface StoredSectionGroup {
  id: string;
  title: string | null;
  referId: string | null;
  contentType: string | null;
  /** A course without groups comes as one virtual group. */
  isVirtual: boolean;
  sections: StoredSection[];
}

/** The classroom of a course: what `enterClassroom` opens and every classroom document names by its id. */
export interface StoredClassroom {
  id: string;
  courseId: string;
  revision: number;
  courseReferId: string;
  language: string;
  totalVideoTime: number;
  themeColor: { primaryColor: string } | null;
  logoUrl: string | null;
  sourceType: string;
  learningModes: string[] | null;
  learningModeDetails: { id: string; name: string; isActive: boolean }[] | null;
  instructors: { name: string; title: string | null; position: string | null; longDescription: string | null }[];
  downloadableAssets: StoredCourseAsset[];
  sectionGroups: StoredSectionGroup[];
}

export interface StoredSubSectionStatus {
  courseItemReferId: string;
  status: 'COMPLETED' | 'FAILED' | 'SUBMITTED';
  learningModes: string[];
  createdAt: string;
}

/** One student's state in one classroom, kept across visits. */
export interface StoredClassroomProgress {
  studentId: string;
  classroomId: string;
  currentCourseItemReferId: string | null;
  currentLearningMode: string | null;
  statuses: StoredSubSectionStatus[];
  /** Saved resume positions in seconds, by sub-section refer id. */
  videoTimes: Record<string, number>;
  /** Seconds of study reported, by sub-section refer id. */
  timeSpent: Record<string, number>;
  quizSimpleResults: { subSectionReferId: string; quizId: string; quizItemData: unknown[]; at: string }[];
  /** Mission refer ids whose points were earned. */
  earnedMissions: string[];
}

export const sectionSubSections = (section: StoredSection): StoredSubSection[] =>
  section.subSections ?? (section.missions ?? []).flatMap((mission) => mission.subSections);

export const classroomSections = (classroom: StoredClassroom): StoredSection[] =>
  classroom.sectionGroups.flatMap((group) => group.sections);

export const classroomSubSections = (classroom: StoredClassroom): StoredSubSection[] =>
  classroomSections(classroom).flatMap(sectionSubSections);

export const nowIso = () => new Date().toISOString();

/** An error the service answers in `errors`, its message starting with the status. */
export class ServiceRefusal extends Error {}

export function enrolmentOf(data: StandInData, studentId: string, courseId: string): StoredEnrolment | undefined {
  return data.enrolments.find((enrolment) => enrolment.studentId === studentId && enrolment.courseId === courseId);
}

export interface ClassroomVisit {
  classroom: StoredClassroom;
  enrolment: StoredEnrolment;
  studentId: string;
}

/**
 * The classroom of a course the signed-in student is enrolled in. Another
 * student's classroom is answered as one that does not exist, so its id
 * tells nothing.
 */
export function visitOf({ student, data }: GraphqlContext, classroomId: string): ClassroomVisit {
  const classroom = data.classrooms.find((candidate) => candidate.id === classroomId);
  const enrolment = student && classroom ? enrolmentOf(data, student.id, classroom.courseId) : undefined;
  if (!student || !classroom || !enrolment) throw new ServiceRefusal('404: Classroom not found');
  return { classroom, enrolment, studentId: student.id };
}

export function progressOf(data: StandInData, { studentId, classroom }: ClassroomVisit): StoredClassroomProgress {
  let progress = data.classroomProgress.find(
    (candidate) => candidate.studentId === studentId && candidate.classroomId === classroom.id,
  );
  if (!progress) {
    progress = {
      studentId,
      classroomId: classroom.id,
      currentCourseItemReferId: null,
      currentLearningMode: null,
      statuses: [],
      videoTimes: {},
      timeSpent: {},
      quizSimpleResults: [],
      earnedMissions: [],
    };
    data.classroomProgress.push(progress);
  }
  return progress;
}

export function findSubSection(classroom: StoredClassroom, match: Partial<Pick<StoredSubSection, 'id' | 'referId'>>) {
  return classroomSubSections(classroom).find(
    (subSection) =>
      (match.id === undefined || subSection.id === match.id) &&
      (match.referId === undefined || subSection.referId === match.referId),
  );
}

/** A content item of the classroom by its refer id, with the sub-section that holds it. */
export function findContentAsset(classroom: StoredClassroom, assetReferId: string) {
  for (const subSection of classroomSubSections(classroom)) {
    const asset = subSection.contentAssets.find((candidate) => candidate.referId === assetReferId);
    if (asset) return { subSection, asset };
  }
  return undefined;
}

/** A content item, a sub-section's material or a downloadable material of the classroom, by its refer id. */
export function findCourseAsset(classroom: StoredClassroom, referId: string): StoredCourseAsset | undefined {
  const own = (asset: StoredCourseAsset) => asset.referId === referId;
  for (const subSection of classroomSubSections(classroom)) {
    const asset = subSection.contentAssets.find(own) ?? subSection.materials?.find(own);
    if (asset) return asset;
  }
  return classroom.downloadableAssets.find(own);
}

export interface MutationResult {
  code: string;
  success: boolean;
  message: string | null;
}

export const ok = (message: string | null = null): MutationResult => ({ code: '200', success: true, message });
export const refused = (code: string, message: string): MutationResult => ({ code, success: false, message });

const REFUSAL_MESSAGES: Record<string, string> = {
  '401': 'Unauthorized',
  UNAUTHORIZED: 'Unauthorized',
  UNAUTHENTICATED: 'Unauthenticated',
  '403': 'Forbidden: the account is in use on another device',
  FORBIDDEN: 'Forbidden: the account is in use on another device',
};

const DEVICE_IDENTITY_HEADER = 'x-forwarded-device-identity';

/** The device a request names; a client that knows none sends "-". */
export function deviceOf({ request }: GraphqlContext): string | undefined {
  const device = request.headers[DEVICE_IDENTITY_HEADER];
  return typeof device === 'string' && device !== '' && device !== '-' ? device : undefined;
}

/**
 * The account is in use elsewhere: another device entered the classroom
 * since this one did. A request that names no device is not told apart.
 */
export function isInUseElsewhere(context: GraphqlContext, enrolment: StoredEnrolment): boolean {
  const device = deviceOf(context);
  return device !== undefined && enrolment.enteredFromDevice !== undefined && enrolment.enteredFromDevice !== device;
}

/** The refusal a test switch asked this call to answer with, as a mutation result. */
export function switchedRefusal({ refusal }: GraphqlContext): MutationResult | undefined {
  return refusal ? refused(refusal, REFUSAL_MESSAGES[refusal] ?? 'Refused') : undefined;
}

/** The refusal of a call from a device the classroom was entered from before another one: as a result, or thrown. */
export const inUseElsewhere = () => refused('403', REFUSAL_MESSAGES['403']);
export const throwInUseElsewhere = () => {
  throw new ServiceRefusal(`403: ${REFUSAL_MESSAGES['403']}`);
};

/** The same refusal as the GraphQL error a call without a code answers. */
export function throwSwitchedRefusal({ refusal }: GraphqlContext): void {
  if (refusal) throw new ServiceRefusal(`${refusal}: ${REFUSAL_MESSAGES[refusal] ?? 'Refused'}`);
}
