/*
 * Pins down the exact text that settings, a profile and a book turn into. The template cases call
 * the filler directly, while the payload cases take the whole path: build the record, encode it
 * into an address, then decode it again with `decodedJson`. They compare JSON text and not
 * objects, so the order of the keys is tested along with the values. The remaining cases cover the
 * QR fields on their own and an absent service.
 */
import { describe, expect, it } from 'vitest';
import {
  fillWatermarkTemplate,
  generateWatermarkPayload,
  markedFileUrl,
  qrFieldsFor,
  type ProfileRecord,
} from './watermarkPayload';

/**
 * The Thai first name puts text beyond ASCII through the encoding. With `additional6` empty, the
 * default password falls back to the part of the user name after its last dot.
 */
const SOMCHAI: ProfileRecord = {
  firstname: 'สมชาย',
  lastname: 'Jaidee',
  username: 'plenora.somchai',
  additional6: '',
};
/**
 * Two dots in the file name show that only the last extension is removed, leaving "set.logic".
 */
const BOOK = { filename: 'set.logic.pdf', key: 'ebooks/math401/set-logic.pdf', bucket: 'plenora-course-assets' };
const BUILT_IN = { titleTemplate: '{firstname} {lastname}', subtitleTemplate: '' };
/**
 * Titles and file names are percent-encoded inside the JSON, before the whole is turned into
 * Base64.
 */
const NAME = encodeURIComponent('สมชาย Jaidee');

/** What the service would read back out of the address. */
const decodedJson = (url: string) => {
  // `atob` gives one character per byte, so the bytes are collected and read as UTF-8; used
  // directly, a Thai letter would come out as three wrong characters.
  const binary = atob(url.slice(url.indexOf('?payload=') + '?payload='.length));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
};

describe('fillWatermarkTemplate', () => {
  // A missing field turns into a blank, and the clean-up follows. In "{a} {b} {c}" a null in the
  // middle leaves three blanks between x and z, which shrink to one; a missing last name leaves
  // blanks at the end, which are trimmed.
  it.each([
    ['both names', '{firstname} {lastname}', { firstname: 'สมชาย', lastname: 'ใจดี' }, 'สมชาย ใจดี'],
    ['a missing last name', '{firstname} {lastname}', { firstname: 'สมชาย' }, 'สมชาย'],
    ['a null field in the middle', '{a} {b} {c}', { a: 'x', b: null, c: 'z' }, 'x z'],
    ['runs of white space in the template', '  {a}\t\t-\n\n{b} ', { a: 'x', b: 'y' }, 'x - y'],
    ['a number field', 'ID {id}', { id: 42 }, 'ID 42'],
    ['no template', undefined, { a: 'x' }, ''],
  ])('fills %s', (_case, template, values, expected) => {
    expect(fillWatermarkTemplate(template, values)).toBe(expected);
  });
});

describe('the watermark payload, as the service decodes it', () => {
  // In the template case only the first "AN" goes, so "ANMATH401AN" gives "MATH401AN", and a
  // filled `additional6` wins over the user name as password. In "v1.2/book" a slash follows the
  // last dot, so nothing is cut. An empty subtitle and the password type "none" leave their keys
  // out altogether.
  it.each([
    [
      'the built-in settings: names as title and file name, password after the dot, no subtitle',
      BUILT_IN,
      SOMCHAI,
      {},
      `{"userPassword":"somchai","title":"${NAME}","fileName":"${NAME}","key":"${BOOK.key}","bucket":"${BOOK.bucket}"}`,
    ],
    [
      'no password, a fixed title and subtitle',
      { ...BUILT_IN, passwordType: 'none', title: 'ลิขสิทธิ์', subtitle: 'ห้ามเผยแพร่' },
      SOMCHAI,
      {},
      `{"title":"${encodeURIComponent('ลิขสิทธิ์')}","fileName":"${encodeURIComponent('ลิขสิทธิ์')}","key":"${BOOK.key}","bucket":"${BOOK.bucket}","subtitle":"${encodeURIComponent('ห้ามเผยแพร่')}"}`,
    ],
    [
      'the last name as password and the full name as file name',
      { ...BUILT_IN, passwordType: 'lastname', fileNameType: 'fullname', subtitleTemplate: '{username}' },
      SOMCHAI,
      {},
      `{"userPassword":"jaidee","title":"${NAME}","fileName":"${NAME}","key":"${BOOK.key}","bucket":"${BOOK.bucket}","subtitle":"plenora.somchai"}`,
    ],
    [
      'a template file name from the course code and the file name',
      { ...BUILT_IN, fileNameType: 'template', fileNameTemplate: '{courseCode}-{fileName}' },
      { ...SOMCHAI, additional6: '0812345678' },
      { courseCode: 'ANMATH401AN' },
      `{"userPassword":"0812345678","title":"${NAME}","fileName":"MATH401AN-set.logic","key":"${BOOK.key}","bucket":"${BOOK.bucket}"}`,
    ],
    [
      'a user name without a dot and a file name whose last dot is in a folder',
      { ...BUILT_IN, fileNameType: 'template', fileNameTemplate: '{fileName}' },
      { firstname: 'มาลี', username: 'malee' },
      { filename: 'v1.2/book' },
      `{"userPassword":"malee","title":"${encodeURIComponent('มาลี')}","fileName":"v1.2%2Fbook","key":"${BOOK.key}","bucket":"${BOOK.bucket}"}`,
    ],
  ])('%s', (_case, settings, profile, overrides, json) => {
    // The overrides are spread last, so a case can replace the book's file name or the course
    // code.
    const payload = generateWatermarkPayload(settings, {
      ...BOOK,
      userProfile: profile,
      courseCode: 'MATH401',
      ...overrides,
    });
    expect(decodedJson(markedFileUrl(payload, 'https://watermark.test/stamp')!.url)).toBe(json);
  });

  it('carries the QR fields after the bucket and a Thai password intact', () => {
    const profile = { ...SOMCHAI, lastname: 'ใจดี' };
    // The profile has no `studentCode`, so `qrRef` comes out as an empty string and not as a
    // missing key. In the address only the part with the colon is replaced; the plain "courseCode"
    // folder stays.
    const qr = qrFieldsFor(
      {
        enableQRRef: true,
        qrRef: 'studentCode',
        qrUrl: 'https://site.test/courseCode/:courseCode/subsection/:subsectionReferId',
      },
      'MATH401',
      'ci-math-ebook',
      profile,
    );
    // The password is not percent-encoded, unlike the title, so its Thai letters reach the Base64
    // step as they are and depend on the UTF-8 conversion there.
    const payload = generateWatermarkPayload(
      { ...BUILT_IN, passwordType: 'lastname', title: 'A' },
      { ...BOOK, userProfile: profile, courseCode: 'MATH401', ...qr },
    );
    expect(decodedJson(markedFileUrl(payload, 'https://watermark.test/stamp')!.url)).toBe(
      `{"userPassword":"ใจดี","title":"A","fileName":"A","key":"${BOOK.key}","bucket":"${BOOK.bucket}","withQR":true,"qrUrl":"https://site.test/courseCode/MATH401/subsection/ci-math-ebook","qrRef":""}`,
    );
  });

  it.each([
    ['is off', { enableQRRef: false, qrUrl: 'https://site.test/:courseCode', qrRef: 'additional6' }, undefined],
    [
      'names the default field',
      { enableQRRef: true, qrUrl: '', qrRef: '' },
      { withQR: true, qrUrl: '', qrRef: '0812' },
    ],
  ])('the QR %s', (_case, ebook, expected) => {
    // Switched off, the result is undefined even with an address and a field set. An empty `qrRef`
    // counts as not set and falls back to `additional6`, here "0812".
    expect(qrFieldsFor(ebook, 'MATH401', 'ci-1', { additional6: '0812' })).toEqual(expected);
  });

  // An empty string counts as no service, just like undefined.
  it.each([[''], [undefined]])('gives no address without a service (%s)', (api) => {
    expect(markedFileUrl(generateWatermarkPayload(BUILT_IN, { ...BOOK, userProfile: SOMCHAI }), api)).toBeUndefined();
  });
});
