export type {
  AppConfig,
  ConfigSource,
  CourseSearchEntry,
  CourseSearchGroup,
  ExternalLink,
  PassportProvider,
  SidebarLink,
  Subject,
  UiVariant,
  ClassroomLayoutType,
} from './types';
export { mergeConfig, deepCopy } from './merge';
export { maskSecrets } from './secrets';
export { DEFAULT_APP_CONFIG } from './defaults';
export { envConstants, PACKAGE_VERSION, type EnvConstants } from './env';
export {
  buildPlatformVersionKey,
  getAppConfig,
  getFirstAppConfig,
  getRemoteConfig,
  loadAppConfig,
  REMOTE_CONFIG_VERSION_HEADER,
} from './appConfig';
export { ConfigContext, ConfigProvider, useConfig, withConfig, type WithConfigProps } from './ConfigProvider';
