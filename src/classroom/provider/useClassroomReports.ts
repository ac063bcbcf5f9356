import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';
import { hasGraphQLErrorCode } from './hasGraphQLErrorCode';

const CONCURRENT_CODES = ['403', 'FORBIDDEN'];

/**
 * Reports the open sub-section on each change of it or of the classroom, the
 * first right after entry. Only the service's refusal for an account in use
 * elsewhere is acted on.
 */
export function useCurrentSubsectionReport(
  classroomCourseId: string | null,
  currentSubsectionReferId: string | null,
  onConcurrent: () => void,
): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!classroomCourseId || !currentSubsectionReferId) return;
    client
      .mutate({
        mutation: MUTATION.Classroom.updateClassroomCurrentSubSection,
        variables: { classroomId: classroomCourseId, subSectionReferId: currentSubsectionReferId },
      })
      .then(({ data }) => {
        if (CONCURRENT_CODES.includes(data?.updateClassroomCurrentSubSection?.code ?? '')) onConcurrent();
      })
      .catch((error: unknown) => {
        if (CombinedGraphQLErrors.is(error) && hasGraphQLErrorCode(error.errors, '403')) {
          onConcurrent();
          return;
        }
        logger.warn('The open sub-section was not reported', error);
      });
  }, [client, classroomCourseId, currentSubsectionReferId, onConcurrent]);
}

/** Reports a learning mode chosen; the answer is not read, and a failure changes nothing. */
export function useLearningModeReport(classroomCourseId: string | null): (learningModeId: string) => void {
  const client = useApolloClient();
  return useCallback(
    (learningModeId: string) => {
      // The service takes the report only for a classroom entered.
      if (!classroomCourseId) return;
      client
        .mutate({
          mutation: MUTATION.Classroom.updateClassroomCurrentLearningMode,
          variables: { classroomId: classroomCourseId, learningModeId },
        })
        .catch((error: unknown) => logger.warn('The learning mode was not reported', error));
    },
    [client, classroomCourseId],
  );
}
