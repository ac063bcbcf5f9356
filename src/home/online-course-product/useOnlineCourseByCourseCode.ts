import { useQuery } from '@apollo/client/react';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { createStoreClient } from '@/core/graphql';
import {
  sfFoProductGetOnlineCourseByCourseCode,
  type OnlineCourseByCourseCodeData,
  type OnlineCourseByCourseCodeVariables,
} from './documents';

let storeClient: ClassroomApiClient | undefined;

// One store client for the page's life: the product lookups share its cache.
function sharedStoreClient(): ClassroomApiClient {
  storeClient ??= createStoreClient();
  return storeClient;
}

export type OnlineCourseByCourseCodeOptions = Omit<
  useQuery.Options<OnlineCourseByCourseCodeData, OnlineCourseByCourseCodeVariables>,
  'variables'
>;

/** The store's product of a course code, on the store endpoint. */
export function useOnlineCourseByCourseCode(
  { courseCode }: { courseCode: string },
  options: OnlineCourseByCourseCodeOptions = {},
) {
  const { data, dataState, loading, error, refetch } = useQuery(sfFoProductGetOnlineCourseByCourseCode, {
    client: sharedStoreClient(),
    ...options,
    variables: { courseCode },
  } as useQuery.Options<OnlineCourseByCourseCodeData, OnlineCourseByCourseCodeVariables>);
  return {
    data: data?.sfFoProductGetOnlineCourseByCourseCode ?? undefined,
    /** The store has answered, with a product or without one. */
    isAnswered: dataState === 'complete',
    loading,
    error,
    refetch,
  };
}
