/*
 * Derives what a quiz landing shows from the raw session list, the attempt limit and the result
 * options. These are plain functions without shared state; those that return finished text are
 * handed the translate function, so they need no hook. Variant-dependent texts find their key
 * suffix through one lookup, which gives them the same fallback.
 */
import dayjs from 'dayjs';
import type { QuizReport } from '../ReportTable';
import { QuizVariant } from '../valueSets';

export interface ListedQuizSession {
  id: string;
  startedAt?: string | null;
  score?: number | null;
  fullScore?: number | null;
}

/** One listed attempt: its round is its place in the service's list (oldest first); the newest comes first. */
export function toQuizSessionReports(sessions: readonly ListedQuizSession[] | null | undefined): QuizReport[] {
  // Rounds are numbered before the sort, while the index still means the place in the service's
  // list: three sessions come out as 3, 2, 1. The map also makes a new array, so the in-place sort
  // leaves the caller's list alone.
  return (sessions ?? [])
    .map((session, index) => ({
      id: session.id,
      date: session.startedAt ? dayjs(session.startedAt).format('DD MMM YY / HH:mm') : '',
      altDate: session.startedAt ? dayjs(session.startedAt).format('DD/MM/YY | HH:mm') : '',
      score: session.score,
      fullScore: session.fullScore,
      round: index + 1,
    }))
    .sort((a, b) => b.round - a.round);
}

/**
 * A missing limit counts as 0, and the result may be negative: no limit and 2 attempts give -2.
 */
export const remainingRoundOf = (maxAttempts: number | null | undefined, attempts: number) =>
  (maxAttempts ?? 0) - attempts;

/** The quiz's own texts (namespace `quiz`). */
export type QuizTranslate = (key: string, options?: Record<string, unknown>) => string;

const VARIANT_KEYS: Record<string, string> = {
  [QuizVariant.GRADED_EXAM]: 'GRADED_EXAM',
  [QuizVariant.OFFICIAL_EXAM]: 'OFFICIAL_EXAM',
};
/**
 * A null variant, or one missing from the table, ends in DEFAULT.
 */
const keyOf = (variant: string | null | undefined) => VARIANT_KEYS[variant ?? ''] ?? 'DEFAULT';

export const startQuizText = (t: QuizTranslate, variant: string | null | undefined, hasAttempts: boolean) =>
  t(`LANDING.${hasAttempts ? 'START_AGAIN' : 'START'}_${keyOf(variant)}`);

export function attemptsLeftText(
  t: QuizTranslate,
  variant: string | null | undefined,
  remainingRound: number,
  totalRound: number,
) {
  // Zero and negative remainders both read as used up.
  if (remainingRound > 0) return t('LANDING.ATTEMPTS_LEFT', { remaining: remainingRound, total: totalRound });
  return t(`LANDING.ATTEMPTS_USED_UP_${keyOf(variant)}`, { total: totalRound });
}

/** When no attempt is left: the next lesson, or on the course's last sub-section the review (graded) or the courses. */
export function finishedAction(variant: string | null | undefined, isLastSubsectionInCourse: boolean | undefined) {
  // An undefined flag counts as "not the last", so the student is sent onward.
  if (!isLastSubsectionInCourse) return { label: 'LANDING.NEXT_LESSON', action: 'NEXT' } as const;
  if (variant === QuizVariant.GRADED_EXAM) return { label: 'LANDING.REVIEW_COURSE', action: 'REVIEW' } as const;
  return { label: 'LANDING.BACK_TO_MY_COURSES', action: 'EXIT' } as const;
}

/** The official exam's note on when its results show. */
export function releaseNote(
  t: QuizTranslate,
  resultOptions: { isShow?: boolean | null; showAfter?: string | null } | null | undefined,
  now: dayjs.ConfigType = undefined,
): string {
  if (!resultOptions?.isShow) return t('LANDING.RESULTS_NOT_SHOWN');
  const { showAfter } = resultOptions;
  // The comparison is strict, so at exactly showAfter the note still stands. An undefined `now`
  // makes dayjs take the current time.
  if (!showAfter || dayjs(now).isAfter(dayjs(showAfter))) return '';
  return t('LANDING.RESULTS_SHOWN_AFTER', { date: dayjs(showAfter).format('DD MMM YY / HH:mm') });
}
