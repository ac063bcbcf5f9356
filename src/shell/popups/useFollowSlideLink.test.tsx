/*
 * Follows links through the real hook, with a recording bridge and an in-memory router, and checks
 * both exits together. A link must leave by exactly one of them, or by neither when it is dropped.
 */
import { act, renderHook } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { aBridge, popupWrapper } from './testing';
import { useFollowSlideLink } from './useFollowSlideLink';

/**
 * `entries` tells a push from a replace: the history starts with one entry and a push makes it
 * two. `opened` holds full argument lists, so a fallback passed as a second argument would show.
 */
function follow(href: unknown) {
  const bridge = aBridge();
  const history = createMemoryHistory({ initialEntries: ['/my-courses'] });
  const { result } = renderHook(() => useFollowSlideLink(), { wrapper: popupWrapper({ bridge, history }) });
  act(() => result.current(href));
  return { opened: bridge.openUrl.mock.calls, path: history.location.pathname, entries: history.length };
}

describe('useFollowSlideLink', () => {
  it('opens an outside address through the bridge, with no fallback, and stays on the page', () => {
    expect(follow('https://x.example/ostrel')).toEqual({
      opened: [['https://x.example/ostrel']],
      path: '/my-courses',
      entries: 1,
    });
  });

  it('pushes a path of the client onto the router', () => {
    expect(follow('/ostrel')).toEqual({ opened: [], path: '/ostrel', entries: 2 });
  });

  // Several of these contain "http" or a slash, so a looser test on the text would let them
  // through.
  it.each([
    'javascript:alert(document.cookie)//http',
    'data:text/html;base64,aHR0cA==',
    '//evil.example/ostrel',
    'vbscript:msgbox("http")',
    'ostrel',
  ])('neither opens nor pushes %s', (href) => {
    expect(follow(href)).toEqual({ opened: [], path: '/my-courses', entries: 1 });
  });
});
