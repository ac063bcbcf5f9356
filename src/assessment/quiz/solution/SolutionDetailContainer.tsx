/*
 * Gathers what the page of one solved item needs and hands it to a render function. The item's
 * position, its neighbours, the round and the score flag come from the solutionData already loaded
 * for the attempt, while the question, answer and solution come from a query by the ids in the
 * address. Moving to a neighbour pushes a new address, whose examPaperItemId then selects the next
 * item.
 */
import type { ReactNode } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { QueryComponent } from 'vantrel-graphql-utils';
import { QUIZ_PATHS } from '../quizPaths';
import { itemScore, type SolutionData } from '../result/resultData';
import { fillRoutePath, readRouteParams } from '../routePath';
import { SOLUTION_RESULTS, type SolutionResult } from '../valueSets';
import { decodeSolutionAnswer, type DecodedAnswer } from './decodeSolutionAnswer';

export interface SolutionDetailValues {
  onBack: () => void;
  isFirstQuestion: boolean;
  isLastQuestion: boolean;
  onGoToNextQuestion: () => void;
  onGoToPreviousQuestion: () => void;
  solutionContent: string;
  questionNo: number;
  questionContent: string;
  result: SolutionResult;
  /**
   * Null when no item has arrived or when the decoder finds nothing to show; the view then says
   * that nothing was chosen.
   */
  selectedAnswer: DecodedAnswer[] | null;
  isShowScore: boolean;
  score: number;
  passage: string;
}

export interface SolutionDetailContainerProps {
  solutionData: SolutionData;
  history: RouteComponentProps['history'];
  match: { params: Record<string, string | undefined> };
  children: (values: SolutionDetailValues) => ReactNode;
}

/** One item of the attempt: its question, the student's answer and its worked solution, with its neighbours. */
export function SolutionDetailContainer({ solutionData, history, match, children }: SolutionDetailContainerProps) {
  const { examId = '', examSessionId = '', examPaperItemId = '' } = readRouteParams(match.params);
  const { results, round, isShowScore } = solutionData;
  const position = results.findIndex((item) => item.id === examPaperItemId);
  const toItem = (id: string) => history.push(fillRoutePath(QUIZ_PATHS.SOLUTION_DETAIL, [examId, examSessionId, id]));
  // The solutions path does not name the round, so it is added as a query to return to the same
  // one.
  const onBack = () =>
    history.push(
      `${fillRoutePath(QUIZ_PATHS.SOLUTION, [examId, examSessionId])}?roundIndex=${encodeURIComponent(round)}`,
    );
  // With three items, position 2 is the last. An empty list gives -1 >= -1, so it counts as last
  // too and the next button never reads past the list.
  const isLastQuestion = position >= results.length - 1;

  return (
    <QueryComponent
      query={QUERY.Classroom.getClassroomQuizExamPaperItemSolutionById}
      variables={{ examSessionId, examPaperItemId }}
    >
      {(data) => {
        // Without an item, children still receives a full set of values: empty texts, a null
        // answer, an incorrect result and a score of 0.
        const item = data?.classroomQuizExamPaperItem;
        return children({
          onBack,
          isFirstQuestion: position <= 0,
          isLastQuestion,
          onGoToNextQuestion: () => (isLastQuestion ? onBack() : toItem(results[position + 1].id)),
          onGoToPreviousQuestion: () => {
            // Does nothing on the first item, nor when the id is not in the list and position is
            // -1.
            if (position > 0) toItem(results[position - 1].id);
          },
          solutionContent: item?.solution ?? '',
          questionNo: position + 1,
          questionContent: item?.question ?? '',
          result: item?.isCorrect ? SOLUTION_RESULTS.CORRECT : SOLUTION_RESULTS.INCORRECT,
          selectedAnswer: item ? decodeSolutionAnswer(item) : null,
          isShowScore,
          score: item ? itemScore(item) : 0,
          passage: item?.passage ?? '',
        });
      }}
    </QueryComponent>
  );
}
