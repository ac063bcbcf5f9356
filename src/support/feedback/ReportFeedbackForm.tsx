import { useMemo } from 'react';
import { Box, ButtonFilled, FormKit, Loading, Text, useLoadedTranslation, type FormOption } from '@/ui-kit';
import { FeedbackOption } from './FeedbackOption';
import type { FeedbackSelectOption, ReportFormValues } from './types';
import { validateFeedbackReportForm } from './validateFeedbackReportForm';

const { FormContainer, Form, FormFieldInput } = FormKit;

export const REPORT_FORM_INITIAL_VALUES: ReportFormValues = { category: '', feedback: '' };

/** The texts and form id that tell the report and the like reason apart. */
interface FeedbackFormLook {
  formId: string;
  headingKey: string;
  placeholderKey: string;
  submitKey: string;
}

const REPORT_LOOK: FeedbackFormLook = {
  formId: 'feedback-report-form',
  headingKey: 'FEEDBACK_REPORT.REPORT.REPORT',
  placeholderKey: 'FEEDBACK_REPORT.REPORT.FEEDBACK_PLACEHOLDER',
  submitKey: 'FEEDBACK_REPORT.REPORT.SUBMIT_REPORT',
};

const LIKE_LOOK: FeedbackFormLook = {
  formId: 'feedback-like-form',
  headingKey: 'LIKE_FEEDBACK.WHY_YOU_LIKE',
  placeholderKey: 'LIKE_FEEDBACK.FEEDBACK_PLAEHOLDER',
  submitKey: 'LIKE_FEEDBACK.SUBMIT_FEEDBACK',
};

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

export interface LikeFeedbackFormProps extends ReportFeedbackFormProps {
  /** Accepted for the callers that pass it; the form has no way back. */
  onBack?: () => void;
}

/** The problem report: a required topic, a free text and the send button. */
export function ReportFeedbackForm(props: ReportFeedbackFormProps) {
  return <FeedbackForm look={REPORT_LOOK} {...props} />;
}

/** Why the student likes the video: the report's topic and text, with its own texts. */
export function LikeFeedbackForm({ onBack: _onBack, ...props }: LikeFeedbackFormProps) {
  return <FeedbackForm look={LIKE_LOOK} {...props} />;
}

function FeedbackForm({
  look,
  onSubmit,
  feedbackOptions = [],
  loading = false,
  submitFailed = false,
  headingId,
}: ReportFeedbackFormProps & { look: FeedbackFormLook }) {
  const { t } = useLoadedTranslation('feedback');
  const validate = useMemo(() => validateFeedbackReportForm(t, feedbackOptions), [t, feedbackOptions]);
  const selectOptions = useMemo(() => toSelectOptions(feedbackOptions), [feedbackOptions]);

  return (
    <>
      <Text as="h2" id={headingId} textStyle="heading5" m={0} mb={5}>
        {t(look.headingKey)}
      </Text>
      <FormContainer
        initialValues={REPORT_FORM_INITIAL_VALUES}
        validate={validate}
        onSubmit={(values) => onSubmit(values)}
      >
        <Form id={look.formId}>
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
            <FormFieldInput.Input name="feedback" multiline rows={7} placeholder={t(look.placeholderKey)} />
          </Box>
          {submitFailed && !loading && (
            <Text role="alert" textStyle="body2" color="danger" mt={3}>
              {t('FEEDBACK_REPORT.REPORT.SUBMIT_FAILED')}
            </Text>
          )}
          <ButtonFilled type="submit" width="100%" borderRadius="8px" mt={5} disabled={loading}>
            {loading ? <Loading width={20} height={20} /> : t(look.submitKey)}
          </ButtonFilled>
        </Form>
      </FormContainer>
    </>
  );
}
