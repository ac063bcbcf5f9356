import { useCallback, useEffect, useRef } from 'react';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { pageLocation } from '@/core/native';
import { readReturnAddress } from '../return-address';
import { useLatest } from './useLatest';

export const TIME_OUT_EXIT_DELAY_MS = 5000;
const DEFAULT_LANDING_ROUTE = '/my-courses';

/** Back where the classroom was opened from (`from`), else to the landing route. */
export function useClassroomGoBack(): () => void {
  const history = useHistory();
  const { landingRoute } = useConfig();
  return useCallback(() => {
    const address = readReturnAddress();
    if (address) pageLocation.assign(address);
    else history.push(landingRoute || DEFAULT_LANDING_ROUTE);
  }, [history, landingRoute]);
}

export interface TimeoutExitOptions {
  /** Whether the time-out message is on screen; the exit runs by itself a while after it shows. */
  isShown: boolean;
  close(): void;
  orvethRedirect(): Promise<boolean>;
}

/**
 * Leaves the classroom once its time is used up: the sister practice product
 * takes a student of its courses, and the page then waits to finish; anyone
 * else goes back at once. At most one exit runs at a time.
 */
export function useTimeoutExit({ isShown, close, orvethRedirect }: TimeoutExitOptions): () => Promise<void> {
  const goBack = useClassroomGoBack();
  const latestRef = useLatest({ close, orvethRedirect, goBack });
  const running = useRef(false);

  const exit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      running.current = false;
      latestRef.current.close();
      latestRef.current.goBack();
    };
    const timer = setTimeout(finish, TIME_OUT_EXIT_DELAY_MS);
    if (await latestRef.current.orvethRedirect()) return;
    clearTimeout(timer);
    finish();
  }, [latestRef]);

  useEffect(() => {
    if (!isShown) return;
    const timer = setTimeout(() => void exit(), TIME_OUT_EXIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isShown, exit]);

  return exit;
}
