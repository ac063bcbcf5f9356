import { envConstants } from '@/core/config';
import { getDeviceInfo } from '@/core/device';
import { logger } from '@/core/logger';
import { getPlatform } from '@/core/platform';
import type { routeListener as RouteListener } from './appLinks';
import { openInApp, openUrl } from './browser';
import { FCMPlugin, NativeAnalyticsCollection, PushNotifications, requestAppReview, scanBarcode } from './plugins';

// App links, the host's alerts and the sign-in hand-offs come from the phone app, the desktop shell or a rare
// event: their code loads with the first call rather than with the first page.
const appLinks = () => import('./appLinks');
const alerts = () => import('./alerts');
const signIn = () => import('./signIn');

const routeListener: typeof RouteListener = (...args) => appLinks().then((module) => module.routeListener(...args));

const alertTimeOut = (): Promise<void> => alerts().then((module) => module.alertTimeOut());

const checkiOSSupportVersion = (): Promise<void> => alerts().then((module) => module.checkiOSSupportVersion());

function goToLandingPage(redirectPath?: string): void {
  signIn()
    .then((module) => module.goToLandingPage(redirectPath))
    .catch((error: unknown) => logger.error('The sign-in loading page could not be opened', error));
}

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
