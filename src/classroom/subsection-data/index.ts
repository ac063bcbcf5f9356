export {
  ClassroomSubsection,
  NOT_FOUND_IMAGE,
  NOT_RELEASED_MESSAGE,
  type ClassroomSubsectionProps,
  type ClassroomSubsectionRecord,
} from './ClassroomSubsection';
export {
  ClassroomCourseInfo,
  summariseClassroomCourse,
  type ClassroomCourseInfoProps,
  type ClassroomCourseSummary,
} from './ClassroomCourseInfo';
export { TRIAL_CLASSROOM_MODE, useClassroomCourse, type ClassroomCourseQueryOptions } from './useClassroomCourse';
export { useClassroomTime, type ClassroomTimeOptions } from './useClassroomTime';
export { ORVETH_COURSE_MODE, useOrvethRedirect } from './useOrvethRedirect';
export { CONTENT_DATA, type SubsectionDataReport } from './usePositionReport';
export {
  LIVE_TTL_SEC,
  useSubsectionSigning,
  videoTimeToLive,
  type SignedAssetUrl,
  type SignedVideo,
} from './useSubsectionSigning';
export { TIME_OUT_EXIT_DELAY_MS, useClassroomGoBack } from './useTimeoutExit';
export { isCompletedForTime } from './useTimeReport';
export { LOCAL_CACHING_PROBE_TIMEOUT_MS, type VideoSourceType } from './videoSourceType';
