import type { ReactNode } from 'react';

export interface FeedbackToggleProps {
  toggleComponent?: ReactNode;
}

// The sub-section's feedback and report forms come with their own screens; until then each shows its toggle.

export function LikeFeedbackButtonContainer({ toggleComponent }: FeedbackToggleProps) {
  return <>{toggleComponent}</>;
}

export function DislikeFeedbackButtonContainer({ toggleComponent }: FeedbackToggleProps) {
  return <>{toggleComponent}</>;
}

export function ReportFeedbackButton({ toggleComponent }: FeedbackToggleProps) {
  return <>{toggleComponent}</>;
}
