import { useCallback } from 'react';
import { useAnalytic } from 'vantrel-analytics-provider';
import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { pageLocation, shellProcessEnv } from '../hosts';
import type { PassportLoginClick } from './PassportLoginview';
import { withQueryParam } from './withQueryParam';

/** Lets the analytics event leave before the web view does. */
export const PASSPORT_OPEN_DELAY_MS = 10;

const LOCATION_ID_ENV = 'VANTREL_APPLICATION_LOCATION_ID';

async function readLocationId(): Promise<string | undefined> {
  const shell = getDesktopShell();
  if (shell?.getApplicationLocationId) {
    try {
      const answer = await shell.getApplicationLocationId();
      if (answer !== undefined && answer !== null && String(answer) !== '') return String(answer);
    } catch (error) {
      logger.warn('The desktop shell gave no location id', error);
    }
  }
  return shellProcessEnv(LOCATION_ID_ENV);
}

/**
 * The provider click of the sign-in screen: analytics, then the provider's sign-in page. With
 * `checkConnection`, a click that finds no connection stays on the screen: leaving would show the
 * browser's own offline page, and the check's failure shows the offline cover instead.
 */
export function usePassportLoginClick(checkConnection?: () => Promise<boolean>): PassportLoginClick {
  const { ga } = useAnalytic();
  const { setUserProvider, openUrl } = useNativeBridge();

  return useCallback(
    (loginURL, provider) => {
      try {
        ga.event({ category: 'User', action: 'Click Login', label: 'Login Page' });
      } catch (error) {
        logger.warn('The sign-in click was not tracked', error);
      }
      setTimeout(() => {
        void (async () => {
          if (checkConnection && !(await checkConnection())) return;
          setUserProvider(provider);
          const locationId = await readLocationId();
          const address = locationId ? withQueryParam(loginURL, 'loc_id', locationId) : loginURL;
          await openUrl(address, () => pageLocation.assign(address));
        })().catch((error: unknown) => logger.error('The passport sign-in page did not open', error));
      }, PASSPORT_OPEN_DELAY_MS);
    },
    [ga, setUserProvider, openUrl, checkConnection],
  );
}
