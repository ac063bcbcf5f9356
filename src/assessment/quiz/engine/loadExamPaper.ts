/*
 * Fetches the paper of an attempt through Apollo and reshapes it for the session. It either
 * returns a complete result or throws, so the caller needs a single failure path.
 */
import type { ApolloClient } from '@apollo/client';
import { QUERY } from 'vantrel-classroom-frontend-api';
import type { AssessmentMetaData, QuizSessionQuestion } from '../AssessmentContext';

export interface LoadedExamPaper {
  metaData: AssessmentMetaData;
  questions: QuizSessionQuestion[];
}

/** An attempt's paper as the question pages hold it: one question per item, in the paper's order. */
export async function loadExamPaper(client: ApolloClient, examSessionId: string): Promise<LoadedExamPaper> {
  const { data, error } = await client.query({
    query: QUERY.Classroom.getClassroomQuizExamPaperById,
    variables: { examSessionId },
  });
  const paper = data?.classroomQuizExamPaper;
  // A reply without a paper counts as a failure even when no error came with it.
  if (error || !paper) throw error ?? new Error('No exam paper');
  // flatMap lets a null item yield an empty list and disappear, while the rest keep their order.
  const questions = (paper.examPaperItemViews ?? []).flatMap((item): QuizSessionQuestion[] =>
    item
      ? [
          {
            id: item.id,
            type: item.type,
            question: item.question,
            passage: item.passage,
            choices: (item.metadataV2?.choices ?? []).map((choice) => ({
              id: choice.value ?? undefined,
              label: choice.label,
              value: choice.value,
            })),
            precision: item.metadataV2?.precision ?? 0,
          },
        ]
      : [],
  );
  // The total is the service's own count, not the length of `questions`, so the two can differ
  // when null items were dropped.
  return { metaData: { totalQuestions: paper.totalQuestions ?? 0, id: examSessionId }, questions };
}
