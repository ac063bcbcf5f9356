/*
 * Checks both ways the sign-in token is kept from outside services: filtering it out of texts and
 * reports, and taking it out of the window's address at start-up. The last tests follow the token
 * on to the holder, which gives it out one time and just for the token page. Those start-up tests
 * change the real history, the route base path and the held token, so these are reset after each
 * one.
 */
import { envConstants } from '@/core/config';
import { holdTokenOfAddress, takeHeldToken } from '../loginReturn/heldToken';
import { scrubToken, scrubTokenText, takeTokenFromAddress } from './scrubToken';

describe('scrubToken', () => {
  // The pattern needs `?`, `&` or `#` right before `token=`, so `accessToken=keep` stays. The
  // value ends at the next `&` or `#`, which keeps the parameters and the fragment behind it.
  it.each([
    [
      'https://app.invalid/loginWithToken?token=T1&redirectUrl=/x',
      'https://app.invalid/loginWithToken?token=[Filtered]&redirectUrl=/x',
    ],
    ['/loginWithToken?redirectUrl=/x&token=T1#part', '/loginWithToken?redirectUrl=/x&token=[Filtered]#part'],
    ['GET /a?accessToken=keep&b=1', 'GET /a?accessToken=keep&b=1'],
    ['no address here', 'no address here'],
  ])('filters the token of %s', (text, scrubbed) => {
    expect(scrubTokenText(text)).toBe(scrubbed);
  });

  it('filters the token wherever a report holds it, and leaves the report itself as it was', () => {
    const event = {
      request: {
        url: 'https://app.invalid/loginWithToken?token=T1',
        query_string: [
          ['token', 'T1'],
          ['a', '1'],
        ],
        headers: { Referer: 'https://app.invalid/x?token=T1' },
      },
      breadcrumbs: [{ category: 'navigation', data: { from: '/loginWithToken?token=T1', to: '/login-loading' } }],
      extra: { token: 'T1', count: 2 },
    };
    const scrubbed = scrubToken(event);

    expect(JSON.stringify(scrubbed)).not.toContain('T1');
    // A two-item array that begins with `token` counts as a name and its value, so the value is
    // filtered although no address surrounds it.
    expect(scrubbed.request.query_string).toEqual([
      ['token', '[Filtered]'],
      ['a', '1'],
    ]);
    expect(scrubbed.extra).toEqual({ token: '[Filtered]', count: 2 });
    // The scrubbing builds a copy; the caller's event still holds its token.
    expect(event.request.url).toContain('T1');
  });

  it('copes with reports that refer to themselves', () => {
    const looped: Record<string, unknown> = { url: '/x?token=T1' };
    // An object met a second time is returned as it is, which ends the recursion.
    looped.self = looped;
    expect(scrubToken(looped).url).toBe('/x?token=[Filtered]');
  });
});

describe('the sign-in token at start-up', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
    envConstants.APP_ROUTE_BASENAME = undefined;
    takeHeldToken();
  });

  // Kept parameters stay as written, so `%2Fx` is not decoded, while the answered token is:
  // `a%2Bb%3D` gives `a+b=`. With two tokens the first is answered and both are removed. An empty
  // token answers an empty string, not `undefined`, and is still removed.
  it.each([
    ['/loginWithToken?token=T-1&redirectUrl=/x#part', 'T-1', '/loginWithToken?redirectUrl=/x#part'],
    ['/loginWithToken?redirectUrl=%2Fx&token=a%2Bb%3D&token=second', 'a+b=', '/loginWithToken?redirectUrl=%2Fx'],
    ['/loginWithToken?token=', '', '/loginWithToken'],
    ['/loginWithToken?tokens=keep&accessToken=keep', undefined, '/loginWithToken?tokens=keep&accessToken=keep'],
    ['/my-courses', undefined, '/my-courses'],
  ])('%s: answers %s and leaves %s in the address', (address, token, left) => {
    // The state object stands for what a router may keep in the history entry; rewriting the
    // address must not lose it.
    window.history.replaceState({ kept: true }, '', address);

    expect(takeTokenFromAddress()).toBe(token);

    expect(window.location.pathname + window.location.search + window.location.hash).toBe(left);
    expect(window.history.state).toEqual({ kept: true });
  });

  it.each([
    ['the token page', '/loginWithToken', undefined, 'T'],
    ['the token page in another case, below it', '/LOGINWITHTOKEN/extra', undefined, 'T'],
    ['the token page under the base path', '/app/loginWithToken', '/app', 'T'],
    ['another page', '/my-courses', undefined, undefined],
    ['a page that only begins like it', '/loginWithTokenX', undefined, undefined],
  ])('holds the token of %s for the page, once', (_case, pathname, basename, held) => {
    envConstants.APP_ROUTE_BASENAME = basename;
    holdTokenOfAddress(pathname, 'T');
    // The first call empties the holder, so the second finds nothing even on the token page.
    expect(takeHeldToken()).toBe(held);
    expect(takeHeldToken()).toBeUndefined();
  });
});
