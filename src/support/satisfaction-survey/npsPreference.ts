import { useCallback, useEffect, useState } from 'react';
import { logger } from '@/core/logger';
import { loadCloudDocs, type CloudDocPath } from '../cloud-docs';
import { useCloudAuthentication } from '../cloud-auth';
import { CONTENT_NPS_COMPLETE, PLATFORM_NPS_STATES, type ContentNpsState, type PlatformNpsState } from './constants';

export const isPlatformNpsState = (value: unknown): value is PlatformNpsState =>
  value === PLATFORM_NPS_STATES.PROGRESS_60 ||
  value === PLATFORM_NPS_STATES.PROGRESS_80 ||
  value === PLATFORM_NPS_STATES.NONE ||
  (typeof value === 'number' && Number.isFinite(value) && value > 0);

export const isContentNpsState = (value: unknown): value is ContentNpsState =>
  value === CONTENT_NPS_COMPLETE || (Number.isInteger(value) && (value as number) >= 0);

interface NpsPreferenceRule<S> {
  /** The document of the survey under "Preference", one per cloud user. */
  document: 'NPS' | 'NPS_CONTENT';
  isValid: (value: unknown) => value is S;
  defaultValue: S;
  /** Whether the setter writes a value the listener would not take. */
  writesAnyValue: boolean;
  onListenError: (error: Error) => void;
}

export interface NpsPreferenceOptions {
  courseCode: string | null | undefined;
}

/**
 * A survey's stored state of one course, read live from the cloud document of
 * the signed-in cloud user and defaulted there; null until it has been read.
 */
function useNpsPreference<S>(
  { courseCode }: NpsPreferenceOptions,
  { document, isValid, defaultValue, writesAnyValue, onListenError }: NpsPreferenceRule<S>,
): [S | null, (value: unknown) => void] {
  const { isCloudAppInitialized, user } = useCloudAuthentication();
  const uid = user?.id ?? null;
  const code = typeof courseCode === 'string' && courseCode !== '' ? courseCode : null;
  const path: CloudDocPath | null =
    isCloudAppInitialized && uid && code ? ['Preference', document, 'Users', uid] : null;
  const key = path && code ? `${path.join('/')}#${code}` : null;
  const [reported, setReported] = useState<{ key: string; value: S } | null>(null);

  useEffect(() => {
    if (!path || !code || !key) return;
    let active = true;
    let stop: () => void = () => undefined;
    const onWriteFailed = (error: unknown) => logger.warn('The survey state could not be stored', error);
    loadCloudDocs().then(
      (docs) => {
        if (!active) return;
        stop = docs.listen(
          path,
          (snapshot) => {
            if (!snapshot.exists) {
              // A merge, not a replace: another tab or device may be creating it with its own course at once.
              docs.merge(path, { created: docs.serverTimestamp(), [code]: defaultValue }).catch(onWriteFailed);
              return;
            }
            const value = snapshot.data?.[code];
            if (isValid(value)) setReported({ key, value });
            else docs.updateField(path, code, defaultValue).catch(onWriteFailed);
          },
          onListenError,
        );
      },
      (error: unknown) => logger.warn('The survey state store could not load', error),
    );
    return () => {
      active = false;
      stop();
    };
    // The path is rebuilt each render; its key says when it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const setValue = useCallback(
    (value: unknown) => {
      if (!path || !code) return;
      if (!writesAnyValue && !isValid(value)) return;
      loadCloudDocs()
        .then((docs) => docs.updateField(path, code, value))
        .catch((error: unknown) => logger.warn('The survey state could not be stored', error));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, writesAnyValue],
  );

  return [reported !== null && reported.key === key ? reported.value : null, setValue];
}

const PLATFORM_RULE: NpsPreferenceRule<PlatformNpsState> = {
  document: 'NPS',
  isValid: isPlatformNpsState,
  defaultValue: PLATFORM_NPS_STATES.PROGRESS_60,
  writesAnyValue: true,
  onListenError: () => undefined,
};

const CONTENT_RULE: NpsPreferenceRule<ContentNpsState> = {
  document: 'NPS_CONTENT',
  isValid: isContentNpsState,
  defaultValue: 0,
  writesAnyValue: false,
  onListenError: (error) => logger.warn('The content survey state could not be read', error),
};

/** The platform survey's state of the course and its setter, which stores any value it is given. */
export function usePlatformNpsPreference(options: NpsPreferenceOptions) {
  return useNpsPreference(options, PLATFORM_RULE);
}

/** The content survey's state of the course and its setter, which stores only a valid state. */
export function useContentNpsPreference(options: NpsPreferenceOptions) {
  return useNpsPreference(options, CONTENT_RULE);
}
