/*
 * Checks the form validator by comparing the whole error object for each set of values, so an
 * unexpected extra error fails a case as surely as a missing one.
 */
import type { FeedbackSelectOption } from './types';
import { validateFeedbackReportForm } from './validateFeedbackReportForm';

/**
 * Order matters here: the validator takes the last entry's value as the topic that needs a text,
 * so OTHER has to stay at the end.
 */
const OPTIONS: FeedbackSelectOption[] = [
  { label: 'วิดีโอ', value: 'VIDEO', disabled: false },
  { label: 'อื่น ๆ', value: 'OTHER', disabled: false },
];

describe('validateFeedbackReportForm', () => {
  it.each([
    ['no topic', { category: '', feedback: 'ข้อความ' }, { category: 'FEEDBACK_REPORT.REPORT.CATEGORY_REQUIRED' }],
    [
      'the last topic without a text',
      { category: 'OTHER', feedback: '' },
      { feedback: 'FEEDBACK_REPORT.REPORT.FEEDBACK_REQUIRED' },
    ],
    [
      'the last topic with only spaces and line breaks',
      { category: 'OTHER', feedback: '  \n\t ' },
      { feedback: 'FEEDBACK_REPORT.REPORT.FEEDBACK_REQUIRED' },
    ],
    ['the last topic with a text', { category: 'OTHER', feedback: 'ข้อความ' }, {}],
    ['the last topic with a text among spaces', { category: 'OTHER', feedback: '  จอดำ  ' }, {}],
    ['another topic without a text', { category: 'VIDEO', feedback: '' }, {}],
  ])('with %s gives the errors by field', (_case, values, errors) => {
    expect(validateFeedbackReportForm(undefined, OPTIONS)(values)).toEqual(errors);
  });

  it('writes its messages through the translation it is given', () => {
    const t = (key: string) => `«${key}»`;
    expect(validateFeedbackReportForm(t, OPTIONS)({ category: '', feedback: '' })).toEqual({
      category: '«FEEDBACK_REPORT.REPORT.CATEGORY_REQUIRED»',
    });
  });

  // With no options there is no last value to match, so VIDEO with an empty text gives no error,
  // and the default translation is never called.
  it('without options asks only for a topic', () => {
    expect(validateFeedbackReportForm()({ category: 'VIDEO', feedback: '' })).toEqual({});
  });
});
