import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { nsMarkNotificationAsReadMutation } from './documents';
import { mapNotificationsToAnnouncements } from './mapNotificationsToAnnouncements';

/** The read-mark mutation; the reply's notifications update the cached notification list by id. */
export function useMarkNotificationAsRead() {
  const [markNotificationAsReadMutation, { data }] = useMutation(nsMarkNotificationAsReadMutation);
  const replied = data?.nsMarkNotificationAsRead?.notifications;
  const markNotifications = useMemo(() => mapNotificationsToAnnouncements(replied ?? []), [replied]);
  return { markNotificationAsReadMutation, markNotifications };
}
