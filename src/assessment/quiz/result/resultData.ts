import { QuestionType, QuizVariant, SOLUTION_RESULTS, type SolutionResult } from '../valueSets';

/** Two decimals, none when they are both zero. */
export function formatScore(value: number): string {
  const fixed = value.toFixed(2);
  return fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed;
}

/** The mean of the attempts' scores, an attempt not yet scored counting as 0; "0" before any attempt. */
export function averageScore(attempts: readonly { score?: number | null }[]): string {
  if (attempts.length === 0) return '0';
  const sum = attempts.reduce((total, { score }) => total + (score ?? 0), 0);
  return formatScore(sum / attempts.length);
}

export const isLastAttempt = (attemptCount: number, maxAttempts: number | null | undefined) =>
  typeof maxAttempts === 'number' && attemptCount >= maxAttempts;

export interface GradedItem {
  id: string;
  type?: string | null;
  isCorrect?: boolean | null;
  scoreRatio?: number | null;
  examScoreScale?: number | null;
}

export const itemScore = ({ scoreRatio, examScoreScale }: GradedItem) =>
  (scoreRatio ?? 0) * (examScoreScale ? examScoreScale : 1);

export interface SolutionItemResult {
  index: number;
  id: string;
  result: SolutionResult;
  score: number;
}

const SCORED_TYPES: readonly string[] = [
  QuestionType.MULTIPLE_CHOICE_DIFFERENT_SCORE,
  QuestionType.MULTIPLE_SELECT_WITH_CORRECT_ANSWERS,
  QuestionType.CONNECTION,
];

export interface SolutionData {
  score: number | null;
  fullScore: number | null;
  results: SolutionItemResult[];
  isShowScore: boolean;
  round: string;
}

export interface GradedPaper {
  score?: number | null;
  fullScore?: number | null;
  examPaperItemViews?: GradedItem[] | null;
}

/** What the solution pages show of a graded paper; a missing paper or item list has no results and no scores. */
export function toSolutionData(paper: GradedPaper | null | undefined, round: string): SolutionData {
  const items = paper?.examPaperItemViews ?? [];
  return {
    score: paper?.score ?? null,
    fullScore: paper?.fullScore ?? null,
    results: items.map((item, index) => ({
      index,
      id: item.id,
      result: item.isCorrect ? SOLUTION_RESULTS.CORRECT : SOLUTION_RESULTS.INCORRECT,
      score: itemScore(item),
    })),
    isShowScore: items.some((item) => SCORED_TYPES.includes(item.type ?? '')),
    round,
  };
}

/** An item's points always show two decimals. */
export const formatItemScore = (score: number) => score.toFixed(2);

/** The key of the solution pages' title among the quiz's texts. */
export const getSolutionTitle = (variant: string | null | undefined) =>
  variant === QuizVariant.OFFICIAL_EXAM ? 'SOLUTION.TITLE_OFFICIAL_EXAM' : 'SOLUTION.TITLE';

/** The attempt number the solutions were opened with, "" when the address has none. */
export const roundOf = (search: string) => new URLSearchParams(search).get('roundIndex') ?? '';

export interface QuizAttempt {
  id: string;
  score?: number | null;
  fullScore?: number | null;
}

/** The result page's figures of one attempt among the quiz's attempts, oldest first; empty when it is not there. */
export function resultOfAttempt(
  attempts: readonly QuizAttempt[],
  examSessionId: string,
  maxAttempts: number | null | undefined,
) {
  const index = attempts.findIndex((attempt) => attempt.id === examSessionId);
  const attempt = attempts[index];
  return {
    score: attempt?.score ?? undefined,
    fullScore: attempt?.fullScore ?? undefined,
    round: attempt ? index + 1 : undefined,
    averageScore: averageScore(attempts),
    isLastAttempt: isLastAttempt(attempts.length, maxAttempts),
  };
}
