import { PLATFORM_NPS_STATES, type ContentNpsState, type PlatformNpsState } from '../satisfaction-survey';
import { atLeast, type PromptMoment } from './reviewPromptRules';

const below = (progress: unknown, percent: number) => typeof progress === 'number' && progress < percent;

const DAY_MS = 86_400_000;
export const DEFAULT_PLATFORM_SURVEY_DAYS = 180;

export interface SurveyFacts extends PromptMoment {
  answersLoaded: boolean;
  hasAnswer: boolean;
}

export interface PlatformSurveyFacts extends SurveyFacts {
  state: PlatformNpsState | null;
  dateDuration: number;
  now: number;
}

export function shouldOpenPlatformSurvey(facts: PlatformSurveyFacts) {
  const { answersLoaded, shouldShowReview, isVideoDone, hasAnswer, state, progress, dateDuration, now } = facts;
  if (!answersLoaded || !shouldShowReview || !isVideoDone || hasAnswer || state === null) return false;
  return (
    (atLeast(progress, 60) && state === PLATFORM_NPS_STATES.PROGRESS_60) ||
    (atLeast(progress, 80) && state === PLATFORM_NPS_STATES.PROGRESS_80) ||
    (typeof state === 'number' && now > state + dateDuration * DAY_MS)
  );
}

/** A dismissal below 80 % asks again at 80 %; any other asks again some days later; an answered survey stays answered. */
export function platformStateAfterCancel(state: PlatformNpsState | null, progress: unknown, now: number) {
  if (state === PLATFORM_NPS_STATES.NONE) return state;
  if (state === PLATFORM_NPS_STATES.PROGRESS_60 && below(progress, 80)) return PLATFORM_NPS_STATES.PROGRESS_80;
  return now;
}

export interface ContentSurveyFacts extends SurveyFacts {
  state: ContentNpsState | null;
  /** The thresholds in per cent, lowest first. */
  progressToShow: readonly number[];
}

export function shouldOpenContentSurvey(facts: ContentSurveyFacts) {
  const { answersLoaded, shouldShowReview, isVideoDone, hasAnswer, state, progress, progressToShow } = facts;
  if (!answersLoaded || !shouldShowReview || !isVideoDone || hasAnswer) return false;
  if (typeof state !== 'number' || state >= progressToShow.length) return false;
  return atLeast(progress, progressToShow[state]);
}

/** The threshold the state points at, for the survey's events. */
export const contentThresholdOf = (state: ContentNpsState | null, progressToShow: readonly number[]) =>
  typeof state === 'number' ? progressToShow[state] : undefined;

/**
 * After a dismissal, the next threshold not below the progress (possibly past the list's end):
 * thresholds already passed are skipped, one equal to the progress is not.
 */
export function contentStateAfterCancel(
  state: ContentNpsState | null,
  progress: unknown,
  progressToShow: readonly number[],
): ContentNpsState | null {
  if (typeof state !== 'number') return state;
  let next = state + 1;
  while (next < progressToShow.length && typeof progress === 'number' && progressToShow[next] < progress) next += 1;
  return next;
}
