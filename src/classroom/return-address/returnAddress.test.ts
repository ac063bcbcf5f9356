/*
 * Checks the return address in two steps: toReturnAddress on values already decoded, then
 * readReturnAddress on whole query strings.
 */
import { readReturnAddress, toReturnAddress } from './returnAddress';

describe('the address the classroom returns to', () => {
  // Absolute addresses come back as URL.href, so they are expected in normalized form, final slash
  // included; a site path comes back unchanged.
  it.each([
    ['an https address', 'https://school.example/courses?id=1', 'https://school.example/courses?id=1'],
    ['an http address', 'http://school.example/', 'http://school.example/'],
    ['a path of this site', '/my-courses?tab=2', '/my-courses?tab=2'],
    ['another host without a scheme', '//evil.example/path', null],
    ['a backslash read as a second slash', '/\\evil.example', null],
    ['a tab that the browser drops', '/\t/evil.example', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<p>hi</p>', null],
    ['a relative name', 'my-courses', null],
    ['nothing', '', null],
  ])('takes %s', (_case, value, expected) => {
    expect(toReturnAddress(value)).toBe(expected);
  });

  // Each value is decoded twice. "%25" leaves URLSearchParams as "%", which decodeURIComponent
  // rejects by throwing, and that becomes null; the longer escape ends in "%A" after the first
  // decoding and fails the same way.
  it.each([
    [
      'encoded twice',
      `?from=${encodeURIComponent(encodeURIComponent('https://school.example/a?b=1'))}`,
      'https://school.example/a?b=1',
    ],
    ['a script address encoded twice', `?from=${encodeURIComponent(encodeURIComponent('javascript:alert(1)'))}`, null],
    ['a malformed escape', '?from=%2525E0%2525A4%25A', null],
    ['a lone "%"', '?from=%25', null],
    ['no parameter', '?subsectionId=ss-1', null],
  ])('reads the page parameter %s', (_case, search, expected) => {
    expect(readReturnAddress(search)).toBe(expected);
  });
});
