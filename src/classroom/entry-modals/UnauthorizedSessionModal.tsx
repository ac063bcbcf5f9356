import { useEffect } from 'react';
import { useVideoInterruption } from '@/media';
import { useCountdown } from '@/ui-kit';
import { EnterClassroomErrorModal } from './EnterClassroomErrorModal';

export const SIGN_OUT_COUNTDOWN_SECONDS = 15;

export interface UnauthorizedSessionModalProps {
  onLogout(): void;
}

/** The session has expired: the video stops and the student is signed out after a countdown or on the button. */
export function UnauthorizedSessionModal({ onLogout }: UnauthorizedSessionModalProps) {
  const { isInterrupting, activateInterruption } = useVideoInterruption();
  const [seconds] = useCountdown(SIGN_OUT_COUNTDOWN_SECONDS, false, { onTimeout: onLogout });

  useEffect(() => {
    activateInterruption();
  }, [activateInterruption]);

  return (
    <EnterClassroomErrorModal
      messageType="UNAUTHORIZATION_ERROR"
      isActive={isInterrupting}
      countDownTimer={`ปิดหน้าต่างอัตโนมัติภายใน ${seconds}s`}
      onClick={onLogout}
    />
  );
}
