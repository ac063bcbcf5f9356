import { getAppConfig } from '@/core/config';

export interface ClassroomVideoSettings {
  positionSavePeriodMs: number;
  resumeOffsetSec: number;
  completedPercentage: number;
  timeReportPeriodMs: number;
  analyticOptions?: Record<string, Record<string, unknown>>;
}

let settings: ClassroomVideoSettings | undefined;

/** The timings, read from the first configuration merge: a remote configuration does not change them mid-visit. */
export function classroomVideoSettings(): ClassroomVideoSettings {
  if (!settings) {
    const { videoPlayer, classroomTimeInterval } = getAppConfig();
    settings = {
      positionSavePeriodMs: 15 * (videoPlayer?.resumeVideo?.updateFactor ?? 4) * 1000,
      resumeOffsetSec: videoPlayer?.resumeVideo?.resumeOffsetSec ?? 10,
      completedPercentage: videoPlayer?.completedPercentage ?? 90,
      timeReportPeriodMs: Math.max(classroomTimeInterval ?? 60000, 5000),
      analyticOptions: videoPlayer?.analyticOptions,
    };
  }
  return settings;
}

/** Where a video starts: `offset` seconds before the saved position, never before 0; none without one. */
export function resumeTimeOf(
  savedTime: number | null | undefined,
  isResuming: boolean,
  offsetSec: number,
): number | undefined {
  if (!isResuming || !savedTime || !(savedTime > 0)) return undefined;
  return Math.max(savedTime - offsetSec, 0);
}

/**
 * The position a player reports: whole seconds, at least 0, at most the
 * smaller of the durations that are numbers above 0; none for a time that is
 * not a finite number.
 */
export function clampVideoTime(
  time: unknown,
  { assetDuration, playerDuration }: { assetDuration?: unknown; playerDuration?: unknown },
): number | undefined {
  if (typeof time !== 'number' || !Number.isFinite(time)) return undefined;
  const limits = [assetDuration, playerDuration].filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
  const position = Math.max(Math.floor(time), 0);
  return limits.length ? Math.min(position, Math.floor(Math.min(...limits))) : position;
}

export const isPhoneOrTabletAgent = (userAgent: string) =>
  /android|iphone|ipad|ipod|mobile|tablet|silk|kindle/i.test(userAgent);
