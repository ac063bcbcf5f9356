import styled from '@emotion/styled';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Box } from '@/ui-kit';
import { QuizSimple, type AnswerPositions } from './QuizSimple';
import { toQuizSimpleQuestion, withBlankAnswer, type QuizSimpleItem } from './quizSimpleModel';

/** The simple in-class quiz as the classroom hands it over: the material's fields and the reports. */
export interface QuizSimpleListProps {
  id?: string;
  items?: readonly unknown[] | null;
  onCompleted?(): void;
  onUpdateQuizSimpleResult?(questionIndex: number, isCorrect: boolean, answers: unknown): void;
  userAssetDocument?: Record<string, unknown> | null;
  onUpdateUserAssetData?(document: Record<string, unknown>): void;
  [field: string]: unknown;
}

const QuizSimpleList__Item = styled(Box, { label: 'QuizSimpleList__Item' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '24px 0',
  borderBottom: '1px solid #dedede',
});

// The classroom's stage is one screen high; a long quiz scrolls inside it, clear of the header and footer bars.
const QuizSimpleList__Scroll = styled(Box, { label: 'QuizSimpleList__Scroll' })({
  maxHeight: '100vh',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: '72px 0 96px',
});

const NO_ITEMS: readonly unknown[] = [];

/** The questions of one quiz asset, each answered inline; the sub-section completes once all are answered. */
export function QuizSimpleList({
  id,
  items,
  onCompleted,
  onUpdateQuizSimpleResult,
  userAssetDocument,
  onUpdateUserAssetData,
}: QuizSimpleListProps) {
  const list = (items ?? NO_ITEMS) as QuizSimpleItem[];
  const questions = useMemo(() => list.map(toQuizSimpleQuestion), [list]);
  const [answeredQuizIndex, setAnsweredQuizIndex] = useState<ReadonlyMap<number, boolean>>(new Map());

  // The completion reports of the classroom (status, points, classroom time) are not repeatable: once a visit.
  const completionReported = useRef(false);
  useEffect(() => {
    if (completionReported.current || questions.length === 0 || answeredQuizIndex.size < questions.length) return;
    completionReported.current = true;
    onCompleted?.();
  }, [answeredQuizIndex, questions.length, onCompleted]);

  const handleAnswerQuiz = useCallback(
    (position: number, isCorrect: boolean, positions: AnswerPositions, isBlank: boolean) => {
      setAnsweredQuizIndex((answered) => new Map(answered).set(position, isCorrect));
      if (!isBlank) onUpdateQuizSimpleResult?.(position, isCorrect, positions);
    },
    [onUpdateQuizSimpleResult],
  );

  // Our own copy of the stored document, so that every save carries the answers kept before it in this visit.
  const savedDocument = useRef<Record<string, unknown> | null>(null);
  const handleSaveBlankAnswer = useCallback(
    (questionId: string, value: string) => {
      const next = withBlankAnswer(savedDocument.current ?? userAssetDocument, questionId, value);
      savedDocument.current = next;
      onUpdateUserAssetData?.(next);
    },
    [userAssetDocument, onUpdateUserAssetData],
  );

  if (questions.length === 0) return null;
  return (
    <QuizSimpleList__Scroll>
      {questions.map((question, position) => (
        <QuizSimpleList__Item key={`${id}-${question.id}`}>
          <QuizSimple
            question={question}
            currentQuestionNumber={position + 1}
            userAssetDocument={userAssetDocument}
            onSaveBlankAnswer={handleSaveBlankAnswer}
            onAnswerQuiz={(isCorrect, positions, isBlank) => handleAnswerQuiz(position, isCorrect, positions, isBlank)}
          />
        </QuizSimpleList__Item>
      ))}
    </QuizSimpleList__Scroll>
  );
}
