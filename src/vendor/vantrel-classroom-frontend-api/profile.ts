import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MutationResult } from './results';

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

export interface SyncMyCoursesData {
  syncMyCourses: MutationResult | null;
}

export interface SyncMyCoursesVariables {
  body: Record<string, unknown>;
}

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

const syncMyCourses: TypedDocumentNode<SyncMyCoursesData, SyncMyCoursesVariables> = gql`
  mutation syncMyCourses($body: JSON) {
    syncMyCourses(body: $body) {
      code
      success
      message
    }
  }
`;

export const QUERY = {
  MyProfile: { getMyExternalProfileInfo, getMyUserIconInfo, getProfile },
};

export const MUTATION = {
  Student: { syncMyCourses },
};
