/*
 * Sends a quiz result exactly as the caller built it and logs the code and message when the answer
 * reports no success.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { MUTATION, type UpdateClassroomQuizSimpleResultVariables } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';

/** The result of a simple in-class quiz; a refusal is only logged. */
export function useQuizSimpleResult() {
  const client = useApolloClient();
  return useCallback(
    async (variables: UpdateClassroomQuizSimpleResultVariables) => {
      const { data } = await client.mutate({ mutation: MUTATION.Classroom.updateClassroomQuizSimpleResult, variables });
      const result = data?.updateClassroomQuizSimpleResult;
      // A missing answer counts as a refusal too, while a rejected request is not caught here and
      // reaches the caller.
      if (!result?.success) {
        logger.error(`Error updateClassroomQuizSimpleResult: { code: ${result?.code}, message: ${result?.message} }`);
      }
    },
    [client],
  );
}
