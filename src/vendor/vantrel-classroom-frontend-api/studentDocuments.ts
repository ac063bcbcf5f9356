import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MutationResult } from './results';

// Apart from the profile's documents, which the first pages load: only the course list's synchronisation sends it.

export interface SyncMyCoursesData {
  syncMyCourses: MutationResult | null;
}

export interface SyncMyCoursesVariables {
  body: Record<string, unknown>;
}

export const syncMyCourses: TypedDocumentNode<SyncMyCoursesData, SyncMyCoursesVariables> = gql`
  mutation syncMyCourses($body: JSON) {
    syncMyCourses(body: $body) {
      code
      success
      message
    }
  }
`;
