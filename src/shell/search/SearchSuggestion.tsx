/*
 * Lays the suggestion list over the page, just below the search box. It keeps no state: groups,
 * history and callbacks pass straight down to `SearchSuggestionList`, some under other prop names,
 * and the list's handle travels back up through `listRef`. The remaining box props go to the outer
 * column.
 */
import styled from '@emotion/styled';
import type { Ref } from 'react';
import type { CourseSearchGroup } from '@/core/config';
import { Flex, Icon, ICONS, type BoxProps } from '@/ui-kit';
import { SearchSuggestionList } from './SearchSuggestionList';
import type { SuggestionListHandle } from './suggestionOptions';

export type SearchSuggestionProps = BoxProps & {
  searchItems: CourseSearchGroup[];
  onHandleCloseSearchSuggestion: () => void;
  searchHistoryLists: string[];
  saveSearchHistoryLists: (text: string) => void;
  updateSearchTerm: (text: string) => void;
  logCourseSearch: (text: string) => void;
  listId: string;
  activeIndex?: number;
  listRef?: Ref<SuggestionListHandle>;
};

/**
 * Absolute placement keeps the panel from pushing the page down when it opens; it is measured from
 * the nearest positioned ancestor, the search box's container.
 */
const Column = styled(Flex, { label: 'SearchSuggestion__Column' })({
  position: 'absolute',
  top: 30,
  left: 0,
  width: '100%',
  flexDirection: 'column',
  zIndex: 1,
});

/**
 * Hiding the overflow clips the square backgrounds of headers and rows to the rounded corners.
 */
const Panel = styled('div', { label: 'SearchSuggestion__Panel' })({
  backgroundColor: 'white',
  borderRadius: 8,
  boxShadow: '0 2px 4px 0px rgba(0,0,0,0.1)',
  overflow: 'hidden',
});

/** The suggestion panel under the search box, with a caret pointing up at it when there are groups. */
export function SearchSuggestion({
  searchItems,
  onHandleCloseSearchSuggestion,
  searchHistoryLists,
  saveSearchHistoryLists,
  updateSearchTerm,
  logCourseSearch,
  listId,
  activeIndex,
  listRef,
  ...props
}: SearchSuggestionProps) {
  // Without groups only the caret is left out. The list still mounts, so the input's
  // `aria-controls` has an element to name.
  return (
    <Column {...props}>
      {searchItems.length > 0 && (
        <Icon
          icon={ICONS.PLAY}
          size={30}
          color="notiGrey.grey3"
          aria-hidden
          style={{ flexShrink: 0, transform: 'translate(32px, 10px) rotate(-90deg)' }}
        />
      )}
      <Panel>
        <SearchSuggestionList
          id={listId}
          searchItems={searchItems}
          searchHistoryLists={searchHistoryLists}
          onSaveSearchHistoryLists={saveSearchHistoryLists}
          onHandleCloseSearchSuggestion={onHandleCloseSearchSuggestion}
          onUpdateSearchTerm={updateSearchTerm}
          onLogCourseSearch={logCourseSearch}
          activeIndex={activeIndex}
          listRef={listRef}
        />
      </Panel>
    </Column>
  );
}
