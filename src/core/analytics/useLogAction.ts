import { useCallback } from 'react';
import { useAnalytic, type ClassicEvent } from 'vantrel-analytics-provider';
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
