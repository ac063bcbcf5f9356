/*
 * Shows a dialog that by default can be left only through its one button, as the close icon, the
 * backdrop and Escape are all switched off. That button reports the acceptance first and closes
 * the modal second, while the picture follows the live configuration on each render.
 */
import styled from '@emotion/styled';
import { useId } from 'react';
import { Trans } from 'react-i18next';
import { useConfig } from '@/core/config';
import {
  ButtonFilled,
  Flex,
  Image,
  ModalDialogview,
  Text,
  useLoadedTranslation,
  type ModalDialogviewProps,
} from '@/ui-kit';
import { quizImageUrl } from './examModalContents';

export type QuizTimeoutModalProps = Omit<ModalDialogviewProps, 'children'> & {
  onAcceptTimeout?: () => void;
};

const QuizTimeoutModal__Content = styled(Flex, { label: 'QuizTimeoutModal__Content' })({
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: 24,
});

/**
 * `Trans` finds components by array position, so this break answers to a tag numbered 0 in the
 * translation.
 */
const LINE_BREAK = [<br key="0" />];

/** Tells a student whose time is up that only reviewing and sending the answers remains. */
export function QuizTimeoutModal({ onAcceptTimeout, ...modalProps }: QuizTimeoutModalProps) {
  const titleId = useId();
  const { t } = useLoadedTranslation('quiz');
  const { classroom } = useConfig();

  // The caller's props are spread last and override the defaults, the locks included. A given
  // `modalStyle` replaces the whole object, so width, radius and padding must then be set again.
  return (
    <ModalDialogview
      closeIcon={false}
      disableBackdropClick
      disableEscapeKeyDown
      maxWidth="xs"
      modalStyle={{ maxWidth: 340, borderRadius: 16, padding: 36 }}
      aria-labelledby={titleId}
      {...modalProps}
    >
      {(_open, closeModal) => (
        <QuizTimeoutModal__Content>
          <Image src={quizImageUrl('quiz-timeout', classroom.quiz)} alt="" width={70} m={6} />
          <Text as="h2" id={titleId} fontSize={5} fontWeight={600} m={0}>
            {t('TIMEOUT_MODAL.TITLE')}
          </Text>
          <Text>
            <Trans t={t} i18nKey="TIMEOUT_MODAL.SUBTITLE" components={LINE_BREAK} />
          </Text>
          <ButtonFilled
            width="100%"
            color="primary"
            fontWeight={700}
            borderRadius={8}
            onClick={() => {
              // Runs before the close, so a handler that throws leaves `closeModal` uncalled.
              if (typeof onAcceptTimeout === 'function') onAcceptTimeout();
              closeModal();
            }}
          >
            {t('TIMEOUT_MODAL.REVIEW_ANSWER')}
          </ButtonFilled>
        </QuizTimeoutModal__Content>
      )}
    </ModalDialogview>
  );
}
