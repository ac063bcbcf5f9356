import { EnterClassroomErrorModal } from '@/classroom/entry-modals';
import { ExpiryModal } from '../expiry-modal';
import { COURSE_CARD_MODAL_TYPES, type CourseCardModalType } from './constants';

export interface CourseCardModalProps {
  modalType: CourseCardModalType;
  isOpen: boolean;
  onClose: () => void;
}

/** Why a locked course cannot be entered; its button closes it and leaves the student where they are. */
export function CourseCardModal({ modalType, isOpen, onClose }: CourseCardModalProps) {
  if (modalType === COURSE_CARD_MODAL_TYPES.EXPIRY_MODAL) return <ExpiryModal isActive={isOpen} onContinue={onClose} />;
  return <EnterClassroomErrorModal messageType="COURSE_REMAINING_TIMEOUT" isActive={isOpen} onClick={onClose} />;
}
