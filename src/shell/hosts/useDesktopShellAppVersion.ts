import { useEffect, useState } from 'react';
import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';

/** The desktop shell's app version, asked once after mount; empty elsewhere and until it answers. */
export function useDesktopShellAppVersion(): string {
  const [version, setVersion] = useState('');

  useEffect(() => {
    const shell = getDesktopShell();
    if (!shell) return;
    let mounted = true;
    Promise.resolve()
      .then(() => shell.getAppVersion())
      .then(
        (answer) => {
          if (mounted && typeof answer === 'string') setVersion(answer);
        },
        (error: unknown) => logger.warn('The desktop shell gave no app version', error),
      );
    return () => {
      mounted = false;
    };
  }, []);

  return version;
}
