export type { AppInfo, Platform, PlatformDeviceInfo } from './types';
export { getPlatform, resetPlatform, setPlatform } from './registry';
