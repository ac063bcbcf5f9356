/*
 * Holds the profile queries together with the types of their answers and variables, and exports
 * them as one MyProfile group that a wider QUERY object can spread in. The compiler does not
 * compare a gql text with its interface, so a field added to or removed from one must be changed
 * in the other by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The frame's documents, apart from the classroom's, so that a page which reads the profile alone
// does not bring every classroom document with it.

export interface ExternalProfile {
  providerName: string | null;
}

export interface MyExternalProfileData {
  myExternalProfile: ExternalProfile | null;
}

export interface MyUserIconData {
  myProfile: {
    id: string;
    profilePic: string | null;
    firstName: string | null;
    displayName: string | null;
    externalProvider?: ExternalProfile | null;
  } | null;
}

export interface MyUserIconVariables {
  includeExternalProfile: boolean;
}

export interface ProfileData {
  myProfile: { id: string } | null;
}

/**
 * Record<string, never> marks a query that takes no variables.
 */
const getMyExternalProfileInfo: TypedDocumentNode<MyExternalProfileData, Record<string, never>> = gql`
  query getMyExternalProfileInfo {
    myExternalProfile {
      providerName
    }
  }
`;

const getMyUserIconInfo: TypedDocumentNode<MyUserIconData, MyUserIconVariables> = gql`
  query getMyUserIconInfo($includeExternalProfile: Boolean!) {
    myProfile {
      id
      profilePic
      firstName
      displayName
      externalProvider @include(if: $includeExternalProfile) {
        providerName
      }
    }
  }
`;

const getProfile: TypedDocumentNode<ProfileData, Record<string, never>> = gql`
  query getProfile {
    myProfile {
      id
    }
  }
`;

export const QUERY = {
  MyProfile: { getMyExternalProfileInfo, getMyUserIconInfo, getProfile },
};

export type { SyncMyCoursesData, SyncMyCoursesVariables } from './studentDocuments';
