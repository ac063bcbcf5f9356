/*
 * Asks the service whether classroom time is left and reports time spent, telling the caller
 * through onExpire when it has run out. A report leads into a check, so an expiry that the report
 * itself brings about is noticed at once.
 */
import type { DefaultContext, ErrorPolicy } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { updateClassroomTimeActivitiesMutation, type UpdateClassroomTimeActivitiesVariables } from '../course-data';

const TIME_OUT_CODES = ['403', 'FORBIDDEN'];

/** Request settings that go with both the check and the report. */
export interface ClassroomTimeOptions {
  context?: DefaultContext;
  errorPolicy?: ErrorPolicy;
}

/** The classroom-time check and report; each calls `onExpire` when the service says the time is used up. */
export function useClassroomTime(options: ClassroomTimeOptions = {}) {
  const client = useApolloClient();
  const { context, errorPolicy } = options;

  const handleGetClassroomTime = useCallback(
    async ({ classroomTimeId }: { classroomTimeId: string }, onExpire?: () => void) => {
      // Remaining time changes with the reports, so a cached answer could hide an expiry.
      const { data } = await client.query({
        query: QUERY.Classroom.classroomTime,
        variables: { classroomTimeId },
        fetchPolicy: 'network-only',
        context,
        errorPolicy,
      });
      // Just an explicit false counts as expired; a missing answer does not.
      if (data?.classroomTime?.isValidRemainingTime === false) onExpire?.();
    },
    [client, context, errorPolicy],
  );

  const handleUpdateClassroomTime = useCallback(
    async (variables: Required<UpdateClassroomTimeActivitiesVariables>, onExpire?: () => void) => {
      const { data } = await client.mutate({
        mutation: updateClassroomTimeActivitiesMutation,
        variables,
        context,
        errorPolicy,
      });
      // Without a listener nobody would act on the follow-up check, so it is not sent.
      if (!onExpire) return;
      if (TIME_OUT_CODES.includes(data?.updateClassroomTimeActivities?.code ?? '')) onExpire();
      else await handleGetClassroomTime({ classroomTimeId: variables.classroomTimeId }, onExpire);
    },
    [client, context, errorPolicy, handleGetClassroomTime],
  );

  // The object keeps its identity until the client or an option changes; a context literal built
  // on each render would renew it each time.
  return useMemo(
    () => ({ handleGetClassroomTime, handleUpdateClassroomTime }),
    [handleGetClassroomTime, handleUpdateClassroomTime],
  );
}
