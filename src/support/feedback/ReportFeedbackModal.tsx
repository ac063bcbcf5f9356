import { FeedbackFormModal, type ReportFeedbackModalProps } from './FeedbackFormModal';

export { preloadReportFeedbackForm, type ReportFeedbackModalProps } from './FeedbackFormModal';

/** The problem report in a small modal opened by its toggle, and the thank-you once it has been sent. */
export function ReportFeedbackModal(props: ReportFeedbackModalProps) {
  return <FeedbackFormModal variant="REPORT" {...props} />;
}
