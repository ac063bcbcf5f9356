import type { RefObject } from 'react';
import { logger } from '@/core/logger';
import type { UserProfile } from '@/core/store';
import type { CloudApp } from './cloudApp';
import { CLOUD_LOGIN_STATES, type CloudLoginState } from './loginStates';
import { cloudTokenServiceAddress, requestCloudCustomToken, requestUserSessionToken } from './requests';

export interface CloudSession {
  cloudApp: CloudApp;
  loginState: RefObject<CloudLoginState>;
  setLoginState(state: CloudLoginState): void;
  cloudUserId: RefObject<string | null>;
  /** Whether the profile this step follows is still the student's, and the provider still mounted. */
  isCurrent(): boolean;
}

let warnedOfNoTokenService = false;

async function signIn(session: CloudSession): Promise<void> {
  // No built-in address: a deployment that forgot its own must not send session tokens elsewhere.
  if (cloudTokenServiceAddress() === null) {
    if (!warnedOfNoTokenService) logger.warn('No https cloud token service is configured: the cloud sign-in is off');
    warnedOfNoTokenService = true;
    return;
  }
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
    // The student left while the cloud app was signing them in: it must not stay signed in as them.
    if (!session.isCurrent()) return await signOut(session);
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
export async function followStudent(session: CloudSession, profile: UserProfile | null): Promise<void> {
  if (!session.isCurrent()) return;
  const state = session.loginState.current;
  if (profile) {
    const isSameStudent = state !== CLOUD_LOGIN_STATES.NOT_LOGGED_IN && session.cloudUserId.current === profile.id;
    if (!isSameStudent) await signIn(session);
  } else if (state === CLOUD_LOGIN_STATES.LOGGED_IN) {
    await signOut(session);
  }
}

// The discussion widget's token comes through this lazy file too: a file of the request alone would be one more
// name in the start-up's preload lists.
export { requestUserSessionToken } from './requests';
