import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { nsMarkNotificationAsReadMutation } from './documents';
import type { NSMarkNotificationAsReadData, NSMarkNotificationAsReadVariables } from './documents';
import { mapNotificationsToAnnouncements } from './mapNotificationsToAnnouncements';

/**
 * The read-mark mutation; the reply's notifications update the cached notification list by id. Sent through the
 * client itself: the mutation hook's state, which no screen draws, would only lengthen the signed-in file.
 */
export function useMarkNotificationAsRead() {
  const client = useApolloClient();
  const [replied, setReplied] =
    useState<NonNullable<NSMarkNotificationAsReadData['nsMarkNotificationAsRead']>['notifications']>();
  const markNotificationAsReadMutation = useCallback(
    async (options: { variables: NSMarkNotificationAsReadVariables }) => {
      const result = await client.mutate({ mutation: nsMarkNotificationAsReadMutation, ...options });
      setReplied(result.data?.nsMarkNotificationAsRead?.notifications);
      return result;
    },
    [client],
  );
  const markNotifications = useMemo(() => mapNotificationsToAnnouncements(replied ?? []), [replied]);
  return { markNotificationAsReadMutation, markNotifications };
}
