import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import { selectUserProfile, type ProfileStoreState } from '@/core/store';
import { getCloudApp, subscribeCloudApp, type CloudApp, type CloudUser } from './cloudApp';
import type { CloudSession } from './cloudSession';
import { CLOUD_LOGIN_STATES, type CloudLoginState } from './loginStates';

export { CLOUD_LOGIN_STATES, type CloudLoginState } from './loginStates';

/** The cloud user with `id` equal to its `uid`. */
export type CloudAuthenticationUser = CloudUser & { id: string };

export interface CloudAuthenticationContextValue {
  loginState: CloudLoginState;
  user: CloudAuthenticationUser | null;
  isCloudAppInitialized: boolean;
}

export const CloudAuthenticationContext = createContext<CloudAuthenticationContextValue | undefined>(undefined);

function useCloudApp(): CloudApp | null {
  return useSyncExternalStore(subscribeCloudApp, getCloudApp, getCloudApp);
}

/**
 * Keeps the cloud app signed in as the signed-in student, so that what the
 * client stores there is keyed by the student's id. Without a cloud app it does
 * nothing; its children show at all times.
 */
export function CloudAuthenticationProvider({ children }: { children?: ReactNode }) {
  const profile = useSelector((state: ProfileStoreState) => selectUserProfile(state));
  const cloudApp = useCloudApp();
  const [loginState, setLoginState] = useState<CloudLoginState>(CLOUD_LOGIN_STATES.NOT_LOGGED_IN);
  const [user, setUser] = useState<CloudAuthenticationUser | null>(null);

  const mounted = useRef(false);
  const loginStateNow = useRef<CloudLoginState>(CLOUD_LOGIN_STATES.NOT_LOGGED_IN);
  const cloudUserId = useRef<string | null>(null);
  const latestProfileId = useRef<string | null>(null);
  // One step at a time, so a late sign-in never lands after a later sign-out.
  const steps = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!cloudApp) return;
    return cloudApp.onUserChanged((reported) => {
      const next = reported && { ...reported, id: reported.uid };
      cloudUserId.current = next?.id ?? null;
      setUser(next);
    });
  }, [cloudApp]);

  useEffect(() => {
    const profileId = profile?.id ?? null;
    latestProfileId.current = profileId;
    if (!cloudApp) return;
    const session: CloudSession = {
      cloudApp,
      loginState: loginStateNow,
      setLoginState(state) {
        if (!mounted.current) return;
        loginStateNow.current = state;
        setLoginState(state);
      },
      cloudUserId,
      isCurrent: () => mounted.current && latestProfileId.current === profileId,
    };
    // The steps' code comes once there is a cloud app, which itself loads late.
    steps.current = steps.current
      .then(async () => (await import('./cloudSession')).followStudent(session, profile))
      .catch((error: unknown) => console.error('Cloud sign-in failed', error));
  }, [profile, cloudApp]);

  const value = useMemo(
    () => ({ loginState, user, isCloudAppInitialized: cloudApp !== null }),
    [loginState, user, cloudApp],
  );
  return <CloudAuthenticationContext.Provider value={value}>{children}</CloudAuthenticationContext.Provider>;
}

export function useCloudAuthentication(): CloudAuthenticationContextValue {
  const value = useContext(CloudAuthenticationContext);
  if (value === undefined) {
    throw new Error('useCloudAuthentication must be used within CloudAuthenticationProvider');
  }
  return value;
}
