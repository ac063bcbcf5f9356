/*
 * Asks for the student's guided practices and types the answer. The list itself may be null, and
 * so may an entry's details, so readers need a fallback for both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GuidedPracticeEntry {
  id: string;
  guidedPracticeUserId: string;
  sourceId: string | null;
  guidedPracticeRelationId: string | null;
  guidedPracticeRelationItemId: string | null;
  latestExamPaperId: string | null;
  latestExamSessionId: string | null;
  title: string | null;
  subject: string | null;
  questionAmount: number | null;
  articleAmount: number | null;
  /** "NOT_STARTED", "IN_PROGRESS" or "END". */
  status: string | null;
}

export interface GuidedPracticesData {
  guidedPractices: GuidedPracticeEntry[] | null;
}

/**
 * The selection matches `GuidedPracticeEntry` field by field. Nothing checks that the two agree,
 * so a field added to one has to be added to the other.
 */
export const guidedPracticesQuery: TypedDocumentNode<GuidedPracticesData, Record<string, never>> = gql`
  query guidedPractices {
    guidedPractices {
      id
      guidedPracticeUserId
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
