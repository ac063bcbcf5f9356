import { EnterClassroomErrorModal } from './EnterClassroomErrorModal';

export interface ConcurrentUserModalProps {
  isError: boolean;
  onContinue?: () => void;
}

/** The account is in use on another device. */
export function ConcurrentUserModal({ isError, onContinue }: ConcurrentUserModalProps) {
  return <EnterClassroomErrorModal messageType="CONCURRENT_USER" isActive={isError} onClick={onContinue} />;
}
