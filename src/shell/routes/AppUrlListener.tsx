/*
 * Connects addresses coming from the host to the app's router. A path arrives either in the window
 * event or, on a phone, as the address present at mount; `handle` passes it to `routeListener`
 * together with the user readers and a guarded `navigate`. The handler decides whether to
 * navigate, and `navigate` refuses paths outside the app. The subscription is made once, so it
 * reads the current props and history through the `latest` ref.
 */
import { useEffect, useRef } from 'react';
import { useHistory } from 'react-router-dom';
import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { isInAppPath, type AppNavigate, type ProviderReader, type UserInfoReader } from '@/core/native';
import { getPlatform } from '@/core/platform';

export const REDIRECT_TO_EVENT = 'redirectTo';

export type RouteListener = (
  getUserInfo: UserInfoReader,
  getUserProvider: ProviderReader,
  path: string,
  navigate: AppNavigate,
) => unknown;

export interface AppUrlListenerProps {
  routeListener: RouteListener;
  getUserProvider: ProviderReader;
  getUserInfo: UserInfoReader;
}

/** Hands the paths the host opens in the app (the window event "redirectTo", app links) to the app link handling. */
export function AppUrlListener({ routeListener, getUserProvider, getUserInfo }: AppUrlListenerProps) {
  const history = useHistory();
  const latest = useRef({ routeListener, getUserProvider, getUserInfo, history });
  // Without a dependency list this runs after each render, which keeps the ref current without
  // removing and adding the window listener again.
  useEffect(() => {
    latest.current = { routeListener, getUserProvider, getUserInfo, history };
  });

  useEffect(() => {
    // Only paths of this client: the path comes from the host or an app link.
    const navigate: AppNavigate = (path) => {
      // An empty path, as from an event without a string detail, ends here without the warning
      // below.
      if (!path) return;
      if (isInAppPath(path)) latest.current.history.push(path);
      else logger.warn('An app link to a path outside the app was ignored');
    };
    const handle = (path: string) => {
      const { routeListener, getUserInfo, getUserProvider } = latest.current;
      // Starting from a resolved promise brings a synchronous throw and a rejected result of
      // `routeListener` to the same `catch`.
      Promise.resolve()
        .then(() => routeListener(getUserInfo, getUserProvider, path, navigate))
        .catch((error: unknown) => logger.error('routeListener', error));
    };
    const onRedirectTo = (event: Event) => {
      const { detail } = event as CustomEvent<unknown>;
      handle(typeof detail === 'string' ? detail : '');
    };

    window.addEventListener(REDIRECT_TO_EVENT, onRedirectTo);
    if (getPlatform().isNativePlatform() && !getDesktopShell()) {
      const { pathname, search } = latest.current.history.location;
      // "/my-courses?tab=2" is handed over as "my-courses?tab=2"; the hash is left out.
      handle(pathname.replace(/^\//, '') + search);
    }
    return () => window.removeEventListener(REDIRECT_TO_EVENT, onRedirectTo);
  }, []);

  return null;
}
