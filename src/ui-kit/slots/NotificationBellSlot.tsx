import { createContext, useContext, type ComponentType } from 'react';

export interface NotificationBellProps {
  height?: number | string;
  iconProps?: { bg?: string; color?: string; outlined?: boolean };
}

/**
 * The notification bell as the application gives it to pages that draw their
 * own header; none until it is given.
 */
export const NotificationBellSlot = createContext<ComponentType<NotificationBellProps> | null>(null);

export function useNotificationBell(): ComponentType<NotificationBellProps> | null {
  return useContext(NotificationBellSlot);
}
