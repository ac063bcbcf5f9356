/*
 * Keeps the state of a classroom visit and publishes it as one memoised context value.
 * `useClassroomSession` supplies the entry, the ids and the course data, and its `onEnter`
 * callback sets the first sub-section and learning mode here. From then on the open refer id
 * drives the sub-section report, whose callback can mark the account as in use elsewhere, and a
 * chosen learning mode is stored before it is reported.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  CLASSROOM_LAYOUT_TYPES,
  DEFAULT_LEARNING_MODE,
  type ClassroomCourseData,
  type ClassroomLayoutType,
} from '../course-data';
import { useClassroomLogout } from './classroomLogout';
import { ClassroomContext, type ClassroomContextValue, type ClassroomUserProfile } from './ClassroomContext';
import { buildSubsectionMissionMap } from './subsectionMissions';
import { useCurrentSubsectionReport, useLearningModeReport } from './useClassroomReports';
import { useClassroomSession } from './useClassroomSession';

export interface ClassroomProviderProps {
  courseId: string;
  /** The refer id the address asks for; may be empty. */
  subsectionReferId?: string | null;
  /** The sub-section id the address asks for; may be empty. */
  targetSubsectionId?: string | null;
  isEnableVideoResume: boolean;
  isEnableLearningMode: boolean;
  /** Taken once: later changes are not followed. */
  userProfile?: ClassroomUserProfile;
  children?: ReactNode;
}

/**
 * Both ids live in one state object, so a reader cannot see the id of one sub-section with the
 * refer id of another.
 */
interface OpenSubsection {
  id: string | null;
  referId: string | null;
}

/** The state of one classroom visit, for everything inside the classroom route. */
export function ClassroomProvider({
  courseId,
  subsectionReferId,
  targetSubsectionId,
  isEnableVideoResume,
  isEnableLearningMode,
  userProfile,
  children,
}: ClassroomProviderProps) {
  const [openSubsection, setOpenSubsection] = useState<OpenSubsection>({ id: null, referId: null });
  const [chosenLearningMode, setChosenLearningMode] = useState<string | null>(DEFAULT_LEARNING_MODE);
  const [layoutType, updateLayout] = useState<ClassroomLayoutType>(CLASSROOM_LAYOUT_TYPES.DEFAULT);
  const [userProfileData, updateUserProfileData] = useState(userProfile);
  const [isConcurrent, updateIsConcurrent] = useState(false);
  const [isUnauthorizedUser, handleSetUnauthorizedUser] = useState(false);

  const updateCurrentSubsection = useCallback(
    (id: string | null, referId: string | null) => setOpenSubsection({ id, referId }),
    [],
  );

  const session = useClassroomSession({
    courseId,
    subsectionReferId,
    targetSubsectionId,
    onEnter: useCallback((courseData: ClassroomCourseData | undefined) => {
      const start = courseData?.inProgressSubsection;
      if (start) {
        // Returning the same object lets React skip the update and keeps the refer id already held
        // when that sub-section is open.
        setOpenSubsection((open) => (open.id === start.id ? open : { id: start.id, referId: start.referId }));
      }
      // A course that names no current mode replaces the initial "DEFAULT" with null, which
      // readers see if learning modes are on.
      setChosenLearningMode(courseData?.courseCurrentLearningMode ?? null);
    }, []),
  });
  const { courseData, classroomCourseId, classroomTimeId, initClassroom, refreshCourseData } = session;

  const reportLearningMode = useLearningModeReport(classroomCourseId);
  const setCurrentLearningMode = useCallback(
    (learningModeId: string) => {
      // The choice is stored first and not rolled back here, so the screen follows the student
      // without waiting for the service.
      setChosenLearningMode(learningModeId);
      reportLearningMode(learningModeId);
    },
    [reportLearningMode],
  );
  // Without learning modes the choice is still reported, but the classroom keeps every sub-section.
  const currentLearningMode = isEnableLearningMode ? chosenLearningMode : DEFAULT_LEARNING_MODE;

  // The callback can only set the mark. Clearing it is left to whoever calls `updateIsConcurrent`
  // through the context.
  useCurrentSubsectionReport(
    classroomCourseId,
    openSubsection.referId,
    useCallback(() => updateIsConcurrent(true), []),
  );

  const logoutCallback = useClassroomLogout();
  // Rebuilt when the course data is replaced, such as after a reload; in between, readers get the
  // same object.
  const subsectionIdSourceMissionIdMapper = useMemo(() => buildSubsectionMissionMap(courseData), [courseData]);

  // The memo spares every context reader a re-render when the parent renders with nothing changed,
  // so a new field must also go into the dependency list or readers would see a stale value. The
  // plain `useState` setters are left out because React keeps their identity.
  // `hasClassroomSession` is derived from the id instead of stored, so the two cannot disagree.
  const value = useMemo<ClassroomContextValue>(
    () => ({
      courseId,
      classroomCourseId,
      classroomTimeId,
      hasClassroomSession: classroomCourseId !== null,
      initClassroom,
      courseData,
      refreshCourseData,
      currentSubsectionId: openSubsection.id,
      currentSubsectionReferId: openSubsection.referId,
      updateCurrentSubsection,
      currentLearningMode,
      setCurrentLearningMode,
      isEnableVideoResume,
      layoutType,
      updateLayout,
      userProfileData,
      updateUserProfileData,
      isConcurrent,
      updateIsConcurrent,
      isUnauthorizedUser,
      handleSetUnauthorizedUser,
      logoutCallback,
      subsectionIdSourceMissionIdMapper,
    }),
    [
      courseId,
      classroomCourseId,
      classroomTimeId,
      initClassroom,
      courseData,
      refreshCourseData,
      openSubsection,
      updateCurrentSubsection,
      currentLearningMode,
      setCurrentLearningMode,
      isEnableVideoResume,
      layoutType,
      userProfileData,
      isConcurrent,
      isUnauthorizedUser,
      logoutCallback,
      subsectionIdSourceMissionIdMapper,
    ],
  );

  return <ClassroomContext.Provider value={value}>{children}</ClassroomContext.Provider>;
}
