import type { ApolloClient } from '@apollo/client';
import { logger } from '@/core/logger';
import {
  ASSIGNMENT_TYPES,
  submitUserAssignmentMutation,
  uploadUserAssignmentMutation,
  userAssignmentDetailQuery,
  type AssignmentData,
  type AssignmentVariables,
} from './assignmentDocuments';

export const ASSIGNMENT_RESULTS = {
  LOADING: 'loading',
  SUCCESS: 'success',
  ERROR: 'error',
  OVERDUE: 'overdue',
  FILE_UNREACHABLE: 'FILE_UNREACHABLE',
} as const;
export type AssignmentResult = (typeof ASSIGNMENT_RESULTS)[keyof typeof ASSIGNMENT_RESULTS];

export interface AssignmentSubmitInput extends AssignmentVariables {
  type: string;
  url: string;
  file?: File | null;
  note: string;
}

/** The single header of the upload; the name escaped as for a URI so that any letters travel. */
export const contentDispositionOf = (fileName: string) => `attachment; filename="${encodeURIComponent(fileName)}"`;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Hands the work in: a file goes first to the signed upload address, then the
 * submission records where it lies; a link is submitted at once. A refusal
 * past the due date ("423") ends as overdue, anything else that fails as an error.
 */
export async function submitAssignment(
  client: ApolloClient,
  { classroomId, courseAssetId, type, url, file, note }: AssignmentSubmitInput,
): Promise<AssignmentResult> {
  const variables = { classroomId, courseAssetId };
  let data: AssignmentData;
  if (type === ASSIGNMENT_TYPES.FILE) {
    if (!file) return ASSIGNMENT_RESULTS.ERROR;
    let upload;
    try {
      const answer = await client.mutate({
        mutation: uploadUserAssignmentMutation,
        variables: { ...variables, data: { filename: file.name, contentType: file.type } },
      });
      upload = answer.data?.uploadUserAssignment;
    } catch (error) {
      logger.warn('assignment upload address refused', messageOf(error));
      return ASSIGNMENT_RESULTS.ERROR;
    }
    if (!upload?.url) return ASSIGNMENT_RESULTS.ERROR;
    try {
      const put = await fetch(upload.url, {
        method: 'PUT',
        headers: { 'Content-Disposition': contentDispositionOf(file.name) },
        // The bytes alone, so that the one header travels without a content type beside it.
        body: await file.arrayBuffer(),
      });
      if (!put.ok) return ASSIGNMENT_RESULTS.ERROR;
    } catch (error) {
      logger.warn('assignment upload failed', messageOf(error));
      return ASSIGNMENT_RESULTS.ERROR;
    }
    data = {
      type: ASSIGNMENT_TYPES.FILE,
      content: { fileName: file.name, key: upload.key ?? '', bucket: upload.bucket ?? '', provider: 'S3' },
      studentComment: note,
    };
  } else {
    data = { type: ASSIGNMENT_TYPES.URL, content: { url: url.trim() }, studentComment: note };
  }

  try {
    const answer = await client.mutate({ mutation: submitUserAssignmentMutation, variables: { ...variables, data } });
    const submission = answer.data?.submitUserAssignment;
    if (!submission) return ASSIGNMENT_RESULTS.ERROR;
    client.cache.writeQuery({
      query: userAssignmentDetailQuery,
      variables: {
        classroomId: submission.classroomId ?? classroomId,
        courseAssetId: submission.courseAssetRefId ?? courseAssetId,
      },
      data: { userAssignmentDetail: submission },
    });
    return ASSIGNMENT_RESULTS.SUCCESS;
  } catch (error) {
    const message = messageOf(error);
    return message.includes('423') ? ASSIGNMENT_RESULTS.OVERDUE : ASSIGNMENT_RESULTS.ERROR;
  }
}
