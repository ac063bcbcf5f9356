/*
 * Declares the GraphQL operations on guided practices, the types of their results and the routes
 * between the pages. Entering a session takes the relation and source ids of a practice and
 * returns an examSessionId, which is the variable that the paper query and the answer and grade
 * mutations ask for. The result types are written by hand, so a field added to a selection must be
 * added to its interface as well, and the other way round.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GuidedPracticeEntry } from '@/home';

/**
 * The list query and its entry type belong to the home module; they are passed on here so the
 * pages can import all their documents from one place.
 */
export type { GuidedPracticeEntry };
export { guidedPracticesQuery } from '@/home';

/**
 * Shared by the three mutations below. The fields can be null, and so can the whole answer, so
 * code that reads success has to cope with a missing value as well as with false.
 */
export interface MutationAnswer {
  code: string | null;
  success: boolean | null;
  message: string | null;
}

/**
 * The query does not select guidedPracticeUserId, so the type leaves it out; the caller already
 * holds it as the query's variable.
 */
export interface GuidedPracticeData {
  guidedPractice: Omit<GuidedPracticeEntry, 'guidedPracticeUserId'> | null;
}

/**
 * The practice is looked up by guidedPracticeUserId, which is a different field from the id in the
 * result, so one cannot stand in for the other.
 */
export const guidedPracticeQuery: TypedDocumentNode<GuidedPracticeData, { guidedPracticeUserId: string }> = gql`
  query guidedPractice($guidedPracticeUserId: ID!) {
    guidedPractice(guidedPracticeUserId: $guidedPracticeUserId) {
      id
      sourceId
      guidedPracticeRelationId
      guidedPracticeRelationItemId
      latestExamPaperId
      latestExamSessionId
      title
      subject
      questionAmount
      articleAmount
      status
    }
  }
`;

/**
 * Answers are matched on value and not on label. A choice whose value is null is never matched by
 * an answer text.
 */
export interface PaperChoice {
  label: string | null;
  value: string | null;
}

export interface QuestionItemView {
  /**
   * The literal type lets a comparison on __typename narrow an item to a question or an article.
   */
  __typename: 'QuestionExamPaperItem';
  id: string;
  examPaperId: string;
  questionId: string;
  type: string;
  questionType: string;
  /**
   * The mapping into room items reads its choices from metadataV2 and not from this field.
   */
  metadata: { choices: PaperChoice[] | null } | null;
  /**
   * One loose shape for several kinds of metadata: the choice kinds fill choices, the connection
   * kind fills connectionChoices and the number kind fills precision. The rest stay undefined,
   * which is why they are optional.
   */
  metadataV2: {
    __typename?: string;
    choices?: PaperChoice[] | null;
    /**
     * Filled through an alias in the query, so the choices of a connection question do not land in
     * choices and pass for an ordinary list.
     */
    connectionChoices?: PaperChoice[] | null;
    precision?: number | null;
  } | null;
  question: string | null;
  /**
   * One text even for several correct choices: a MULTIPLE_SELECT question holds them joined by
   * commas, such as 'a,c'.
   */
  correctAnswer: { value: string | null } | null;
  hint: string | null;
  solution: string | null;
  score: number | null;
  scoreRatio: number | null;
  examScoreScale: number | null;
  /**
   * A value other than null marks the question as answered when resumePosition looks for the place
   * to continue.
   */
  answer: { value: string | null } | null;
  isCorrect: boolean | null;
  order: number | null;
  passage: string | null;
}

export interface ArticleItemView {
  __typename: 'ArticleExamPaperItem';
  id: string;
  examPaperId: string;
  articleId: string;
  type: string;
  articleType: string | null;
  title: string | null;
  details: string | null;
  order: number | null;
}

export type ExamPaperItemView = QuestionItemView | ArticleItemView;

export interface GuidedPracticeExamPaperData {
  guidedPracticeExamPaper: {
    id: string;
    totalQuestions: number;
    fullScore: number | null;
    score: number | null;
    status: string | null;
    createdAt: string | null;
    updatedAt: string | null;
    examPaperItemViews: ExamPaperItemView[];
  } | null;
}

/**
 * The mapping into room items compares __typename, so it has to stay in the selection. Each inline
 * fragment adds fields only for its own type, and a metadata kind without a fragment arrives with
 * nothing but its __typename.
 */
export const guidedPracticeExamPaperQuery: TypedDocumentNode<GuidedPracticeExamPaperData, { examSessionId: string }> =
  gql`
    query guidedPracticeExamPaper($examSessionId: ID!) {
      guidedPracticeExamPaper(examSessionId: $examSessionId) {
        id
        totalQuestions
        fullScore
        score
        status
        createdAt
        updatedAt
        examPaperItemViews {
          __typename
          ... on QuestionExamPaperItem {
            id
            examPaperId
            questionId
            type
            questionType
            metadata {
              choices {
                label
                value
              }
            }
            metadataV2 {
              __typename
              ... on ExamPaperItemMetadataChoice {
                choices {
                  label
                  value
                }
              }
              ... on ExamPaperItemMetadataFillNumber {
                precision
              }
              ... on ExamPaperItemMetadataChoiceDifferentScore {
                choices {
                  label
                  value
                }
              }
              ... on ExamPaperItemMetadataMultipleSelectWithCorrectAnswers {
                choices {
                  label
                  value
                }
              }
              ... on ExamPaperItemMetadataMultipleSelect {
                choices {
                  label
                  value
                }
              }
              ... on ExamPaperItemMetadataConnection {
                connectionChoices: choices {
                  label
                  value
                }
              }
            }
            question
            correctAnswer {
              value
            }
            hint
            solution
            score
            scoreRatio
            examScoreScale
            answer {
              value
            }
            isCorrect
            order
            passage
          }
          ... on ArticleExamPaperItem {
            id
            examPaperId
            articleId
            type
            articleType
            title
            details
            order
          }
        }
      }
    }
  `;

export interface EnterSessionData {
  guidedPracticeEnterSession:
    | (MutationAnswer & {
        /**
         * The session carries both its own id and an examSessionId; the later operations take the
         * second one.
         */
        session: {
          id: string;
          examSessionId: string;
          startedAt: string | null;
          status: string | null;
          guidedPracticeId: string | null;
          examPaperId: string;
        } | null;
      })
    | null;
}

/**
 * All three ids are required by the mutation, so they must be known before a session can be
 * entered.
 */
export interface EnterSessionVariables {
  guidedPracticeRelationId: string;
  guidedPracticeRelationItemId: string;
  guidedPracticeSourceId: string;
}

export const guidedPracticeEnterSessionMutation: TypedDocumentNode<EnterSessionData, EnterSessionVariables> = gql`
  mutation guidedPracticeEnterSession(
    $guidedPracticeRelationId: ID!
    $guidedPracticeRelationItemId: ID!
    $guidedPracticeSourceId: ID!
  ) {
    guidedPracticeEnterSession(
      guidedPracticeRelationId: $guidedPracticeRelationId
      guidedPracticeRelationItemId: $guidedPracticeRelationItemId
      guidedPracticeSourceId: $guidedPracticeSourceId
    ) {
      code
      success
      message
      session {
        id
        examSessionId
        startedAt
        status
        guidedPracticeId
        examPaperId
      }
    }
  }
`;

export interface SubmitAnswerData {
  guidedPracticeSubmitExamPaperAnswer: (MutationAnswer & { answer: { value: string | null } | null }) | null;
}

/**
 * The answer travels as a single text. For several choices it is the comma-joined form that
 * sentAnswerText produces, for example 'a,c'.
 */
export const guidedPracticeSubmitExamPaperAnswerMutation: TypedDocumentNode<
  SubmitAnswerData,
  { examSessionId: string; examPaperItemId: string; answer: { value: string } }
> = gql`
  mutation guidedPracticeSubmitExamPaperAnswer($examSessionId: ID!, $examPaperItemId: ID!, $answer: AnswerInput!) {
    guidedPracticeSubmitExamPaperAnswer(
      examSessionId: $examSessionId
      examPaperItemId: $examPaperItemId
      answer: $answer
    ) {
      code
      success
      message
      answer {
        value
      }
    }
  }
`;

export interface GradeData {
  guidedPracticeGradeExamPaper: MutationAnswer | null;
}

/**
 * Returns only whether the grading went through; the score itself is a field of the exam paper
 * query.
 */
export const guidedPracticeGradeExamPaperMutation: TypedDocumentNode<GradeData, { examSessionId: string }> = gql`
  mutation guidedPracticeGradeExamPaper($examSessionId: ID!) {
    guidedPracticeGradeExamPaper(examSessionId: $examSessionId) {
      code
      success
      message
    }
  }
`;

const GUIDED_PRACTICE = '/guided-practice';
export const GUIDED_PRACTICE_PATHS = {
  LIST: GUIDED_PRACTICE,
  // Encoding keeps an id within one path segment: 'a/b' becomes 'a%2Fb' and does not add a level
  // to the route.
  introduction: (guidedPracticeUserId: string) => `${GUIDED_PRACTICE}/${encodeURIComponent(guidedPracticeUserId)}`,
  // The ids 5, 9 and 12 give '/guided-practice/5/exam-room/9/session/12'. The fixed words pass
  // through the encoding unchanged, and their order has to match the route pattern.
  examRoom: (guidedPracticeUserId: string, examPaperId: string, sessionId: string) =>
    `${GUIDED_PRACTICE}/${[guidedPracticeUserId, 'exam-room', examPaperId, 'session', sessionId]
      .map((part) => encodeURIComponent(String(part)))
      .join('/')}`,
  // Built on the exam-room path, so a change to that path moves the results page with it.
  results: (guidedPracticeUserId: string, examPaperId: string, sessionId: string) =>
    `${GUIDED_PRACTICE_PATHS.examRoom(guidedPracticeUserId, examPaperId, sessionId)}/results`,
};
