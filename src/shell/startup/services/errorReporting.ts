import * as Sentry from '@sentry/react';
import type { ErrorReportingSettings } from '../outsideServices';

/** Starts error reporting with browser tracing; loaded only when a deployment configures it. */
export async function startErrorReporting(settings: ErrorReportingSettings): Promise<void> {
  Sentry.init({
    integrations: [Sentry.browserTracingIntegration()],
    ...(settings as Sentry.BrowserOptions),
  });
}
