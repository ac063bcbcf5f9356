import { createContext, useContext, type ReactNode } from 'react';

export interface NotificationBellProps {
  height?: number | string;
  iconProps?: { bg?: string; color?: string; outlined?: boolean };
}

export type RenderNotificationBell = (props: NotificationBellProps) => ReactNode;

/**
 * The notification bell as the application gives it to pages that draw their
 * own header; none until it is given.
 */
export const NotificationBellSlot = createContext<RenderNotificationBell | null>(null);

export function useNotificationBell(): RenderNotificationBell | null {
  return useContext(NotificationBellSlot);
}
