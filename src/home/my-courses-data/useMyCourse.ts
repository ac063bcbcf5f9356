import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { followMyCourse } from './followMyCourse';
import { myCourseQuery, type MyCourseData, type MyCourseVariables } from './myCourseDocument';

export type UseMyCourseOptions = Omit<useQuery.Options<MyCourseData, MyCourseVariables>, 'variables'>;

/** One of the student's courses by its id, under the client's default cache policy unless the options say otherwise. */
export function useMyCourse(
  courseId: string,
  options: UseMyCourseOptions = {},
): useQuery.Result<MyCourseData, MyCourseVariables> {
  const client = useApolloClient(options.client);
  useEffect(() => followMyCourse(client, courseId), [client, courseId]);
  return useQuery(myCourseQuery, { ...options, variables: { courseId } }) as useQuery.Result<
    MyCourseData,
    MyCourseVariables
  >;
}
