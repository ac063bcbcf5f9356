/*
 * Lets a student choose or clear a single file through visible buttons that replace the hidden
 * native input. The hook holds the file; an effect reports each change to the parent, and an
 * oversized file is reported as an error instead.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useFileUpload, type ChosenFile } from '@/support/file-upload';
import { ButtonOutlined, Flex, Text } from '@/ui-kit';
import {
  ASSIGNMENT_MESSAGES,
  acceptedMimeTypesOf,
  fileSizeLimitMbOf,
  maximumFileSizeOf,
  type FilePolicy,
} from './assignmentPolicy';

export interface AssignmentFileInputProps {
  onFileChange(field: 'attachment', file: ChosenFile | null): void;
  filePolicy: FilePolicy;
  attachmentError?: string;
  setErrors(field: 'attachment', message: string): void;
}

/** One file at a time, of the material's kinds and within its size limit. */
export function AssignmentFileInput({
  onFileChange,
  filePolicy,
  attachmentError,
  setErrors,
}: AssignmentFileInputProps) {
  const [inputRef, { files, uploadFile, clearFile }] = useFileUpload({
    override: true,
    maximumSize: maximumFileSizeOf(filePolicy),
    onFileSizeExceedLimit: () =>
      setErrors('attachment', ASSIGNMENT_MESSAGES.fileTooLarge(fileSizeLimitMbOf(filePolicy))),
  });
  // Reduces a list or a single value to one file or null.
  const file = Array.isArray(files) ? (files[0] ?? null) : files;
  // Holds the newest callback so that the effect below depends on the file alone. AssignmentForm
  // passes a new function on each render and sets state in it, so depending on the callback would
  // loop.
  const reported = useRef(onFileChange);
  // Layout effects run before ordinary effects, so the report below uses the current callback.
  useLayoutEffect(() => {
    reported.current = onFileChange;
  });
  useEffect(() => reported.current('attachment', file), [file]);
  // An empty list omits the accept attribute, leaving the chooser unrestricted.
  const accepted = acceptedMimeTypesOf(filePolicy);

  return (
    <div>
      <input
        ref={inputRef}
        type="file"
        hidden
        aria-label="ไฟล์แนบ"
        accept={accepted.length > 0 ? accepted.join(',') : undefined}
      />
      <Flex alignItems="center" justifyContent="space-between" gridColumnGap={3}>
        <Text color={file ? 'text' : 'greyscale.grey3'} style={{ overflowWrap: 'anywhere' }}>
          {file ? file.name : 'ยังไม่เลือกไฟล์'}
        </Text>
        {file ? (
          <ButtonOutlined variant="small" onClick={clearFile}>
            ยกเลิก
          </ButtonOutlined>
        ) : (
          <ButtonOutlined variant="small" onClick={uploadFile}>
            เลือก
          </ButtonOutlined>
        )}
      </Flex>
      {attachmentError && (
        <Text color="danger" mt={1} role="alert">
          {attachmentError}
        </Text>
      )}
    </div>
  );
}
