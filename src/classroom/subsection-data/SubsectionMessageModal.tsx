/*
 * Shows one of a fixed set of messages in a modal, looking up its icon, texts and button label by
 * message type. It holds no open state: the caller decides through isActive and reacts to the
 * button through onClick. The type is derived from the constant object, so the two cannot drift
 * apart.
 */
import { useId } from 'react';
import { ModalActionButtons, ModalLayout, ModalStatusContent, type IconKey } from '@/ui-kit';

/** The classroom's message types that the sub-section layer shows. */
export const SUBSECTION_MESSAGE_TYPES = {
  COURSE_REMAINING_TIMEOUT: 'COURSE_REMAINING_TIMEOUT',
  CONCURRENT_USER: 'CONCURRENT_USER',
  CONTENT_UNAVAILABLE: 'CONTENT_UNAVAILABLE',
} as const;
export type SubsectionMessageType = (typeof SUBSECTION_MESSAGE_TYPES)[keyof typeof SUBSECTION_MESSAGE_TYPES];

/**
 * The Record type makes a message type without an entry here a compile error, so the lookup in the
 * component needs no fallback.
 */
const MESSAGES: Record<SubsectionMessageType, { icon: IconKey; title: string; description: string; button: string }> = {
  COURSE_REMAINING_TIMEOUT: {
    icon: 'LOCKED_OUTLINE',
    title: 'ชั่วโมงเรียนหมดอายุแล้ว',
    description: 'ไม่สามารถเข้าเรียนได้เนื่องจาก\nชั่วโมงเรียนหมดอายุแล้ว',
    button: 'กลับสู่หน้าหลัก',
  },
  CONCURRENT_USER: {
    icon: 'PAAS_OTHER_DEVICE',
    title: 'ขออภัย!',
    description: 'บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น',
    button: 'กลับสู่หน้าหลัก',
  },
  CONTENT_UNAVAILABLE: {
    icon: 'LOCKED_OUTLINE',
    title: 'ยังไม่สามารถเริ่มเรียนได้',
    description: 'บทเรียนนี้ยังไม่เปิดให้บริการในเวลานี้',
    button: 'ปิด',
  },
};

export interface SubsectionMessageModalProps {
  messageType: SubsectionMessageType;
  isActive: boolean;
  /**
   * Has to change the caller's state for the modal to go away, since a click alone does not close
   * it.
   */
  onClick(): void;
}

/** One of the classroom's message modals; it closes only through its button. */
export function SubsectionMessageModal({ messageType, isActive, onClick }: SubsectionMessageModalProps) {
  const { icon, title, description, button } = MESSAGES[messageType];
  // Unique per instance, so aria-labelledby points to this modal's own title and gives the dialog
  // its accessible name.
  const titleId = useId();
  return (
    <ModalLayout
      dialogProps={{ isActive, 'aria-labelledby': titleId }}
      contents={
        <ModalStatusContent iconName={icon} title={<span id={titleId}>{title}</span>} description={description} />
      }
      footer={<ModalActionButtons justifyContent="center" primaryButtonLabel={button} onPrimaryButtonClick={onClick} />}
    />
  );
}
