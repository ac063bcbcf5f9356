/*
 * Holds the two GraphQL queries behind the worked solutions and the types of their variables and
 * results. The summary query gives a course's lessons with problem ids and numbers; such an id is
 * then the variable of the solution query, which fetches one problem in full. The types are
 * written by hand beside the queries, so a field added to or removed from one must be changed in
 * the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SolutionsSummaryVariables {
  /** The classroom's course id. */
  sourceCourseId: string;
}

export interface QLSolutionsSummary {
  sourceCourseId: string;
  /** Lessons in the service's order, each with its problems in order. */
  sections: { sourceId: string; title: string | null; solutions: { id: string; problemNo: number }[] }[] | null;
}

export interface SolutionsSummaryData {
  qlSolutionsSummaryByCourse: QLSolutionsSummary | null;
}

/**
 * One member per answer form, each with its own field. `extractSolutionAnswer` tells them apart by
 * which field is present, and the payload can be null even when the answer itself is not.
 */
export type QLSolutionAnswer =
  | { __typename: 'QLSolutionFillNumberAnswer'; value: number | null }
  | { __typename: 'QLSolutionMultiSelectAnswer'; choiceIds: string[] | null }
  | { __typename: 'QLSolutionSingleSelectAnswer'; choiceId: string | null };

export interface QLSolution {
  id: string;
  question: {
    /** HTML, like a choice's `text` and the solution. */
    description: string | null;
    /**
     * The order matters: a choice's number in the displayed answer is its position here plus one.
     */
    choices: { choiceId: string; text: string | null; image: string | null }[] | null;
  } | null;
  answer: QLSolutionAnswer | null;
  solution: string | null;
  /** A quiz question type. */
  type: string | null;
}

export interface SolutionData {
  qlSolution: QLSolution | null;
}

export interface SolutionVariables {
  id: string;
}

export const SOLUTIONS_SUMMARY_BY_COURSE_QUERY: TypedDocumentNode<SolutionsSummaryData, SolutionsSummaryVariables> =
  gql`
    query qlSolutionsSummaryByCourse($sourceCourseId: ID!) {
      qlSolutionsSummaryByCourse(sourceCourseId: $sourceCourseId) {
        sourceCourseId
        sections {
          sourceId
          title
          solutions {
            id
            problemNo
          }
        }
      }
    }
  `;

/**
 * The inline fragments mean an answer carries just the field of its own type. `choiceId` and
 * `choiceIds` need different names for the `in` checks to work.
 */
export const SOLUTION_QUERY: TypedDocumentNode<SolutionData, SolutionVariables> = gql`
  query qlSolution($id: ID!) {
    qlSolution(id: $id) {
      id
      question {
        description
        choices {
          choiceId
          text
          image
        }
      }
      answer {
        ... on QLSolutionFillNumberAnswer {
          value
        }
        ... on QLSolutionMultiSelectAnswer {
          choiceIds
        }
        ... on QLSolutionSingleSelectAnswer {
          choiceId
        }
      }
      solution
      type
    }
  }
`;
