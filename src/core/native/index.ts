export {
  NativeBridgeConsumer,
  NativeBridgeContext,
  NativeBridgeProvider,
  useNativeBridge,
  withNativeBridge,
  type NativeAppState,
  type NativeBridgeContextValue,
  type NativeUserInfo,
  type WithNativeBridgeProps,
} from './NativeBridgeProvider';
export { nativeBridge, type NativeBridge } from './nativeBridge';
export { closeBrowser, openInApp, openUrl, pageLocation, type DefaultFunction, type OpenUrlOptions } from './browser';
export type { ProviderTokenRecord, SecureLoginAnswer } from './signIn';
export { endSignInInProgress, SIGN_IN_PENDING_MS } from './pendingSignIn';
export type { AppNavigate, ProviderReader, UserInfoReader } from './appLinks';
export {
  FCMPlugin,
  NativeAnalyticsCollection,
  PushNotifications,
  requestAppReview,
  scanBarcode,
  type BridgeListener,
} from './plugins';
export { APP_SCHEME, appBase, callbackBase, hasSpaceOrControl, isInAppPath, toInAppPath } from './appAddresses';
