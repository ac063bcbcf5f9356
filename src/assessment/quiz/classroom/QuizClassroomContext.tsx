import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import {
  createContext,
  useContext,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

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

/** What the quiz asks of the classroom's drawer: open while `isOpen`, closing only through what it holds. */
export interface QuizDrawerProps {
  isOpen: boolean;
  drawerProps: {
    /** From the right; otherwise from the bottom. */
    horizontal: boolean;
    horizontalAnchor?: 'right' | 'left';
    slotProps?: { paper?: { style?: CSSProperties; 'aria-labelledby'?: string } };
    onDrawerClose?: () => void;
    style?: CSSProperties;
  };
  /** A component's element: the drawer hands it its close and open state as props. */
  children: ReactElement<{ onCloseDrawer?: () => void; drawerOpen?: boolean }>;
}

/** A sub-section of the table of contents as the quiz reads it. */
export interface QuizSubsectionEntry {
  id: string;
  referId?: string | null;
  contentType?: string | null;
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
  /** The sub-section after this one in the learning mode; none on the last. */
  nextSubsection?: QuizSubsectionEntry | null;
  courseCode?: string | null;
  /** The classroom's drawer, portalled over the whole classroom. */
  Drawer?: ComponentType<QuizDrawerProps>;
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

/** The classroom's drawer where the quiz runs inside a classroom; pages shown alone go without. */
export function useQuizClassroomDrawer(): ComponentType<QuizDrawerProps> | undefined {
  return useContext(QuizClassroomContext)?.Drawer;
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
