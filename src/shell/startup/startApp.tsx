import { createRoot } from 'react-dom/client';
import { getAppConfig } from '@/core/config';
import { initCloudApp } from '@/support';
import { setupI18n } from '../i18n';
import { holdTokenOfAddress } from '../loginReturn/heldToken';
import { AppRoot } from './AppRoot';
import { getAppStore } from './appStore';
import { startErrorReportingIfNamed } from './outsideServicesGate';
import { takeTokenFromAddress } from './scrubToken';
import { getStartupSnapshot } from './snapshot';

/**
 * The start-up, in its order: the sign-in token out of the address, store,
 * cloud app, snapshot, translations, error reporting, then the root.
 */
export function startApp(container: HTMLElement): void {
  holdTokenOfAddress(window.location.pathname, takeTokenFromAddress());
  getAppStore();
  void initCloudApp(getAppConfig().firebase);
  const snapshot = getStartupSnapshot();
  setupI18n();
  startErrorReportingIfNamed(snapshot);
  createRoot(container).render(<AppRoot />);
}
