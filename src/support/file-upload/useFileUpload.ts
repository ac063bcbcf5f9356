import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { logger } from '@/core/logger';

/** A file the student chose, with a local address to show it by. */
export interface ChosenFile {
  source: string;
  name: string;
  size: number;
  file: File;
}

export type ChosenFiles = ChosenFile | ChosenFile[] | null;

export interface FileUploadOptions {
  /** Each choice replaces the earlier one; with a single-file input `files` is then that one record. */
  override?: boolean;
  /** How many files are kept at most; a choice that would pass it is refused whole. */
  limit?: number;
  initialFile?: ChosenFiles;
  onFileExceedLimit?(files: File[]): void;
  onFileSizeExceedLimit?(file: File): void;
  /** The largest file taken, in bytes. */
  maximumSize?: number;
  /** The only types taken; a choice holding another type is refused whole. */
  acceptedTypes?: readonly string[];
  onFileTypeRejected?(file: File): void;
}

export interface FileUploadRecord {
  files: ChosenFiles;
  uploadFile(event?: { preventDefault?(): void }): void;
  removeFile(index: number): void;
  clearFile(): void;
}

const asList = (files: ChosenFiles | undefined): ChosenFile[] =>
  files ? (Array.isArray(files) ? files : [files]) : [];

const chosen = (file: File): ChosenFile => ({
  source: URL.createObjectURL(file),
  name: file.name,
  size: file.size,
  file,
});

const release = (files: ChosenFile[]) => files.forEach(({ source }) => URL.revokeObjectURL(source));

/** A hidden file input and the files chosen through it. */
export function useFileUpload(options: FileUploadOptions = {}): [RefObject<HTMLInputElement | null>, FileUploadRecord] {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [files, setFiles] = useState<ChosenFiles>(options.initialFile ?? null);
  const held = useRef<ChosenFiles>(files);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const keep = useCallback((next: ChosenFiles) => {
    held.current = next;
    setFiles(next);
  }, []);

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const onChange = () => {
      const picked = [...(input.files ?? [])];
      if (picked.length === 0) return;
      const { override = false, limit, maximumSize, acceptedTypes } = latest.current;
      const wrongType = acceptedTypes && picked.find((file) => !acceptedTypes.includes(file.type));
      if (wrongType) {
        latest.current.onFileTypeRejected?.(wrongType);
        return;
      }
      const tooLarge = maximumSize === undefined ? undefined : picked.find((file) => file.size > maximumSize);
      if (tooLarge) {
        latest.current.onFileSizeExceedLimit?.(tooLarge);
        return;
      }
      const earlier = asList(held.current);
      if (limit !== undefined && (override ? 0 : earlier.length) + picked.length > limit) {
        latest.current.onFileExceedLimit?.(picked);
        return;
      }
      if (input.multiple) {
        if (override) release(earlier);
        keep([...(override ? [] : earlier), ...picked.map(chosen)]);
      } else if (override) {
        release(earlier);
        keep(chosen(picked[0]!));
      } else {
        keep([...earlier, chosen(picked[0]!)]);
      }
    };
    input.addEventListener('change', onChange);
    return () => input.removeEventListener('change', onChange);
  }, [keep]);

  const uploadFile = useCallback<FileUploadRecord['uploadFile']>((event) => {
    event?.preventDefault?.();
    const input = inputRef.current;
    if (!input) {
      logger.error('input element not found');
      return;
    }
    // Cleared first, so that choosing the same file again still reports a change.
    input.value = '';
    input.click();
  }, []);

  const removeFile = useCallback<FileUploadRecord['removeFile']>(
    (index) => {
      const earlier = held.current;
      if (!Array.isArray(earlier)) {
        if (earlier && index === 0) {
          release([earlier]);
          keep(null);
        }
        return;
      }
      const removed = earlier[index];
      if (!removed) return;
      release([removed]);
      keep(earlier.filter((_file, position) => position !== index));
    },
    [keep],
  );

  const clearFile = useCallback(() => {
    release(asList(held.current));
    keep(null);
  }, [keep]);

  return [inputRef, { files, uploadFile, removeFile, clearFile }];
}
