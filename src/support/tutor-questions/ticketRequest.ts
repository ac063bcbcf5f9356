import { logger } from '@/core/logger';
import { apiFetch, HTTP_METHODS } from '@/core/request';
import { attachmentsOf, type RundleTicket } from './ticket';

export type TicketFields = (ticket: RundleTicket) => [string, string][];

/** The text fields of a first-school ticket, in the order the service reads them. */
export const kestrumTicketFields: TicketFields = (ticket) => {
  return [
    ['crs_code', ticket.courseCode ?? ''],
    ['sol_book_no', ticket.bookNo ?? ''],
    ['sol_exam_no', ticket.questionNo ?? ''],
    ['tick_page_no', ticket.pageNo ?? ''],
    ['tick_vdo_title', ticket.videoTitle ?? ''],
    ['tick_vdo_time', ticket.videoTime ?? ''],
    ['tick_type', ticket.type],
    ['tickm_message', ticket.question ?? ''],
  ];
};

/** The second school's tickets carry no book, page or question numbers, nor the lesson's title and time. */
export const brivonTicketFields: TicketFields = (ticket) => [
  ['crs_code', ticket.courseCode ?? ''],
  ['tick_type', ticket.type],
  ['tickm_message', ticket.question ?? ''],
];

/**
 * Where tickets may go: they carry the student's outside token, so only to an
 * https address, or to the page's own origin (a path of the deployment).
 */
export function ticketAddressOf(configured: unknown, pageOrigin = window.location.origin): string | null {
  if (typeof configured !== 'string' || configured.trim() === '') return null;
  let address: URL;
  try {
    address = new URL(configured, pageOrigin);
  } catch {
    return null;
  }
  if (address.username || address.password) return null;
  return address.protocol === 'https:' || address.origin === pageOrigin ? address.href : null;
}

/** The student's token of the outside school's services, issued by the user API for the passport provider. */
export async function fetchExternalToken(userApi: string | undefined, providerName: string): Promise<string> {
  if (!userApi) throw new Error('No user API configured');
  const token = await apiFetch<unknown>(
    `${userApi}/me/externalToken?providerName=${encodeURIComponent(providerName)}`,
    null,
    HTTP_METHODS.GET,
    undefined,
    { isRedirect: false, includeCredentials: true },
  );
  if (typeof token !== 'string' || token === '') throw new Error('No outside token in the answer');
  return token;
}

/** Every image made small; when any one fails, all of them as they were. */
export async function compressAll(files: Blob[]): Promise<Blob[]> {
  if (files.length === 0) return files;
  try {
    const { compressImage } = await import('./imageCompression');
    return await Promise.all(files.map((file) => compressImage(file)));
  } catch (error) {
    logger.error('Images could not be compressed; sending them as they are', error);
    return files;
  }
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The ticket id of the service's answer; its body decides, whatever the status. */
export async function readTicketAnswer(response: Response): Promise<string> {
  const body: unknown = await response.json();
  const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (isFilled(answer.code)) throw new Error(`The ticket was refused with the code ${String(answer.code)}`);
  const ticketId = answer.tick_id;
  if (!isFilled(ticketId) || (typeof ticketId !== 'string' && typeof ticketId !== 'number')) {
    throw new Error('ticketId not found');
  }
  return String(ticketId);
}

export interface TicketDestination {
  userApi: string | undefined;
  providerName: string;
  createTicketApi: unknown;
  fields?: TicketFields;
}

/** Posts a ticket as a multipart form with the student's outside token; resolves with the ticket id. */
export async function postTicket(
  ticket: RundleTicket,
  { userApi, providerName, createTicketApi, fields = kestrumTicketFields }: TicketDestination,
): Promise<string> {
  const address = ticketAddressOf(createTicketApi);
  if (!address) throw new Error('No usable ticket address configured');
  const token = await fetchExternalToken(userApi, providerName);

  const body = new FormData();
  for (const [name, value] of fields(ticket)) body.append(name, value);
  const attachments = attachmentsOf(ticket).filter((attachment) => attachment.file);
  const files = await compressAll(attachments.map((attachment) => attachment.file as Blob));
  files.forEach((file, index) => body.append('files[]', file, attachments[index]!.name));

  // The browser sets the multipart type with its boundary; the token is the only header of ours.
  const response = await fetch(address, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
    credentials: 'omit',
  });
  return readTicketAnswer(response);
}
