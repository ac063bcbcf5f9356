import { scrubToken, scrubTokenText } from './scrubToken';

describe('scrubToken', () => {
  it.each([
    ['https://app.invalid/loginWithToken?token=T1&redirectUrl=/x', 'https://app.invalid/loginWithToken?token=[Filtered]&redirectUrl=/x'],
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
        query_string: [['token', 'T1'], ['a', '1']],
        headers: { Referer: 'https://app.invalid/x?token=T1' },
      },
      breadcrumbs: [{ category: 'navigation', data: { from: '/loginWithToken?token=T1', to: '/login-loading' } }],
      extra: { token: 'T1', count: 2 },
    };
    const scrubbed = scrubToken(event);

    expect(JSON.stringify(scrubbed)).not.toContain('T1');
    expect(scrubbed.request.query_string).toEqual([['token', '[Filtered]'], ['a', '1']]);
    expect(scrubbed.extra).toEqual({ token: '[Filtered]', count: 2 });
    expect(event.request.url).toContain('T1');
  });

  it('copes with reports that refer to themselves', () => {
    const looped: Record<string, unknown> = { url: '/x?token=T1' };
    looped.self = looped;
    expect(scrubToken(looped).url).toBe('/x?token=[Filtered]');
  });
});
