import { useQuery } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { useQuizContext } from '../QuizContext';
import type { QuizVariant } from '../valueSets';
import { roundOf, toSolutionData, type SolutionData } from './resultData';

export interface QuizSolutionDataProps {
  examSessionId: string;
  /** The quiz router's location when the solution pages opened. */
  search: string;
  children: (data: { variant: QuizVariant; solutionData: SolutionData }) => ReactNode;
}

/** The graded paper of an attempt, for the solution pages; nothing shows while it loads or when it fails. */
export function QuizSolutionData({ examSessionId, search, children }: QuizSolutionDataProps) {
  const { variant } = useQuizContext();
  // Read once: moving between the list and a detail drops the query from the location.
  const [round] = useState(() => roundOf(search));
  const { data, loading, error } = useQuery(QUERY.Classroom.getClassroomQuizExamPaperResultById, {
    variables: { examSessionId },
  });
  if (loading || error || !data) return null;
  return <>{children({ variant, solutionData: toSolutionData(data.classroomQuizExamPaper, round) })}</>;
}
