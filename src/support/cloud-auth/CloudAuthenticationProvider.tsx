import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useSelector } from 'react-redux';
import { selectUserProfile, type ProfileStoreState, type UserProfile } from '@/core/store';
import { getCloudApp, subscribeCloudApp, type CloudApp, type CloudUser } from './cloudApp';
import { requestCloudCustomToken, requestUserSessionToken } from './requests';

export const CLOUD_LOGIN_STATES = {
  NOT_LOGGED_IN: 'NOT_LOGGED_IN',
  LOADING: 'LOADING',
  LOGGED_IN: 'LOGGED_IN',
} as const;

export type CloudLoginState = (typeof CLOUD_LOGIN_STATES)[keyof typeof CLOUD_LOGIN_STATES];

/** The cloud user with `id` equal to its `uid`. */
export type CloudAuthenticationUser = CloudUser & { id: string };

export interface CloudAuthenticationContextValue {
  loginState: CloudLoginState;
  user: CloudAuthenticationUser | null;
  isCloudAppInitialized: boolean;
}

export const CloudAuthenticationContext = createContext<CloudAuthenticationContextValue | undefined>(undefined);

interface CloudSession {
  cloudApp: CloudApp;
  loginState: RefObject<CloudLoginState>;
  setLoginState(state: CloudLoginState): void;
  cloudUserId: RefObject<string | null>;
  /** Whether the profile this step follows is still the student's, and the provider still mounted. */
  isCurrent(): boolean;
}

async function signIn(session: CloudSession): Promise<void> {
  const before = session.loginState.current;
  session.setLoginState(CLOUD_LOGIN_STATES.LOADING);
  try {
    const sessionToken = await requestUserSessionToken();
    if (!session.isCurrent()) return session.setLoginState(before);
    const customToken = await requestCloudCustomToken(sessionToken);
    // An answer for a student who has gone meanwhile must not sign the cloud app in.
    if (!session.isCurrent()) return session.setLoginState(before);
    const signedIn = await session.cloudApp.signInWithCustomToken(customToken);
    session.cloudUserId.current = signedIn.uid;
    session.setLoginState(CLOUD_LOGIN_STATES.LOGGED_IN);
  } catch (error) {
    console.error('Cloud sign-in failed', error);
    session.setLoginState(CLOUD_LOGIN_STATES.NOT_LOGGED_IN);
  }
}

async function signOut(session: CloudSession): Promise<void> {
  session.setLoginState(CLOUD_LOGIN_STATES.LOADING);
  try {
    await session.cloudApp.signOut();
    session.cloudUserId.current = null;
  } catch (error) {
    console.error('Cloud sign-out failed', error);
  }
  session.setLoginState(CLOUD_LOGIN_STATES.NOT_LOGGED_IN);
}

/** Brings the cloud app to the student of `profile`: signed in as them, or signed out without a profile. */
async function followStudent(session: CloudSession, profile: UserProfile | null): Promise<void> {
  if (!session.isCurrent()) return;
  const state = session.loginState.current;
  if (profile) {
    const isSameStudent = state !== CLOUD_LOGIN_STATES.NOT_LOGGED_IN && session.cloudUserId.current === profile.id;
    if (!isSameStudent) await signIn(session);
  } else if (state === CLOUD_LOGIN_STATES.LOGGED_IN) {
    await signOut(session);
  }
}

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
    steps.current = steps.current
      .then(() => followStudent(session, profile))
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
