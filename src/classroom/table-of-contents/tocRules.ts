import { DEFAULT_LEARNING_MODE, VIDEO_CONTENT_TYPES, type ContentType } from '../course-data';
import type { TocRow } from './types';

export interface RowRules {
  currentLearningMode: string;
  isTimeUsedUp: boolean;
}

export const rowModes = (row: Pick<TocRow, 'learningModes'>): string[] =>
  row.learningModes?.length ? row.learningModes : [DEFAULT_LEARNING_MODE];

/** Whether the student may open the row: it belongs to the mode, and no video once the time is used up. */
export function isRowOpen(row: TocRow, { currentLearningMode, isTimeUsedUp }: RowRules): boolean {
  if (!rowModes(row).includes(currentLearningMode)) return false;
  return !(isTimeUsedUp && VIDEO_CONTENT_TYPES.includes(row.contentType as ContentType));
}

export function showsTick(row: TocRow, currentLearningMode: string): boolean {
  return (
    row.complete === true && row.active !== true && (row.completedLearningModeList ?? []).includes(currentLearningMode)
  );
}

/** The share of the mode's rows done in it, in whole per cent; nothing counts in the default mode. */
export function learningModeProgress(rows: readonly TocRow[], currentLearningMode: string): number {
  if (currentLearningMode === DEFAULT_LEARNING_MODE) return 0;
  const ofMode = rows.filter((row) => (row.learningModes ?? []).includes(currentLearningMode)).length;
  const done = rows.filter(
    (row) => row.complete === true && (row.completedLearningModeList ?? []).includes(currentLearningMode),
  ).length;
  if (ofMode === 0 || done === 0) return 0;
  return Math.floor((100 * done) / ofMode);
}
