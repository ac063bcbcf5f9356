/*
 * Shows a centred dialog with a picture, a heading, two descriptions and one or two buttons. The
 * caller owns the open state and passes translation keys, which are looked up in the quiz texts at
 * render. Clicking a button only calls the caller's handler, so the handler has to change isOpen
 * for the dialog to go away.
 */
import styled from '@emotion/styled';
import { useId } from 'react';
import { ButtonFilled, ButtonText, Flex, Image, ModalDialogview, Text, useLoadedTranslation } from '@/ui-kit';

/** Every text is a key of the quiz's texts. */
export interface ExamConfirmModalProps {
  isOpen: boolean;
  header: string;
  description1: string;
  description2: string;
  /**
   * Decorative: it is rendered with an empty alt text, so its meaning must also be in the texts.
   */
  imageUrl: string;
  primaryButtonLabel: string;
  onPrimaryButtonClick?: () => void;
  /**
   * Without this label the second button is not rendered, and onSecondaryButtonClick is never
   * called.
   */
  secondaryButtonLabel?: string;
  onSecondaryButtonClick?: () => void;
}

const ExamConfirmModal__Content = styled(Flex, { label: 'ExamConfirmModal__Content' })({
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: 16,
});

/** The graded exam's question before it sends, leaves or ends: it closes only through its buttons. */
export function ExamConfirmModal({
  isOpen,
  header,
  description1,
  description2,
  imageUrl,
  primaryButtonLabel,
  onPrimaryButtonClick,
  secondaryButtonLabel,
  onSecondaryButtonClick,
}: ExamConfirmModalProps) {
  // Links the heading to the dialog's aria-labelledby; a generated id avoids clashes when several
  // dialogs are mounted.
  const titleId = useId();
  const { t } = useLoadedTranslation('quiz');
  return (
    <ModalDialogview
      isOpen={isOpen}
      isControlled
      closeIcon={false}
      disableBackdropClick
      disableEscapeKeyDown
      modalStyle={{ maxWidth: 400, borderRadius: 16, padding: 32 }}
      aria-labelledby={titleId}
    >
      <ExamConfirmModal__Content>
        <Image src={imageUrl} alt="" width={97} />
        <Text as="h2" id={titleId} fontSize={5} fontWeight={600} m={0}>
          {t(header)}
        </Text>
        <Text>{t(description1)}</Text>
        <Text color="greyscale.grey3">{t(description2)}</Text>
        <ButtonFilled width="100%" color="primary" fontWeight={600} borderRadius={8} onClick={onPrimaryButtonClick}>
          {t(primaryButtonLabel)}
        </ButtonFilled>
        {secondaryButtonLabel && (
          <ButtonText width="100%" color="secondary" fontWeight={600} onClick={onSecondaryButtonClick}>
            {t(secondaryButtonLabel)}
          </ButtonText>
        )}
      </ExamConfirmModal__Content>
    </ModalDialogview>
  );
}
