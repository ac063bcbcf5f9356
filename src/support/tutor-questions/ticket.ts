export const RUNDLE_SUBMISSION_STATES = {
  INITIALIZED: 'INITIALIZED',
  FILLING_FORM: 'FILLING_FORM',
  REVIEWING: 'REVIEWING',
  SUBMITTING: 'SUBMITTING',
  RE_SUBMITTING: 'RE_SUBMITTING',
  FAILED: 'FAILED',
  COMPLETED: 'COMPLETED',
} as const;

export type RundleSubmissionState = (typeof RUNDLE_SUBMISSION_STATES)[keyof typeof RUNDLE_SUBMISSION_STATES];

export const RUNDLE_TICKET_TYPES = { IN_BOOK: 'IN_BOOK' } as const;

export type RundleTicketType = (typeof RUNDLE_TICKET_TYPES)[keyof typeof RUNDLE_TICKET_TYPES];

/** An image of a ticket: one the student picked, or a screenshot of the lesson. */
export interface AttachmentFile {
  /** An address that shows the image; may be missing. */
  source: string | null;
  /** The image itself; null when fetching it failed. */
  file: Blob | null;
  name: string;
  type?: string;
  /** Bytes, for picked files. */
  size?: number;
}

export interface RundleTicket {
  type: RundleTicketType;
  courseName?: string | null;
  courseCode?: string | null;
  /** Where the video stood when the form first opened, as "HH:mm:ss". */
  videoTime: string;
  videoTitle?: string;
  question?: string;
  bookNo?: string;
  pageNo?: string;
  questionNo?: string;
  screenshot?: AttachmentFile | null;
  images?: AttachmentFile[];
  /** Given by the service after a successful send. */
  ticketId?: string;
}

/** The form's answers, and what a screenshot or a player capture brings along. */
export type RundleTicketValues = Partial<Omit<RundleTicket, 'ticketId'>>;

/** The picture shown in place of a missing or broken image. */
export const DEFAULT_FALLBACK_SCREENSHOT_URL = '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png';

/** The screenshot first, then the images in the order picked. */
export function attachmentsOf(ticket: Pick<RundleTicket, 'screenshot' | 'images'>): AttachmentFile[] {
  return [...(ticket.screenshot ? [ticket.screenshot] : []), ...(ticket.images ?? [])];
}
