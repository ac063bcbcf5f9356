/*
 * Prepares a tracker for display: it maps the product progresses to cards, formats the semester's
 * dates, and offers two orderings and the selection of props for a card. Both orderings sort a
 * copy, because `sort` works in place and the cards come from a memoised result.
 */
import { useMemo } from 'react';
import { useConfig } from '@/core/config';
import type { ProgressTrackerData } from '../documents';
import { clampPercent } from '../progress/milestones';
import { mapProductProgressesToCards, type ProductCardItem } from '../progress/productCards';
import { formatSemesterRange } from '../progress/plannerTexts';

export type PlannerTracker = NonNullable<ProgressTrackerData['wfMyProgressTracker']>;

/** Migrated cards first; `sort` is stable, so the service's order stays within each group. */
export const migratedFirst = (cards: readonly ProductCardItem[]) =>
  [...cards].sort((a, b) => Number(b.isMigrated) - Number(a.isMigrated));

/**
 * Split cards count as done whatever their percentage. In notDoneFirst a done card gives 1 and an
 * open one 0, so the difference 1 - 0 puts the done card later.
 */
export const isDone = (card: ProductCardItem) => clampPercent(card.percentComplete) === 100 || card.isSplitted;

/** Cards that are not done first, the order kept otherwise. */
export const notDoneFirst = (cards: readonly ProductCardItem[]) =>
  [...cards].sort((a, b) => Number(isDone(a)) - Number(isDone(b)));

/** The tracker's cards and its semester's range; none of either without a tracker or a semester. */
export function useTrackerCards(tracker: PlannerTracker | null | undefined) {
  // Without planner settings both addresses are undefined, and the cards are still mapped.
  const { imageUrl, prefixImageUrl } = useConfig().wayfold ?? {};
  return useMemo(() => {
    const semester = tracker?.studentSemester;
    if (!tracker || !semester) return { cards: [] as ProductCardItem[], range: undefined };
    const cards = mapProductProgressesToCards(tracker.productProgresses, semester, imageUrl, prefixImageUrl);
    const range = semester.startDate && semester.endDate ? rangeOf(semester.startDate, semester.endDate) : undefined;
    return { cards, range };
  }, [tracker, imageUrl, prefixImageUrl]);
}

/**
 * A formatting error costs only the range: the cards are still returned, where an uncaught one
 * would break the render.
 */
function rangeOf(startDate: string, endDate: string): string | undefined {
  try {
    return formatSemesterRange(startDate, endDate);
  } catch {
    return undefined;
  }
}

/**
 * Leaves out id and isMigrated, which WayfoldProgressTracker uses itself for the list key and the
 * description.
 */
export const cardProps = (card: ProductCardItem) => ({
  name: card.name,
  subjectName: card.subjectName,
  totalDuration: card.totalDuration,
  percentComplete: card.percentComplete,
  productType: card.productType,
  thumbnailUrl: card.thumbnailUrl,
  hasProduct: card.hasProduct,
  encouragementType: card.encouragementType,
  milestones: card.milestones,
});
