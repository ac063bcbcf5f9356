import { act, renderHook, waitFor } from '@testing-library/react';
import { SearchMyCourseProvider, useSearchMyCourseProvider } from '.';

/** Renders the search state and records every debounced term it publishes. */
function renderSearch() {
  const debounced: string[] = [];
  const view = renderHook(
    () => {
      const search = useSearchMyCourseProvider();
      if (debounced.at(-1) !== search.debouncedSearchTerm) debounced.push(search.debouncedSearchTerm);
      return search;
    },
    { wrapper: SearchMyCourseProvider },
  );
  return { ...view, debounced };
}

const nextTick = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('SearchMyCourseProvider', () => {
  it('shows what is typed at once and filters on the last term of a burst only', async () => {
    const { result, debounced } = renderSearch();

    act(() => {
      for (const term of ['ma', 'mat', 'math']) result.current.handleSearchTermChange(term);
    });

    expect(result.current).toMatchObject({ searchTerm: 'math', debouncedSearchTerm: '' });
    await waitFor(() => expect(result.current.debouncedSearchTerm).toBe('math'));
    expect(debounced).toEqual(['', 'math']);
  });

  it.each([
    [
      'a chosen suggestion',
      (search: ReturnType<typeof useSearchMyCourseProvider>) => search.updateSearchTerm('ฟิสิกส์'),
      'ฟิสิกส์',
    ],
    ['a reset', (search: ReturnType<typeof useSearchMyCourseProvider>) => search.resetSearchTerm(), ''],
  ])('sets both terms at once for %s, and typing still pending does not overtake it', async (_case, change, term) => {
    const { result } = renderSearch();

    act(() => {
      result.current.handleSearchTermChange('คณิต');
      change(result.current);
    });
    expect(result.current).toMatchObject({ searchTerm: term, debouncedSearchTerm: term });

    await act(nextTick);
    expect(result.current).toMatchObject({ searchTerm: term, debouncedSearchTerm: term });
  });

  it('drops a pending debounced term when it unmounts', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const { result, unmount } = renderSearch();
      const before = vi.getTimerCount();

      act(() => result.current.handleSearchTermChange('เคมี'));
      expect(vi.getTimerCount()).toBe(before + 1);
      unmount();

      expect(vi.getTimerCount()).toBe(before);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useSearchMyCourseProvider', () => {
  it('cannot be used outside the provider', () => {
    expect(() => renderHook(() => useSearchMyCourseProvider())).toThrow(
      'useSearchMyCourseProvider must be used within SearchMyCourseProvider',
    );
  });
});
