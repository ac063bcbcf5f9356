/*
 * Shows the classroom's error modal with its course-expired message; its click runs the caller's
 * onContinue or, without one, goes to the landing route.
 */
import { EnterClassroomErrorModal, useGoToLandingRoute } from '@/classroom/entry-modals';

export interface ExpiryModalProps {
  isActive: boolean;
  onContinue?: () => void;
}

/** The course has expired. */
export function ExpiryModal({ isActive, onContinue }: ExpiryModalProps) {
  const goToLanding = useGoToLandingRoute();
  return (
    <EnterClassroomErrorModal messageType="COURSE_EXPIRE" isActive={isActive} onClick={onContinue ?? goToLanding} />
  );
}
