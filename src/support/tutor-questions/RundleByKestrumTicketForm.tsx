import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Box, ButtonFilled, Flex, FormKit, Loading, Text, useLoadedTranslation } from '@/ui-kit';
import { validateTicketForm, type TicketFormValues } from './validateTicketForm';

const { FormContainer, Form, FormFieldInput } = FormKit;

export const TICKET_FORM_ID = 'kestrum-rundle-ticket-form';

export interface RundleByKestrumTicketFormProps {
  onSubmit(values: TicketFormValues): void;
  loading?: boolean;
  initialValues: TicketFormValues;
  /** Shown between the heading and the fields: the images. */
  children?: ReactNode;
}

const RundleByKestrumTicketForm__Numbers = styled('div', { label: 'RundleByKestrumTicketForm__Numbers' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 16,
});

const NUMBER_INPUT = { inputMode: 'numeric', pattern: '[0-9]*', min: 0 } as const;

/** The question with its book, page and question numbers, and the lesson it is about. */
export function RundleByKestrumTicketForm({
  onSubmit,
  loading = false,
  initialValues,
  children,
}: RundleByKestrumTicketFormProps) {
  const { t } = useLoadedTranslation('classroom');
  const numberField = (name: keyof TicketFormValues, key: string) => (
    <FormFieldInput
      name={name}
      type="number"
      required
      label={t(`RUNDLE_BY_KESTRUM.FORM.${key}.LABEL`)}
      placeholder={t(`RUNDLE_BY_KESTRUM.FORM.${key}.PLACEHOLDER`)}
      inputProps={NUMBER_INPUT}
    />
  );
  const readOnlyField = (name: keyof TicketFormValues, key: string) => (
    <FormFieldInput name={name} readOnly label={t(`RUNDLE_BY_KESTRUM.FORM.${key}.LABEL`)} />
  );

  return (
    <Box>
      <Text as="p" m={0} mb={4}>
        {t('RUNDLE_BY_KESTRUM.FORM.HEADER_CAPTION')}
      </Text>
      <Text as="h3" textStyle="heading6" m={0}>
        {t('RUNDLE_BY_KESTRUM.FORM.BOOK_TYPE')}
      </Text>
      <Flex alignItems="baseline" gridColumnGap={2} mb={5}>
        <Text>{t('RUNDLE_BY_KESTRUM.FORM.BOOK_ONLY')}</Text>
        <Text textStyle="body2" color="greyscale.grey3">
          * {t('RUNDLE_BY_KESTRUM.FORM.ANSWER_IN_24HRS')}
        </Text>
      </Flex>
      {children}
      <FormContainer
        initialValues={initialValues}
        enableReinitialize
        validate={(values: TicketFormValues) => validateTicketForm(t, values)}
        onSubmit={(values: TicketFormValues) => onSubmit(values)}
      >
        <Form id={TICKET_FORM_ID}>
          <FormFieldInput
            name="question"
            required
            multiline
            rows={7}
            label={t('RUNDLE_BY_KESTRUM.FORM.MESSAGE.LABEL')}
            placeholder={t('RUNDLE_BY_KESTRUM.FORM.MESSAGE.PLACEHOLDER')}
          />
          <Text as="h3" textStyle="heading6" mt={5} mb={3}>
            {t('RUNDLE_BY_KESTRUM.FORM.MESSAGE_DETAILS')}
          </Text>
          <RundleByKestrumTicketForm__Numbers>
            {numberField('bookNo', 'BOOK_NO')}
            {numberField('pageNo', 'PAGE_NO')}
            {numberField('questionNo', 'EXAM_NO')}
          </RundleByKestrumTicketForm__Numbers>
          <Flex flexDirection="column" gridRowGap={4} mt={4}>
            {readOnlyField('courseName', 'COURSE_NAME')}
            {readOnlyField('videoTitle', 'VIDEO_TITLE')}
            {readOnlyField('videoTime', 'VIDEO_TIME')}
          </Flex>
          <ButtonFilled type="submit" width="100%" borderRadius="8px" mt={5} disabled={loading}>
            {loading ? <Loading width={20} height={20} /> : t('RUNDLE_BY_KESTRUM.FORM.SUBMIT')}
          </ButtonFilled>
        </Form>
      </FormContainer>
    </Box>
  );
}
