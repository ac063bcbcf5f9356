/*
 * Holds the GraphQL documents of an assignment and the types of what travels through them. For a
 * file, the upload mutation first gives an address and a storage place, and the submit mutation
 * then records that place; a link needs the submit mutation alone. The detail query and the submit
 * mutation share one fragment, so the answer to a submission can be stored as the query's result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const ASSIGNMENT_TYPES = { URL: 'URL', FILE: 'FILE' } as const;
/**
 * Taken from the values above, so a new entry there widens this type by itself.
 */
export type AssignmentType = (typeof ASSIGNMENT_TYPES)[keyof typeof ASSIGNMENT_TYPES];

/**
 * `AssignmentSubmission` checks the server's state against this list and treats a state outside it
 * as none.
 */
export const ASSIGNMENT_STATES = ['SUBMITTED', 'CANCELED', 'GRADED', 'PASSED', 'FAILED'] as const;
export type AssignmentState = (typeof ASSIGNMENT_STATES)[number];

/** The kinds of file an assignment may take and what the chooser offers for each. */
export const ASSIGNMENT_MIME_TYPES = {
  ZIP: 'application/zip',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  PDF: 'application/pdf',
} as const;
/**
 * The keys are the names expected in the material's `fileTypes`; the media types are what a chosen
 * file is compared with.
 */
export type AssignmentFileType = keyof typeof ASSIGNMENT_MIME_TYPES;

export interface AssignmentMaterial {
  type?: string | null;
  detail?: { type?: string | null; content?: string | null } | null;
  dueDate?: string | null;
  /**
   * Kinds without a known media type are skipped. If none remains, a file with any media type is
   * accepted.
   */
  fileTypes?: string[] | null;
  /**
   * In megabytes. Null, zero or a negative number falls back to 25; a limit of 20 allows 20 ×
   * 1,048,576 = 20,971,520 bytes.
   */
  fileSizeLimit?: number | null;
  fullScore?: number | null;
}

/**
 * A link has its `url`, a file its name and storage place. As every field is optional, readers
 * must expect any of them to be missing.
 */
export type AssignmentSubmissionContent =
  | { __typename?: 'AssignmentUrlContent'; url?: string | null }
  | {
      __typename?: 'AssignmentFileContent';
      fileName?: string | null;
      bucket?: string | null;
      provider?: string | null;
      key?: string | null;
    };

export interface UserAssignmentDetailResponse {
  __typename?: 'UserAssignmentDetailResponse';
  /**
   * The id that `generateSignedUrlMutation` takes to open the file.
   */
  id: string;
  courseRefId?: string | null;
  courseItemRefId?: string | null;
  courseAssetRefId?: string | null;
  userId?: string | null;
  classroomId?: string | null;
  type?: string | null;
  content?: AssignmentSubmissionContent | null;
  status?: string | null;
  /**
   * Shown in preference to `status` when it is set.
   */
  resultStatus?: string | null;
  score?: number | null;
  studentComment?: string | null;
  reviewedComment?: string | null;
  submittedAt?: string | null;
  reviewedAt?: string | null;
  reviewedBy?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

export interface AssignmentVariables {
  classroomId: string;
  courseAssetId: string;
}

// The submission as the page shows it, asked for the same way by the query and by the submission's answer.
const USER_ASSIGNMENT_DETAIL_FIELDS = gql`
  fragment UserAssignmentDetailFields on UserAssignmentDetailResponse {
    id
    courseRefId
    courseItemRefId
    courseAssetRefId
    userId
    classroomId
    type
    content {
      ... on AssignmentUrlContent {
        url
      }
      ... on AssignmentFileContent {
        fileName
        bucket
        provider
        key
      }
    }
    status
    resultStatus
    score
    studentComment
    reviewedComment
    submittedAt
    reviewedAt
    reviewedBy
    createdAt
    updatedAt
  }
`;

/**
 * Cached by both ids. `submitAssignment` writes under this same query, so a changed variable here
 * must be changed there too.
 */
export const userAssignmentDetailQuery: TypedDocumentNode<
  { userAssignmentDetail: UserAssignmentDetailResponse | null },
  AssignmentVariables
> = gql`
  query userAssignmentDetail($classroomId: ID!, $courseAssetId: ID!) {
    userAssignmentDetail(classroomId: $classroomId, courseAssetId: $courseAssetId) {
      ...UserAssignmentDetailFields
    }
  }
  ${USER_ASSIGNMENT_DETAIL_FIELDS}
`;

/**
 * The first step for a file. The bytes are then sent to `url` with a PUT, while `bucket` and `key`
 * go on into the submission.
 */
export const uploadUserAssignmentMutation: TypedDocumentNode<
  { uploadUserAssignment: { url?: string | null; bucket?: string | null; key?: string | null } | null },
  AssignmentVariables & { data: { filename: string; contentType: string } }
> = gql`
  mutation uploadUserAssignment($classroomId: ID!, $courseAssetId: ID!, $data: AssignmentUploadData!) {
    uploadUserAssignment(classroomId: $classroomId, courseAssetId: $courseAssetId, data: $data) {
      url
      bucket
      key
    }
  }
`;

/**
 * The type does not tie `type` to the shape of `content`: a URL type with file content would
 * compile. `submitAssignment` keeps them matched by building both in one branch.
 */
export interface AssignmentData {
  type: AssignmentType;
  content: { url: string } | { fileName: string; key: string; bucket: string; provider: 'S3' };
  studentComment: string;
}

/**
 * Selects the full shared fragment because its answer replaces the cached detail; a field left out
 * would be missing from what the query reads.
 */
export const submitUserAssignmentMutation: TypedDocumentNode<
  { submitUserAssignment: UserAssignmentDetailResponse | null },
  AssignmentVariables & { data: AssignmentData }
> = gql`
  mutation submitUserAssignment($classroomId: ID!, $courseAssetId: ID!, $data: AssignmentData!) {
    submitUserAssignment(classroomId: $classroomId, courseAssetId: $courseAssetId, data: $data) {
      ...UserAssignmentDetailFields
    }
  }
  ${USER_ASSIGNMENT_DETAIL_FIELDS}
`;

export const generateSignedUrlMutation: TypedDocumentNode<
  { generateSignedUrl: { url?: string | null } | null },
  { id: string }
> = gql`
  mutation generateSignedUrl($id: ID!) {
    generateSignedUrl(id: $id) {
      url
    }
  }
`;
