export { AppRoot, type AppRootProps } from './AppRoot';
export { getAppStore, type ApplicationStore } from './appStore';
export { createApiClientFromStorage } from './createApiClientFromStorage';
export { GlobalStyle } from './GlobalStyle';
export { copyNativeStorageToLocalStorage, registerPushNotifications, startNativeServices } from './nativeStartup';
export {
  APP_RELEASE_VERSION,
  errorReportingSettings,
  monitoringSettings,
  outsideServiceStarters,
  sessionRecordingSettings,
  startErrorReporting,
  startOutsideServices,
  tagManagerContainers,
  type ErrorReportingSettings,
  type MonitoringSettings,
  type OutsideServiceStarters,
  type SessionRecordingSettings,
  type TagManagerSettings,
} from './outsideServices';
export { scrubToken, scrubTokenText } from './scrubToken';
export { getStartupSnapshot, readStartupSnapshot, type StartupSnapshot } from './snapshot';
export { startApp } from './startApp';
export { createStyleCache } from './styleCache';
