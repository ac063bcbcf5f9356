export { useClassroomHeartbeat } from './useClassroomHeartbeat';
export {
  SUBSECTION_CONTENT_CLICKED_ACTION,
  useClassroomAnalytics,
  type SubsectionContentReport,
  type SubsectionVideoCompleteReport,
  type SubsectionVideoErrorReport,
  type SubsectionVideoReport,
  type VideoInteraction,
} from './useClassroomAnalytics';
export { useQuizAnalytics, type QuizErrorReport, type QuizReport } from './useQuizAnalytics';
export {
  buildDownloadLabel,
  buildHeartbeatLabel,
  isReportedInteraction,
  type DownloadLabelParts,
  type HeartbeatSubsection,
} from './records';
