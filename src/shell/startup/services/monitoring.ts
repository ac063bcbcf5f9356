import { datadogRum, type RumInitConfiguration } from '@datadog/browser-rum';
import type { MonitoringSettings } from '../outsideServices';

/** Starts real-user monitoring; loaded only when a deployment configures it. */
export async function startMonitoring(settings: MonitoringSettings): Promise<void> {
  datadogRum.init(settings as unknown as RumInitConfiguration);
}
