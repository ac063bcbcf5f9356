/*
 * Draws the course search box and runs the suggestion panel under it. Typed text goes through the
 * search provider, which gives back the current term and a debounced one; leaving the box saves
 * the first to the student's history and logs the second. The arrow keys leave the focus in the
 * input and move only an index held here, while the mounted list reports its size and a way to
 * choose a row through a handle. Steps taken before a list with rows has attached are counted and
 * replayed once it has.
 */
import styled from '@emotion/styled';
import { useCallback, useId, useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { useMyCoursesAnalytics } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { selectUserProfile } from '@/core/store';
import { useSearchMyCourseProvider } from '@/home';
import { Flex, Icon, ICONS, themeGetWithDefault, useDisclosure } from '@/ui-kit';
import { useSearchHistoryLists } from './searchHistory';
import { preloadSearchSuggestion, SearchSuggestionByProvider } from './SearchSuggestionByProvider';
import { suggestionOptionId, type SuggestionListHandle } from './suggestionOptions';

const PLACEHOLDER = 'ค้นหาคอร์ส';

const Container = styled('div', { label: 'SearchMyCourse__Container' })({ position: 'relative' });

const Bar = styled(Flex, { label: 'SearchMyCourse__Bar' })({
  alignItems: 'center',
  backgroundColor: 'white',
  borderRadius: 9999,
  padding: '6px 16px',
});

const Input = styled('input', { label: 'SearchMyCourse__Input' })((props) => ({
  flex: 1,
  minWidth: 100,
  height: 28,
  paddingLeft: 8,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: themeGetWithDefault('fonts.sans')(props) as string,
  fontSize: themeGetWithDefault('fontSizes.1')(props) as number,
  color: themeGetWithDefault('colors.text')(props) as string,
  '&::placeholder': { color: themeGetWithDefault('colors.text')(props) as string, opacity: 0.3 },
}));

const ClearButton = styled('button', { label: 'SearchMyCourse__ClearButton' })({
  display: 'flex',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  opacity: 0.3,
});

/** The search box of the student's courses, with suggestions and the student's last searches. */
export function SearchMyCourse() {
  const profile = useSelector(selectUserProfile);
  const profileId = profile?.id ?? '';
  // A new student starts a new box, so one student's history never passes to the next.
  return <SearchMyCourseBox key={profileId} profileId={profileId} />;
}

/**
 * `SearchMyCourse` keys this by profile id, so another student's box starts with a closed panel,
 * no active row and no counted steps. The term itself is held by the search provider, not here.
 */
function SearchMyCourseBox({ profileId }: { profileId: string }) {
  const { searchTerm, debouncedSearchTerm, handleSearchTermChange, resetSearchTerm } = useSearchMyCourseProvider();
  const { logCourseSearch } = useMyCoursesAnalytics();
  const { myCourses } = useConfig();
  const { searchHistoryLists, saveSearchHistoryLists } = useSearchHistoryLists(profileId);
  const [isOpen, open, close] = useDisclosure();
  // Counts rows across all groups, headers left out; -1 means that no row is active.
  const [activeIndex, setActiveIndex] = useState(-1);
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<SuggestionListHandle | null>(null);
  // Arrow keys pressed before the list has come (its code or the provider's answer) move it once it has.
  const pendingSteps = useRef(0);
  const listId = useId();

  const showsSuggestion = isOpen && Boolean(myCourses?.enableSearchSuggestion);
  // Stays undefined while the panel is hidden or no row is active, and Enter then leaves the box
  // instead of choosing.
  const activeOption = showsSuggestion && activeIndex >= 0 ? suggestionOptionId(listId, activeIndex) : undefined;

  const closeSuggestion = () => {
    pendingSteps.current = 0;
    setActiveIndex(-1);
    close();
  };

  // React's blur bubbles, so this also runs when focus moves between the input and the clear
  // button; that move stays inside the bar and is ignored. When focus goes nowhere `relatedTarget`
  // is null, which counts as leaving.
  const handleBlur = (event: FocusEvent<HTMLElement>) => {
    if (event.currentTarget.contains(event.relatedTarget as Node | null)) return;
    closeSuggestion();
    // The two terms can differ: with "ab" debounced and "abc" typed, "abc" is saved and "ab" is
    // logged. Text left before the debounce has moved on from empty is neither saved nor logged.
    if (debouncedSearchTerm !== '') {
      saveSearchHistoryLists(searchTerm);
      logCourseSearch(debouncedSearchTerm);
    }
  };

  const moveActive = useCallback((step: number) => {
    const size = listRef.current?.size ?? 0;
    if (size === 0) {
      pendingSteps.current += step;
      return;
    }
    // Adding `size` keeps the remainder from going negative: with 3 rows, a step down from 2 gives
    // 6 % 3 = 0 and a step up from 0 gives 2. Up from -1 needs its own case, as the formula would
    // give 1 instead of the last row.
    setActiveIndex((current) => (current < 0 && step < 0 ? size - 1 : (current + step + size) % size));
  }, []);

  const attachList = useCallback(
    (handle: SuggestionListHandle | null) => {
      listRef.current = handle;
      if (!handle || handle.size === 0 || pendingSteps.current === 0) return;
      const steps = pendingSteps.current;
      // Reset as the steps are replayed, because the list attaches again whenever it renders and
      // would otherwise move the choice a second time.
      pendingSteps.current = 0;
      // Single steps keep the rule for starting from -1: two steps up over 3 rows go to 2, then 1.
      // Opposite presses have already cancelled out in the sum.
      for (let step = 0; step < Math.abs(steps); step += 1) moveActive(Math.sign(steps));
    },
    [moveActive],
  );

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      // On a closed panel the first arrow press only opens it and is not counted as a step.
      if (!isOpen) open();
      else moveActive(event.key === 'ArrowDown' ? 1 : -1);
    } else if (event.key === 'Enter') {
      // Choosing keeps the focus in the input; without an active row the blur runs `handleBlur`,
      // which does the saving and logging.
      if (activeOption && listRef.current) listRef.current.choose(activeIndex);
      else event.currentTarget.blur();
    }
  };

  const handleClear = (event: MouseEvent<HTMLButtonElement>) => {
    // Reached from the keyboard, the focus sits on this button, which goes away with the term.
    if (document.activeElement === event.currentTarget) inputRef.current?.focus();
    resetSearchTerm();
    // Closing comes last because focusing the input above runs the bar's focus handler, which
    // opens the panel.
    closeSuggestion();
  };

  return (
    <Container role="search">
      <Bar
        onFocus={() => {
          preloadSearchSuggestion();
          open();
        }}
        onBlur={handleBlur}
      >
        <Icon
          icon={ICONS.SEARCH}
          size={24}
          color="notiGrey.grey1"
          aria-hidden
          style={{ flexShrink: 0, opacity: searchTerm ? 1 : 0.3 }}
        />
        <Input
          ref={inputRef}
          type="text"
          inputMode="search"
          name="searchMyCourse"
          placeholder={PLACEHOLDER}
          aria-label={PLACEHOLDER}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={showsSuggestion}
          aria-controls={showsSuggestion ? listId : undefined}
          aria-activedescendant={activeOption}
          autoComplete="off"
          value={searchTerm}
          onChange={(event) => {
            // Typing drops the active row, so Enter then submits the typed text and not a
            // suggestion.
            setActiveIndex(-1);
            handleSearchTermChange(event.target.value);
          }}
          onClick={open}
          onKeyDown={handleKeyDown}
        />
        {searchTerm !== '' && (
          <ClearButton
            type="button"
            aria-label="ล้างคำค้นหา"
            onMouseDown={(event) => event.preventDefault()}
            onClick={handleClear}
          >
            <Icon icon={ICONS.CLOSE_CIRCLE} size={24} color="text" aria-hidden />
          </ClearButton>
        )}
      </Bar>
      {showsSuggestion && (
        <SearchSuggestionByProvider
          onHandleCloseSearchSuggestion={closeSuggestion}
          searchHistoryLists={searchHistoryLists}
          saveSearchHistoryLists={saveSearchHistoryLists}
          listId={listId}
          activeIndex={activeIndex}
          listRef={attachList}
        />
      )}
    </Container>
  );
}
