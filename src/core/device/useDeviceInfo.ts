import { useEffect, useState } from 'react';
import { logger } from '@/core/logger';
import { usePlatformDeviceInfo } from '@/core/platform';
import { isNative } from '@/core/storage';
import { getDeviceInfo, type DeviceInfo } from './deviceInfo';
import { isDesktopShell } from './desktopShell';

const NOTHING_KNOWN: DeviceInfo = {};

/**
 * The current device information: gathered in full inside the phone app and
 * the desktop shell, the device plugin's own answer in a browser; an empty
 * record while nothing is known or after a failure.
 */
export function useDeviceInfo(): DeviceInfo {
  const pluginInfo = usePlatformDeviceInfo();
  const inShell = isDesktopShell();
  const gathers = isNative || inShell;
  const [gathered, setGathered] = useState<DeviceInfo>();

  useEffect(() => {
    if (!gathers) return;
    let mounted = true;
    getDeviceInfo().then(
      (info) => mounted && setGathered(info),
      (error: unknown) => {
        logger.error('getDeviceInfo', error);
        if (mounted) setGathered(NOTHING_KNOWN);
      },
    );
    return () => {
      mounted = false;
    };
  }, [gathers, inShell, pluginInfo]);

  if (gathers) return gathered ?? pluginInfo ?? NOTHING_KNOWN;
  return pluginInfo ?? NOTHING_KNOWN;
}
