import { logger } from '@/core/logger';
import { READ_ANNOUNCEMENTS_KEY_PREFIX } from './constants';

/** The JSON value stored under the key, or `fallback` when nothing (or null) is stored. */
export function getLocalValue<T>(key: string, fallback: T): T {
  const stored = window.localStorage.getItem(key);
  if (stored === null) return fallback;
  try {
    return (JSON.parse(stored) as T | null) ?? fallback;
  } catch {
    // A damaged value must not break every screen that reads it.
    logger.warn(`Ignoring the stored value of ${key}: it is not JSON`);
    return fallback;
  }
}

/** Stores the value as JSON under the key; an absent value writes nothing. */
export function setLocalValue(key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  window.localStorage.setItem(key, JSON.stringify(value));
}

export function getReadAnnouncementsKey(username: string): string {
  return READ_ANNOUNCEMENTS_KEY_PREFIX + username;
}

/** The ids of the announcements that this user has opened on this device, in the order they were opened. */
export function getReadAnnouncements(username: string): string[] {
  const ids = getLocalValue<unknown>(getReadAnnouncementsKey(username), []);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

export function isAnnouncementRead(username: string, id: string): boolean {
  return getReadAnnouncements(username).includes(id);
}

/** Remembers that this user opened the announcement; the list only grows and holds each id once. */
export function markAnnouncementAsRead(username: string, id: string): void {
  const ids = getReadAnnouncements(username);
  if (ids.includes(id)) return;
  setLocalValue(getReadAnnouncementsKey(username), [...ids, id]);
}
