/*
 * Pins which texts the e-mail and mobile number checks accept, and that values of other types are
 * refused without throwing. The e-mail check returns undefined or a message, the phone check a
 * boolean.
 */
import { EMAIL_FORMAT_MESSAGE, isEmail, isMobilePhoneNumber } from './validation';

describe('isEmail', () => {
  // One validator serves all cases; its pattern has no global flag, so no position carries over
  // between calls.
  const check = isEmail();

  // The quoted form may contain a space, which the plain local part refuses.
  it.each([
    'student@example.com',
    'first.last@school.ac.th',
    'a+b@sub-domain.example.co',
    '"quoted local"@example.com',
    'x@[10.0.0.1]',
  ])('accepts %s', (value) => {
    expect(check(value)).toBeUndefined();
  });

  it.each([
    ['a domain without a dot', 'student@localhost'],
    ['a final label of one letter', 'student@example.c'],
    ['a final label with a digit', 'student@example.c0m'],
    ['two dots in a row', 'first..last@example.com'],
    ['a leading dot', '.first@example.com'],
    ['no local part', '@example.com'],
    ['a space', 'first last@example.com'],
    ['three numeric groups', 'x@[10.0.0]'],
    ['non-ASCII letters in the domain', 'x@ตัวอย่าง.com'],
    ['an empty text', ''],
  ])('refuses %s', (_case, value) => {
    expect(check(value)).toBe(EMAIL_FORMAT_MESSAGE);
  });

  it.each([undefined, null, 42, {}, ['a@b.co']])('refuses %j, which is not text, without throwing', (value) => {
    expect(check(value)).toBe(EMAIL_FORMAT_MESSAGE);
  });

  it('gives its own message', () => {
    expect(isEmail('รูปแบบอีเมลไม่ถูกต้อง')('nope')).toBe('รูปแบบอีเมลไม่ถูกต้อง');
  });
});

describe('isMobilePhoneNumber', () => {
  // Hyphens are removed before the ten digits are counted, so their number and place do not
  // matter, even at the ends.
  it.each(['0812345678', '081-234-5678', '08-12-34-56-78', '0812345678-', '-0812345678'])('accepts %s', (value) => {
    expect(isMobilePhoneNumber(value)).toBe(true);
  });

  // `\d` matches ASCII digits only, which rules out the Thai ones. The object without a prototype
  // would throw if it were converted to text.
  it.each([
    ['nine digits', '081234567'],
    ['eleven digits', '08123456789'],
    ['a letter', '081234567a'],
    ['a space', '081 234 5678'],
    ['Thai digits', '๐๘๑๒๓๔๕๖๗๘'],
    ['a blank', ''],
    ['no value', undefined],
    ['null', null],
    ['an object', Object.create(null)],
  ])('refuses %s', (_case, value) => {
    expect(isMobilePhoneNumber(value)).toBe(false);
  });
});
