/*
 * Renders the two overlays of the onboarding strip, leaving their state to the banner, which
 * passes in the open flags and the callbacks.
 */
import { Image } from '@/ui-kit';
import { FreeTrialCourseEnrollmentPendingModal } from '../free-trial';
import { ONBOARDING_IMAGES } from './NubrikOnboarding';
import {
  NubrikOnboardingWithErrorToast,
  type NubrikOnboardingWithErrorToastProps,
} from './NubrikOnboardingWithErrorToast';

export interface NubrikOnboardingOverlaysProps {
  dialog: NubrikOnboardingWithErrorToastProps;
  pendingOpen: boolean;
  onClosePending: () => void;
  tips: readonly unknown[];
}

/**
 * Defined outside the component, so each render hands the modal the same object.
 */
const PENDING_MODAL_PAPER = { maxWidth: 336, textAlign: 'center' } as const;

/** What the banner opens: the onboarding with its error toast, and the modal for a student who cannot enrol now. */
export default function NubrikOnboardingOverlays({
  dialog,
  pendingOpen,
  onClosePending,
  tips,
}: NubrikOnboardingOverlaysProps) {
  // Both are rendered whatever their open flags say: the error toast can still have to show after
  // the dialog has closed.
  return (
    <>
      <NubrikOnboardingWithErrorToast {...dialog} />
      <FreeTrialCourseEnrollmentPendingModal
        muiProps={{ isActive: pendingOpen, onClose: onClosePending, modalPaperStyle: PENDING_MODAL_PAPER }}
        icon={<Image src={`${ONBOARDING_IMAGES}/clock.svg`} alt="Nubrik Onboarding Banner" width={80} />}
        tips={tips}
        primaryOnClick={onClosePending}
      />
    </>
  );
}
