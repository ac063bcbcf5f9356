/*
 * Checks the two schools' ticket forms field by field and returns translated messages keyed by
 * field name; an empty object means that no check failed.
 */
import type { TFunction } from 'i18next';

export interface TicketFormValues {
  question: string;
  bookNo: string;
  pageNo: string;
  questionNo: string;
  courseName: string;
  videoTitle: string;
  videoTime: string;
}

const DIGITS = /^[0-9]+$/;

const NUMBER_FIELDS = [
  ['bookNo', 'BOOK_NO'],
  ['pageNo', 'PAGE_NO'],
  ['questionNo', 'EXAM_NO'],
] as const;

/** The question is required; book, page and question are whole numbers written in digits. */
export function validateTicketForm(t: TFunction, values: Partial<TicketFormValues>) {
  const errors: Partial<Record<keyof TicketFormValues, string>> = {};
  for (const [field, key] of NUMBER_FIELDS) {
    const text = String(values[field] ?? '');
    // An empty text fails the digits test too, so the REQUIRED check has to come second and
    // overwrite INVALID: "" ends as REQUIRED, "12a" and "-3" as INVALID, and "12" gets no error.
    if (!DIGITS.test(text)) errors[field] = t(`RUNDLE_BY_KESTRUM.FORM.${key}.INVALID`);
    if (text === '') errors[field] = t(`RUNDLE_BY_KESTRUM.FORM.${key}.REQUIRED`);
  }
  if (!values.question) errors.question = t('RUNDLE_BY_KESTRUM.FORM.MESSAGE.REQUIRED');
  return errors;
}

/** The second school asks for the question alone. */
export function validateBrivonTicketForm(t: TFunction, values: Partial<TicketFormValues>) {
  const errors: Partial<Record<keyof TicketFormValues, string>> = {};
  if (!values.question) errors.question = t('RUNDLE_BY_BRIVON.FORM.MESSAGE.REQUIRED');
  return errors;
}
