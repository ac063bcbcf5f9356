import { logger } from '@/core/logger';
import type { OutsideServiceStarters } from './outsideServices';
import type { StartupSnapshot } from './snapshot';

// The outside services' code loads only for a deployment that names one of
// them; whether its settings are complete is decided there.
const named = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

function load() {
  return import('./outsideServices');
}

function logged(name: string) {
  return (error: unknown) => logger.error(`${name} did not start`, error);
}

export function startErrorReportingIfNamed(snapshot: StartupSnapshot, starters?: OutsideServiceStarters): void {
  if (!named(snapshot.sentry.enable)) return;
  load()
    .then((module) => module.startErrorReporting(snapshot, starters))
    .catch(logged('Error reporting'));
}

export function startOutsideServicesIfNamed(snapshot: StartupSnapshot, starters?: OutsideServiceStarters): void {
  if (!named(snapshot.dataDoc.enable) && !named(snapshot.hotjarId) && !named(snapshot.googleTagManager)) return;
  load()
    .then((module) => module.startOutsideServices(snapshot, starters))
    .catch(logged('The outside services'));
}
