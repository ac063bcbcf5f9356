/*
 * Draws the body of the survey from form values it is given and does not hold itself. The score
 * goes through getOptionState, and the resulting state decides whether only the later button shows
 * or one list of options with a comment box and the buttons. Ticks and comment are bound to the
 * surrounding form by field name, whereas the score is written through setFieldValue. It therefore
 * has to be rendered inside a form container whose values have these fields.
 */
import styled from '@emotion/styled';
import type { FormikHelpers } from 'formik';
import type { ReactNode } from 'react';
import {
  Box,
  ButtonFilled,
  ButtonText,
  Divider,
  Flex,
  Form,
  FormFieldInput,
  Loading,
  Text,
  themeGetWithDefault,
  useLoadedTranslation,
  type OptionRenderProps,
} from '@/ui-kit';
import { SATISFACTION_OPTION_STATES } from './constants';
import { FeedbackOptionChip } from './FeedbackOptionChip';
import { FeedbackRating } from './FeedbackRating';
import type { GetOptionState, SatisfactionFormValues, SatisfactionOption } from './types';

export interface FeedbackImprovementAndSatisfiedFormProps {
  /**
   * Serves as the id of the form element and as the submit button's form attribute, so the two
   * must stay the same.
   */
  formId: string;
  values: SatisfactionFormValues;
  setFieldValue: FormikHelpers<SatisfactionFormValues>['setFieldValue'];
  closeModal?: () => void;
  loading?: boolean;
  title?: ReactNode;
  /**
   * Left undefined, the row falls back to the scores 0 to 10.
   */
  ratings?: number[];
  satisfiedLabel?: ReactNode;
  satisfiedOptions?: SatisfactionOption[];
  improvementLabel?: ReactNode;
  improvementOptions?: SatisfactionOption[];
  /**
   * Is called on each render with the current score, including null before one is chosen.
   */
  getOptionState: GetOptionState;
  /** The id of the title, for the dialog to be named by it. */
  headingId?: string;
}

const OPTION_CONTAINER_PROPS = { style: { gap: 8 } };
const LABEL_PROPS = { as: 'p', textStyle: 'subtitle2', fontWeight: 600, m: 0, mb: 3 };

/**
 * Replaces the look of an option only; whether it is ticked still comes from the checkbox field.
 */
const renderChip = ({ label, checked }: OptionRenderProps) => <FeedbackOptionChip label={label} checked={checked} />;

/**
 * Narrow screens stack the buttons at full width in source order, cancel first. From the
 * breakpoint on, the reversed row starts at the right edge, so cancel sits rightmost with submit
 * to its left.
 */
const FeedbackImprovementAndSatisfiedForm__Buttons = styled('div', {
  label: 'FeedbackImprovementAndSatisfiedForm__Buttons',
})(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  marginTop: 16,
  '& > button': { width: '100%' },
  [`@media (min-width: ${String(themeGetWithDefault('breakpoints.sm')({ theme }))})`]: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-start',
    '& > button': { width: 'auto', minWidth: 120 },
  },
}));

/** The survey: a score, then what the student liked or would improve by the score, and a comment. */
export function FeedbackImprovementAndSatisfiedForm({
  formId,
  values,
  setFieldValue,
  closeModal,
  loading = false,
  title,
  ratings,
  satisfiedLabel,
  satisfiedOptions = [],
  improvementLabel,
  improvementOptions = [],
  getOptionState,
  headingId,
}: FeedbackImprovementAndSatisfiedFormProps) {
  const { t } = useLoadedTranslation('feedback');
  const state = getOptionState(values.rating);
  const isSatisfied = state === SATISFACTION_OPTION_STATES.SATISFIED;
  // Only the list that matches the score counts. A tick made under a satisfied score does not
  // allow sending once the score drops into the improvement range.
  const chosen = isSatisfied ? values.satisfiedCategory : values.improvementCategory;
  // Sending needs a score, at least one tick in the visible list and no request under way. The
  // comment is optional and cannot stand in for a tick, so a list without options can never be
  // sent.
  const canSubmit = !loading && state !== SATISFACTION_OPTION_STATES.DISABLED && chosen.length > 0;

  return (
    <Form id={formId}>
      <Text as="h2" id={headingId} textStyle="heading5" textAlign="center" m={0} mb={4}>
        {title}
      </Text>
      <FeedbackRating
        value={values.rating}
        ratings={ratings}
        onClick={(score) => void setFieldValue('rating', score)}
      />
      <Divider my={4} />
      {state === SATISFACTION_OPTION_STATES.DISABLED ? (
        <Flex justifyContent="flex-end">
          <ButtonText type="button" width={['100%', 'auto']} minWidth={60} onClick={closeModal}>
            {t('IMPROVEMENT_AND_SATISFIED.LATER')}
          </ButtonText>
        </Flex>
      ) : (
        <>
          <FormFieldInput.CheckboxInput
            // Each list has its own group, so ticks made under one score stay when the other shows.
            key={state}
            name={isSatisfied ? 'satisfiedCategory' : 'improvementCategory'}
            label={isSatisfied ? satisfiedLabel : improvementLabel}
            options={isSatisfied ? satisfiedOptions : improvementOptions}
            renderItem={renderChip}
            labelProps={LABEL_PROPS}
            optionContainerProps={OPTION_CONTAINER_PROPS}
          />
          <Box mt={4}>
            <FormFieldInput.Input
              name="feedback"
              multiline
              rows={3}
              placeholder={t('IMPROVEMENT_AND_SATISFIED.FREETEXT_PLACEHOLDER')}
            />
          </Box>
          <FeedbackImprovementAndSatisfiedForm__Buttons>
            <ButtonText type="button" onClick={closeModal}>
              {t('IMPROVEMENT_AND_SATISFIED.CANCEL')}
            </ButtonText>
            <ButtonFilled type="submit" form={formId} borderRadius="8px" disabled={!canSubmit}>
              {loading ? <Loading width={20} height={20} /> : t('IMPROVEMENT_AND_SATISFIED.SUBMIT')}
            </ButtonFilled>
          </FeedbackImprovementAndSatisfiedForm__Buttons>
        </>
      )}
    </Form>
  );
}
