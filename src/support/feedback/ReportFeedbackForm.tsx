import { useMemo } from 'react';
import { Box, ButtonFilled, FormKit, Loading, Text, useLoadedTranslation, type FormOption } from '@/ui-kit';
import { FeedbackOption } from './FeedbackOption';
import type { FeedbackSelectOption, ReportFormValues } from './types';
import { validateFeedbackReportForm } from './validateFeedbackReportForm';

const { FormContainer, Form, FormFieldInput } = FormKit;

export const REPORT_FORM_INITIAL_VALUES: ReportFormValues = { category: '', feedback: '' };

export interface ReportFeedbackFormProps {
  onSubmit: (values: ReportFormValues) => void;
  feedbackOptions?: FeedbackSelectOption[];
  loading?: boolean;
  /** The last sending failed; the values stay for another try. */
  submitFailed?: boolean;
  /** The id of the heading, for a dialog to be named by it. */
  headingId?: string;
}

// The list keys its rows by value, and headings have none; a heading is never chosen, so any unique value does.
function toSelectOptions(options: FeedbackSelectOption[]): FormOption[] {
  return options.map((option, index) => ({ ...option, value: option.value ?? `heading-${index}` }));
}

/** The problem report: a required topic, a free text and the send button. */
export function ReportFeedbackForm({
  onSubmit,
  feedbackOptions = [],
  loading = false,
  submitFailed = false,
  headingId,
}: ReportFeedbackFormProps) {
  const { t } = useLoadedTranslation('feedback');
  const validate = useMemo(() => validateFeedbackReportForm(t, feedbackOptions), [t, feedbackOptions]);
  const selectOptions = useMemo(() => toSelectOptions(feedbackOptions), [feedbackOptions]);

  return (
    <>
      <Text as="h2" id={headingId} textStyle="heading5" m={0} mb={5}>
        {t('FEEDBACK_REPORT.REPORT.REPORT')}
      </Text>
      <FormContainer
        initialValues={REPORT_FORM_INITIAL_VALUES}
        validate={validate}
        onSubmit={(values) => onSubmit(values)}
      >
        <Form id="feedback-report-form">
          <FormFieldInput.Selection
            name="category"
            required
            placeholder={t('FEEDBACK_REPORT.REPORT.SELECT_TOPIC_PLACEHOLDER')}
            inputProps={{ 'aria-label': t('FEEDBACK_REPORT.REPORT.TOPIC') }}
            options={selectOptions}
            renderItem={(_option, index) => <FeedbackOption {...feedbackOptions[index]} index={index} />}
          />
          <Box mt={4}>
            {/* A fixed height of seven rows, where the kit's text area grows. */}
            <FormFieldInput.Input
              name="feedback"
              multiline
              rows={7}
              placeholder={t('FEEDBACK_REPORT.REPORT.FEEDBACK_PLACEHOLDER')}
            />
          </Box>
          {submitFailed && !loading && (
            <Text role="alert" textStyle="body2" color="danger" mt={3}>
              {t('FEEDBACK_REPORT.REPORT.SUBMIT_FAILED')}
            </Text>
          )}
          <ButtonFilled type="submit" width="100%" borderRadius="8px" mt={5} disabled={loading}>
            {loading ? <Loading width={20} height={20} /> : t('FEEDBACK_REPORT.REPORT.SUBMIT_REPORT')}
          </ButtonFilled>
        </Form>
      </FormContainer>
    </>
  );
}
