import type { AppConfig } from '@/core/config';
import type { DeviceInfo } from '@/core/device';
import type { UserProfile } from '@/core/store';
import type { GaSession } from './gaSession';
import type { MeasurementEvent } from './measurementEvents';

export type MeasurementProtocolSettings = AppConfig['measurementProtocol'];

export type MeasurementUserProperties = Record<string, { value: string }>;

/** The body of one measurement request: one event at a time. */
export interface MeasurementProtocolRequest {
  client_id?: string;
  user_id?: string;
  non_personalized_ads: false;
  user_properties: MeasurementUserProperties;
  events: MeasurementEvent[];
}

/**
 * The endpoint with the measurement id and secret in place, or null unless
 * all three are set. It carries the secret: never log it.
 */
export function buildMeasurementEndpoint(settings: MeasurementProtocolSettings | null | undefined): string | null {
  const { url, id, apiSecret } = settings ?? {};
  if (!url || !id || !apiSecret) return null;
  return url.replace('{measurement_id}', () => id).replace('{api_secret}', () => apiSecret);
}

const EMPTY = '-';
const orEmpty = (value: string | undefined) => (value === undefined || value === '' ? EMPTY : value);

export interface UserPropertySources {
  user: UserProfile | null | undefined;
  providerName: string | null | undefined;
  /** Absent until the native bridge has gathered it. */
  deviceInfo: DeviceInfo | undefined;
  /** The configuration's `appVersion`, for hosts that report none. */
  appVersion: string | undefined;
}

export function buildUserProperties({
  user,
  providerName,
  deviceInfo,
  appVersion,
}: UserPropertySources): MeasurementUserProperties {
  const properties: MeasurementUserProperties = {};
  if (user?.additional7) properties.academy = { value: user.additional7 };
  if (providerName) properties.provider = { value: providerName };
  properties.device = {
    value: deviceInfo
      ? [deviceInfo.model, deviceInfo.platform, deviceInfo.operatingSystem].map(orEmpty).join('-')
      : EMPTY,
  };
  const deviceVersion = orEmpty(deviceInfo?.appVersion);
  properties.app_version = { value: deviceVersion === EMPTY ? orEmpty(appVersion) : deviceVersion };
  return properties;
}

/** What one send needs besides the event, as it is at the moment of sending. */
export interface MeasurementContext extends UserPropertySources {
  settings: MeasurementProtocolSettings | null | undefined;
  clientId: string | undefined;
  /** Renews the analytics session and gives it. */
  renewSession(): GaSession;
}

export function buildMeasurementRequest(
  event: MeasurementEvent,
  context: Omit<MeasurementContext, 'settings' | 'renewSession'> & { session: GaSession },
): MeasurementProtocolRequest {
  return {
    client_id: context.clientId,
    ...(context.user?.id ? { user_id: context.user.id } : {}),
    non_personalized_ads: false,
    user_properties: buildUserProperties(context),
    events: [
      {
        name: event.name,
        params: { ...event.params, engagement_time_msec: 100, session_id: context.session.id },
      },
    ],
  };
}

/** Posts one event; nothing is sent without a full endpoint, and the answer is never read. */
export function sendMeasurementEvent(event: MeasurementEvent, context: MeasurementContext): void {
  const session = context.renewSession();
  const endpoint = buildMeasurementEndpoint(context.settings);
  if (!endpoint) return;
  const body = buildMeasurementRequest(event, { ...context, session });
  fetch(endpoint, { method: 'POST', body: JSON.stringify(body) }).catch(() => undefined);
}
