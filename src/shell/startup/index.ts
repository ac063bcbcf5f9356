export {
  AppRoot,
  ProviderStack,
  startPageSession,
  type AppRootProps,
  type PageSession,
  type ProviderStackProps,
} from './AppRoot';
export { getAppStore, type ApplicationStore } from './appStore';
export { createApiClientFromStorage } from './createApiClientFromStorage';
export { GlobalStyle } from './GlobalStyle';
export type {
  ErrorReportingSettings,
  MonitoringSettings,
  OutsideServiceStarters,
  SessionRecordingSettings,
  TagManagerSettings,
} from './outsideServices';
export { getStartupSnapshot, readStartupSnapshot, type StartupSnapshot } from './snapshot';
export { startApp } from './startApp';
export { createStyleCache } from './styleCache';
