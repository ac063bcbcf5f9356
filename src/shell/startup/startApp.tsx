import { startTransition } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { getAppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { inNextTask } from '@/core/tasks';
import { initCloudApp } from '@/support';
import { PartBoundary } from '@/ui-kit';
import { setupI18n } from '../i18n';
import { holdTokenOfAddress } from '../loginReturn/heldToken';
import { AppRoot, startPageSession } from './AppRoot';
import { getAppStore } from './appStore';
import { startErrorReportingIfNamed } from './outsideServicesGate';
import { takeTokenFromAddress } from './scrubToken';
import { getStartupSnapshot } from './snapshot';

/** React's own reports of errors, through the levelled logger; a part's boundary logs what it caught itself. */
export const ROOT_ERROR_OPTIONS: RootOptions = {
  onCaughtError(error, { errorBoundary }) {
    if (!(errorBoundary instanceof PartBoundary)) logger.error('A part of the page failed', error);
  },
  onUncaughtError(error) {
    logger.error('The page failed', error);
  },
};

/**
 * The start-up, in its order: the sign-in token out of the address, store,
 * cloud app, snapshot, translations, error reporting, the stored session with
 * the profile and the page's code, then the root. Only the token goes at
 * once; the rest follows in two more tasks, as one with the script's own
 * evaluation they hold a phone's main thread too long.
 */
export function startApp(container: HTMLElement): void {
  holdTokenOfAddress(window.location.pathname, takeTokenFromAddress());
  inNextTask(() => {
    getAppStore();
    void initCloudApp(getAppConfig().firebase);
    const snapshot = getStartupSnapshot();
    inNextTask(() => {
      setupI18n();
      startErrorReportingIfNamed(snapshot);
      const session = startPageSession();
      const root = createRoot(container, ROOT_ERROR_OPTIONS);
      // As a transition the first drawing yields to the browser between parts.
      startTransition(() => root.render(<AppRoot session={session} />));
    });
  });
}
