export {
  CLOUD_LOGIN_STATES,
  CloudAuthenticationContext,
  CloudAuthenticationProvider,
  useCloudAuthentication,
  type CloudAuthenticationContextValue,
  type CloudAuthenticationUser,
  type CloudLoginState,
} from './CloudAuthenticationProvider';
export {
  getCloudApp,
  initCloudApp,
  loadFirebaseCloudApp,
  resetCloudApp,
  subscribeCloudApp,
  type CloudApp,
  type CloudAppLoader,
  type CloudAppSettings,
  type CloudUser,
} from './cloudApp';
export { createFakeCloudApp, type FakeCloudApp } from './fakeCloudApp';
export { requestCloudCustomToken, requestUserSessionToken } from './requests';
