import type { FeedbackSelectOption, ReportFormValues } from './types';

type Translate = (key: string) => string;

const identity: Translate = (key) => key;

/** The check of the report and like reason forms: a topic always, the text for the last topic only (spaces alone are no text). */
export function validateFeedbackReportForm(t: Translate = identity, options: FeedbackSelectOption[] = []) {
  const lastValue = options.at(-1)?.value;
  return (values: ReportFormValues): Partial<Record<keyof ReportFormValues, string>> => {
    const errors: Partial<Record<keyof ReportFormValues, string>> = {};
    if (!values.category) {
      errors.category = t('FEEDBACK_REPORT.REPORT.CATEGORY_REQUIRED');
    } else if (values.category === lastValue && !values.feedback?.trim()) {
      errors.feedback = t('FEEDBACK_REPORT.REPORT.FEEDBACK_REQUIRED');
    }
    return errors;
  };
}
