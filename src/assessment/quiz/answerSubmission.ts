import type { ApolloClient } from '@apollo/client';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';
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
 * Sends one answer as soon as it is given, resolving whether the service took it. A failure is
 * reported and never thrown: the answer stays in the attempt, marked unsent, and leaves again with
 * the whole paper.
 */
export function createAnswerSubmission({
  client,
  examSessionId,
  appVersion,
  id,
  providerName,
  logAnswerSubmitError,
}: AnswerSubmissionContext) {
  return async (question: QuizSessionQuestion, value: QuizAnswerValue): Promise<boolean> => {
    const examPaperItemId = question.id;
    const report = (description: string | undefined) =>
      logAnswerSubmitError(
        `appVersion: ${appVersion} | id: ${id} | providerName: ${providerName} | examSessionId: ${examSessionId}` +
          ` | examPaperItemId: ${examPaperItemId} | description: ${description}`,
      );
    try {
      const { data } = await client.mutate({
        mutation: MUTATION.Classroom.submitClassroomQuizAnswer,
        variables: { examSessionId, examPaperItemId, answer: { value } },
      });
      const result = data?.submitClassroomQuizAnswer;
      if (result?.success === true) return true;
      report(getGraphQLErrorMessage(result ?? undefined));
      return false;
    } catch (error) {
      logger.error(error);
      report(getGraphQLErrorMessage(error));
      return false;
    }
  };
}
