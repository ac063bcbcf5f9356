import { envConstants } from '@/core/config';
import { getDeviceInfo } from '@/core/device';
import { getPlatform } from '@/core/platform';
import { alertTimeOut, checkiOSSupportVersion } from './alerts';
import { routeListener } from './appLinks';
import { openInApp, openUrl } from './browser';
import { FCMPlugin, NativeAnalyticsCollection, PushNotifications, requestAppReview, scanBarcode } from './plugins';
import { goToLandingPage } from './signIn';

/** The bridge operations every screen reaches through the native bridge's context. */
export const nativeBridge = {
  /** Whether the page runs on the phone runtime. */
  get isNative(): boolean {
    return getPlatform().isNativePlatform();
  },
  openUrl,
  scanBarcode,
  alertTimeOut,
  get origin(): string {
    return envConstants.APP_ORIGIN;
  },
  routeListener,
  requestAppReview,
  getDeviceInfo,
  goToLandingPage,
  checkiOSSupportVersion,
  PushNotifications,
  NativeAnalyticsCollection,
  FCMPlugin,
  openInApp,
};

export type NativeBridge = typeof nativeBridge;
