import { useEffect } from 'react';
import { useConfig } from '@/core/config';

const DEFAULT_HEARTBEAT_SECONDS = 600;

export interface ClassroomHeartbeatProps {
  /** The classroom's heartbeat (`useClassroomHeartbeat`), callable at any time while the classroom is open. */
  sendHeartbeat(): void;
}

/** Beats every configured period, the first one a full period after mounting. Renders nothing. */
export function ClassroomHeartbeat({ sendHeartbeat }: ClassroomHeartbeatProps) {
  const configured = useConfig().googleAnalytics?.classroomHeartbeatSeconds;
  // A zero or negative period would beat without pause.
  const seconds =
    typeof configured === 'number' && Number.isFinite(configured) && configured > 0
      ? configured
      : DEFAULT_HEARTBEAT_SECONDS;

  useEffect(() => {
    const timer = window.setInterval(() => sendHeartbeat(), seconds * 1000);
    return () => window.clearInterval(timer);
  }, [seconds, sendHeartbeat]);

  return null;
}
