import type { AppConfig } from '@/core/config';
import { createStoreClient } from '@/core/graphql';
import { NS_UNREGISTER_FCM_TOKEN } from './documents';

/** Personalised push messages are on: the device's messaging token is registered while signed in. */
export function hasPersonalizedPush(native: AppConfig['native'] | undefined): boolean {
  return Boolean(native?.enablePushNotification && native?.enablePersonalizedNotification);
}

/** Takes the device's messaging token off the store endpoint, on a client of its own. */
export async function unregisterFcmToken(token: string | null): Promise<void> {
  // The endpoint requires the token: sent without one, it refuses, and the caller logs the refusal.
  await createStoreClient().mutate({ mutation: NS_UNREGISTER_FCM_TOKEN, variables: { token: token as string } });
}
