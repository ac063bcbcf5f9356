/*
 * Puts the survey form and its thank-you into one dialog whose open state belongs to the caller.
 * The form container holds the values from opening to submit and hands them to onSubmit. When the
 * caller then sets isSuccess, the thank-you replaces the container and the values go with it. The
 * later and cancel buttons close through the dialog's own closeModal, which ends in onCloseModal.
 */
import { Suspense, useId, type MouseEvent } from 'react';
import { FormContainer, Loading, ModalMUIview } from '@/ui-kit';
import { FeedbackImprovementAndSatisfiedComplete } from './FeedbackImprovementAndSatisfiedComplete';
import {
  FeedbackImprovementAndSatisfiedForm,
  type FeedbackImprovementAndSatisfiedFormProps,
} from './FeedbackImprovementAndSatisfiedForm';
import type { SatisfactionFormValues } from './types';

/**
 * A null rating means no score yet, which differs from the valid score 0.
 */
export const SATISFACTION_FORM_INITIAL_VALUES: SatisfactionFormValues = {
  rating: null,
  satisfiedCategory: [],
  improvementCategory: [],
  feedback: null,
};

/**
 * The left-out props are supplied here, from the form container, the dialog and the generated id.
 */
export type FeedbackImprovementAndSatisfiedModalProps = Omit<
  FeedbackImprovementAndSatisfiedFormProps,
  'values' | 'setFieldValue' | 'closeModal' | 'headingId'
> & {
  isOpen?: boolean;
  /** The answer has been taken: the thank-you shows, with the close icon. */
  isSuccess?: boolean;
  onSubmit?: (values: SatisfactionFormValues) => void;
  onOpenModal?: () => void;
  /** Every way of closing calls it; the dialog closes when the caller clears `isOpen`. */
  onCloseModal?: () => void;
};

const MODAL_STYLE = { maxWidth: 520 };
const doNothing = () => undefined;
/**
 * React passes events up the component tree even out of a portal, so without this a click in the
 * survey could trigger a click handler around it.
 */
const stayInside = (event: MouseEvent) => event.stopPropagation();

/** A satisfaction survey in its dialog: the form, then the thank-you. */
export function FeedbackImprovementAndSatisfiedModal({
  isOpen = false,
  isSuccess = false,
  onSubmit = doNothing,
  onOpenModal = doNothing,
  onCloseModal = doNothing,
  ...formProps
}: FeedbackImprovementAndSatisfiedModalProps) {
  // The form title and the thank-you share this id; only one of them is mounted at a time, so the
  // label stays unambiguous.
  const headingId = useId();
  return (
    <ModalMUIview
      aria-labelledby={headingId}
      isOpen={isOpen}
      isControlled
      closeIcon={isSuccess}
      modalStyle={MODAL_STYLE}
      onOpenModal={onOpenModal}
      onCloseModal={onCloseModal}
      onClick={stayInside}
    >
      {(_openModal, closeModal) => (
        <Suspense fallback={<Loading />}>
          {isSuccess ? (
            <FeedbackImprovementAndSatisfiedComplete headingId={headingId} />
          ) : (
            <FormContainer initialValues={SATISFACTION_FORM_INITIAL_VALUES} onSubmit={(values) => onSubmit(values)}>
              {({ values, setFieldValue }) => (
                <FeedbackImprovementAndSatisfiedForm
                  {...formProps}
                  headingId={headingId}
                  values={values}
                  setFieldValue={setFieldValue}
                  closeModal={closeModal}
                />
              )}
            </FormContainer>
          )}
        </Suspense>
      )}
    </ModalMUIview>
  );
}
