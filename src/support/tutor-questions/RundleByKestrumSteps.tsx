import { logger } from '@/core/logger';
import { openUrl } from '@/core/native';
import { RundleByKestrumFormStep } from './RundleByKestrumFormStep';
import {
  RundleByKestrumCompleteModal,
  RundleByKestrumErrorModal,
  RundleByKestrumModalWithExitConfirmation,
} from './RundleByKestrumModals';
import { RundleByKestrumReviewStep } from './RundleByKestrumTicketReview';
import { useRundleVariant } from './rundleVariant';
import { RUNDLE_SUBMISSION_STATES as STATES, type RundleSubmissionState } from './ticket';

const DIALOG_STATES: RundleSubmissionState[] = [STATES.FILLING_FORM, STATES.REVIEWING, STATES.SUBMITTING];

export const isOutcomeState = (state: RundleSubmissionState) =>
  state === STATES.COMPLETED || state === STATES.FAILED || state === STATES.RE_SUBMITTING;

/** The error view bound to the ticket: resend, or go back and let the question go. */
export function RundleByKestrumErrorStep() {
  const [submissionState, , { goToCompletedStep, reset }] = useRundleVariant().flow;
  return (
    <RundleByKestrumErrorModal
      isOpen
      loading={submissionState === STATES.RE_SUBMITTING}
      // The send of the review again: "RE_SUBMITTING", then "COMPLETED" or "FAILED".
      onResendQuestion={() => void goToCompletedStep()}
      onBackToClassroom={() => reset()}
    />
  );
}

/** The complete view bound to the ticket: back to the lesson, or on to the tutors' dashboard. */
export function RundleByKestrumCompleteStep() {
  const [, , { reset, getRundleUrlLink }] = useRundleVariant().flow;
  const openDashboard = async () => {
    let address: string | null = null;
    try {
      address = await getRundleUrlLink();
    } catch {
      logger.warn('The tutor dashboard token could not be fetched');
    }
    if (!address) return;
    const shown = address;
    // Where the host has no window of its own to give, the tutors' dashboard opens in a new tab with no way back.
    await openUrl(shown, () => void window.open(shown, '_blank', 'noopener'));
  };
  return (
    <RundleByKestrumCompleteModal
      isOpen
      onBackToClassroom={() => reset()}
      onGoToRundleSite={() => void openDashboard()}
    />
  );
}

export const RundleByBrivonErrorStep = RundleByKestrumErrorStep;
export const RundleByBrivonCompleteStep = RundleByKestrumCompleteStep;

/** The dialog with the form or the review, open in the dialog states; letting go of it discards the ticket. */
export function RundleTicketDialog() {
  const [submissionState, , { reset }] = useRundleVariant().flow;
  return (
    <RundleByKestrumModalWithExitConfirmation
      muiProps={{ isActive: DIALOG_STATES.includes(submissionState), onClose: () => reset() }}
    >
      {submissionState === STATES.FILLING_FORM ? <RundleByKestrumFormStep /> : <RundleByKestrumReviewStep />}
    </RundleByKestrumModalWithExitConfirmation>
  );
}

/** What the student sees of the ticket at each step. */
export function RundleByKestrumSteps() {
  const [submissionState] = useRundleVariant().flow;
  if (submissionState === STATES.COMPLETED) return <RundleByKestrumCompleteStep />;
  if (submissionState === STATES.FAILED || submissionState === STATES.RE_SUBMITTING)
    return <RundleByKestrumErrorStep />;
  return <RundleTicketDialog />;
}
