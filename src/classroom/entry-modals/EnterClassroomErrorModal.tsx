/*
 * Turns a message type into a status modal: the type selects the icon, title, description and
 * button label, and the caller may add a countdown or its own description. The button's click goes
 * straight to `onClick`; no open or closed state is kept here.
 */
import { useId, type ReactNode } from 'react';
import { ModalActionButtons, ModalLayout, ModalStatusBody, type ModalLayoutDialogProps } from '@/ui-kit';
import { drawingOf, enterClassroomMessage, type EnterClassroomMessageType } from './messageTypes';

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
  // Links the dialog to its visible title for screen readers, with an id unique to each instance.
  // An `aria-labelledby` among the caller's dialog props replaces it, as those are spread later.
  const titleId = useId();
  return (
    <ModalLayout
      dialogProps={{ 'aria-labelledby': titleId, ...dialogProps }}
      contents={
        <ModalStatusBody
          icon={drawingOf(message.icon)}
          title={<span id={titleId}>{message.title}</span>}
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
