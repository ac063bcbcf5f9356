import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { endSignInInProgress, useNativeBridge } from '@/core/native';
import { NavigateToOrveth } from '@/core/network';
import { clearLoginErrorAction, selectIsLoggedIn, selectLoginError, selectUserProfile } from '@/core/store';
import { injectHostCookie } from '../hosts';
import { FullScreenLoading } from './FullScreenLoading';
import { isOrvethHomeRedesignEnabled } from './isOrvethHomeRedesignEnabled';
import { cancelLoginLoadingTimeout, restartLoginLoadingTimeout } from './loginLoadingTimeout';
import { returnTarget } from './targets';

/**
 * "/login-loading": where every sign-in ends. It waits for the profile that
 * the router asks for, then opens the target; an error, or no profile within
 * the time-out, goes home. Either way the sign-in in progress ends here, so
 * no later return link is taken for it.
 */
export function LoginLoadingPage() {
  const config = useConfig();
  const history = useHistory();
  const location = useLocation();
  const dispatch = useDispatch();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const loginError = useSelector(selectLoginError);
  const profile = useSelector(selectUserProfile);
  const { openInApp } = useNativeBridge();
  const target = returnTarget(location.search, 'redirectPath', config);

  // The decision is taken at mount and when the signed-in flag changes, with the values of that moment.
  const current = useRef({ config, loginError, profileId: profile?.id, openInApp, target });
  useEffect(() => {
    current.current = { config, loginError, profileId: profile?.id, openInApp, target };
  });

  useEffect(() => {
    const { config, loginError, profileId, openInApp, target } = current.current;
    if (isLoggedIn) {
      cancelLoginLoadingTimeout();
      void endSignInInProgress();
      injectHostCookie(config.cookieSyncDomain);
      if (isOrvethHomeRedesignEnabled(config, profileId)) {
        NavigateToOrveth({ config, openInApp }).catch(() => history.push(target));
      } else {
        history.push(target);
      }
      return;
    }
    if (loginError) {
      cancelLoginLoadingTimeout();
      void endSignInInProgress();
      dispatch(clearLoginErrorAction());
      history.push('/');
      return;
    }
    restartLoginLoadingTimeout(() => {
      void endSignInInProgress();
      history.push('/');
    });
  }, [isLoggedIn, dispatch, history]);

  return <FullScreenLoading />;
}
