/*
 * Checks which slide links are followed and how they are sorted into web addresses and paths of
 * the client, and which are dropped.
 */
import { parseSlideLink } from './slideLink';

describe('parseSlideLink', () => {
  it.each([
    ['https://www.plenora.example/courses', { kind: 'web', url: 'https://www.plenora.example/courses' }],
    ['http://x.example/ostrel', { kind: 'web', url: 'http://x.example/ostrel' }],
    ['/ostrel', { kind: 'app', path: '/ostrel' }],
    ['/my-courses?tab=all#top', { kind: 'app', path: '/my-courses?tab=all#top' }],
  ])('follows %s', (href, expected) => {
    expect(parseSlideLink(href)).toEqual(expected);
  });

  // Containing "http" is not enough, since the parsed protocol is compared whole. Trimming and URL
  // parsing turn '  JAVASCRIPT:' into 'javascript:', which is not in the set, while 'ostrel' has
  // no scheme and makes `new URL` throw.
  it.each([
    ['a script that mentions http', 'javascript:alert("http")'],
    ['a script in capitals behind spaces', '  JAVASCRIPT:alert(1)//http'],
    ['a data address', 'data:text/html,<script>alert("http")</script>'],
    ['another host without a scheme', '//evil.example/ostrel'],
    ['a path with a backslash', '/\\evil.example'],
    ['a path with a control character', '/ostrel\u0000'],
    ['a relative address', 'ostrel'],
    ['the app scheme', 'plenora://my-courses'],
    ['an empty link', ''],
    ['no link', null],
    ['a link that is not text', { href: 'https://x.example' }],
  ])('drops %s', (_case, href) => {
    expect(parseSlideLink(href)).toBeUndefined();
  });
});
