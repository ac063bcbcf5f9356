import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { useConfig, type AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { FCMPlugin, pageLocation, useNativeBridge, type NativeBridgeContextValue } from '@/core/native';
import { hasPersonalizedPush, unregisterFcmToken } from '@/core/push';
import { useStoreSignOut } from '@/core/store';
import { findPassportProvider } from './findPassportProvider';

export interface ClassroomLogoutContext {
  client: Pick<ApolloClient, 'readQuery'>;
  native: AppConfig['native'] | undefined;
  isNative: boolean;
  openUrl: NativeBridgeContextValue['openUrl'];
  /** The profile store's sign-out, settled once the session is forgotten. */
  signOut(): Promise<void>;
}

/**
 * Signs the student out of the classroom: the device's messaging token off,
 * the session forgotten, then the provider's own sign-out page or the
 * application's start. Neither a failed unregistration nor a failed sign-out
 * keeps the student here.
 */
export async function classroomLogout({ client, native, isNative, openUrl, signOut }: ClassroomLogoutContext) {
  // Read first: the sign-out clears the cache.
  const profile = client.readQuery({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  const provider = findPassportProvider(profile?.myExternalProfile?.providerName ?? '');
  const externalLogoutUrl = provider?.hasExternalLogout ? (provider.externalLogoutUrl ?? '') : '';

  if (isNative && hasPersonalizedPush(native)) {
    try {
      const { token } = await FCMPlugin.getToken();
      await unregisterFcmToken(token);
      logger.debug('FCMToken unregistered successfully');
    } catch (error) {
      logger.error('FCMToken unregistered failed: ', error);
    }
  }
  // The service has refused the session: a student left holding the token would still be signed in after the reload.
  try {
    await signOut();
  } catch (error) {
    logger.error('The sign-out failed; the classroom is left all the same', error);
  }
  if (externalLogoutUrl) {
    await openUrl(externalLogoutUrl, () => pageLocation.assign(externalLogoutUrl));
    return;
  }
  pageLocation.assign('/');
}

export function useClassroomLogout(): () => Promise<void> {
  const client = useApolloClient();
  const { native } = useConfig();
  const { isNative, openUrl } = useNativeBridge();
  const signOut = useStoreSignOut();
  return useCallback(
    () => classroomLogout({ client, native, isNative, openUrl, signOut }),
    [client, native, isNative, openUrl, signOut],
  );
}
