import type { StandInData } from '../data/store';
import { ServiceRefusal } from './classrooms';

export type QuestionType =
  | 'MULTIPLE_CHOICE'
  | 'MULTIPLE_CHOICE_DIFFERENT_SCORE'
  | 'MULTIPLE_SELECT'
  | 'MULTIPLE_SELECT_WITH_CORRECT_ANSWERS'
  | 'FILL_NUMBER'
  | 'CONNECTION';

export interface StoredQuestion {
  id: string;
  kind?: 'QUESTION';
  questionType: QuestionType;
  question: string;
  passage?: string | null;
  choices?: { label: string; value: string }[];
  /** Decimal places of a FILL_NUMBER answer. */
  precision?: number;
  /** In the one answer text form: values joined by ",", connection rows such as "11A,22B". */
  correctAnswer: string;
  solution: string;
  hint: string | null;
  /** Points of the question; 1 when not given. */
  points?: number;
}

export interface StoredArticle {
  id: string;
  kind: 'ARTICLE';
  articleType: string;
  title: string;
  details: string;
}

export type StoredPaperItem = StoredQuestion | StoredArticle;

/** The questions of an exam (classroom quizzes) or of a guided practice's source. */
export interface StoredExamTemplate {
  id: string;
  items: StoredPaperItem[];
}

/** One attempt of a student at an exam paper: a classroom quiz session or a guided-practice session. */
export interface StoredExamSession {
  id: string;
  studentId: string;
  kind: 'CLASSROOM_QUIZ' | 'GUIDED_PRACTICE';
  /** The exam id (classroom quiz) or the guided practice's source id. */
  templateId: string;
  examPaperId: string;
  classroomId?: string;
  courseAssetId?: string;
  guidedPracticeId?: string;
  startedAt: string;
  status: 'IN_PROGRESS' | 'GRADED';
  gradedAt: string | null;
  /** The answers as the client sent them, by question id. */
  answers: Record<string, unknown>;
  /** When the whole paper's answers came; a single answer still on its way after it changes nothing. */
  answersSentAt?: string | null;
}

export const isQuestion = (item: StoredPaperItem): item is StoredQuestion => item.kind !== 'ARTICLE';

export function templateOf(data: StandInData, templateId: string): StoredExamTemplate {
  const template = data.examTemplates.find((candidate) => candidate.id === templateId);
  if (!template) throw new Error(`No exam paper "${templateId}" in the fixtures`);
  return template;
}

export function ownSession(
  data: StandInData,
  studentId: string | undefined,
  examSessionId: string,
  kind: StoredExamSession['kind'],
): StoredExamSession {
  const session = data.examSessions.find(
    (candidate) => candidate.id === examSessionId && candidate.studentId === studentId && candidate.kind === kind,
  );
  if (!session) throw new ServiceRefusal('404: Exam session not found');
  return session;
}

/** An item's id on the paper: unique per attempt, so one attempt's answers never show in another's. */
export const paperItemId = (session: StoredExamSession, item: StoredPaperItem) => `${session.examPaperId}-${item.id}`;

export function paperItem(data: StandInData, session: StoredExamSession, examPaperItemId: string): StoredPaperItem {
  const item = templateOf(data, session.templateId).items.find(
    (candidate) => paperItemId(session, candidate) === examPaperItemId,
  );
  if (!item) throw new ServiceRefusal('404: Exam paper item not found');
  return item;
}

/**
 * An answer in the one text form: one value, several values joined by ","
 * (sorted), connection rows of three cells each joined without separator.
 */
export function answerText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (Array.isArray(value)) {
    const parts = value.map((part) => (Array.isArray(part) ? part.join('') : String(part)).trim()).filter(Boolean);
    return parts.length === 0 ? null : [...parts].sort().join(',');
  }
  return String(value).trim();
}

const sortedParts = (text: string) =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .sort()
    .join(',');

export function isCorrectAnswer(question: StoredQuestion, value: unknown): boolean {
  const text = answerText(value);
  if (text === null) return false;
  switch (question.questionType) {
    case 'FILL_NUMBER': {
      const tolerance = 10 ** -(question.precision ?? 0) / 2;
      return Number.isFinite(Number(text)) && Math.abs(Number(text) - Number(question.correctAnswer)) < tolerance;
    }
    case 'MULTIPLE_SELECT':
    case 'MULTIPLE_SELECT_WITH_CORRECT_ANSWERS':
    case 'CONNECTION':
      return sortedParts(text) === sortedParts(question.correctAnswer);
    default:
      return text === question.correctAnswer;
  }
}

export const pointsOf = (question: StoredQuestion) => question.points ?? 1;

export function scoreOf(data: StandInData, session: StoredExamSession) {
  const questions = templateOf(data, session.templateId).items.filter(isQuestion);
  const fullScore = questions.reduce((sum, question) => sum + pointsOf(question), 0);
  if (session.status !== 'GRADED') return { score: null, fullScore };
  const score = questions
    .filter((question) => isCorrectAnswer(question, session.answers[question.id]))
    .reduce((sum, question) => sum + pointsOf(question), 0);
  return { score, fullScore };
}

export const choicesOf = (question: StoredQuestion) => question.choices ?? [];

/** How a question is marked on the paper; nothing is given away before `revealed`. */
export function marking(question: StoredQuestion, value: unknown, revealed: boolean) {
  const isCorrect = revealed ? isCorrectAnswer(question, value) : null;
  return {
    isCorrect,
    scoreRatio: isCorrect === null ? null : isCorrect ? 1 : 0,
    examScoreScale: pointsOf(question),
    score: isCorrect === null ? null : isCorrect ? pointsOf(question) : 0,
    correctAnswer: revealed ? { value: question.correctAnswer } : null,
    solution: revealed ? question.solution : null,
  };
}

let sessionCount = 0;

/** A new attempt at a paper, with ids that no other attempt has. */
export function startSession(
  data: StandInData,
  fields: Omit<StoredExamSession, 'id' | 'examPaperId' | 'startedAt' | 'status' | 'gradedAt' | 'answers'>,
) {
  sessionCount += 1;
  const suffix = `${Date.now().toString(36)}${sessionCount}`;
  const session: StoredExamSession = {
    ...fields,
    id: `session-${suffix}`,
    examPaperId: `paper-${suffix}`,
    startedAt: new Date().toISOString(),
    status: 'IN_PROGRESS',
    gradedAt: null,
    answers: {},
  };
  data.examSessions.push(session);
  return session;
}
