import { useEffect, useState } from 'react';
import { getPlatform } from './registry';
import type { PlatformDeviceInfo } from './types';

/** The device plugin offered as a hook: its information once it has answered, nothing before or after a failure. */
export function usePlatformDeviceInfo(): PlatformDeviceInfo | undefined {
  const [info, setInfo] = useState<PlatformDeviceInfo>();
  useEffect(() => {
    let mounted = true;
    getPlatform()
      .device.getInfo()
      .then(
        (answer) => mounted && setInfo(answer),
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);
  return info;
}
