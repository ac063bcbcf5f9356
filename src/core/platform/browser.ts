import type { Platform, PlatformDeviceInfo } from './types';

function describeBrowser(userAgent: string): Omit<PlatformDeviceInfo, 'platform'> {
  if (/android/i.test(userAgent)) return { operatingSystem: 'android', osVersion: userAgent.match(/Android ([\d.]+)/)?.[1] };
  if (/iphone|ipad|ipod/i.test(userAgent)) {
    return { operatingSystem: 'ios', osVersion: userAgent.match(/OS ([\d_]+)/)?.[1]?.replace(/_/g, '.') };
  }
  if (/windows/i.test(userAgent)) return { operatingSystem: 'windows' };
  if (/mac os x/i.test(userAgent)) return { operatingSystem: 'mac' };
  return { operatingSystem: 'unknown' };
}

/** The platform of a plain web browser: no phone plugins behind it. */
export const browserPlatform: Platform = {
  isNativePlatform: () => false,
  device: {
    getInfo: async () => ({
      platform: 'web',
      ...describeBrowser(navigator.userAgent),
      isVirtual: false,
    }),
  },
  app: {
    getInfo: () => Promise.reject(new Error('App information is available only in the phone app')),
  },
};
