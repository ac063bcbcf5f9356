/*
 * Serves the guided practices of the signed-in student, from the list through the session to the
 * graded paper. Entering a practice links it to a session; papers, answers and grading then go by
 * the session's id, and ownSession guards each of those calls. A paper is not stored as such: it
 * is put together on each read from the template's items and the session's answers. Practices and
 * sessions are changed in place in the shared store, so the next read shows the change.
 */
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { nowIso, ok, refused, ServiceRefusal, switchedRefusal } from './classrooms';
import {
  choicesOf,
  isQuestion,
  marking,
  ownSession,
  paperItem,
  paperItemId,
  scoreOf,
  startSession,
  templateOf,
  type QuestionType,
  type StoredExamSession,
  type StoredPaperItem,
} from './exam-papers';

/** A guided practice the service assigned to one student. */
export interface StoredGuidedPractice {
  /**
   * Sessions point back to their practice by this id, while clients look up a single practice by
   * `guidedPracticeUserId`.
   */
  id: string;
  studentId: string;
  guidedPracticeUserId: string;
  /**
   * Doubles as the id of the exam template from which the practice's session is started.
   */
  sourceId: string;
  guidedPracticeRelationId: string;
  guidedPracticeRelationItemId: string;
  /**
   * Null until a session is linked; entering sets it together with `latestExamSessionId`.
   */
  latestExamPaperId: string | null;
  latestExamSessionId: string | null;
  title: string;
  subject: string;
  questionAmount: number;
  articleAmount: number;
  /**
   * Entering moves this to IN_PROGRESS and grading to END; entering again does not take it back
   * from END.
   */
  status: 'NOT_STARTED' | 'IN_PROGRESS' | 'END' | null;
}

/**
 * Drops the owner's id, which is kept for lookups and is not part of the answer.
 */
const practiceView = ({ studentId: _studentId, ...practice }: StoredGuidedPractice) => practice;

/**
 * Returns the stored objects, not copies, and guidedPracticeEnterSession relies on that when it
 * updates the one it finds. Without a student the list is empty.
 */
const ownPractices = ({ student, data }: GraphqlContext) =>
  student ? data.guidedPractices.filter((practice) => practice.studentId === student.id) : [];

/**
 * The value is sent as `__typename`, which tells GraphQL the concrete type of `metadataV2`. Typed
 * as a full Record, so a new question type does not compile until it has an entry here.
 */
const METADATA_TYPES: Record<QuestionType, string> = {
  MULTIPLE_CHOICE: 'ExamPaperItemMetadataChoice',
  MULTIPLE_CHOICE_DIFFERENT_SCORE: 'ExamPaperItemMetadataChoiceDifferentScore',
  MULTIPLE_SELECT: 'ExamPaperItemMetadataMultipleSelect',
  MULTIPLE_SELECT_WITH_CORRECT_ANSWERS: 'ExamPaperItemMetadataMultipleSelectWithCorrectAnswers',
  FILL_NUMBER: 'ExamPaperItemMetadataFillNumber',
  CONNECTION: 'ExamPaperItemMetadataConnection',
};

function itemView(session: StoredExamSession, item: StoredPaperItem, order: number) {
  // This `id` belongs to the item within one session and is what a client submits answers with;
  // `questionId` and `articleId` carry the template's own id.
  const common = { id: paperItemId(session, item), examPaperId: session.examPaperId, order };
  if (!isQuestion(item)) {
    const { articleType, title, details } = item;
    return {
      __typename: 'ArticleExamPaperItem',
      ...common,
      articleId: item.id,
      type: 'ARTICLE',
      articleType,
      title,
      details,
    };
  }
  // Answers are stored under the template's item id, not the paper item id. A missing entry and a
  // stored null both count as unanswered.
  const value = session.answers[item.id];
  const choices = choicesOf(item);
  const metadataType = METADATA_TYPES[item.questionType];
  // Each answer is marked, with its solution, as soon as it is given.
  const answered = value !== undefined && value !== null;
  // The last argument to `marking` decides whether the result is shown: in an open session only
  // for answered questions, after grading for the unanswered ones too.
  return {
    __typename: 'QuestionExamPaperItem',
    ...common,
    questionId: item.id,
    type: 'QUESTION',
    questionType: item.questionType,
    metadata: { choices },
    metadataV2:
      metadataType === 'ExamPaperItemMetadataFillNumber'
        ? { __typename: metadataType, precision: item.precision ?? 0 }
        : { __typename: metadataType, choices },
    question: item.question,
    passage: item.passage ?? null,
    hint: item.hint,
    answer: answered ? { value: String(value) } : null,
    ...marking(item, value, answered || session.status === 'GRADED'),
  };
}

function guidedPracticeExamPaper({ examSessionId }: { examSessionId: string }, context: GraphqlContext) {
  const session = ownSession(context.data, context.student?.id, examSessionId, 'GUIDED_PRACTICE');
  const items = templateOf(context.data, session.templateId).items;
  // Passages count towards `order` but not `totalQuestions`: a passage followed by three questions
  // gives orders 1 to 4 and a total of 3. `updatedAt` stays at the start time while answers come
  // in and changes only with grading.
  return {
    id: session.examPaperId,
    totalQuestions: items.filter(isQuestion).length,
    ...scoreOf(context.data, session),
    status: session.status,
    createdAt: session.startedAt,
    updatedAt: session.gradedAt ?? session.startedAt,
    examPaperItemViews: items.map((item, index) => itemView(session, item, index + 1)),
  };
}

/**
 * `id` names the entry, not the session: `session-somchai-newton` gives
 * `session-somchai-newton-entry`. The later calls need `examSessionId`.
 */
const sessionView = (session: StoredExamSession, practice: StoredGuidedPractice) => ({
  id: `${session.id}-entry`,
  examSessionId: session.id,
  startedAt: session.startedAt,
  status: session.status,
  guidedPracticeId: practice.id,
  examPaperId: session.examPaperId,
});

interface EnterArgs {
  guidedPracticeRelationId: string;
  guidedPracticeRelationItemId: string;
  guidedPracticeSourceId: string;
}

/** Opens the practice's one session; entering again gives back the session it already has. */
function guidedPracticeEnterSession(args: EnterArgs, context: GraphqlContext) {
  // Comes before any lookup or write, so a switched refusal leaves no session behind.
  const refusal = switchedRefusal(context);
  if (refusal) return { ...refusal, session: null };
  // All three ids must match, and only the caller's practices are searched, so another student's
  // practice gives the same 404 as an unknown one.
  const practice = ownPractices(context).find(
    (candidate) =>
      candidate.guidedPracticeRelationId === args.guidedPracticeRelationId &&
      candidate.guidedPracticeRelationItemId === args.guidedPracticeRelationItemId &&
      candidate.sourceId === args.guidedPracticeSourceId,
  );
  if (!practice || !context.student) return { ...refused('404', 'Guided practice not found'), session: null };
  // A practice not yet entered has null here, which matches no session. The session's status is
  // not looked at, so a graded one is handed back as well.
  const existing = context.data.examSessions.find(
    (session) => session.kind === 'GUIDED_PRACTICE' && session.id === practice.latestExamSessionId,
  );
  const session =
    existing ??
    startSession(context.data, {
      studentId: context.student.id,
      kind: 'GUIDED_PRACTICE',
      templateId: practice.sourceId,
      guidedPracticeId: practice.id,
    });
  practice.latestExamSessionId = session.id;
  practice.latestExamPaperId = session.examPaperId;
  // Without this condition, opening a finished practice again would show it as in progress
  // although its paper is graded.
  if (practice.status !== 'END') practice.status = 'IN_PROGRESS';
  return { ...ok(existing ? 'Session resumed' : 'Session started'), session: sessionView(session, practice) };
}

function guidedPracticeSubmitExamPaperAnswer(
  {
    examSessionId,
    examPaperItemId,
    answer,
  }: { examSessionId: string; examPaperItemId: string; answer: { value?: string | null } },
  context: GraphqlContext,
) {
  const session = ownSession(context.data, context.student?.id, examSessionId, 'GUIDED_PRACTICE');
  const item = paperItem(context.data, session, examPaperItemId);
  // Asked only after the session and item are found, so a wrong id raises its own error even while
  // a refusal is switched on.
  const refusal = switchedRefusal(context);
  if (refusal) return { ...refusal, answer: null };
  // Answering a passage is thrown as an error, whereas a late answer to a question is an ordinary
  // refusal in the result.
  if (!isQuestion(item)) throw new ServiceRefusal('400: A passage takes no answer');
  if (session.status !== 'IN_PROGRESS') return { ...refused('400', 'The paper is already graded'), answer: null };
  // A later answer overwrites the earlier one, and null makes the question unanswered again, so
  // its marking is hidden while the session is open.
  session.answers[item.id] = answer.value ?? null;
  return { ...ok('Answer saved'), answer: { value: answer.value ?? null } };
}

function guidedPracticeGradeExamPaper({ examSessionId }: { examSessionId: string }, context: GraphqlContext) {
  const session = ownSession(context.data, context.student?.id, examSessionId, 'GUIDED_PRACTICE');
  const refusal = switchedRefusal(context);
  if (refusal) return refusal;
  // Grading again succeeds but keeps the first `gradedAt`, so the paper's `updatedAt` does not
  // move.
  if (session.status !== 'GRADED') {
    session.status = 'GRADED';
    session.gradedAt = nowIso();
  }
  // Searches all practices without an owner check, because the session that names this one has
  // already been checked against the student.
  const practice = context.data.guidedPractices.find((candidate) => candidate.id === session.guidedPracticeId);
  if (practice) practice.status = 'END';
  return ok('Exam paper graded');
}

/** The signed-in student's guided practices: their papers, answered item by item, then graded once. */
export const guidedPracticesPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'guided-practices.graphql'),
  resolvers: {
    guidedPractices: (_args: never, context: GraphqlContext) => ownPractices(context).map(practiceView),
    guidedPractice: ({ guidedPracticeUserId }: { guidedPracticeUserId: string }, context: GraphqlContext) => {
      const practice = ownPractices(context).find(
        (candidate) => candidate.guidedPracticeUserId === guidedPracticeUserId,
      );
      // An unknown id and another student's practice both give null, not an error.
      return practice ? practiceView(practice) : null;
    },
    guidedPracticeExamPaper,
    guidedPracticeEnterSession,
    guidedPracticeSubmitExamPaperAnswer,
    guidedPracticeGradeExamPaper,
  },
};
