import { createContext, useContext, useMemo } from 'react';
import type { EnterClassroomData } from 'vantrel-classroom-frontend-api';
import type { ClassroomCourseData, ClassroomLayoutType } from '../course-data';

/** The viewer as the classroom shows them (watermarks, the sub-section content). */
export interface ClassroomUserProfile {
  userId?: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
}

/** The service's refusal to let the student in, handed back as it came (`subCode` "EXPIRED" or "OTHERS"). */
export type ClassroomEntryRefusal = Partial<NonNullable<EnterClassroomData['enterClassroom']>>;

export interface ClassroomEntry {
  code: '200';
  classroomCourseId: string | null;
  classroomTimeId: string | null;
}

/** Nothing when the classroom was entered already. */
export type InitClassroomResult = ClassroomEntry | ClassroomEntryRefusal | undefined;

export interface ClassroomContextValue {
  courseId: string;
  /** The classroom id the entry returned; every classroom document takes it as its classroom id. */
  classroomCourseId: string | null;
  /** The classroom time of a time-limited enrolment. */
  classroomTimeId: string | null;
  /** True exactly when `classroomCourseId` is set; `courseData` is then set too. */
  hasClassroomSession: boolean;
  initClassroom(): Promise<InitClassroomResult>;
  courseData: ClassroomCourseData | null;
  refreshCourseData(): Promise<ClassroomCourseData | undefined>;
  currentSubsectionId: string | null;
  currentSubsectionReferId: string | null;
  updateCurrentSubsection(id: string | null, referId: string | null): void;
  /** "DEFAULT" unless learning modes are on; then null until the service names one. */
  currentLearningMode: string | null;
  setCurrentLearningMode(learningModeId: string): void;
  isEnableVideoResume: boolean;
  layoutType: ClassroomLayoutType;
  updateLayout(layoutType: ClassroomLayoutType): void;
  userProfileData: ClassroomUserProfile | undefined;
  updateUserProfileData(profile: ClassroomUserProfile | undefined): void;
  /** The account is in use on another device. */
  isConcurrent: boolean;
  updateIsConcurrent(isConcurrent: boolean): void;
  /** The service no longer authorises the session. */
  isUnauthorizedUser: boolean;
  handleSetUnauthorizedUser(isUnauthorizedUser: boolean): void;
  logoutCallback(): Promise<void>;
  /** Sub-section id to the refer id of its mission, for a course of the practice product. */
  subsectionIdSourceMissionIdMapper: Record<string, string>;
}

export const ClassroomContext = createContext<ClassroomContextValue | undefined>(undefined);

export function useClassroomContext(): ClassroomContextValue {
  const context = useContext(ClassroomContext);
  if (!context) throw new Error('useClassroomContext must be used within a ClassroomProvider');
  return context;
}

/** What the classroom page and the verification heartbeat need of the entry. */
export function useEnterClassroom() {
  const { initClassroom, hasClassroomSession, courseData, classroomCourseId, isUnauthorizedUser, logoutCallback } =
    useClassroomContext();
  return useMemo(
    () => ({
      enterClassroom: initClassroom,
      hasClassroomSession,
      courseData,
      classroomCourseId,
      isUnauthorizedUser,
      logoutCallback,
    }),
    [initClassroom, hasClassroomSession, courseData, classroomCourseId, isUnauthorizedUser, logoutCallback],
  );
}
