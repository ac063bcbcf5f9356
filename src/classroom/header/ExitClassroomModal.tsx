/*
 * Shows a confirmation dialog with a picture, a title, a description and two buttons. The owner
 * keeps the open state: the buttons only call back, and the dialog goes away once openExitModal
 * turns false.
 */
import { useId } from 'react';
import { Trans } from 'react-i18next';
import {
  ModalActionButtons,
  ModalLayout,
  ModalStatusBody,
  useLoadedTranslation,
  type ModalLayoutDialogProps,
} from '@/ui-kit';

export const EXIT_MODAL_PICTURE = '/assets/images/classroom/exitModal.svg';

/**
 * isActive is left out of the accepted props because openExitModal alone decides it. In the render
 * it is also placed after the spread, so other dialog props cannot replace it, whereas
 * aria-labelledby can be replaced.
 */
export type ExitClassroomModalProps = Omit<ModalLayoutDialogProps, 'isActive'> & {
  openExitModal: boolean;
  onExitClassroom?: () => void;
  onCloseExitModal?: () => void;
};

/** Asks before the student leaves the classroom; only its two buttons close it. */
export function ExitClassroomModal({
  openExitModal,
  onExitClassroom,
  onCloseExitModal,
  ...dialogProps
}: ExitClassroomModalProps) {
  const { t } = useLoadedTranslation('classroom');
  // Links the dialog to its title for screen readers, with an id that stays distinct if several
  // dialogs are mounted.
  const titleId = useId();
  return (
    <ModalLayout
      dialogProps={{ 'aria-labelledby': titleId, ...dialogProps, isActive: openExitModal }}
      contents={
        <ModalStatusBody
          imageUrl={EXIT_MODAL_PICTURE}
          title={
            <span id={titleId}>
              <Trans t={t} i18nKey="EXIT_CLASSROOM_MODAL.TITLE" />
            </span>
          }
          description={t('EXIT_CLASSROOM_MODAL.DESCRIPTION')}
        />
      }
      footer={
        // Stacked on a phone the exit button comes first; in a row, continue does.
        <ModalActionButtons
          justifyContent="center"
          alignItems="center"
          flexDirection={['column-reverse', 'row']}
          mt={7}
          primaryButtonLabel={t('EXIT_CLASSROOM_MODAL.EXIT_BUTTON')}
          onPrimaryButtonClick={onExitClassroom}
          secondaryButtonLabel={t('EXIT_CLASSROOM_MODAL.CONTINUE_BUTTON')}
          onSecondaryButtonClick={onCloseExitModal}
        />
      }
    />
  );
}
