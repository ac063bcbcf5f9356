export { ClassroomProvider, type ClassroomProviderProps } from './ClassroomProvider';
export {
  useClassroomContext,
  useEnterClassroom,
  type ClassroomContextValue,
  type ClassroomEntry,
  type ClassroomEntryRefusal,
  type ClassroomUserProfile,
  type InitClassroomResult,
} from './ClassroomContext';
export { classroomLogout, useClassroomLogout, type ClassroomLogoutContext } from './classroomLogout';
export { findPassportProvider } from './findPassportProvider';
export { hasGraphQLErrorCode } from './hasGraphQLErrorCode';
export { buildSubsectionMissionMap } from './subsectionMissions';
export { useClassroomCourseLoader } from './useClassroomSession';
export { useClassroomMyCourse } from './useClassroomMyCourse';
export { useIsClassroomTimeUsedUp } from './useIsClassroomTimeUsedUp';
export { useSectionStats, type SectionWithStats } from './useSectionStats';
