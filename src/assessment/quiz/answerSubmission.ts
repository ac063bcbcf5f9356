import type { ApolloClient } from '@apollo/client';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import type { QuizSessionQuestion } from './AssessmentContext';
import { getGraphQLErrorMessage } from './graphQLErrorMessage';
import type { QuizAnswerValue } from './valueSets';

export interface AnswerSubmissionContext {
  client: ApolloClient;
  examSessionId: string;
  appVersion: string;
  /** The student's user id. */
  id: string;
  providerName: string;
  logAnswerSubmitError: (message: string) => void;
}

/**
 * Sends one answer as soon as it is given. A failure is reported and otherwise let go: the answer
 * stays in the attempt and leaves again with the whole paper.
 */
export function createAnswerSubmission({
  client,
  examSessionId,
  appVersion,
  id,
  providerName,
  logAnswerSubmitError,
}: AnswerSubmissionContext) {
  return async (question: QuizSessionQuestion, value: QuizAnswerValue): Promise<void> => {
    const examPaperItemId = question.id;
    try {
      await client.mutate({
        mutation: MUTATION.Classroom.submitClassroomQuizAnswer,
        variables: { examSessionId, examPaperItemId, answer: { value } },
      });
    } catch (error) {
      console.error(error);
      logAnswerSubmitError(
        `appVersion: ${appVersion} | id: ${id} | providerName: ${providerName} | examSessionId: ${examSessionId}` +
          ` | examPaperItemId: ${examPaperItemId} | description: ${getGraphQLErrorMessage(error)}`,
      );
    }
  };
}
