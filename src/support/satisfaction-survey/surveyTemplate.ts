import type { FeedbackTemplate, FeedbackTemplateComponent } from '../feedback';
import { SATISFACTION_OPTION_STATES } from './constants';
import type { GetOptionState, SatisfactionOption } from './types';

const DEFAULT_RATING_RANGE = { minValue: 0, maxValue: 10 };

/** The template's components by their names. */
export function componentsByName(template: FeedbackTemplate | undefined): Record<string, FeedbackTemplateComponent> {
  return Object.fromEntries((template?.components ?? []).flatMap((part) => (part.name ? [[part.name, part]] : [])));
}

/** Every whole score of the "rating" component's range, 0 to 10 without one. */
export function ratingsOf(component: FeedbackTemplateComponent | undefined): number[] {
  const range = component && 'minValue' in component ? component : DEFAULT_RATING_RANGE;
  const min = Number.isInteger(range.minValue) ? (range.minValue as number) : DEFAULT_RATING_RANGE.minValue;
  const max = Number.isInteger(range.maxValue) ? (range.maxValue as number) : DEFAULT_RATING_RANGE.maxValue;
  return Array.from({ length: Math.max(0, max - min + 1) }, (_, index) => min + index);
}

/** A component's options as the survey lists them; one without a value cannot be chosen, so it is left out. */
export function optionsOf(component: FeedbackTemplateComponent | undefined): SatisfactionOption[] {
  if (!component || !('options' in component)) return [];
  return (component.options ?? []).flatMap(({ title, value }) => (value === null ? [] : [{ label: title, value }]));
}

/** No score: nothing to choose yet; above the survey's mark: what the student liked; else what to improve. */
export const optionStateAbove =
  (satisfiedAbove: number): GetOptionState =>
  (rating) => {
    if (rating === null || rating === undefined) return SATISFACTION_OPTION_STATES.DISABLED;
    return rating > satisfiedAbove ? SATISFACTION_OPTION_STATES.SATISFIED : SATISFACTION_OPTION_STATES.IMPROVEMENT;
  };
