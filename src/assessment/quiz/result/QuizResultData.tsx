/*
 * Gathers what a result page needs about one attempt and passes it to a render function.
 * QuizResultData reads the ids from the route, QuizSessionsData supplies the quiz's attempts, and
 * ResultOfAttempt picks the matching one and adds the average, the attempt limit and the
 * navigation callbacks. Starting another attempt takes two steps: the callback asks for a session,
 * and an effect opens its page once the new id arrives.
 */
import { useEffect, type ReactNode } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import { QuizSessionsData, type QuizSessionsRenderProps } from '../landing/QuizSessionsQuery';
import type { QuizReport } from '../ReportTable';
import { useQuizContext } from '../QuizContext';
import { QUIZ_PATHS } from '../quizPaths';
import { fillRoutePath, readRouteParams } from '../routePath';
import { averageScore, isLastAttempt } from './resultData';

export interface QuizResultValues {
  /**
   * Undefined, like fullScore and round, when the attempt isn't in the list or has no such figure.
   * A score of 0 stays 0.
   */
  score?: number;
  fullScore?: number;
  round?: number;
  averageScore: string;
  title?: string | null;
  isQuizStarting: boolean;
  isLastAttempt: boolean;
  onDoQuizAgain: () => void;
  onSeeSolution: () => void;
  onSeeMoreScore: () => void;
  /** Every attempt, newest first. */
  attempts: QuizReport[];
  /** The solutions of an attempt of the list. */
  onSeeReport: (examSessionId: string, round: number) => void;
}

export interface QuizResultDataProps {
  history: RouteComponentProps['history'];
  match: { params: Record<string, string | undefined> };
  children: (values: QuizResultValues) => ReactNode;
}

/**
 * A component of its own because the sessions arrive through a render callback, where hooks such
 * as useEffect can't be called.
 */
function ResultOfAttempt({
  history,
  examId,
  examSessionId,
  sessions,
  children,
}: Omit<QuizResultDataProps, 'match'> & { examId: string; examSessionId: string; sessions: QuizSessionsRenderProps }) {
  const { metadata } = useQuizContext();
  const { quizSessions, startSession, examSessionId: startedId, isLoadingQuizSession } = sessions;
  // The whole list is searched, so an older attempt's result can be opened by its URL too.
  const attempt = quizSessions.find((report) => report.id === examSessionId);

  // startSession's promise is not awaited; the started id showing up in the sessions is what
  // triggers the navigation. Until then the result page stays in place.
  useEffect(() => {
    if (startedId) history.push(fillRoutePath(QUIZ_PATHS.SESSION, [examId, startedId]));
  }, [startedId, examId, history]);
  // The round travels in the query because the solution pages read it from there: round 1 gives
  // `?roundIndex=1`, and an unknown round leaves the value blank.
  const seeSolutions = (id: string, round: number | string | undefined) =>
    history.push(`${fillRoutePath(QUIZ_PATHS.SOLUTION, [examId, id])}?roundIndex=${encodeURIComponent(round ?? '')}`);

  return (
    <>
      {children({
        score: attempt?.score ?? undefined,
        fullScore: attempt?.fullScore ?? undefined,
        round: attempt?.round,
        averageScore: averageScore(quizSessions),
        title: metadata.title,
        isQuizStarting: isLoadingQuizSession,
        isLastAttempt: isLastAttempt(quizSessions.length, metadata.maxAttempts),
        onDoQuizAgain: () => void startSession(),
        onSeeSolution: () => seeSolutions(examSessionId, attempt?.round),
        attempts: quizSessions,
        onSeeReport: seeSolutions,
        onSeeMoreScore: () => history.push(fillRoutePath(QUIZ_PATHS.LANDING, [examId])),
      })}
    </>
  );
}

/** The result page's figures of the attempt the route names, among all the quiz's attempts. */
export function QuizResultData({ history, match, children }: QuizResultDataProps) {
  const { examId: quizExamId } = useQuizContext();
  // The route's exam id wins; the quiz context's id fills in when the route gives none.
  const { examId = quizExamId, examSessionId = '' } = readRouteParams(match.params);
  return (
    <QuizSessionsData>
      {(sessions) => (
        <ResultOfAttempt history={history} examId={examId} examSessionId={examSessionId} sessions={sessions}>
          {children}
        </ResultOfAttempt>
      )}
    </QuizSessionsData>
  );
}
