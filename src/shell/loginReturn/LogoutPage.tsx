import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { logoutAction, selectIsLoggedIn, selectIsProfileLoading, selectLogoutError } from '@/core/store';
import { FullScreenLoading } from './FullScreenLoading';
import { landingRouteOf } from './targets';

/** "/logout": signs the student out once the profile is known, then goes home. */
export function LogoutPage() {
  const config = useConfig();
  const history = useHistory();
  const dispatch = useDispatch();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const isLoading = useSelector(selectIsProfileLoading);
  const logoutError = useSelector(selectLogoutError);
  // A failure left by an earlier sign-out is not this one's.
  const signOut = useRef<{ started: boolean; earlierError?: unknown }>({ started: false });

  useEffect(() => {
    if (isLoading) return;
    if (!isLoggedIn) {
      history.replace('/');
      return;
    }
    const attempt = signOut.current;
    if (!attempt.started) {
      attempt.started = true;
      attempt.earlierError = logoutError;
      dispatch(logoutAction());
      return;
    }
    if (logoutError && logoutError !== attempt.earlierError) {
      // Still signed in: carry on in the app rather than wait here for ever.
      logger.error('The sign-out failed', logoutError instanceof Error ? logoutError.message : logoutError);
      history.replace(landingRouteOf(config));
    }
  }, [isLoading, isLoggedIn, logoutError, config, dispatch, history]);

  return <FullScreenLoading />;
}
