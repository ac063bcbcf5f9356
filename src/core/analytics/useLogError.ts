import { useCallback } from 'react';
import { useAnalytic, type ClassicException } from 'vantrel-analytics-provider';
import { logger } from '@/core/logger';

/** Sends a classic exception; a failing tracker is logged, never passed on. Only the classroom sends them. */
export function useLogError(): (exception: ClassicException) => void {
  const { ga } = useAnalytic();
  return useCallback(
    (exception: ClassicException) => {
      try {
        ga.exception(exception);
      } catch (error) {
        logger.error('The analytics exception could not be sent', error);
      }
    },
    [ga],
  );
}
