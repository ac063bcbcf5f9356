export { AnalyticsProvider, useAnalytic, type AnalyticsApi, type AnalyticsProviderProps } from './AnalyticsProvider';
export { withAnalytic, type AnalyticsUserId, type WithAnalyticProps } from './withAnalytic';
export { withTracker } from './withTracker';
export { createTagBackend, defaultAnalyticsBackend, TAG_LIBRARY_URL } from './tagBackend';
export { keepLatest, RECORD_LIMIT } from './record';
export {
  createRecordingBackend,
  type AnalyticsBackend,
  type AnalyticsCall,
  type AnalyticsStorage,
  type ClassicEvent,
  type ClassicException,
  type RecordingBackend,
  type RecordingBackendOptions,
  type Tracker,
  type TrackerCommand,
  type TrackerSettings,
} from './backend';
