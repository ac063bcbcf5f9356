import { ASSIGNMENT_MIME_TYPES, ASSIGNMENT_TYPES, type AssignmentFileType } from './assignmentDocuments';

export const DEFAULT_FILE_SIZE_LIMIT_MB = 25;
const MEGABYTE = 1024 * 1024;

export interface FilePolicy {
  fileTypes: string[];
  fileSizeLimit?: number | null;
}

export const ASSIGNMENT_MESSAGES = {
  URL_MISSING: 'กรุณาแนบ URL',
  URL_INVALID: 'กรุณาระบุ URL ที่ถูกต้อง',
  FILE_MISSING: 'กรุณาเลือกไฟล์',
  fileTooLarge: (limitMb: number) => `ขนาดไฟล์เกิน ${limitMb} MB กรุณาลองใหม่อีกครั้ง`,
} as const;

export const fileSizeLimitMbOf = ({ fileSizeLimit }: FilePolicy) =>
  typeof fileSizeLimit === 'number' && fileSizeLimit > 0 ? fileSizeLimit : DEFAULT_FILE_SIZE_LIMIT_MB;

/** The largest file taken, in bytes. */
export const maximumFileSizeOf = (policy: FilePolicy) => fileSizeLimitMbOf(policy) * MEGABYTE;

/** The media types of the allowed kinds; kinds the client does not know are skipped. */
export function acceptedMimeTypesOf({ fileTypes }: FilePolicy): string[] {
  return fileTypes.flatMap((kind) =>
    kind in ASSIGNMENT_MIME_TYPES ? [ASSIGNMENT_MIME_TYPES[kind as AssignmentFileType]] : [],
  );
}

/** Only web addresses: the link is shown to reviewers as one they may open. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol, hostname } = new URL(text.trim());
    return (protocol === 'http:' || protocol === 'https:') && hostname.length > 0;
  } catch {
    return false;
  }
}

export interface ChosenFileLike {
  name?: string;
  file?: { name?: string; type?: string };
}

export interface AssignmentFormValues {
  type: string;
  url: string;
  attachment: ChosenFileLike | string | null;
  note: string;
  status: string | null;
}

export type AssignmentFormErrors = Partial<Record<'url' | 'attachment', string>>;

/** The form's own checks; a file of a kind the material does not take counts as none chosen. */
export function validateAssignment(values: AssignmentFormValues, policy: FilePolicy): AssignmentFormErrors {
  if (values.type === ASSIGNMENT_TYPES.FILE) {
    const file = typeof values.attachment === 'object' ? values.attachment?.file : undefined;
    const accepted = acceptedMimeTypesOf(policy);
    if (!file?.name || !file.type || (accepted.length > 0 && !accepted.includes(file.type))) {
      return { attachment: ASSIGNMENT_MESSAGES.FILE_MISSING };
    }
    return {};
  }
  const url = values.url.trim();
  if (!url) return { url: ASSIGNMENT_MESSAGES.URL_MISSING };
  if (!isWebAddress(url)) return { url: ASSIGNMENT_MESSAGES.URL_INVALID };
  return {};
}
