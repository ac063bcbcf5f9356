import type { FeedbackSelectOption, FeedbackTemplate } from './types';

/** The select options of the template's first "CHOICE" component; an option without a value is a heading. */
export function getChoiceOptions(template: FeedbackTemplate | null | undefined): FeedbackSelectOption[] {
  const choice = template?.components?.find((component) => component.type === 'CHOICE');
  const options = choice && 'options' in choice ? choice.options : null;
  return (options ?? []).map(({ title, value }) => ({ label: title, value, disabled: value === null }));
}
