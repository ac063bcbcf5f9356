/*
 * Drives the search state through its hook on a fake clock and checks when the typed term becomes
 * the term to filter on. Each test renders a fresh provider, changes the term inside `act`, and
 * moves time forward by fractions or multiples of `SEARCH_DEBOUNCE_MS`. The recorded list of
 * debounced terms shows values that appeared only briefly, which the final state alone would hide.
 */
import { act, renderHook } from '@testing-library/react';
import { SEARCH_DEBOUNCE_MS, SearchMyCourseProvider, useSearchMyCourseProvider } from '.';

type SearchState = ReturnType<typeof useSearchMyCourseProvider>;

/** Renders the search state and records every debounced term it publishes. */
function renderSearch() {
  const debounced: string[] = [];
  const view = renderHook(
    () => {
      const search = useSearchMyCourseProvider();
      // Recorded during render and only on a change, so repeated renders with the same term add
      // one entry; the first is the initial "".
      if (debounced.at(-1) !== search.debouncedSearchTerm) debounced.push(search.debouncedSearchTerm);
      return search;
    },
    { wrapper: SearchMyCourseProvider },
  );
  return { ...view, debounced };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SearchMyCourseProvider', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('shows what is typed at once and filters on the last term of a burst only, once typing pauses', async () => {
    const { result, debounced } = renderSearch();

    // Each keystroke renders anew: the pending change must survive it.
    for (const term of ['ma', 'mat', 'math']) {
      act(() => result.current.handleSearchTermChange(term));
      // With a 300 ms debounce the keystrokes fall at 0, 200 and 400 ms, each cancelling the timer
      // before it. The loop ends at 600 ms, 100 ms before the last timer is due.
      await wait(SEARCH_DEBOUNCE_MS - 100);
    }
    expect(result.current).toMatchObject({ searchTerm: 'math', debouncedSearchTerm: '' });

    await wait(100);
    expect(result.current.debouncedSearchTerm).toBe('math');
    expect(debounced).toEqual(['', 'math']);
  });

  it.each([
    ['a chosen suggestion', (search: SearchState) => search.updateSearchTerm('ฟิสิกส์'), 'ฟิสิกส์'],
    ['a reset', (search: SearchState) => search.resetSearchTerm(), ''],
  ])('sets both terms at once for %s, and typing still pending does not overtake it', async (_case, change, term) => {
    const { result, debounced } = renderSearch();
    act(() => result.current.handleSearchTermChange('คณิต'));
    await wait(SEARCH_DEBOUNCE_MS / 2);

    act(() => change(result.current));
    expect(result.current).toMatchObject({ searchTerm: term, debouncedSearchTerm: term });

    // The typed term was due 300 ms after its keystroke and the change came at 150 ms, so this
    // wait runs well past the moment it would have landed.
    await wait(SEARCH_DEBOUNCE_MS * 2);
    expect(result.current).toMatchObject({ searchTerm: term, debouncedSearchTerm: term });
    expect(debounced).not.toContain('คณิต');
  });

  it('debounces typing again after a reset', async () => {
    const { result } = renderSearch();
    act(() => result.current.resetSearchTerm());

    act(() => result.current.handleSearchTermChange('เคมี'));
    await wait(SEARCH_DEBOUNCE_MS);

    expect(result.current.debouncedSearchTerm).toBe('เคมี');
  });

  it('drops a pending debounced term when it unmounts', () => {
    const { result, unmount } = renderSearch();
    // A baseline, so that timers already set by the rendering itself do not disturb the count.
    const before = vi.getTimerCount();

    act(() => result.current.handleSearchTermChange('เคมี'));
    expect(vi.getTimerCount()).toBe(before + 1);
    unmount();

    expect(vi.getTimerCount()).toBe(before);
  });
});

describe('useSearchMyCourseProvider', () => {
  it('cannot be used outside the provider', () => {
    expect(() => renderHook(() => useSearchMyCourseProvider())).toThrow(
      'useSearchMyCourseProvider must be used within SearchMyCourseProvider',
    );
  });
});
