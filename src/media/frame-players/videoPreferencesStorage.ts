/*
 * Keeps playback preferences for all users of a browser as one JSON object under a single
 * localStorage key. Saving reads the whole object, merges the patch into one user's entry and
 * writes everything back. Failures to read, parse or write are logged and swallowed, so reading
 * falls back to empty preferences.
 */
import { logger } from '@/core/logger';
import { isValidQuality, type TavrinQuality } from './TavrinVideoPlayerProvider';

export const VIDEO_PREFERENCES_KEY = 'tavrin_video_preferences_by_user';

export interface VideoPreferences {
  playbackRate?: number;
  quality?: TavrinQuality;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** Each student's playback rate and quality on this browser, by user id. */
export const videoPreferencesStorage = {
  readAll(): Record<string, VideoPreferences> {
    try {
      const parsed: unknown = JSON.parse(window.localStorage.getItem(VIDEO_PREFERENCES_KEY) ?? '{}');
      return isRecord(parsed) ? (parsed as Record<string, VideoPreferences>) : {};
    } catch {
      logger.debug('[videoPreferencesStorage] failed to read/parse; ignoring');
      return {};
    }
  },

  read(userId: string | null | undefined): VideoPreferences {
    if (!userId) return {};
    const entry = this.readAll()[userId];
    // Only the entry's shape is checked, not the rate or quality inside it.
    return isRecord(entry) ? entry : {};
  },

  save(userId: string | null | undefined, patch: VideoPreferences) {
    if (!userId || !isRecord(patch)) return;
    try {
      const all = this.readAll();
      // Saving { quality: 720 } over { playbackRate: 1.5 } keeps both.
      all[userId] = { ...this.read(userId), ...patch };
      window.localStorage.setItem(VIDEO_PREFERENCES_KEY, JSON.stringify(all));
    } catch {
      logger.debug('[videoPreferencesStorage] failed to persist; ignoring');
    }
  },

  isValidQuality,
};
