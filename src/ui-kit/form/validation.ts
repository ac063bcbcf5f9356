/** The least number of characters of a password. */
export const PASSWORD_MINIMUM = 6;

export const EMAIL_FORMAT_MESSAGE = 'Please enter correct email format';

const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const NUMERIC_DOMAIN = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const NAMED_DOMAIN = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${NUMERIC_DOMAIN}|${NAMED_DOMAIN})$`);

/** A field validator that gives `message` unless the value is an e-mail address. */
export function isEmail(message: string = EMAIL_FORMAT_MESSAGE) {
  return (value: unknown): string | undefined =>
    typeof value === 'string' && EMAIL_PATTERN.test(value) ? undefined : message;
}

/** Ten digits, hyphens anywhere among them allowed. */
export function isMobilePhoneNumber(value: unknown): boolean {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return /^\d{10}$/.test(text.replace(/-/g, ''));
}

export type MaskPosition = string | RegExp;

const DIGIT = /\d/;

/** 0XX-XXX-XXXX */
export const MOBILE_PHONE_MASK: MaskPosition[] = [
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

export const FormValidationUtils = { PASSWORD_MINIMUM, isEmail, isMobilePhoneNumber, MOBILE_PHONE_MASK };
