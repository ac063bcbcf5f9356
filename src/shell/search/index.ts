export { SearchMyCourse } from './SearchMyCourse';
export {
  SearchSuggestionByProvider,
  searchItemsOf,
  type SearchSuggestionByProviderProps,
} from './SearchSuggestionByProvider';
export { SearchSuggestion, type SearchSuggestionProps } from './SearchSuggestion';
export { SearchSuggestionList, type SearchSuggestionListProps } from './SearchSuggestionList';
export { addToSearchHistory, SEARCH_HISTORY_SIZE, searchHistoryKey, useSearchHistoryLists } from './searchHistory';
