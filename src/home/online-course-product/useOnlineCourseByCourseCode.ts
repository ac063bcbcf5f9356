import { useQuery } from '@apollo/client/react';
import { getFirstAppConfig } from '@/core/config';
import { createStoreClient } from '@/core/graphql';
import {
  sfFoProductGetOnlineCourseByCourseCode,
  type OnlineCourseByCourseCodeData,
  type OnlineCourseByCourseCodeVariables,
} from './documents';

// One store client for the page's life, on the address the deployment files gave at start-up: the product lookups
// share its cache, and neither a per-version nor a remote value ever moves it.
const storeClient = createStoreClient(getFirstAppConfig().storeGraphApi);

export type OnlineCourseByCourseCodeOptions = useQuery.Options<
  OnlineCourseByCourseCodeData,
  OnlineCourseByCourseCodeVariables
>;

/** The store's product of a course code. The caller's options go over the code and the store client, so they win. */
export function useOnlineCourseByCourseCode(
  { courseCode }: { courseCode: string },
  options: Partial<OnlineCourseByCourseCodeOptions> = {},
) {
  const { data, dataState, loading, error, refetch } = useQuery(sfFoProductGetOnlineCourseByCourseCode, {
    variables: { courseCode },
    client: storeClient,
    ...options,
  } as OnlineCourseByCourseCodeOptions);
  return {
    data: data?.sfFoProductGetOnlineCourseByCourseCode ?? undefined,
    /** The store has answered, with a product or without one. */
    isAnswered: dataState === 'complete',
    loading,
    error,
    refetch,
  };
}
