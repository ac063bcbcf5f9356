/*
 * Waits for a profile in the store, then asks the messaging plugin for the token and sends it to
 * the store endpoint. It renders nothing, and needs a store Provider above it.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { createStoreClient } from '@/core/graphql';
import { FCMPlugin } from '@/core/native';
import { selectUserProfile, type ProfileStoreState } from '@/core/store';
import { NS_REGISTER_FCM_TOKEN } from './documents';

async function registerFcmToken(): Promise<void> {
  const { token } = await FCMPlugin.getToken();
  if (!token) return;
  await createStoreClient().mutate({ mutation: NS_REGISTER_FCM_TOKEN, variables: { token } });
}

/** Hands the device's messaging token to the store endpoint for every profile record of a signed-in student. */
export function FcmTokenRegistrar() {
  const profile = useSelector((state: ProfileStoreState) => selectUserProfile(state));

  useEffect(() => {
    // Signed out, nothing is sent. A failure below is only logged; the next attempt comes with the
    // next profile record.
    if (!profile) return;
    registerFcmToken().catch((error: unknown) => console.error('FCMToken registration Error: ', error));
  }, [profile]);

  return null;
}
