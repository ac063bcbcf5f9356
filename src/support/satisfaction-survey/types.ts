import type { SatisfactionOptionState } from './constants';

/** One option of a survey's list: the template option's title and value. */
export interface SatisfactionOption {
  label: string;
  value: string;
}

/** What the survey form holds, and hands to its submit. */
export interface SatisfactionFormValues {
  rating: number | null;
  satisfiedCategory: string[];
  improvementCategory: string[];
  feedback: string | null;
}

export type GetOptionState = (rating: number | null) => SatisfactionOptionState;
