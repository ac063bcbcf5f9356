import type { Ref } from 'react';
import { QUERY, type MyExternalProfileData } from 'vantrel-classroom-frontend-api/profile';
import { useMyCoursesAnalytics } from '@/core/analytics';
import { getAppConfig, type CourseSearchGroup } from '@/core/config';
import { QueryComponent } from '@/core/graphql';
import { useSearchMyCourseProvider } from '@/home';
import { SearchSuggestion } from './SearchSuggestion';
import type { SuggestionListHandle } from './SearchSuggestionList';

export interface SearchSuggestionByProviderProps {
  onHandleCloseSearchSuggestion: () => void;
  searchHistoryLists: string[];
  saveSearchHistoryLists: (text: string) => void;
  listId: string;
  activeIndex?: number;
  listRef?: Ref<SuggestionListHandle>;
}

/** The configured suggestion groups of the passport provider the student signed in with. */
export function searchItemsOf(providerName: string | null | undefined): CourseSearchGroup[] {
  if (!providerName) return [];
  const entry = (getAppConfig().myCourses?.courseSearch ?? []).find((search) => search.provider === providerName);
  return entry?.searchItems ?? [];
}

export function SearchSuggestionByProvider(props: SearchSuggestionByProviderProps) {
  const { updateSearchTerm } = useSearchMyCourseProvider();
  const { logCourseSearch } = useMyCoursesAnalytics();
  return (
    <QueryComponent<MyExternalProfileData, Record<string, never>> query={QUERY.MyProfile.getMyExternalProfileInfo}>
      {(data) => (
        <SearchSuggestion
          {...props}
          searchItems={searchItemsOf(data?.myExternalProfile?.providerName)}
          updateSearchTerm={updateSearchTerm}
          logCourseSearch={logCourseSearch}
        />
      )}
    </QueryComponent>
  );
}
