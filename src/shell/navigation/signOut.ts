import type { AppConfig, PassportProvider } from '@/core/config';
import { logger } from '@/core/logger';
import { FCMPlugin, type OpenUrlOptions } from '@/core/native';
import { logoutAction } from '@/core/store';
import { pageLocation } from '../hosts';
import { hasPersonalizedPush, unregisterFcmToken } from '../side-menu';

export interface MenuSignOutContext {
  native: AppConfig['native'] | undefined;
  /** The student's passport provider entry, when one matches. */
  provider: PassportProvider | undefined;
  openUrl(url: string, optionsOrDefault?: OpenUrlOptions | (() => unknown) | null): Promise<void>;
  dispatch(action: ReturnType<typeof logoutAction>): unknown;
}

/**
 * The navigation bar's sign-out. The device's token is taken off first, only
 * when the device has one; then a provider with its own sign-out gets the
 * student, else the client signs out.
 */
export async function signOutFromMenu({ native, provider, openUrl, dispatch }: MenuSignOutContext): Promise<void> {
  if (hasPersonalizedPush(native)) {
    try {
      const { token } = await FCMPlugin.getToken();
      if (token) {
        await unregisterFcmToken(token);
        logger.debug('FCMToken unregistered successfully');
      }
    } catch (error) {
      logger.error('FCMToken unregistered failed: ', error);
    }
  }
  const externalLogoutUrl = provider?.hasExternalLogout ? provider.externalLogoutUrl : undefined;
  if (externalLogoutUrl) {
    // The local profile stays until the provider's sign-out returns to the app.
    try {
      await openUrl(externalLogoutUrl, () => pageLocation.assign(externalLogoutUrl));
    } catch (error) {
      logger.error('The sign-out page of the provider did not open', error);
    }
    return;
  }
  dispatch(logoutAction());
}
