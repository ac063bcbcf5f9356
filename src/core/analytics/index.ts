export {
  ANALYTICS_TOPICS,
  publishAnalyticsTopic,
  type AnalyticsTopic,
  type AnalyticsTopicInfo,
  type AnalyticsTopicMessage,
} from './topics';
export { GA4_EVENT_NAMES, isAnalyticsTopic, readAnalyticsTopicMessage } from './topicMessages';
export { topicToMeasurementEvent, type MeasurementEvent, type MeasurementParams } from './measurementEvents';
export {
  buildMeasurementEndpoint,
  buildMeasurementRequest,
  buildUserProperties,
  sendMeasurementEvent,
  type MeasurementContext,
  type MeasurementProtocolRequest,
  type MeasurementProtocolSettings,
  type MeasurementUserProperties,
} from './measurementProtocol';
export { GA_CLIENT_ID_KEY, GA_SESSION_KEY, touchGaSession, useGaSessionId, type GaSession } from './gaSession';
export { MeasurementProtocolTracker } from './MeasurementProtocolTracker';
export { LazyMeasurementProtocolTracker } from './LazyMeasurementProtocolTracker';
export {
  buildClassroomActionEvent,
  buildClassroomEvent,
  buildMyCoursesEvent,
  buildSlideEvent,
  buildTocEvent,
  buildUserEvent,
  buildVideoEvent,
  GA_EVENT_NAMES,
} from './classicEvents';
export {
  buildClassroomFailedException,
  buildQuizErrorException,
  buildQuizSuccessException,
  CLASSROOM_GA_ACTIONS,
  QUIZ_GA_ACTIONS,
} from './classroomEvents';
export {
  buildSubsectionLabel,
  formatAnalyticsTimestamp,
  // The classroom's name for the same Asia/Bangkok timestamp.
  formatAnalyticsTimestamp as formatBangkokTimestamp,
  getSubsectionNumbering,
  hyphenateLabel,
  type LabelPart,
  type NumberedCourse,
  type SubsectionNumbering,
} from './labels';
export { useLogAction } from './useLogAction';
export { useLogError } from './useLogError';
export { AnalyticsUserProperties, buildUserFields, DEFAULT_GA_DIMENSIONS } from './AnalyticsUserProperties';
export { pushDataLayer, type DataLayerEntry } from './dataLayer';
export { DATA_LAYER_EVENTS } from './dataLayerEvents';
export { useMyCoursesAnalytics } from './useMyCoursesAnalytics';
export { useNotificationAnalytics } from './useNotificationAnalytics';
export { ClassroomHeartbeat, type ClassroomHeartbeatProps } from './ClassroomHeartbeat';
export {
  AppProductAnalyticsProvider,
  ProductAnalyticsContext,
  ProductAnalyticsProvider,
  useProductAnalytics,
  type ProductAnalyticsClient,
  type ProductAnalyticsLoader,
  type ProductAnalyticsProviderProps,
} from './ProductAnalyticsProvider';
