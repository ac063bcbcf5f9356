/*
 * Loads the student's submission of one assignment, shows it in the form and carries out what the
 * form asks for. The query result is reduced to the plain values that the form takes. Submitting
 * runs through `submitAssignment`, whose outcome lands in the `result` state that drives both
 * dialogs; opening the file reports its failures through the same state. After a successful
 * submission the answer is written to the Apollo cache, from which this query reads.
 */
import styled from '@emotion/styled';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { logger } from '@/core/logger';
import { openUrl } from '@/core/native';
import { Box, ButtonText, Loading, Text } from '@/ui-kit';
import {
  ASSIGNMENT_STATES,
  generateSignedUrlMutation,
  userAssignmentDetailQuery,
  type AssignmentMaterial,
} from './assignmentDocuments';
import { AssignmentForm } from './AssignmentForm';
import type { AssignmentFormValues, FilePolicy } from './assignmentPolicy';
import { AssignmentResultModal, LoadingModal } from './AssignmentResultModal';
import { ASSIGNMENT_RESULTS, submitAssignment, type AssignmentResult } from './submitAssignment';

export interface AssignmentSubmissionProps {
  content?: AssignmentMaterial | null;
  classroomId?: string | null;
  courseAssetId?: string | null;
  /**
   * Runs after a successful submission, not when the student closes the result dialog.
   */
  onCompleted?(): void;
}

const AssignmentSubmission__CardWrapper = styled(Box, { label: 'AssignmentSubmission__CardWrapper' })({
  background: 'white',
  borderRadius: 8,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  padding: 24,
});

/**
 * Turns a date text into a `Date`, or null when it is missing or cannot be parsed, so the form
 * does not receive an Invalid Date.
 */
const asDate = (value: string | null | undefined) => {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Opens a fetched file from a local address in a new tab. */
async function openFetchedFile(url: string) {
  // A rejected fetch is passed on to the caller, which shows it as an unreachable file.
  const blob = await (await fetch(url)).blob();
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
}

/** The student's submission of one assignment, with the form to hand it in. */
export function AssignmentSubmission({ content, classroomId, courseAssetId, onCompleted }: AssignmentSubmissionProps) {
  const client = useApolloClient();
  const [result, setResult] = useState<AssignmentResult | null>(null);
  const [isOpeningFile, setIsOpeningFile] = useState(false);
  // The query is skipped while either id is missing, so it does not run with these fallbacks.
  const variables = { classroomId: classroomId ?? '', courseAssetId: courseAssetId ?? '' };
  const { data, loading } = useQuery(userAssignmentDetailQuery, {
    variables,
    fetchPolicy: 'cache-first',
    skip: !classroomId || !courseAssetId,
  });

  // The hooks stand above this early return because React needs them called in the same order on
  // every render.
  if (loading) return <Loading />;

  // A failed load shows the form as if nothing were handed in.
  const record = data?.userAssignmentDetail ?? null;
  // The result of the review goes before the progress of the work: status GRADED with
  // `resultStatus` PASSED shows as PASSED.
  const shown = record?.resultStatus ?? record?.status ?? null;
  // A state the client does not know becomes null, as if there were none. The cast lets `includes`
  // take any string.
  const status = shown && (ASSIGNMENT_STATES as readonly string[]).includes(shown) ? shown : null;
  const filePolicy: FilePolicy = { fileTypes: content?.fileTypes ?? [], fileSizeLimit: content?.fileSizeLimit };
  const recordContent = (record?.content ?? {}) as { url?: string | null; fileName?: string | null };

  const onSubmit = async (values: AssignmentFormValues) => {
    // Opens the loading dialog; the outcome set below replaces it. `submitAssignment` turns failed
    // requests into result values, so no catch is needed for them here.
    setResult(ASSIGNMENT_RESULTS.LOADING);
    // The attachment can also be a string or null, and `typeof null` is 'object', hence the
    // optional chaining. A FILE submission without a `File` ends as an error before any request is
    // sent.
    const file = typeof values.attachment === 'object' ? (values.attachment as { file?: File } | null)?.file : null;
    const outcome = await submitAssignment(client, {
      ...variables,
      type: values.type,
      url: values.url,
      file,
      note: values.note,
    });
    setResult(outcome);
    if (outcome === ASSIGNMENT_RESULTS.SUCCESS) onCompleted?.();
  };

  const viewFile = async () => {
    // The signed address is asked for by the id of the submission, so without a record there is
    // nothing to open.
    if (!record?.id) return;
    setIsOpeningFile(true);
    try {
      const answer = await client.mutate({ mutation: generateSignedUrlMutation, variables: { id: record.id } });
      const url = answer.data?.generateSignedUrl?.url;
      // The callback's promise is not awaited, so the surrounding catch cannot see it fail; it
      // needs its own catch to show the same result.
      if (url)
        await openUrl(url, () => void openFetchedFile(url).catch(() => setResult(ASSIGNMENT_RESULTS.FILE_UNREACHABLE)));
    } catch (error) {
      logger.warn('assignment file unreachable', error instanceof Error ? error.message : String(error));
      setResult(ASSIGNMENT_RESULTS.FILE_UNREACHABLE);
    } finally {
      // Frees the view button after a failure as well as after a success.
      setIsOpeningFile(false);
    }
  };

  // LOADING is given to the loading dialog and hidden from the result dialog, so the two are not
  // open together. The note is the reviewer's comment once the status is GRADED, and the student's
  // own before that.
  return (
    <AssignmentSubmission__CardWrapper>
      <Text as="h3" textStyle="heading4" fontWeight="medium" mb={5}>
        Project Submission
      </Text>
      <AssignmentForm
        filePolicy={filePolicy}
        status={status}
        type={content?.type}
        dueDate={asDate(content?.dueDate)}
        submittedDate={asDate(record?.submittedAt)}
        reviewedDate={asDate(record?.reviewedAt)}
        url={recordContent.url}
        attachment={recordContent.fileName ?? null}
        note={record?.status === 'GRADED' ? record.reviewedComment : record?.studentComment}
        fullScore={content?.fullScore}
        score={record?.score}
        onSubmit={(values) => void onSubmit(values)}
        fileDownLoadButton={
          <ButtonText variant="small" disabled={isOpeningFile} onClick={() => void viewFile()}>
            {isOpeningFile ? <Loading size={16} /> : 'ดูไฟล์'}
          </ButtonText>
        }
      />
      <LoadingModal isOpen={result === ASSIGNMENT_RESULTS.LOADING} />
      <AssignmentResultModal
        variant={result === ASSIGNMENT_RESULTS.LOADING ? null : result}
        onClose={() => setResult(null)}
      />
    </AssignmentSubmission__CardWrapper>
  );
}
