/*
 * Defines the quiz operations and the types of what they take and return. Listing the sessions and
 * entering one are addressed by course, asset and exam; reading a paper, its result or an item's
 * solution, submitting answers and grading are addressed by an examSessionId. The documents are
 * exported in two flat maps, one for queries and one for mutations. Each interface mirrors its gql
 * selection by hand, so the two must change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MutationResult } from './results';

export interface QuizChoice {
  label: string | null;
  value: string | null;
}

/**
 * Shared by the sessions query and the enter mutation, whose documents declare all three as
 * required IDs.
 */
export interface ClassroomQuizVariables {
  classroomCourseId: string;
  courseAssetId: string;
  examId: string;
}

export interface ClassroomQuizSession {
  id: string;
  startedAt: string | null;
  /** Null until the attempt is graded. */
  score: number | null;
  fullScore: number | null;
}

/**
 * Both the wrapper and the list inside it may be null, so a reader has to allow for each before
 * looping.
 */
export interface GetClassroomQuizSessionsData {
  classroomQuizSessions: { sessions: ClassroomQuizSession[] | null } | null;
}

/**
 * The session may be null even when the mutation answers, so check the result fields before using
 * the id.
 */
export interface EnterClassroomQuizSessionData {
  enterClassroomQuizSession: (MutationResult & { session: { id: string } | null }) | null;
}

export interface ExamSessionVariables {
  examSessionId: string;
}

export interface ClassroomQuizExamPaperItemView {
  id: string;
  question: string | null;
  /** A question type: "MULTIPLE_CHOICE", "MULTIPLE_SELECT", "FILL_NUMBER", "CONNECTION", ... */
  type: string;
  passage: string | null;
  /**
   * The solution query reads a field called metadata, which has no precision, so the two shapes
   * cannot be swapped.
   */
  metadataV2: { choices: QuizChoice[] | null; precision: number | null } | null;
}

export interface GetClassroomQuizExamPaperData {
  classroomQuizExamPaper: {
    id: string;
    totalQuestions: number;
    examPaperItemViews: ClassroomQuizExamPaperItemView[] | null;
  } | null;
}

/**
 * Comes from the same root field as the paper query but selects marks instead of question texts;
 * the two are matched through the item id.
 */
export interface GetClassroomQuizExamPaperResultData {
  classroomQuizExamPaper: {
    id: string;
    score: number | null;
    fullScore: number | null;
    examPaperItemViews:
      | {
          id: string;
          type: string;
          /**
           * Three states: null is not the same as false, and a plain falsy test would count an
           * item without a verdict as wrong.
           */
          isCorrect: boolean | null;
          scoreRatio: number | null;
          examScoreScale: number | null;
        }[]
      | null;
  } | null;
}

export interface ExamPaperItemVariables extends ExamSessionVariables {
  examPaperItemId: string;
}

export interface GetClassroomQuizExamPaperItemSolutionData {
  classroomQuizExamPaperItem: {
    id: string;
    isCorrect: boolean | null;
    solution: string | null;
    /**
     * The given answer has an unknown shape while the correct one below is a text or null, so
     * narrow or convert this value before comparing them.
     */
    answer: { value: unknown } | null;
    metadata: { choices: QuizChoice[] | null } | null;
    question: string | null;
    correctAnswer: { value: string | null } | null;
    type: string;
    scoreRatio: number | null;
    examScoreScale: number | null;
    passage: string | null;
  } | null;
}

export interface QuizAnswer {
  /** A text, a list of values or a list of rows: as the question form keeps it. */
  value: unknown;
}

export interface SubmitClassroomQuizAnswerVariables extends ExamPaperItemVariables {
  answer: QuizAnswer;
}

/**
 * The single submission returns the answer beside the result fields; the batch submission returns
 * the result fields alone.
 */
export interface SubmitClassroomQuizAnswerData {
  submitClassroomQuizAnswer: (MutationResult & { answer: QuizAnswer | null }) | null;
}

/**
 * One examSessionId covers the whole batch. For example, two entries with item ids "i1" and "i2"
 * each carry their own answer object.
 */
export interface SubmitClassroomQuizAnswersVariables extends ExamSessionVariables {
  examPaperItemAnswers: { examPaperItemId: string; answer: QuizAnswer }[];
}

export interface SubmitClassroomQuizAnswersData {
  submitClassroomQuizAnswers: MutationResult | null;
}

export interface GradeClassroomQuizExamPaperData {
  gradeClassroomQuizExamPaper: MutationResult | null;
}

const getClassroomQuizSessions: TypedDocumentNode<GetClassroomQuizSessionsData, ClassroomQuizVariables> = gql`
  query getClassroomQuizSessions($classroomCourseId: ID!, $courseAssetId: ID!, $examId: ID!) {
    classroomQuizSessions(classroomCourseId: $classroomCourseId, courseAssetId: $courseAssetId, examId: $examId) {
      sessions {
        id
        startedAt
        score
        fullScore
      }
    }
  }
`;

/**
 * Selects no verdict, score or solution; those fields come from the two queries that follow.
 */
const getClassroomQuizExamPaperById: TypedDocumentNode<GetClassroomQuizExamPaperData, ExamSessionVariables> = gql`
  query getClassroomQuizExamPaperById($examSessionId: ID!) {
    classroomQuizExamPaper(examSessionId: $examSessionId) {
      id
      totalQuestions
      examPaperItemViews {
        id
        question
        type
        passage
        metadataV2 {
          choices {
            label
            value
          }
          precision
        }
      }
    }
  }
`;

const getClassroomQuizExamPaperResultById: TypedDocumentNode<
  GetClassroomQuizExamPaperResultData,
  ExamSessionVariables
> = gql`
  query getClassroomQuizExamPaperResultById($examSessionId: ID!) {
    classroomQuizExamPaper(examSessionId: $examSessionId) {
      id
      score
      fullScore
      examPaperItemViews {
        id
        type
        isCorrect
        scoreRatio
        examScoreScale
      }
    }
  }
`;

/**
 * Fetches one item at a time and needs both ids, so showing the solutions of five items takes five
 * requests.
 */
const getClassroomQuizExamPaperItemSolutionById: TypedDocumentNode<
  GetClassroomQuizExamPaperItemSolutionData,
  ExamPaperItemVariables
> = gql`
  query getClassroomQuizExamPaperItemSolutionById($examSessionId: ID!, $examPaperItemId: ID!) {
    classroomQuizExamPaperItem(examSessionId: $examSessionId, examPaperItemId: $examPaperItemId) {
      id
      isCorrect
      solution
      answer {
        value
      }
      metadata {
        choices {
          label
          value
        }
      }
      question
      correctAnswer {
        value
      }
      type
      scoreRatio
      examScoreScale
      passage
    }
  }
`;

/**
 * Returns just the session's id; its start time and scores have to be read through
 * getClassroomQuizSessions.
 */
const enterClassroomQuizSession: TypedDocumentNode<EnterClassroomQuizSessionData, ClassroomQuizVariables> = gql`
  mutation enterClassroomQuizSession($classroomCourseId: ID!, $courseAssetId: ID!, $examId: ID!) {
    enterClassroomQuizSession(classroomCourseId: $classroomCourseId, courseAssetId: $courseAssetId, examId: $examId) {
      code
      success
      message
      session {
        id
      }
    }
  }
`;

/**
 * QuizAnswer leaves its value unknown, so the compiler accepts any shape here, and a mismatch with
 * ClassroomQuizAnswerInput shows up only when the service answers.
 */
const submitClassroomQuizAnswer: TypedDocumentNode<SubmitClassroomQuizAnswerData, SubmitClassroomQuizAnswerVariables> =
  gql`
    mutation submitClassroomQuizAnswer($examSessionId: ID!, $examPaperItemId: ID!, $answer: ClassroomQuizAnswerInput!) {
      submitClassroomQuizAnswer(examSessionId: $examSessionId, examPaperItemId: $examPaperItemId, answer: $answer) {
        code
        success
        message
        answer {
          value
        }
      }
    }
  `;

/**
 * Neither the list nor an entry in it may be null, but an empty list satisfies the declared type.
 */
const submitClassroomQuizAnswers: TypedDocumentNode<
  SubmitClassroomQuizAnswersData,
  SubmitClassroomQuizAnswersVariables
> = gql`
  mutation submitClassroomQuizAnswers(
    $examSessionId: ID!
    $examPaperItemAnswers: [ClassroomQuizExamPaperItemAnswerInput!]!
  ) {
    submitClassroomQuizAnswers(examSessionId: $examSessionId, examPaperItemAnswers: $examPaperItemAnswers) {
      success
      code
      message
    }
  }
`;

/**
 * The answer holds no score and no id, so it does not by itself update sessions or papers already
 * in Apollo's cache; a score has to be read afresh with a query after this succeeds.
 */
const gradeClassroomQuizExamPaper: TypedDocumentNode<GradeClassroomQuizExamPaperData, ExamSessionVariables> = gql`
  mutation gradeClassroomQuizExamPaper($examSessionId: ID!) {
    gradeClassroomQuizExamPaper(examSessionId: $examSessionId) {
      code
      success
      message
    }
  }
`;

export const QUIZ_MUTATIONS = {
  enterClassroomQuizSession,
  submitClassroomQuizAnswer,
  submitClassroomQuizAnswers,
  gradeClassroomQuizExamPaper,
};

export const QUIZ_QUERIES = {
  getClassroomQuizSessions,
  getClassroomQuizExamPaperById,
  getClassroomQuizExamPaperResultById,
  getClassroomQuizExamPaperItemSolutionById,
};
