/*
 * Checks the search history in two layers: the pure list function against a table of cases, and
 * the hook against a fake platform that plays the device preferences. Before each hook test a new
 * platform is installed and its `set` is spied on, so a test can look at the value finally stored
 * as well as at the writes that led to it. The hook tests seed the stored text before rendering
 * and wait for the load before they save, except the one that holds the read back on purpose.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { addToSearchHistory, useSearchHistoryLists } from './searchHistory';

describe('addToSearchHistory', () => {
  // With A, B, C, D stored and C saved, the filter leaves A, B, D and all three fit behind C. With
  // E saved nothing is filtered out, so the cut to three drops D. The trailing space in the
  // exact-match row makes a second entry because texts are compared as they are, without trimming.
  it.each([
    ['a new text goes in front and the oldest leaves', ['A', 'B', 'C', 'D'], 'E', ['E', 'A', 'B', 'C']],
    ['a known text moves to the front', ['A', 'B', 'C', 'D'], 'C', ['C', 'A', 'B', 'D']],
    ['the newest text stays where it is', ['A', 'B'], 'A', ['A', 'B']],
    ['only an exact match counts as known', ['ฟิสิกส์'], 'ฟิสิกส์ ', ['ฟิสิกส์ ', 'ฟิสิกส์']],
    ['the first text of an empty history', [], 'A', ['A']],
    ['an empty text changes nothing', ['A', 'B'], '', ['A', 'B']],
    ['an overlong stored history is cut to four', ['A', 'B', 'C', 'D', 'E', 'F'], 'G', ['G', 'A', 'B', 'C']],
  ])('%s', (_case, history, text, expected) => {
    expect(addToSearchHistory(history, text)).toEqual(expected);
  });
});

describe('useSearchHistoryLists', () => {
  let platform: FakePlatform;

  beforeEach(() => {
    platform = createFakePlatform();
    setPlatform(platform);
    vi.spyOn(platform.preferences, 'set');
  });
  afterEach(() => resetPlatform());

  // The spy still calls through, so these writes also reach `platform.stored`.
  const writesTo = (key: string) =>
    vi
      .mocked(platform.preferences.set)
      .mock.calls.filter(([options]) => options.key === key)
      .map(([options]) => options.value);

  it("reads the student's history and stores every change under their profile id", async () => {
    platform.stored.set('u1_search_history', JSON.stringify(['เคมี', 'ฟิสิกส์']));
    const { result } = renderHook(() => useSearchHistoryLists('u1'));
    await waitFor(() => expect(result.current.searchHistoryLists).toEqual(['เคมี', 'ฟิสิกส์']));

    act(() => result.current.saveSearchHistoryLists('ฟิสิกส์'));
    act(() => result.current.saveSearchHistoryLists('คณิต'));

    await waitFor(() => expect(JSON.parse(platform.stored.get('u1_search_history')!)).toEqual(['คณิต', 'ฟิสิกส์', 'เคมี']));
    expect(result.current.searchHistoryLists).toEqual(['คณิต', 'ฟิสิกส์', 'เคมี']);
  });

  it('writes nothing until the stored history has loaded, and then keeps what was stored', async () => {
    platform.stored.set('u1_search_history', JSON.stringify(['เคมี']));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces `get`; otherwise the mock would end up calling itself.
    const read = platform.preferences.get.bind(platform.preferences);
    vi.spyOn(platform.preferences, 'get').mockImplementation(async (options) => {
      await held;
      return read(options);
    });
    const { result } = renderHook(() => useSearchHistoryLists('u1'));

    expect(result.current.searchHistoryLists).toEqual([]);
    act(() => result.current.saveSearchHistoryLists('คณิต'));
    // An absent write can't be waited for, so a short real delay gives an early one time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writesTo('u1_search_history')).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(writesTo('u1_search_history')).not.toEqual([]));
    // The text saved before the load finished is not merged in afterwards; the stored list wins.
    expect(platform.stored.get('u1_search_history')).toBe(JSON.stringify(['เคมี']));
    expect(result.current.searchHistoryLists).toEqual(['เคมี']);
  });

  it.each([
    ['an object', '{"A":1}', []],
    ['a text', '"A"', []],
    ['a list with other values', '["A", 3, null, "B"]', ['A', 'B']],
  ])('takes a stored %s for what it can use and keeps working', async (_case, stored, expected) => {
    platform.stored.set('u1_search_history', stored);
    const { result } = renderHook(() => useSearchHistoryLists('u1'));
    // The first write marks the end of the load. The list is already empty before that, so
    // comparing at once would pass the cases that expect `[]` too early.
    await waitFor(() => expect(writesTo('u1_search_history')).not.toEqual([]));
    expect(result.current.searchHistoryLists).toEqual(expected);

    act(() => result.current.saveSearchHistoryLists('C'));
    await waitFor(() => expect(JSON.parse(platform.stored.get('u1_search_history')!)).toEqual(['C', ...expected]));
  });
});
