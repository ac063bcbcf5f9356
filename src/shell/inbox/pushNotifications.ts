import { useEffect, useEffectEvent } from 'react';
import { logger } from '@/core/logger';
import { PushNotifications, type BridgeListener } from '@/core/native';
import type { PushNotificationAction } from '@/core/platform';

/** The data of a tapped notification: its id at the notification service and its metadata as JSON text. */
export interface PushNotificationData {
  notificationId?: string;
  /** A JSON text of an object whose `redirectUrl` is the link; no `redirectUrl` for none. */
  metadata?: string;
}

export interface PushActionTargets {
  markNotificationAsRead(ids: string[]): void;
  openNotificationLink(url: string | undefined): Promise<void>;
}

function parseMetadata(metadata: unknown): Record<string, unknown> | undefined {
  if (typeof metadata !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(metadata);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A tap on a push notification: mark it read and open its link. A metadata
 * that is not a JSON object leaves the tap without effect.
 */
export async function handlePushNotificationAction(action: PushNotificationAction, targets: PushActionTargets) {
  const data = (action.notification?.data ?? {}) as Record<string, unknown>;
  const metadata = parseMetadata(data.metadata);
  if (!metadata) return;
  const { notificationId } = data;
  if ((typeof notificationId === 'string' && notificationId !== '') || typeof notificationId === 'number') {
    const id = String(notificationId);
    targets.markNotificationAsRead([id]);
    logger.debug('Notification marked as read successfully:', id);
  }
  const { redirectUrl } = metadata;
  await targets.openNotificationLink(typeof redirectUrl === 'string' && redirectUrl !== '' ? redirectUrl : undefined);
}

type ActionHandler = (action: PushNotificationAction) => void;

// Every bell hands its handler in, and only the one mounted last acts on a
// tap: with a listener per bell, one tap would open a link once per bell.
const handlers: ActionHandler[] = [];
let listeners: BridgeListener[] = [];

function addListeners(): BridgeListener[] {
  return [
    // The device token is not written to the log.
    PushNotifications.addListener('registration', () => logger.debug('Push registration success')),
    PushNotifications.addListener('registrationError', (error) =>
      logger.error(`Error on registration: ${JSON.stringify(error)}`),
    ),
    PushNotifications.addListener('pushNotificationReceived', (notification) =>
      logger.debug(`Push received: ${JSON.stringify(notification)}`),
    ),
    PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      logger.debug(`Push action performed: ${JSON.stringify(action)}`);
      handlers.at(-1)?.(action);
    }),
  ];
}

/** Adds the push listeners with the first handler and removes them with the last; answers the removal. */
export function registerPushActionHandler(handler: ActionHandler): () => void {
  handlers.push(handler);
  if (handlers.length === 1) listeners = addListeners();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index === -1) return;
    handlers.splice(index, 1);
    if (handlers.length > 0) return;
    const removed = listeners;
    listeners = [];
    for (const listener of removed) {
      listener.remove().catch((error: unknown) => logger.warn('Could not remove a push listener', error));
    }
  };
}

/** While `enabled`, taps on push notifications reach `targets` (app-wide, once per tap). */
export function usePushNotificationActions(enabled: boolean, targets: PushActionTargets): void {
  const onAction = useEffectEvent((action: PushNotificationAction) => {
    handlePushNotificationAction(action, targets).catch((error: unknown) =>
      logger.warn('Could not open the link of a push notification', error),
    );
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return registerPushActionHandler((action) => onAction(action));
  }, [enabled]);
}
