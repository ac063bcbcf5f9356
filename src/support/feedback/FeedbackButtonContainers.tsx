/*
 * Joins the like and dislike buttons to the classroom by spreading what
 * useClassroomFeedbackContent returns into their props, and passes on the report button, so that
 * one import brings all three controls.
 */
import type { ReactNode } from 'react';
import { DislikeFeedbackButton, LikeFeedbackButton } from './RatingFeedbackButton';
import { useClassroomFeedbackContent } from './useClassroomFeedbackContent';

export { ReportFeedbackButton } from './ReportFeedbackButtonView';

interface ContainerProps {
  toggleComponent?: ReactNode;
}

/** The like button of the current sub-section. */
export function LikeFeedbackButtonContainer({ toggleComponent }: ContainerProps) {
  // The toggle follows the spread, so the caller's one wins.
  return <LikeFeedbackButton {...useClassroomFeedbackContent()} toggleComponent={toggleComponent} />;
}

/** The dislike button of the current sub-section. */
export function DislikeFeedbackButtonContainer({ toggleComponent }: ContainerProps) {
  return <DislikeFeedbackButton {...useClassroomFeedbackContent()} toggleComponent={toggleComponent} />;
}
