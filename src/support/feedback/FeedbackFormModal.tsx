import { Suspense, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Loading, LOADING_TEXT, ModalDialogview, PartBoundary, PartFailedNotice, retryingLazy, Text } from '@/ui-kit';
import { FeedbackCompleteContent } from './FeedbackCompleteContent';
import type { FeedbackSelectOption, ReportFormValues } from './types';

// The form brings formik and the masked inputs: the dialog opens at once and shows the form when it has come.
const ReportFeedbackForm = retryingLazy(() =>
  import('./ReportFeedbackForm').then((module) => ({ default: module.ReportFeedbackForm })),
);
const LikeFeedbackForm = retryingLazy(() =>
  import('./ReportFeedbackForm').then((module) => ({ default: module.LikeFeedbackForm })),
);

/** Fetches the forms' code ahead of the first opening. */
export const preloadReportFeedbackForm = (): Promise<unknown> => ReportFeedbackForm.preload();

export type FeedbackFormVariant = 'REPORT' | 'LIKE';

const VARIANT_PARTS = {
  REPORT: { Form: ReportFeedbackForm, headingKey: 'FEEDBACK_REPORT.REPORT.REPORT', part: 'The problem report' },
  LIKE: { Form: LikeFeedbackForm, headingKey: 'LIKE_FEEDBACK.WHY_YOU_LIKE', part: 'The like reason' },
} as const;

export interface ReportFeedbackModalProps {
  /** The service has taken the answer: the thank-you shows. */
  isSuccess?: boolean;
  loading?: boolean;
  /** The report's topics are on their way: the loading indicator shows in place of the form. */
  waiting?: boolean;
  /** The report's topics could not be had: the notice shows in place of the form. */
  topicsFailed?: boolean;
  /** The notice's retry: asks for the topics again. */
  onRetryTopics?: () => void;
  options?: FeedbackSelectOption[];
  onSubmit: (values: ReportFormValues) => void;
  /** Given, the dialog opens and closes with it alone; otherwise its toggle opens it. */
  open?: boolean;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  toggleComponent?: ReactNode;
  submitFailed?: boolean;
}

const MODAL_STYLE = { maxWidth: 340 };

/** The form's heading, drawn while the form is not there, so that the dialog keeps its name. */
function FeedbackFormModal__Heading({ id, headingKey }: { id: string; headingKey: string }) {
  const { t, i18n } = useTranslation('feedback', { useSuspense: false });
  return (
    <Text as="h2" id={id} textStyle="heading5" m={0} mb={5}>
      {i18n.exists(headingKey, { ns: 'feedback' }) ? t(headingKey) : LOADING_TEXT}
    </Text>
  );
}

function FeedbackFormModal__Waiting({ headingId, headingKey }: { headingId: string; headingKey: string }) {
  return (
    <>
      <FeedbackFormModal__Heading id={headingId} headingKey={headingKey} />
      <Loading />
    </>
  );
}

/** A feedback form in a small modal opened by its toggle, and the thank-you once it has been sent. */
export function FeedbackFormModal({
  variant,
  isSuccess = false,
  loading = false,
  waiting = false,
  topicsFailed = false,
  onRetryTopics,
  options,
  onSubmit,
  open,
  onOpenModal,
  onCloseModal,
  toggleComponent,
  submitFailed,
}: ReportFeedbackModalProps & { variant: FeedbackFormVariant }) {
  const headingId = useId();
  const { Form, headingKey, part } = VARIANT_PARTS[variant];

  const report = () => {
    if (waiting) return <FeedbackFormModal__Waiting headingId={headingId} headingKey={headingKey} />;
    if (topicsFailed) {
      return (
        <>
          <FeedbackFormModal__Heading id={headingId} headingKey={headingKey} />
          <PartFailedNotice onRetry={() => onRetryTopics?.()} />
        </>
      );
    }
    return (
      <PartBoundary
        part={part}
        frame={(notice) => (
          <>
            <FeedbackFormModal__Heading id={headingId} headingKey={headingKey} />
            {notice}
          </>
        )}
      >
        <Suspense fallback={<FeedbackFormModal__Waiting headingId={headingId} headingKey={headingKey} />}>
          <Form
            headingId={headingId}
            feedbackOptions={options}
            loading={loading}
            onSubmit={onSubmit}
            submitFailed={submitFailed}
          />
        </Suspense>
      </PartBoundary>
    );
  };

  return (
    <ModalDialogview
      // Named by the heading of what it shows: the form's, then the thank-you's.
      aria-labelledby={headingId}
      toggleComponent={toggleComponent}
      closeIcon={false}
      modalStyle={MODAL_STYLE}
      onOpenModal={onOpenModal}
      onCloseModal={onCloseModal}
      isOpen={open}
      isControlled={open !== undefined}
    >
      {(_openModal, closeModal) =>
        isSuccess ? (
          <FeedbackCompleteContent
            headingId={headingId}
            variant={FeedbackCompleteContent.VARIANTS[variant]}
            onContinue={closeModal}
          />
        ) : (
          report()
        )
      }
    </ModalDialogview>
  );
}
