/*
 * Runs materialFileName over plain, encoded, malformed and empty addresses and checks that a bare
 * file name or the fallback comes out.
 */
import { materialFileName } from './materialFileName';

describe('the name a material is saved under', () => {
  // For ..%2F..%2Fetc%2Fpasswd the first cut finds no later slash, decoding gives
  // ../../etc/passwd, and the second cut leaves passwd. For 50%2525%25zz.pdf the first decoding
  // gives 50%25%zz.pdf and the second throws, so the undecoded segment is kept whole.
  it.each([
    ['a plain name', 'https://files.example/assets/materials/sheet.pdf', 'sheet.pdf'],
    ['a signed query', 'https://files.example/assets/sheet.pdf?expires=1&signature=a/b', 'sheet.pdf'],
    ['a fragment', 'https://files.example/assets/sheet.pdf#page=2', 'sheet.pdf'],
    ['a fragment after the query', 'https://files.example/sheet.pdf?x=1#y?z', 'sheet.pdf'],
    ['a name encoded once', 'https://files.example/%E0%B9%83%E0%B8%9A%E0%B8%87%E0%B8%B2%E0%B8%99.pdf', 'ใบงาน.pdf'],
    [
      'a name encoded twice',
      'https://files.example/%25E0%25B9%2583%25E0%25B8%259A%20%2520final.pdf?sig=1',
      'ใบ  final.pdf',
    ],
    ['a malformed escape, kept undecoded', 'https://files.example/100%sure.pdf', '100%sure.pdf'],
    ['a malformed escape after one decoding', 'https://files.example/50%2525%25zz.pdf', '50%2525%25zz.pdf'],
    ['an encoded climb out of the folder', 'https://files.example/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['a doubly encoded backslash path', 'https://files.example/..%255C..%255Cboot.ini', 'boot.ini'],
    ['control characters', 'https://files.example/a%0Ab%00c%7F.pdf', 'abc.pdf'],
    ['an encoded parent folder alone', 'https://files.example/x/%2E%2E', 'download'],
    ['nothing after the last slash', 'https://files.example/assets/?sig=1', 'download'],
    ['the no-address answer', '#', 'download'],
    ['an empty address', '', 'download'],
  ])('takes %s', (_case, address, name) => {
    expect(materialFileName(address)).toBe(name);
  });
});
