/** The simple in-class quiz as the classroom hands it over: the material's fields and the reports. */
export interface QuizSimpleListProps {
  id?: string;
  items?: readonly unknown[] | null;
  onCompleted?(): void;
  onUpdateQuizSimpleResult?(questionIndex: number, isCorrect: boolean, answers: unknown): void;
  userAssetDocument?: Record<string, unknown> | null;
  onUpdateUserAssetData?(document: Record<string, unknown>): void;
  [field: string]: unknown;
}

/** The simple in-class quiz; its questions are not shown yet. */
export function QuizSimpleList(_props: QuizSimpleListProps) {
  return null;
}
