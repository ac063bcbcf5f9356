/*
 * Asks the service on a timer whether the visit may go on, draws nothing while it may, and shows a
 * modal once it is refused. A tick calls the newest verify function through a ref and sorts a
 * failed answer with refusalOf. A 401 or 403 sets the stopped ref, clears the timer and stores the
 * refusal, from which the render picks its modal. Other failures are logged and the timer keeps
 * running.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { ConcurrentUserModal, UnauthorizedSessionModal } from '../entry-modals';
import { hasGraphQLErrorCode, useClassroomContext } from '../provider';
import { useVerifyClassroom } from './useVerifyClassroom';

export const DEFAULT_VERIFY_INTERVAL_MS = 30000;

type Refusal = '401' | '403';

function refusalOf(error: unknown): Refusal | null {
  // An error of another kind, such as a lost connection, is no refusal: null lets the next tick
  // try again.
  if (!CombinedGraphQLErrors.is(error)) return null;
  // Tested before 401, so an answer carrying both codes counts as 403.
  if (hasGraphQLErrorCode(error.errors, '403')) return '403';
  if (hasGraphQLErrorCode(error.errors, '401')) return '401';
  return null;
}

/**
 * Verifies the classroom every `classroomVerifyInterval` milliseconds, first
 * one interval after the classroom is entered; a refusal ends the visit.
 */
export function ClassroomVerificationHeartbeat() {
  const { classroomVerifyInterval } = useConfig();
  const interval = classroomVerifyInterval ?? DEFAULT_VERIFY_INTERVAL_MS;
  const { classroomCourseId, logoutCallback } = useClassroomContext();
  const history = useHistory();
  const { verifyClassroom, error } = useVerifyClassroom();
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  // A ref rather than state, so that a tick sees the change at once and a rerun of the timer
  // effect after a refusal starts no new timer.
  const stopped = useRef(false);
  // Lets the running timer reach the newest function without being a dependency, which would
  // restart the interval.
  const verify = useRef(verifyClassroom);
  useEffect(() => {
    verify.current = verifyClassroom;
  });

  useEffect(() => {
    if (stopped.current) return undefined;
    // Each tick goes out on time, whether or not the one before has been answered.
    const timer = window.setInterval(() => {
      if (!classroomCourseId || stopped.current) return;
      verify.current({ classroomCourseId }).catch((failure: unknown) => {
        logger.error('The classroom could not be verified', failure);
        const code = refusalOf(failure);
        if (!code) return;
        stopped.current = true;
        window.clearInterval(timer);
        setRefusal(code);
      });
    }, interval);
    return () => window.clearInterval(timer);
  }, [interval, classroomCourseId]);

  useEffect(() => {
    if (error) logger.warn({ verifyClassroomError: error });
  }, [error]);

  if (refusal === '403') return <ConcurrentUserModal isError onContinue={() => history.push('/')} />;
  if (refusal === '401') return <UnauthorizedSessionModal onLogout={logoutCallback} />;
  return null;
}
