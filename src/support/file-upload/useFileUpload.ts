import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** A file the student chose, with a local address to show it by. */
export interface ChosenFile {
  source: string;
  name: string;
  size: number;
  file: File;
}

export interface FileUploadOptions {
  /** Each choice replaces the earlier one; with a single-file input `files` is that one record. */
  override?: boolean;
  /** How many files are kept at most; further ones are refused. */
  limit?: number;
  initialFile?: ChosenFile | ChosenFile[] | null;
  onFileExceedLimit?(files: File[]): void;
  onFileSizeExceedLimit?(file: File): void;
  /** The largest file taken, in bytes. */
  maximumSize?: number;
}

export interface FileUploadRecord {
  files: ChosenFile | ChosenFile[] | null;
  uploadFile(): void;
  removeFile(file: ChosenFile): void;
  clearFile(): void;
}

const asList = (files: ChosenFile | ChosenFile[] | null | undefined): ChosenFile[] =>
  files ? (Array.isArray(files) ? files : [files]) : [];

const chosen = (file: File): ChosenFile => ({
  source: URL.createObjectURL(file),
  name: file.name,
  size: file.size,
  file,
});

/** A hidden file input and the files chosen through it. */
export function useFileUpload({
  override = false,
  limit,
  initialFile = null,
  onFileExceedLimit,
  onFileSizeExceedLimit,
  maximumSize,
}: FileUploadOptions = {}): [RefObject<HTMLInputElement | null>, FileUploadRecord] {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [files, setFiles] = useState<ChosenFile | ChosenFile[] | null>(initialFile);
  const options = useRef({ override, limit, onFileExceedLimit, onFileSizeExceedLimit, maximumSize });
  useLayoutEffect(() => {
    options.current = { override, limit, onFileExceedLimit, onFileSizeExceedLimit, maximumSize };
  });

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const onChange = () => {
      const picked = [...(input.files ?? [])];
      if (picked.length === 0) return;
      const { override: replaces, limit: most, maximumSize: largest } = options.current;
      const tooLarge = largest === undefined ? undefined : picked.find((file) => file.size > largest);
      if (tooLarge) {
        options.current.onFileSizeExceedLimit?.(tooLarge);
        return;
      }
      setFiles((earlier) => {
        if (replaces && !input.multiple) return chosen(picked[0]!);
        const next = [...(replaces ? [] : asList(earlier)), ...picked.map(chosen)];
        if (most !== undefined && next.length > most) {
          options.current.onFileExceedLimit?.(picked);
          return earlier;
        }
        return next;
      });
    };
    input.addEventListener('change', onChange);
    return () => input.removeEventListener('change', onChange);
  }, []);

  const uploadFile = useCallback(() => {
    const input = inputRef.current;
    if (!input) return;
    // Cleared first, so that choosing the same file again still reports a change.
    input.value = '';
    input.click();
  }, []);
  const removeFile = useCallback(
    (file: ChosenFile) =>
      setFiles((earlier) => {
        if (!Array.isArray(earlier)) return earlier === file ? null : earlier;
        return earlier.filter((kept) => kept !== file);
      }),
    [],
  );
  const clearFile = useCallback(() => setFiles(null), []);

  return [inputRef, { files, uploadFile, removeFile, clearFile }];
}
