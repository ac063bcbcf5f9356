/*
 * Loads the attempts at a quiz and starts new ones, giving both to a render function. The query
 * fills the list, while startSession sends the mutation and keeps the new session's id in state
 * for the caller to act on. Failures of the start go to the log, to analytics and, as a translated
 * text, to setError. QuizSessionsData wires the component to the classroom and quiz contexts, and
 * QuizSessionsQuery takes everything as props.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { MUTATION, QUERY } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';
import { Loading, useLoadedTranslation } from '@/ui-kit';
import { useQuizClassroom } from '../classroom';
import { useQuizContext, type QuizAnalytics, type QuizError, type QuizMetadata } from '../QuizContext';
import type { QuizReport } from '../ReportTable';
import { toQuizSessionReports } from './landingValues';

/** A key of the quiz's texts. */
export const START_QUIZ_ERROR_MESSAGE = 'ERROR.START_FAILED';

export interface QuizSessionsRenderProps {
  quizSessions: QuizReport[];
  startSession: () => Promise<void>;
  /**
   * Null until a start succeeds; afterwards it keeps the id and blocks further starts.
   */
  examSessionId: string | null;
  isLoadingQuizSession: boolean;
}

export interface QuizSessionsQueryProps {
  metadata: QuizMetadata;
  classroomCourseId: string | null;
  courseAssetId: string;
  examId: string;
  setError: (error: QuizError | null) => void;
  analytics?: QuizAnalytics;
  /**
   * Replaces the client from the Apollo context for both the query and the mutation.
   */
  client?: ApolloClient;
  children?: (props: QuizSessionsRenderProps) => ReactNode;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The attempts at a quiz, always fresh from the service, and the start of a new one. */
export function QuizSessionsQuery({
  metadata,
  classroomCourseId,
  courseAssetId,
  examId,
  setError,
  analytics,
  client: givenClient,
  children,
}: QuizSessionsQueryProps) {
  const contextClient = useApolloClient();
  const client = givenClient ?? contextClient;
  const variables = { classroomCourseId: classroomCourseId ?? '', courseAssetId, examId };
  // Without a classroom course id the query is skipped, and the children then get whatever
  // toQuizSessionReports makes of a missing list.
  const { data, loading, error } = useQuery(QUERY.Classroom.getClassroomQuizSessions, {
    client,
    variables,
    fetchPolicy: 'network-only',
    skip: !classroomCourseId,
  });
  const { t } = useLoadedTranslation('quiz');
  const [examSessionId, setExamSessionId] = useState<string | null>(null);
  const [isLoadingQuizSession, setIsLoadingQuizSession] = useState(false);

  useEffect(() => {
    if (error) logger.error('getClassroomQuizSessions error: ', error);
  }, [error]);

  // Taken out of metadata so that startSession changes with these two values and not with every
  // new metadata object.
  const { title, type } = metadata;
  const startSession = useCallback(async () => {
    // Nothing is sent if a start is already under way or an id has already arrived.
    if (isLoadingQuizSession || examSessionId) return;
    const report = { quizId: examId, subsectionTitle: title, subsectionContentType: type };
    setIsLoadingQuizSession(true);
    try {
      const { data: started } = await client.mutate({
        mutation: MUTATION.Classroom.enterClassroomQuizSession,
        variables: { classroomCourseId: classroomCourseId ?? '', courseAssetId, examId },
      });
      const result = started?.enterClassroomQuizSession;
      const id = result?.session?.id;
      // An answer without a session id counts as a failure even though the request went through.
      // The error carries the service's message or else its code, for example
      // "enterClassroomQuizSession answered nothing" when no result came back.
      if (!id) throw new Error(result?.message ?? `enterClassroomQuizSession answered ${result?.code ?? 'nothing'}`);
      analytics?.logStartQuiz?.(report);
      setExamSessionId(id);
    } catch (failure) {
      logger.error('enterClassroomQuizSession error: ', failure);
      analytics?.logStartQuizError?.({ ...report, errorMessage: messageOf(failure) });
      // The student sees only the general translated text; the actual cause stays in the log and
      // the analytics report.
      setError({ message: t(START_QUIZ_ERROR_MESSAGE) });
      // Cleared on failure alone, so the student can try again. After a success it stays set,
      // which keeps the start blocked while the landing moves to the session.
      setIsLoadingQuizSession(false);
    }
  }, [
    isLoadingQuizSession,
    examSessionId,
    client,
    classroomCourseId,
    courseAssetId,
    examId,
    title,
    type,
    analytics,
    setError,
    t,
  ]);

  // These early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!children) return null;
  // A reload that still has data keeps the children mounted; the loading sign is for the first
  // load.
  if (loading && !data) return <Loading />;
  if (error) return null;
  return (
    <>
      {children({
        quizSessions: toQuizSessionReports(data?.classroomQuizSessions?.sessions),
        startSession,
        examSessionId,
        isLoadingQuizSession,
      })}
    </>
  );
}

/** The attempts of the open quiz, fed from the classroom and the quiz. */
export function QuizSessionsData({ children }: { children?: QuizSessionsQueryProps['children'] }) {
  const { classroomCourseId } = useQuizClassroom();
  const { courseAssetId, examId, setError, metadata, analytics } = useQuizContext();
  return (
    <QuizSessionsQuery
      metadata={metadata}
      classroomCourseId={classroomCourseId}
      courseAssetId={courseAssetId}
      examId={examId}
      setError={setError}
      analytics={analytics}
    >
      {children}
    </QuizSessionsQuery>
  );
}
