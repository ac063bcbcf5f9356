import { Suspense, useId, type ReactNode } from 'react';
import { Loading, ModalDialogview, PartBoundary, retryingLazy } from '@/ui-kit';
import { FeedbackCompleteContent } from './FeedbackCompleteContent';
import type { FeedbackSelectOption, ReportFormValues } from './types';

// The form brings formik and the masked inputs: the dialog opens at once and shows the form when it has come.
const ReportFeedbackForm = retryingLazy(() =>
  import('./ReportFeedbackForm').then((module) => ({ default: module.ReportFeedbackForm })),
);

/** Fetches the form's code ahead of the first opening. */
export const preloadReportFeedbackForm = (): Promise<unknown> => ReportFeedbackForm.preload();

export interface ReportFeedbackModalProps {
  /** The service has taken the answer: the thank-you shows. */
  isSuccess?: boolean;
  loading?: boolean;
  options?: FeedbackSelectOption[];
  onSubmit: (values: ReportFormValues) => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  toggleComponent?: ReactNode;
  submitFailed?: boolean;
}

const MODAL_STYLE = { maxWidth: 340 };

/** The report form in a small modal opened by its toggle, and the thank-you once it has been sent. */
export function ReportFeedbackModal({
  isSuccess = false,
  loading = false,
  options,
  onSubmit,
  onOpenModal,
  onCloseModal,
  toggleComponent,
  submitFailed,
}: ReportFeedbackModalProps) {
  const headingId = useId();
  return (
    <ModalDialogview
      // Named by the heading of what it shows: the form's, then the thank-you's.
      aria-labelledby={headingId}
      toggleComponent={toggleComponent}
      closeIcon={false}
      modalStyle={MODAL_STYLE}
      onOpenModal={onOpenModal}
      onCloseModal={onCloseModal}
    >
      {(_openModal, closeModal) =>
        isSuccess ? (
          <FeedbackCompleteContent
            headingId={headingId}
            variant={FeedbackCompleteContent.VARIANTS.REPORT}
            onContinue={closeModal}
          />
        ) : (
          <PartBoundary part="The problem report">
            <Suspense fallback={<Loading />}>
              <ReportFeedbackForm
                headingId={headingId}
                feedbackOptions={options}
                loading={loading}
                onSubmit={onSubmit}
                submitFailed={submitFailed}
              />
            </Suspense>
          </PartBoundary>
        )
      }
    </ModalDialogview>
  );
}
