export const EXAM_ITEM_TYPE = { QUESTION: 'QUESTION', ARTICLE: 'ARTICLE' } as const;
export type ExamItemType = (typeof EXAM_ITEM_TYPE)[keyof typeof EXAM_ITEM_TYPE];

export interface ExamItem {
  type?: string | null;
  [field: string]: unknown;
}

/** The number the exam room shows for the item at a position: articles carry the number of the question before them. */
export function questionNumberAt(items: readonly ExamItem[], position: number): number {
  return items.slice(0, position + 1).filter((item) => item.type === EXAM_ITEM_TYPE.QUESTION).length;
}

export const questionTotal = (items: readonly ExamItem[]) => questionNumberAt(items, items.length - 1);

export const GUIDED_PRACTICE_STATUS = { NOT_STARTED: 'NOT_STARTED', IN_PROGRESS: 'IN_PROGRESS', END: 'END' } as const;

const STATUS_LOOKS = {
  NOT_STARTED: { label: 'STATUS.NOT_STARTED', color: 'guidedPractice.statusWarningColor' },
  IN_PROGRESS: { label: 'STATUS.IN_PROGRESS', color: 'primary' },
  END: { label: 'STATUS.END', color: 'success' },
} as const;

/** The card's label (a key of the guided-practice texts) and theme colour; a status the card does not know reads as not started. */
export function guidedPracticeStatusOf(status: unknown) {
  const known = Object.hasOwn(STATUS_LOOKS, String(status)) ? (status as keyof typeof STATUS_LOOKS) : 'NOT_STARTED';
  return STATUS_LOOKS[known];
}
