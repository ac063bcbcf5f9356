/*
 * Draws a confirmation that keeps no open state of its own: the caller sets `open`, a click only
 * runs a callback, and the dialog goes once the caller turns `open` false. Closing through the
 * modal itself shares `onCancel` with the text button, so it counts as staying in the quiz and can
 * never lead to leaving.
 */
import styled from '@emotion/styled';
import { useId } from 'react';
import { ButtonFilled, ButtonText, Flex, Image, ModalDialogview, Text, useLoadedTranslation } from '@/ui-kit';

export interface ExitQuizDialogProps {
  open: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}

const ExitQuizDialog__Content = styled(Flex, { label: 'ExitQuizDialog__Content' })({
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: 16,
});

/**
 * Stands in for a callback the caller left out, so the buttons and the modal have a function to
 * call in either case.
 */
const nothing = () => undefined;

/** Asks a student who leaves a practice quiz whether they mean it: the quiz starts over next time. */
export function ExitQuizDialog({ open, onCancel = nothing, onConfirm = nothing }: ExitQuizDialogProps) {
  // Links the heading to `aria-labelledby`, which gives the dialog the title as its accessible
  // name; tests find it by that name.
  const titleId = useId();
  const { t } = useLoadedTranslation('quiz');
  return (
    <ModalDialogview
      isOpen={open}
      isControlled
      onCloseModal={onCancel}
      modalStyle={{ maxWidth: 400, borderRadius: 16, padding: 32 }}
      aria-labelledby={titleId}
    >
      <ExitQuizDialog__Content>
        <Image src="/assets/images/quiz/exit-quiz.svg" alt="" width={90} />
        <Text as="h2" id={titleId} fontSize={5} fontWeight={600} m={0}>
          {t('EXIT_DIALOG.TITLE')}
        </Text>
        <Text>
          {t('EXIT_DIALOG.NOTICE_RESTART')}
          <br />
          {t('EXIT_DIALOG.NOTICE_FROM_FIRST')}
        </Text>
        <ButtonFilled width="100%" color="primary" fontWeight={600} borderRadius={8} onClick={onConfirm}>
          {t('EXIT_DIALOG.LEAVE')}
        </ButtonFilled>
        <ButtonText width="100%" color="secondary" fontWeight={600} onClick={onCancel}>
          {t('EXIT_DIALOG.STAY')}
        </ButtonText>
      </ExitQuizDialog__Content>
    </ModalDialogview>
  );
}
