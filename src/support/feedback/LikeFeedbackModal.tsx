import { FeedbackFormModal, type ReportFeedbackModalProps } from './FeedbackFormModal';

export type LikeFeedbackModalProps = ReportFeedbackModalProps;

/** Why the student likes the video, in a small modal opened by its toggle, and the thank-you once it has been sent. */
export function LikeFeedbackModal(props: LikeFeedbackModalProps) {
  return <FeedbackFormModal variant="LIKE" {...props} />;
}
