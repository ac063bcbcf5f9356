import { gql, type TypedDocumentNode } from '@apollo/client';
import { CLASSROOM_MUTATIONS, CLASSROOM_QUERIES } from './classroomDocuments';
import { fillSubSectionNumber } from './fillSubSectionNumber';
import { QUIZ_MUTATIONS, QUIZ_QUERIES } from './quizDocuments';
import type { MutationResult } from './results';
import { CLASSROOM_SIGNING_MUTATIONS } from './signingDocuments';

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

export type { MutationResult };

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
  Classroom: { fillSubSectionNumber, ...CLASSROOM_QUERIES, ...QUIZ_QUERIES },
};

export const MUTATION = {
  Student: { syncMyCourses },
  Classroom: { ...CLASSROOM_MUTATIONS, ...QUIZ_MUTATIONS, ...CLASSROOM_SIGNING_MUTATIONS },
};
