/*
 * Runs a student's attempts at a quiz inside a classroom: entering starts a session, answers are
 * stored in it by question id, and grading closes it. The entry and list calls find the quiz
 * through `quizOf`, while the later calls need only the session id and go through
 * `classroomSession`. The session's status governs the order: answers are taken while it is
 * IN_PROGRESS and refused after grading. Bad ids are thrown as errors, whereas refusals the client
 * should handle come back as results with a code.
 */
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import {
  classroomSubSections,
  findContentAsset,
  nowIso,
  ok,
  refused,
  ServiceRefusal,
  switchedRefusal,
  visitOf,
  type StoredClassroom,
} from './classrooms';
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
  type StoredExamSession,
  type StoredQuestion,
} from './exam-papers';

interface QuizArgs {
  classroomCourseId: string;
  courseAssetId: string;
  examId: string;
}

/** A quiz item named by its id, as the classroom page sends it, or by its refer id. */
function findQuizAsset(classroom: StoredClassroom, courseAssetId: string) {
  // Page ids are tried across all sub-sections before any refer id, so an item whose id matches
  // wins over one whose refer id does.
  for (const subSection of classroomSubSections(classroom)) {
    const asset = subSection.contentAssets.find(({ id }) => id === courseAssetId);
    if (asset) return { subSection, asset };
  }
  return findContentAsset(classroom, courseAssetId);
}

/** The quiz item of a classroom whose exam is `examId`, with its material; attempts are kept by its refer id. */
function quizOf(context: GraphqlContext, { classroomCourseId, courseAssetId, examId }: QuizArgs) {
  const visit = visitOf(context, classroomCourseId);
  const found = findQuizAsset(visit.classroom, courseAssetId);
  const material = found?.asset.content;
  // The exam must be the one this item holds, or a student could open an attempt at an exam
  // through an unrelated quiz item. A missing item, another kind of material and a wrong exam all
  // give the same 404.
  if (!found || material?.__typename !== 'QuizMaterial' || material.examId !== examId) {
    throw new ServiceRefusal('404: Quiz not found');
  }
  // A null `maxAttempts` means no limit. Zero is a number and stays, so it lets no attempt start.
  return {
    visit,
    assetReferId: found.asset.referId,
    maxAttempts: typeof material.maxAttempts === 'number' ? material.maxAttempts : null,
  };
}

/**
 * Takes the asset's refer id apart from the arguments, because the `courseAssetId` in them may be
 * the page's id, under which no attempt is stored. Unfinished attempts are included.
 */
const attemptsAt = (context: GraphqlContext, { classroomCourseId, examId }: QuizArgs, assetReferId: string) =>
  context.data.examSessions.filter(
    (session) =>
      session.kind === 'CLASSROOM_QUIZ' &&
      session.studentId === context.student?.id &&
      session.classroomId === classroomCourseId &&
      session.courseAssetId === assetReferId &&
      session.templateId === examId,
  );

const sessionView = (context: GraphqlContext, session: StoredExamSession) => ({
  id: session.id,
  examId: session.templateId,
  startedAt: session.startedAt,
  status: session.status,
  ...scoreOf(context.data, session),
});

/**
 * Each resolver that is given a session id looks it up through here, so the student and the quiz
 * kind go into the lookup every time.
 */
const classroomSession = (context: GraphqlContext, examSessionId: string) =>
  ownSession(context.data, context.student?.id, examSessionId, 'CLASSROOM_QUIZ');

/**
 * Answers are stored by question id, but the client sees the paper item id, which also depends on
 * the session.
 */
function itemView(session: StoredExamSession, question: StoredQuestion, order: number) {
  const value = session.answers[question.id];
  const choices = choicesOf(question);
  // A question never answered has `answer: null`, while one answered with nothing has `answer: {
  // value: null }`.
  return {
    id: paperItemId(session, question),
    type: question.questionType,
    order,
    question: question.question,
    passage: question.passage ?? null,
    metadata: { choices },
    metadataV2: { choices, precision: question.precision ?? null },
    hint: question.hint,
    answer: value === undefined ? null : { value },
    ...marking(question, value, session.status === 'GRADED'),
  };
}

function classroomQuizExamPaper({ examSessionId }: { examSessionId: string }, context: GraphqlContext) {
  const session = classroomSession(context, examSessionId);
  // Items that are not questions are dropped before numbering: a template of text, question,
  // question gives orders 1 and 2.
  const questions = templateOf(context.data, session.templateId).items.filter(isQuestion);
  return {
    id: session.examPaperId,
    status: session.status,
    totalQuestions: questions.length,
    ...scoreOf(context.data, session),
    examPaperItemViews: questions.map((question, index) => itemView(session, question, index + 1)),
  };
}

function classroomQuizExamPaperItem(
  { examSessionId, examPaperItemId }: { examSessionId: string; examPaperItemId: string },
  context: GraphqlContext,
) {
  const session = classroomSession(context, examSessionId);
  const item = paperItem(context.data, session, examPaperItemId);
  // The same filter as for the whole paper, so that an item read alone carries the same number.
  // `indexOf` compares by identity, so `paperItem` has to return the template's own object; a copy
  // would get order 0.
  const questions = templateOf(context.data, session.templateId).items.filter(isQuestion);
  if (!isQuestion(item)) throw new ServiceRefusal('404: Exam paper item not found');
  return itemView(session, item, questions.indexOf(item) + 1);
}

function enterClassroomQuizSession(args: QuizArgs, context: GraphqlContext) {
  const { visit, assetReferId, maxAttempts } = quizOf(context, args);
  // With a limit of 2 and two sessions started, graded or not, a third entry is refused.
  if (maxAttempts !== null && attemptsAt(context, args, assetReferId).length >= maxAttempts) {
    return { ...refused('400', 'No attempt left'), session: null };
  }
  // Stored under the refer id, as `attemptsAt` expects; with the page's id here the count would
  // stay at 0 and the limit would never apply.
  const session = startSession(context.data, {
    studentId: visit.studentId,
    kind: 'CLASSROOM_QUIZ',
    templateId: args.examId,
    classroomId: args.classroomCourseId,
    courseAssetId: assetReferId,
  });
  return { ...ok('Session started'), session: sessionView(context, session) };
}

/** The question of an attempt in progress that the paper item id names. */
function openQuestion(context: GraphqlContext, examSessionId: string, examPaperItemId: string) {
  const session = classroomSession(context, examSessionId);
  const item = paperItem(context.data, session, examPaperItemId);
  if (!isQuestion(item)) throw new ServiceRefusal('404: Exam paper item not found');
  return { session, question: item };
}

function submitClassroomQuizAnswer(
  {
    examSessionId,
    examPaperItemId,
    answer,
  }: { examSessionId: string; examPaperItemId: string; answer: { value?: unknown } },
  context: GraphqlContext,
) {
  // Comes before the switched refusal, so an item that is no question is an error even while a
  // refusal is set.
  const { session, question } = openQuestion(context, examSessionId, examPaperItemId);
  const refusal = switchedRefusal(context);
  if (refusal) return { ...refusal, answer: null };
  if (session.status !== 'IN_PROGRESS') return { ...refused('400', 'The attempt is already graded'), answer: null };
  // The client does not wait for a single answer before it sends the whole paper: one that
  // arrives late is acknowledged and the paper's answer stays.
  if (!session.answersSentAt) session.answers[question.id] = answer.value ?? null;
  // Returns what is stored, not what was sent: if the paper said B and a late single answer says
  // A, the client gets B back.
  return { ...ok('Answer saved'), answer: { value: session.answers[question.id] } };
}

interface AnswersArgs {
  examSessionId: string;
  examPaperItemAnswers: { examPaperItemId: string; answer: { value?: unknown } }[];
}

function submitClassroomQuizAnswers({ examSessionId, examPaperItemAnswers }: AnswersArgs, context: GraphqlContext) {
  const session = classroomSession(context, examSessionId);
  const refusal = switchedRefusal(context);
  if (refusal) return refusal;
  if (session.status !== 'IN_PROGRESS') return refused('400', 'The attempt is already graded');
  // All ids are resolved before anything is written, so one bad id throws and leaves the attempt
  // as it was.
  const answered = examPaperItemAnswers.map(({ examPaperItemId, answer }) => ({
    question: openQuestion(context, examSessionId, examPaperItemId).question,
    value: answer.value ?? null,
  }));
  // Questions left out of the list keep their earlier answer, and for a question given twice the
  // last value stays.
  for (const { question, value } of answered) session.answers[question.id] = value;
  // From here on single answers no longer change the session. A second whole paper still does,
  // until grading.
  session.answersSentAt = nowIso();
  return ok('Answers saved');
}

function gradeClassroomQuizExamPaper({ examSessionId }: { examSessionId: string }, context: GraphqlContext) {
  const session = classroomSession(context, examSessionId);
  const refusal = switchedRefusal(context);
  if (refusal) return refusal;
  // Grading again succeeds but keeps the first `gradedAt`, so a repeated call is harmless.
  if (session.status !== 'GRADED') {
    session.status = 'GRADED';
    session.gradedAt = nowIso();
  }
  return ok('Exam paper graded');
}

/** The classroom quiz's attempts: each a session with its own paper, answered, graded and read back. */
export const quizPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'quiz.graphql'),
  resolvers: {
    classroomQuizSessions: (args: QuizArgs, context: GraphqlContext) => {
      // Called also for its checks: a quiz that does not exist gives a 404, not an empty list.
      const { assetReferId } = quizOf(context, args);
      return { sessions: attemptsAt(context, args, assetReferId).map((session) => sessionView(context, session)) };
    },
    classroomQuizExamPaper,
    classroomQuizExamPaperItem,
    enterClassroomQuizSession,
    submitClassroomQuizAnswer,
    submitClassroomQuizAnswers,
    gradeClassroomQuizExamPaper,
  },
};
