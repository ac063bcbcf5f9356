import { getPlatform } from '@/core/platform';
import { isNative } from '@/core/storage';
import { getDesktopShell } from './desktopShell';

/** The device information record; "-" stands for an empty value, false stays false. */
export interface DeviceInfo {
  appVersion?: string;
  appBuild?: string;
  operatingSystem?: string;
  osVersion?: string;
  platform?: string;
  model?: string;
  manufacturer?: string;
  uuid?: string;
  isVirtual?: boolean | string;
}

const DEVICE_INFO_KEYS = [
  'appVersion',
  'appBuild',
  'operatingSystem',
  'osVersion',
  'platform',
  'model',
  'manufacturer',
  'uuid',
  'isVirtual',
] as const satisfies readonly (keyof DeviceInfo)[];

const EMPTY = '-';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The nine members in their order, from what the sources named; the overrides are taken as they are. */
function toDeviceInfo(merged: Record<string, unknown>, overrides: Partial<DeviceInfo>): DeviceInfo {
  const info: Record<string, unknown> = {};
  for (const key of DEVICE_INFO_KEYS) {
    if (key in overrides) info[key] = overrides[key];
    else if (key in merged) info[key] = isEmpty(merged[key]) ? EMPTY : merged[key];
  }
  return info as DeviceInfo;
}

/** The phone runtime's device id: its uuid, else its identifier. */
export async function getDeviceId(): Promise<{ uuid: string | undefined }> {
  const id = (await getPlatform().device.getId?.()) ?? {};
  return { uuid: id.uuid ?? id.identifier };
}

/** The device information of the host: the desktop shell first, the phone app only without it. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const platform = getPlatform();
  const [deviceInfo, deviceId] = await Promise.all([platform.device.getInfo(), getDeviceId()]);
  const merged: Record<string, unknown> = { ...deviceInfo, ...deviceId };
  const shell = getDesktopShell();
  if (!shell && isNative) {
    const { version, build } = await platform.app.getInfo();
    merged.appVersion = version;
    merged.appBuild = build;
  }
  const overrides: Partial<DeviceInfo> = shell
    ? { platform: shell.platform, appVersion: await shell.getAppVersion() }
    : {};
  return toDeviceInfo(merged, overrides);
}
