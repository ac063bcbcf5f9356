import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { createContext, useContext, type ReactNode } from 'react';

/** What the quiz reads of one sub-section's content: the first content item's exam mode. */
export interface QuizSubSectionContentData {
  classroomSubSectionContent: {
    assets?: { contentAssets?: { type?: string | null; content?: unknown }[] | null } | null;
  } | null;
}

export interface QuizSubSectionContentVariables {
  classroomCourseId: string;
  subSectionId: string;
  subSectionReferId: string;
}

/** The classroom as the quiz pages see it; the classroom's quiz container hands it down. */
export interface QuizClassroomValue {
  classroomCourseId: string | null;
  courseId: string;
  courseData?: unknown;
  currentSubsectionId: string | null;
  currentSubsectionReferId: string | null;
  /** The open sub-section's entry in the table of contents. */
  currentSubsection?: { id: string; contentType?: string | null } | null;
  /** The classroom's own document of a sub-section's content, so that the quiz reads what the classroom cached. */
  subSectionContentQuery: TypedDocumentNode<QuizSubSectionContentData, QuizSubSectionContentVariables>;
}

const QuizClassroomContext = createContext<QuizClassroomValue | undefined>(undefined);

/** The caller memoises `value`: the quiz pages re-render whenever it changes. */
export function QuizClassroomProvider({ value, children }: { value: QuizClassroomValue; children?: ReactNode }) {
  return <QuizClassroomContext.Provider value={value}>{children}</QuizClassroomContext.Provider>;
}

export function useQuizClassroom(): QuizClassroomValue {
  const context = useContext(QuizClassroomContext);
  if (!context) throw new Error('useQuizClassroom must be used within a QuizClassroomProvider');
  return context;
}

export type ClassroomSubSectionContentOptions = Omit<
  useQuery.Options<QuizSubSectionContentData, QuizSubSectionContentVariables>,
  'variables'
> & { variables: QuizSubSectionContentVariables };

/** The classroom's query of one sub-section's content, with the caller's options as they are. */
export function useClassroomSubSectionContent(options: ClassroomSubSectionContentOptions) {
  const { subSectionContentQuery } = useQuizClassroom();
  return useQuery(
    subSectionContentQuery,
    options as useQuery.Options<QuizSubSectionContentData, QuizSubSectionContentVariables>,
  );
}
