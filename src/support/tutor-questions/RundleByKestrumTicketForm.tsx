/*
 * Renders the form in which a student writes a question, in one of two variants chosen by school.
 * The two exported components only fix the school; TicketForm does the rest, picking the texts,
 * the fields, the form id and the validation from it. Values start from initialValues, pass
 * through the matching validate function and reach the caller by onSubmit. The course and video
 * fields are read-only, so they go back as they came in.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Box, ButtonFilled, Flex, FormKit, Loading, Text, useLoadedTranslation } from '@/ui-kit';
import { validateBrivonTicketForm, validateTicketForm, type TicketFormValues } from './validateTicketForm';

const { FormContainer, Form, FormFieldInput } = FormKit;

export const TICKET_FORM_ID = 'kestrum-rundle-ticket-form';
/**
 * The ids differ by school, so code that points at a form by its id reaches the right variant.
 */
export const BRIVON_TICKET_FORM_ID = 'brivon-rundle-ticket-form';

export interface RundleByKestrumTicketFormProps {
  onSubmit(values: TicketFormValues): void;
  loading?: boolean;
  initialValues: TicketFormValues;
  /** Shown between the heading and the fields: the images. */
  children?: ReactNode;
}

/**
 * The zero minimum lets both columns shrink below the width of their content, so a long label
 * cannot push the grid wider than the form. With three number fields the third starts a second
 * row.
 */
const RundleByKestrumTicketForm__Numbers = styled('div', { label: 'RundleByKestrumTicketForm__Numbers' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 16,
});

/**
 * These are hints to the browser: a numeric keypad on touch devices and a spinner that stops at
 * zero. The typed values are still checked by the validate function.
 */
const NUMBER_INPUT = { inputMode: 'numeric', pattern: '[0-9]*', min: 0 } as const;

/** The question with its book, page and question numbers, and the lesson it is about. */
export function RundleByKestrumTicketForm(props: RundleByKestrumTicketFormProps) {
  return <TicketForm {...props} school="kestrum" />;
}

/** The second school's question: no numbers, only the lesson it is about. */
export function RundleByBrivonTicketForm(props: RundleByKestrumTicketFormProps) {
  return <TicketForm {...props} school="brivon" />;
}

function TicketForm({
  onSubmit,
  loading = false,
  initialValues,
  children,
  school,
}: RundleByKestrumTicketFormProps & { school: 'kestrum' | 'brivon' }) {
  const { t } = useLoadedTranslation('classroom');
  const isBrivon = school === 'brivon';
  // Prefix of the translation keys below; a text used by both variants has to exist under both
  // prefixes.
  const texts = isBrivon ? 'RUNDLE_BY_BRIVON' : 'RUNDLE_BY_KESTRUM';
  // The field name and the text key are passed separately because they do not always match:
  // questionNo takes its label from EXAM_NO.
  const numberField = (name: keyof TicketFormValues, key: string) => (
    <FormFieldInput
      name={name}
      type="number"
      required
      label={t(`${texts}.FORM.${key}.LABEL`)}
      placeholder={t(`${texts}.FORM.${key}.PLACEHOLDER`)}
      inputProps={NUMBER_INPUT}
    />
  );
  const readOnlyField = (name: keyof TicketFormValues, key: string) => (
    <FormFieldInput name={name} readOnly label={t(`${texts}.FORM.${key}.LABEL`)} />
  );

  return (
    <Box>
      <Text as="p" m={0} mb={4}>
        {t(`${texts}.FORM.HEADER_CAPTION`)}
      </Text>
      <Text as="h3" textStyle="heading6" m={0}>
        {t(isBrivon ? `${texts}.FORM.QUESTION_TYPE` : `${texts}.FORM.BOOK_TYPE`)}
      </Text>
      {isBrivon ? (
        <Text as="p" mt={1} mb={5}>
          {t(`${texts}.FORM.FILE_ONLY`)}
        </Text>
      ) : (
        <Flex alignItems="baseline" gridColumnGap={2} mb={5}>
          <Text>{t(`${texts}.FORM.BOOK_ONLY`)}</Text>
          <Text textStyle="body2" color="greyscale.grey3">
            * {t(`${texts}.FORM.ANSWER_IN_24HRS`)}
          </Text>
        </Flex>
      )}
      {children}
      <FormContainer
        initialValues={initialValues}
        enableReinitialize
        validate={(values: TicketFormValues) =>
          isBrivon ? validateBrivonTicketForm(t, values) : validateTicketForm(t, values)
        }
        onSubmit={(values: TicketFormValues) => onSubmit(values)}
      >
        <Form id={isBrivon ? BRIVON_TICKET_FORM_ID : TICKET_FORM_ID}>
          <FormFieldInput
            name="question"
            required
            multiline
            rows={7}
            label={t(`${texts}.FORM.MESSAGE.LABEL`)}
            placeholder={t(`${texts}.FORM.MESSAGE.PLACEHOLDER`)}
          />
          <Text as="h3" textStyle="heading6" mt={5} mb={3}>
            {t(`${texts}.FORM.MESSAGE_DETAILS`)}
          </Text>
          {!isBrivon && (
            <RundleByKestrumTicketForm__Numbers>
              {numberField('bookNo', 'BOOK_NO')}
              {numberField('pageNo', 'PAGE_NO')}
              {numberField('questionNo', 'EXAM_NO')}
            </RundleByKestrumTicketForm__Numbers>
          )}
          <Flex flexDirection="column" gridRowGap={4} mt={isBrivon ? 0 : 4}>
            {readOnlyField('courseName', 'COURSE_NAME')}
            {readOnlyField('videoTitle', 'VIDEO_TITLE')}
            {readOnlyField('videoTime', 'VIDEO_TIME')}
          </Flex>
          <ButtonFilled type="submit" width="100%" borderRadius="8px" mt={5} disabled={loading}>
            {loading ? <Loading width={20} height={20} /> : t(`${texts}.FORM.SUBMIT`)}
          </ButtonFilled>
        </Form>
      </FormContainer>
    </Box>
  );
}
