import { useCallback } from 'react';
import { useAnalytic, type ClassicEvent, type ClassicException } from 'vantrel-analytics-provider';
import { logger } from '@/core/logger';

/** Sends a classic event; a failing tracker is logged, never passed on. */
export function useLogAction(): (event: ClassicEvent) => void {
  const { ga } = useAnalytic();
  return useCallback(
    (event: ClassicEvent) => {
      try {
        ga.event(event);
      } catch (error) {
        logger.error('The analytics event could not be sent', error);
      }
    },
    [ga],
  );
}

/** Sends a classic exception; a failing tracker is logged, never passed on. */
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
