import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect, useHistory, useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { getProfileAction, selectIsLoggedIn, selectIsProfileLoading } from '@/core/store';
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
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const isProfileLoading = useSelector(selectIsProfileLoading);
  const target = returnTarget(location.search, 'redirectUrl', config);

  const mountState = useRef({
    search: location.search,
    target,
    token: undefined as string | null | undefined,
    mounted: false,
  });
  useEffect(() => {
    const state = mountState.current;
    state.mounted = true;
    removeTokenFromAddress();
    const held = takeHeldToken();
    state.token ??= held ?? new URLSearchParams(state.search).get(TOKEN_PARAM);
    return () => {
      state.mounted = false;
    };
  }, []);

  const decided = useRef(false);
  useEffect(() => {
    // On a fresh page the profile has not answered yet; a cookie session may still show a student signed in.
    if (isProfileLoading || decided.current) return;
    decided.current = true;
    const state = mountState.current;
    const { target, token } = state;
    if (isLoggedIn) {
      if (token) logger.warn('A sign-in token came while a student is signed in; it was not stored');
      return;
    }
    void (async () => {
      if (token) accessTokenStore().saveAccessToken(token);
      try {
        await retrieveCookieSession();
      } catch (error) {
        // Go on: the profile request may still succeed with the token, and the loading page ends the wait.
        logger.error('The cookie session was refused', error instanceof Error ? error.message : error);
      }
      if (!state.mounted) return;
      dispatch(getProfileAction());
      history.replace(`/login-loading?redirectPath=${encodeURIComponent(target)}`);
    })();
  }, [dispatch, history, isLoggedIn, isProfileLoading]);

  if (isLoggedIn) return <Redirect to={target} />;
  return <FullScreenLoading />;
}
