/*
 * Turns the configured groups and the search history into one listbox whose rows are numbered
 * straight through, across group borders. The search box owns the active index and uses the same
 * numbering to mark a row or to choose one through the handle, so row order, element ids and
 * handle must agree. A click and a choice from the keyboard end in the same handler.
 */
import styled from '@emotion/styled';
import { useImperativeHandle, type Ref } from 'react';
import type { CourseSearchGroup } from '@/core/config';
import { themeGetWithDefault } from '@/ui-kit';
import { suggestionOptionId, type SuggestionListHandle } from './suggestionOptions';

export interface SearchSuggestionListProps {
  searchItems: CourseSearchGroup[];
  searchHistoryLists: string[];
  onSaveSearchHistoryLists: (text: string) => void;
  onHandleCloseSearchSuggestion: () => void;
  onUpdateSearchTerm: (text: string) => void;
  onLogCourseSearch: (text: string) => void;
  /** Element id of the list; each row's id starts with it. */
  id: string;
  /** The row the keyboard has reached, -1 for none. */
  activeIndex?: number;
  listRef?: Ref<SuggestionListHandle>;
}

const FONT = 'Noto Sans, Noto Sans Thai, sans-serif';
const textColor = themeGetWithDefault('colors.text');

const List = styled('div', { label: 'SearchSuggestionList__List' })({ display: 'flex', flexDirection: 'column' });

const Header = styled('div', { label: 'SearchSuggestionList__Header' })((props) => ({
  fontFamily: FONT,
  fontSize: 16,
  fontWeight: 600,
  padding: '8px 16px',
  backgroundColor: themeGetWithDefault('colors.notiGrey.grey3')(props) as string,
  color: textColor(props) as string,
}));

/**
 * The highlight hangs on `aria-selected`, so what is seen and what assistive technology reads
 * cannot drift apart.
 */
const Row = styled('div', { label: 'SearchSuggestionList__Row' })((props) => ({
  fontFamily: FONT,
  fontSize: 16,
  padding: '8px 16px',
  backgroundColor: 'white',
  color: textColor(props) as string,
  cursor: 'pointer',
  '&[aria-selected="true"]': {
    backgroundColor: themeGetWithDefault('colors.notiGrey.grey2')(props) as string,
  },
}));

interface Group {
  title: string;
  texts: string[];
  /** Index of the group's first row among all rows. */
  start: number;
}

/**
 * With the history [A] and the groups "recent" (no items) and "popular" (B, A), the starts are 0
 * and 1 and the rows run A, B, A as 0, 1, 2.
 */
function groupsOf(searchItems: CourseSearchGroup[], searchHistoryLists: string[]): Group[] {
  const groups: Group[] = [];
  let start = 0;
  for (const item of searchItems) {
    // A group without its own items stands for the history; an empty list of items hides the group.
    const texts = item.items ?? searchHistoryLists;
    // Skipped before `start` moves on, so a hidden group leaves no gap in the numbering.
    if (texts.length === 0) continue;
    groups.push({ title: item.title, texts, start });
    start += texts.length;
  }
  return groups;
}

/** The suggestion groups, each a header over its rows; a row is chosen without taking the focus from the input. */
export function SearchSuggestionList({
  searchItems,
  searchHistoryLists,
  onSaveSearchHistoryLists,
  onHandleCloseSearchSuggestion,
  onUpdateSearchTerm,
  onLogCourseSearch,
  id,
  activeIndex = -1,
  listRef,
}: SearchSuggestionListProps) {
  const groups = groupsOf(searchItems, searchHistoryLists);
  const rows = groups.flatMap((group) => group.texts);

  // Works from the text it is given, not from the search term in state, which changes only with a
  // later render.
  const handleClick = (text: string) => {
    onUpdateSearchTerm(text);
    onSaveSearchHistoryLists(text);
    onLogCourseSearch(text);
    onHandleCloseSearchSuggestion();
  };

  // Without a dependency list the handle is made anew on each render, so `size` and `choose` match
  // the rows just drawn. Each renewal calls a callback ref again, which is how the search box
  // learns that rows have come and replays its counted arrow steps.
  useImperativeHandle(listRef, () => ({
    size: rows.length,
    choose: (index: number) => {
      // The index is kept by the search box and may lie outside the current rows; such an index,
      // or -1, does nothing.
      if (index >= 0 && index < rows.length) handleClick(rows[index]);
    },
  }));

  return (
    <List role="listbox" id={id} aria-label="คำค้นหาแนะนำ">
      {groups.map((group, groupIndex) => {
        const headerId = `${id}-group-${groupIndex}`;
        return (
          <div key={headerId} role="group" aria-labelledby={headerId}>
            <Header id={headerId} role="presentation">
              {group.title}
            </Header>
            {group.texts.map((text, textIndex) => {
              // In a group that starts at 1, the second row gets 1 + 1 = 2. Key and id use this
              // number because the same text can stand in two groups.
              const index = group.start + textIndex;
              return (
                <Row
                  key={index}
                  id={suggestionOptionId(id, index)}
                  role="option"
                  aria-selected={index === activeIndex}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => handleClick(text)}
                >
                  {text}
                </Row>
              );
            })}
          </div>
        );
      })}
    </List>
  );
}
