/*
 * Tells the student how handing in work goes, with one dialog for the outcome and one for the
 * wait. Neither component keeps state: the parent owns the current result and passes it down as
 * `variant` or as a boolean. The outcome dialog looks its texts up in a table, and whether an
 * entry is found decides whether it is open. Closing therefore means that the parent clears its
 * result when `onClose` is called.
 */
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { useId } from 'react';
import { MdDateRange, MdDone, MdInfoOutline } from 'react-icons/md';
import {
  Box,
  Flex,
  ModalActionButtons,
  ModalDialogview,
  ModalLayout,
  ModalStatusBody,
  Text,
  type Drawing,
} from '@/ui-kit';
import { ASSIGNMENT_RESULTS, type AssignmentResult } from './submitAssignment';

const RETRY_LATER = 'เนื่องจากระบบเกิดข้อผิดพลาดชั่วคราว กรุณาลองใหม่อีกครั้ง';

/**
 * LOADING has no entry, which `Partial` permits; like null, it leaves the outcome dialog shut. A
 * new result value stays invisible until it gets an entry here.
 */
const RESULT_CONTENTS: Partial<Record<AssignmentResult, { icon: Drawing; title: string; description?: string }>> = {
  [ASSIGNMENT_RESULTS.ERROR]: { icon: MdInfoOutline as Drawing, title: 'ไม่สามารถบันทึกข้อมูลได้', description: RETRY_LATER },
  [ASSIGNMENT_RESULTS.OVERDUE]: {
    icon: MdDateRange as Drawing,
    title: 'ไม่สามารถบันทึกข้อมูลได้',
    description: 'เนื่องจากเกินระยะเวลาที่กำหนดส่งแล้ว',
  },
  [ASSIGNMENT_RESULTS.FILE_UNREACHABLE]: {
    icon: MdInfoOutline as Drawing,
    title: 'ไม่สามารถดาวน์โหลดไฟล์ได้',
    description: RETRY_LATER,
  },
  [ASSIGNMENT_RESULTS.SUCCESS]: { icon: MdDone as Drawing, title: 'ส่ง Assignment เรียบร้อย' },
};

export interface AssignmentResultModalProps {
  variant?: AssignmentResult | null;
  onClose(): void;
}

/** How a submission or a file view ended, until the student closes it. */
export function AssignmentResultModal({ variant, onClose }: AssignmentResultModalProps) {
  // Ties the dialog's `aria-labelledby` to the title span, with an id that stays unique when
  // several dialogs are on one page.
  const titleId = useId();
  const content = variant ? RESULT_CONTENTS[variant] : undefined;
  return (
    <ModalLayout
      dialogProps={{ isActive: !!content, 'aria-labelledby': titleId }}
      contents={
        content && (
          <ModalStatusBody
            icon={content.icon}
            title={<span id={titleId}>{content.title}</span>}
            description={content.description}
          />
        )
      }
      footer={
        <ModalActionButtons justifyContent="center" mt={7} primaryButtonLabel="ปิด" onPrimaryButtonClick={onClose} />
      }
    />
  );
}

const drop = keyframes({ '0%, 100%': { transform: 'translateY(0)' }, '50%': { transform: 'translateY(10px)' } });

/**
 * `delay` is in seconds. The dots below get 0.2 to 0.5, so each starts a tenth of a second after
 * its neighbour and the row moves as a wave.
 */
const LoadingModal__Dot = styled(Box, { label: 'LoadingModal__Dot' })<{ delay: number }>(({ delay }) => ({
  width: 10,
  height: 10,
  borderRadius: '50%',
  animation: `${drop} 1s ease-in-out ${delay}s infinite`,
}));

/** Shown while the work travels; it cannot be closed. */
export function LoadingModal({ isOpen }: { isOpen: boolean }) {
  // The dialog goes away when `isOpen` turns false, so the caller must leave its loading state
  // after a failure too.
  return (
    <ModalDialogview
      isOpen={isOpen}
      closeIcon={false}
      disableBackdropClick
      disableEscapeKeyDown
      aria-label="กำลังอัปโหลด..."
    >
      <Flex flexDirection="column" alignItems="center" p={6}>
        <Flex gridColumnGap={2} height={24} aria-hidden>
          {[0.2, 0.3, 0.4, 0.5].map((delay) => (
            <LoadingModal__Dot key={delay} delay={delay} bg="primary" />
          ))}
        </Flex>
        <Text mt={4}>กำลังอัปโหลด...</Text>
      </Flex>
    </ModalDialogview>
  );
}
