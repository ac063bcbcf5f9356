import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

interface Debounced<A> {
  (value: A): void;
  cancel(): void;
}

/** How long typing must pause before the course list follows it: a few keystrokes, not one filter run each. */
export const SEARCH_DEBOUNCE_MS = 300;

/** Calls `apply` with the last value of a burst of calls, `wait` ms after the last one. */
function debounce<A>(apply: (value: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => clearTimeout(timer);
  return Object.assign(
    (value: A) => {
      cancel();
      timer = setTimeout(() => apply(value), wait);
    },
    { cancel },
  );
}

export interface SearchMyCourseContextValue {
  /** What the search box shows. */
  searchTerm: string;
  /** The term the course list filters on; "" means no search. */
  debouncedSearchTerm: string;
  setSearchTerm: (term: string) => void;
  setDebouncedSearchTerm: (term: string) => void;
  /** Typing: `searchTerm` at once, `debouncedSearchTerm` after the debounce. */
  handleSearchTermChange: (term: string) => void;
  /** Both terms back to "" at once. */
  resetSearchTerm: () => void;
  /** Both terms to `term` at once: a chosen suggestion or history entry. */
  updateSearchTerm: (term: string) => void;
}

const SearchMyCourseContext = createContext<SearchMyCourseContextValue | undefined>(undefined);

/** The course search state that the navigation bar's search box writes and the course list reads. */
export function SearchMyCourseProvider({ children }: { children?: ReactNode }) {
  const [searchTerm, setSearchTerm] = useState('');
  const [debouncedSearchTerm, setDebouncedSearchTerm] = useState('');
  // One debounced setter for the life of the provider.
  const [debouncedSetter] = useState(() =>
    debounce((term: string) => setDebouncedSearchTerm(term), SEARCH_DEBOUNCE_MS),
  );

  useEffect(() => () => debouncedSetter.cancel(), [debouncedSetter]);

  const value = useMemo<SearchMyCourseContextValue>(
    () => ({
      searchTerm,
      debouncedSearchTerm,
      setSearchTerm,
      setDebouncedSearchTerm,
      handleSearchTermChange: (term) => {
        setSearchTerm(term);
        debouncedSetter(term);
      },
      // A change still pending from typing would otherwise overtake the term set here.
      resetSearchTerm: () => {
        debouncedSetter.cancel();
        setSearchTerm('');
        setDebouncedSearchTerm('');
      },
      updateSearchTerm: (term) => {
        debouncedSetter.cancel();
        setSearchTerm(term);
        setDebouncedSearchTerm(term);
      },
    }),
    [searchTerm, debouncedSearchTerm, debouncedSetter],
  );

  return <SearchMyCourseContext.Provider value={value}>{children}</SearchMyCourseContext.Provider>;
}

export function useSearchMyCourseProvider(): SearchMyCourseContextValue {
  const context = useContext(SearchMyCourseContext);
  if (!context) throw new Error('useSearchMyCourseProvider must be used within SearchMyCourseProvider');
  return context;
}
