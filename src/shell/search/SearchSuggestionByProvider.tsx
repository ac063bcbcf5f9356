/*
 * Picks the suggestion groups for the provider named in the student's external profile and hands
 * them to the lazily loaded panel. The query's answer selects the groups from the configuration,
 * while the term setter and the search logger are added to the props that the search box passes
 * through. Focusing the box starts loading the panel's code; if it is still on its way when the
 * panel renders, a small loading box stands in its place.
 */
import styled from '@emotion/styled';
import { Suspense, type Ref } from 'react';
import { QUERY, type MyExternalProfileData } from 'vantrel-classroom-frontend-api/profile';
import { useMyCoursesAnalytics } from '@/core/analytics';
import { getAppConfig, type CourseSearchGroup } from '@/core/config';
import { QueryComponent } from '@/core/graphql';
import { useSearchMyCourseProvider } from '@/home';
import { Icon, ICONS, PartBoundary, retryingLazy } from '@/ui-kit';
import type { SuggestionListHandle } from './suggestionOptions';

export interface SearchSuggestionByProviderProps {
  onHandleCloseSearchSuggestion: () => void;
  searchHistoryLists: string[];
  saveSearchHistoryLists: (text: string) => void;
  listId: string;
  activeIndex?: number;
  listRef?: Ref<SuggestionListHandle>;
}

// The panel's code comes when the search box is first focused, not with every navigation bar.
const SearchSuggestion = retryingLazy(() =>
  import('./SearchSuggestion').then((module) => ({ default: module.SearchSuggestion })),
);

/**
 * Nothing waits for this load, so a failure is swallowed here to keep it from surfacing as an
 * unhandled rejection.
 */
export function preloadSearchSuggestion(): void {
  SearchSuggestion.preload().catch(() => undefined);
}

const SearchSuggestionByProvider__Waiting = styled('div', { label: 'SearchSuggestionByProvider__Waiting' })({
  position: 'absolute',
  top: 44,
  left: 0,
  display: 'flex',
  padding: 8,
  borderRadius: 8,
  backgroundColor: 'white',
  boxShadow: '0 2px 4px 0px rgba(0,0,0,0.1)',
});

/** The configured suggestion groups of the passport provider the student signed in with. */
export function searchItemsOf(providerName: string | null | undefined): CourseSearchGroup[] {
  // Without a provider name, as when the query has no profile data, there are no groups.
  if (!providerName) return [];
  // Only the first entry with exactly this name counts: later entries for the same provider are
  // not merged in. An entry without `searchItems` gives an empty list, just like a missing entry.
  const entry = (getAppConfig().myCourses?.courseSearch ?? []).find((search) => search.provider === providerName);
  return entry?.searchItems ?? [];
}

export function SearchSuggestionByProvider(props: SearchSuggestionByProviderProps) {
  const { updateSearchTerm } = useSearchMyCourseProvider();
  const { logCourseSearch } = useMyCoursesAnalytics();
  return (
    <QueryComponent<MyExternalProfileData, Record<string, never>> query={QUERY.MyProfile.getMyExternalProfileInfo}>
      {(data) => (
        <PartBoundary part="The search suggestions">
          <Suspense
            fallback={
              <SearchSuggestionByProvider__Waiting>
                <Icon icon={ICONS.LOADING} size={20} color="text" aria-label="กำลังโหลด..." />
              </SearchSuggestionByProvider__Waiting>
            }
          >
            <SearchSuggestion
              {...props}
              searchItems={searchItemsOf(data?.myExternalProfile?.providerName)}
              updateSearchTerm={updateSearchTerm}
              logCourseSearch={logCourseSearch}
            />
          </Suspense>
        </PartBoundary>
      )}
    </QueryComponent>
  );
}
