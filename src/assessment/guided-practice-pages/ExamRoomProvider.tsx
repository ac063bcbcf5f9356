/*
 * Runs one exam session as shared React state: it loads the paper through Apollo, maps the paper's
 * views to items and publishes the result through a context that useExamRoom reads. Selecting a
 * choice updates both the highlighted positions and the answer text kept for that item; submitting
 * sends that text, waits for the refetched paper and takes the solution from it. Moving on clears
 * the selection and the solution, and from the last item it grades the paper and leaves the room.
 * A refused or thrown request is stored as an error and the position stays put.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useHistory } from 'react-router-dom';
import { logger } from '@/core/logger';
import { ExamRoomContext, questionNumberAt, questionTotal, useExamRoomContext } from '../guided-practice-blocks';
import {
  guidedPracticeExamPaperQuery,
  guidedPracticeGradeExamPaperMutation,
  guidedPracticesQuery,
  guidedPracticeSubmitExamPaperAnswerMutation,
} from './documents';
import {
  answerTextOf,
  choose,
  mapGuidedPracticeExamPaperItemsToExamItems,
  resumePosition,
  sentAnswerText,
  solutionFromAnswer,
  SUPPORTED_QUESTION_TYPES,
  type QuestionExamItem,
  type QuestionSolution,
  type RoomExamItem,
} from './examRoomItems';

type NoSolution = Record<string, never>;
/**
 * Shared empty object meaning that no answer has been marked. isAnswered tells it from a real
 * solution by counting keys, so this object must stay empty.
 */
const NO_SOLUTION: NoSolution = {};

export interface ExamRoomValue {
  loading: boolean;
  error: Error | undefined;
  examItems: RoomExamItem[];
  currentExamItem: RoomExamItem | undefined;
  handleSelectAnswer(itemId: string, position: number): void;
  handleNextExamItem(): Promise<void>;
  handleSubmitAnswer(): Promise<void>;
  openSolutionDetailsModal: boolean;
  onOpenSolutionDetailsModal(): void;
  onCloseSolutionDetailsModal(): void;
  /**
   * An object without keys until the current question has a solution, so narrow it with isAnswered
   * before reading its fields.
   */
  correctQuestionSolution: QuestionSolution | NoSolution;
  selectedChoices: number[];
  totalQuestionAmount: number;
  currentQuestionNumber: number;
  /**
   * Null when there is no error; otherwise the server's message or code, the word 'refused', or
   * the thrown value itself.
   */
  errorSubmitExamPaper: unknown;
  setErrorSubmitExamPaper(error: unknown): void;
  loadingSubmitExamPaper: boolean;
  errorGradeExamPaper: unknown;
  setErrorGradeExamPaper(error: unknown): void;
  loadingGradeExamPaper: boolean;
  /** The current question's answer was refused or lost on its way and is not saved yet. */
  isAnswerUnsent: boolean;
}

export const isAnswered = (solution: QuestionSolution | NoSolution): solution is QuestionSolution =>
  Object.keys(solution).length > 0;

/**
 * The cast widens the list's literal types so that includes accepts a plain string.
 */
const isSupported = (questionType: string) => (SUPPORTED_QUESTION_TYPES as readonly string[]).includes(questionType);

/**
 * Turns a mapping failure into a value instead of letting it throw during render. Absent views, as
 * before the first load, give an empty list and no error, and a thrown non-Error is wrapped so
 * that callers can rely on an Error.
 */
function mapped(views: Parameters<typeof mapGuidedPracticeExamPaperItemsToExamItems>[0] | undefined) {
  if (!views) return { items: [] as RoomExamItem[], error: undefined };
  try {
    return { items: mapGuidedPracticeExamPaperItemsToExamItems(views), error: undefined };
  } catch (failure) {
    return { items: [] as RoomExamItem[], error: failure instanceof Error ? failure : new Error(String(failure)) };
  }
}

export function useExamRoom(): ExamRoomValue {
  // The context is typed as a plain record, so this cast undoes the one at the Provider below; the
  // compiler does not check that the two ends agree.
  return useExamRoomContext() as unknown as ExamRoomValue;
}

/** The state of one guided-practice session, item by item, until the paper is graded. */
export function ExamRoomProvider({
  sessionId,
  redirectPath,
  children,
}: {
  sessionId: string;
  redirectPath: string;
  children?: ReactNode;
}) {
  const history = useHistory();
  const client = useApolloClient();
  // One memoised object serves the query, the cache read and the paper refetches, so they address
  // the same cached paper, and callbacks that depend on it keep their identity while the session
  // stays the same.
  const variables = useMemo(() => ({ examSessionId: sessionId }), [sessionId]);
  const paper = useQuery(guidedPracticeExamPaperQuery, { variables });
  const [submit, submitting] = useMutation(guidedPracticeSubmitExamPaperAnswerMutation);
  const [grade, grading] = useMutation(guidedPracticeGradeExamPaperMutation);

  const views = paper.data?.guidedPracticeExamPaper?.examPaperItemViews;
  const { items: examItems, error: mappingError } = useMemo(() => mapped(views), [views]);
  // Logged from an effect so that a re-render with the same error does not log it again.
  useEffect(() => {
    if (mappingError) logger.error('mapGuidedPracticeExamPaperItemsToExamItems error:', mappingError);
  }, [mappingError]);

  const [position, setPosition] = useState(0);
  const [selectedChoices, setSelectedChoices] = useState<number[]>([]);
  // Answer text by item id. Entries outlive a failed submission, so a retry without a new
  // selection sends the same text.
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const [correctQuestionSolution, setCorrectQuestionSolution] = useState<QuestionSolution | NoSolution>(NO_SOLUTION);
  const [openSolutionDetailsModal, setOpenSolutionDetailsModal] = useState(false);
  const [errorSubmitExamPaper, setErrorSubmitExamPaper] = useState<unknown>(null);
  const [errorGradeExamPaper, setErrorGradeExamPaper] = useState<unknown>(null);
  const [unsentItemId, setUnsentItemId] = useState<string | null>(null);

  // Later answers refetch the paper; the place is picked up from it once, when the room opens.
  const [resumed, setResumed] = useState(false);
  // Setting state during render makes React render again at once, before the children, and the
  // flag stops this from looping. An empty list leaves the flag unset, so the check waits for the
  // first items.
  if (!resumed && examItems.length > 0) {
    setResumed(true);
    const item = examItems[resumePosition(examItems)];
    if (item?.type === 'QUESTION') {
      const solution = solutionFromAnswer(item, item.answer?.value);
      setPosition(examItems.indexOf(item));
      setSelectedChoices(solution.selectedIndices);
      setCorrectQuestionSolution(solution);
    }
  }

  const currentExamItem = examItems[position];

  const handleSelectAnswer = useCallback(
    (itemId: string, choicePosition: number) => {
      const item = examItems.find((candidate) => candidate.id === itemId);
      // Once the current question has a solution its choices are frozen; unknown ids and
      // non-question items are ignored too.
      if (!item || item.type !== 'QUESTION' || isAnswered(correctQuestionSolution)) return;
      if (!isSupported(item.questionType)) {
        logger.error(`Unsupported question type: ${item.questionType}`);
        return;
      }
      // The highlighted positions and the answer text come from this one result, so what the
      // student sees and what will be sent cannot drift apart.
      const chosen = choose(item.questionType, selectedChoices, choicePosition);
      setSelectedChoices(chosen);
      setAnswers((current) => ({ ...current, [item.id]: answerTextOf(item.choices, chosen) }));
    },
    [examItems, correctQuestionSolution, selectedChoices],
  );

  // The refetched paper carries the marking; the closure's items are from before the answer.
  const freshQuestion = useCallback(
    (item: QuestionExamItem): QuestionExamItem => {
      // Reads the Apollo cache without a request, so it must run after the awaited refetch. A
      // paper that is absent, fails to map or lacks the item falls back to the item passed in.
      const stored = client.readQuery({ query: guidedPracticeExamPaperQuery, variables });
      const fresh = mapped(stored?.guidedPracticeExamPaper?.examPaperItemViews).items.find(
        (candidate) => candidate.id === item.id,
      );
      return fresh?.type === 'QUESTION' ? fresh : item;
    },
    [client, variables],
  );

  // Sends the text kept for the current question and opens the solution once it is accepted. A
  // non-question item rejects the promise from outside the try block, so that misuse reaches the
  // caller and not the error state.
  const handleSubmitAnswer = useCallback(async () => {
    const item = currentExamItem;
    if (item?.type !== 'QUESTION') throw new Error(`This examPaperItemId: ${item?.id} is not a QUESTION type`);
    if (!isSupported(item.questionType)) {
      logger.error(`Unsupported question type: ${item.questionType}`);
      return;
    }
    const text = answers[item.id] ?? '';
    try {
      // Awaiting the refetch holds this promise back until the paper has been fetched again;
      // without it freshQuestion could still read the item as it was before marking.
      const { data } = await submit({
        variables: {
          examSessionId: sessionId,
          examPaperItemId: item.id,
          answer: { value: sentAnswerText(item.questionType, text) },
        },
        refetchQueries: [{ query: guidedPracticeExamPaperQuery, variables }],
        awaitRefetchQueries: true,
      });
      const answer = data?.guidedPracticeSubmitExamPaperAnswer;
      if (answer?.success) {
        const fresh = freshQuestion(item);
        // Order matters: the two fields after the spread override it, so the student's own
        // selection and the refetched paper's solution win over what solutionFromAnswer derived.
        setCorrectQuestionSolution({
          ...solutionFromAnswer(fresh, text),
          selectedIndices: selectedChoices,
          solution: fresh.solution,
        });
        setErrorSubmitExamPaper(null);
        setUnsentItemId(null);
        setOpenSolutionDetailsModal(true);
      } else {
        // A missing answer takes this branch as well. The message wins over the code, and
        // 'refused' is used when both are absent, so the stored error is not null.
        setErrorSubmitExamPaper(answer?.message ?? answer?.code ?? 'refused');
        setUnsentItemId(item.id);
        logger.error('Error submitting exam paper:', answer?.message);
      }
    } catch (failure) {
      setErrorSubmitExamPaper(failure);
      setUnsentItemId(item.id);
      logger.error('Error submitting exam paper:', failure);
    }
  }, [currentExamItem, answers, submit, sessionId, variables, freshQuestion, selectedChoices]);

  const handleNextExamItem = useCallback(async () => {
    setOpenSolutionDetailsModal(false);
    // With five items, positions 0 to 3 advance by one; position 4 fails this test and goes on to
    // grading.
    if (position < examItems.length - 1) {
      setPosition(position + 1);
      setSelectedChoices([]);
      setCorrectQuestionSolution(NO_SOLUTION);
      return;
    }
    try {
      // The paper and the practice list are both refetched before this resolves, so the redirect
      // waits for the graded data.
      const { data } = await grade({
        variables,
        refetchQueries: [{ query: guidedPracticeExamPaperQuery, variables }, { query: guidedPracticesQuery }],
        awaitRefetchQueries: true,
      });
      const answer = data?.guidedPracticeGradeExamPaper;
      if (answer?.success) {
        setErrorGradeExamPaper(null);
        // Replacing the entry keeps the back button from returning to the graded room.
        history.replace(redirectPath);
      } else {
        setErrorGradeExamPaper(answer?.message ?? answer?.code ?? 'refused');
        logger.error('Error grading exam paper:', answer?.message);
      }
    } catch (failure) {
      setErrorGradeExamPaper(failure);
      logger.error('Error grading exam paper:', failure);
    }
  }, [position, examItems.length, grade, variables, history, redirectPath]);

  // A refetch after an answer keeps the room on screen; only the first load waits.
  const loading = paper.loading && !paper.data;
  const queryError = paper.error;
  // A mapping failure takes precedence over a query error. The memo keeps one Error object per
  // cause, which helps the context value stay stable.
  const error = useMemo(
    () => mappingError ?? (queryError ? new Error(queryError.message) : undefined),
    [mappingError, queryError],
  );
  // Compared by id, so the mark disappears when the room moves to another item, without having to
  // be cleared.
  const isAnswerUnsent = unsentItemId !== null && unsentItemId === currentExamItem?.id;
  const loadingSubmitExamPaper = submitting.loading;
  const loadingGradeExamPaper = grading.loading;
  // Memoised so that consumers are not re-rendered until a listed dependency changes. State
  // setters can be left out because React keeps them stable; position is listed because the
  // question number is computed from it.
  const value = useMemo<ExamRoomValue>(
    () => ({
      loading,
      error,
      examItems,
      currentExamItem,
      handleSelectAnswer,
      handleNextExamItem,
      handleSubmitAnswer,
      openSolutionDetailsModal,
      onOpenSolutionDetailsModal: () => setOpenSolutionDetailsModal(true),
      onCloseSolutionDetailsModal: () => setOpenSolutionDetailsModal(false),
      correctQuestionSolution,
      selectedChoices,
      totalQuestionAmount: questionTotal(examItems),
      currentQuestionNumber: Math.max(1, questionNumberAt(examItems, position)),
      errorSubmitExamPaper,
      setErrorSubmitExamPaper,
      loadingSubmitExamPaper,
      errorGradeExamPaper,
      setErrorGradeExamPaper,
      loadingGradeExamPaper,
      isAnswerUnsent,
    }),
    [
      loading,
      error,
      examItems,
      currentExamItem,
      handleSelectAnswer,
      handleNextExamItem,
      handleSubmitAnswer,
      openSolutionDetailsModal,
      correctQuestionSolution,
      selectedChoices,
      position,
      errorSubmitExamPaper,
      loadingSubmitExamPaper,
      errorGradeExamPaper,
      loadingGradeExamPaper,
      isAnswerUnsent,
    ],
  );
  return (
    <ExamRoomContext.Provider value={value as unknown as Record<string, unknown>}>{children}</ExamRoomContext.Provider>
  );
}
