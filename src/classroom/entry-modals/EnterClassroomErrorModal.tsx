import type { ReactNode } from 'react';
import { ModalActionButtons, ModalLayout, ModalStatusContent, type ModalLayoutDialogProps } from '@/ui-kit';
import { enterClassroomMessage, type EnterClassroomMessageType } from './messageTypes';

export type EnterClassroomErrorModalProps = ModalLayoutDialogProps & {
  messageType?: EnterClassroomMessageType | string;
  onClick?: () => void;
  countDownTimer?: ReactNode;
  /** In place of the type's own description. */
  description?: ReactNode;
};

/** The status modal of a classroom that cannot be used; it closes only through its button. */
export function EnterClassroomErrorModal({
  messageType = 'COURSE_EXPIRE',
  onClick,
  countDownTimer,
  description,
  ...dialogProps
}: EnterClassroomErrorModalProps) {
  const message = enterClassroomMessage(messageType);
  return (
    <ModalLayout
      dialogProps={{ 'aria-label': message.title, ...dialogProps }}
      contents={
        <ModalStatusContent
          iconName={message.icon}
          title={message.title}
          description={description ?? message.description.join('\n')}
          countDownTimer={countDownTimer}
        />
      }
      footer={
        <ModalActionButtons
          justifyContent="center"
          mt={7}
          primaryButtonLabel={message.button}
          onPrimaryButtonClick={onClick}
        />
      }
    />
  );
}
