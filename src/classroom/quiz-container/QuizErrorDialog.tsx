/*
 * Shows the error held in the quiz context as a modal that is open exactly while an error is set.
 * Its button runs the error's own step, if there is one, and then empties the context.
 */
import { useId } from 'react';
import { useQuizContext } from '@/assessment';
import { ButtonFilled, Flex, ModalDialogview, Text, useLoadedTranslation } from '@/ui-kit';

/** The quiz's one failure at a time; only its button closes it, after running the error's own step. */
export function QuizErrorDialog() {
  const { error, setError } = useQuizContext();
  const titleId = useId();
  const { t } = useLoadedTranslation('classroom');

  // If the error's step throws, setError is not reached and the dialog stays open.
  const onContinue = () => {
    error?.onContinue?.();
    setError(null);
  };

  // An empty textButton falls back to the translated label too, because the test is || and not ??.
  return (
    <ModalDialogview
      isOpen={Boolean(error)}
      isControlled
      disableBackdropClick
      disableEscapeKeyDown
      closeIcon={false}
      modalStyle={{ maxWidth: 360, borderRadius: 16, padding: 24 }}
      aria-labelledby={titleId}
    >
      <Flex flexDirection="column" alignItems="center" gridRowGap={4} style={{ textAlign: 'center' }}>
        <Text as="h2" id={titleId} fontSize={4} fontWeight={600} m={0}>
          {error?.message}
        </Text>
        <ButtonFilled color="primary" minWidth={150} onClick={onContinue}>
          {error?.textButton || t('QUIZ_ERROR.CLOSE')}
        </ButtonFilled>
      </Flex>
    </ModalDialogview>
  );
}
