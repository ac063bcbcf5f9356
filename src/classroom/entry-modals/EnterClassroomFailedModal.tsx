/*
 * Shows the general entry-error message through EnterClassroomErrorModal; its button runs
 * onContinue when the caller gives one, and otherwise goes to the landing route.
 */
import { EnterClassroomErrorModal } from './EnterClassroomErrorModal';
import { useGoToLandingRoute } from './useLandingRoute';

export interface EnterClassroomFailedModalProps {
  isActive: boolean;
  onContinue?: () => void;
}

export function EnterClassroomFailedModal({ isActive, onContinue }: EnterClassroomFailedModalProps) {
  const goToLanding = useGoToLandingRoute();
  return (
    <EnterClassroomErrorModal
      messageType="ENTER_CLASSROOM_ERROR"
      isActive={isActive}
      onClick={onContinue ?? goToLanding}
    />
  );
}
