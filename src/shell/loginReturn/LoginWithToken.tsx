import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Redirect, useHistory, useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { getProfileAction, selectIsLoggedIn, type ProfileStoreState } from '@/core/store';
import { accessTokenStore } from '@/core/storage';
import { FullScreenLoading } from './FullScreenLoading';
import { takeHeldToken } from './heldToken';
import { retrieveCookieSession } from './useCookieSession';
import { returnTarget } from './targets';

const TOKEN_PARAM = 'token';

/**
 * Start-up takes the token out of a loaded page's address; one opened inside
 * the app comes here with it. The router keeps its own copy of the location,
 * so only the window's address changes and the page is not rebuilt.
 */
function removeTokenFromAddress(): void {
  const address = new URL(window.location.href);
  if (!address.searchParams.has(TOKEN_PARAM)) return;
  address.searchParams.delete(TOKEN_PARAM);
  window.history.replaceState(window.history.state, '', address.pathname + address.search + address.hash);
}

/** "/loginWithToken": signs the app in with the token of its address, then goes through the loading page. */
export function LoginWithToken() {
  const config = useConfig();
  const history = useHistory();
  const location = useLocation();
  const dispatch = useDispatch();
  const store = useStore<ProfileStoreState>();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const target = returnTarget(location.search, 'redirectUrl', config);

  const mountState = useRef({ search: location.search, target });
  useEffect(() => {
    removeTokenFromAddress();
    const held = takeHeldToken();
    // Acts once per mount, only when the student is not signed in at that moment.
    if (selectIsLoggedIn(store.getState())) return;
    let mounted = true;
    const { search, target } = mountState.current;
    const token = held ?? new URLSearchParams(search).get(TOKEN_PARAM);
    void (async () => {
      if (token) accessTokenStore().saveAccessToken(token);
      try {
        await retrieveCookieSession();
      } catch (error) {
        // Go on: the profile request may still succeed with the token, and the loading page ends the wait.
        logger.error('The cookie session was refused', error instanceof Error ? error.message : error);
      }
      if (!mounted) return;
      dispatch(getProfileAction());
      history.replace(`/login-loading?redirectPath=${encodeURIComponent(target)}`);
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch, history, store]);

  if (isLoggedIn) return <Redirect to={target} />;
  return <FullScreenLoading />;
}
