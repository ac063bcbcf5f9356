import type { AppConfig } from '@/core/config';

/** What the watermarking service needs to stamp one document for one student. */
export interface WatermarkPayload {
  userPassword?: string;
  title: string;
  fileName: string;
  key?: string;
  bucket?: string;
  withQR?: boolean;
  qrUrl?: string;
  qrRef?: string;
  subtitle?: string;
}

export type ProfileRecord = Record<string, unknown>;

export interface PayloadInput {
  filename?: string | null;
  userProfile?: ProfileRecord | null;
  courseCode?: string | null;
  /** Copied after the file name, in the order given. */
  [field: string]: unknown;
}

type WatermarkSettings = Partial<AppConfig['watermarkPDF']>;

const DEFAULT_TITLE_TEMPLATE = '{firstname} {lastname}';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Each "{name}" becomes the field (one blank when missing), runs of white space one blank, trimmed. */
export function fillWatermarkTemplate(template: string | null | undefined, values: ProfileRecord): string {
  if (!template) return '';
  return template
    .replace(/\{(\w+)\}/g, (_match, name: string) => {
      const value = values[name];
      return value === undefined || value === null ? ' ' : String(value);
    })
    .replace(/\s{2,}/g, ' ')
    .trim();
}

function passwordFor(passwordType: string | undefined, profile: ProfileRecord): string | undefined {
  if (passwordType === 'none') return undefined;
  if (passwordType === 'lastname') return text(profile.lastname).toLowerCase();
  const additional6 = text(profile.additional6);
  if (additional6) return additional6;
  const username = text(profile.username);
  return username.slice(username.lastIndexOf('.') + 1);
}

/** The name without its last extension, unless what follows the last "." is a path. */
function withoutExtension(filename: string): string {
  const dot = filename.lastIndexOf('.');
  if (dot < 0 || filename.slice(dot).includes('/')) return filename;
  return filename.slice(0, dot);
}

function fileNameFor(settings: WatermarkSettings, title: string, input: PayloadInput, profile: ProfileRecord) {
  if (settings.fileNameType === 'fullname') return `${text(profile.firstname)} ${text(profile.lastname)}`;
  if (settings.fileNameType === 'template') {
    return fillWatermarkTemplate(settings.fileNameTemplate, {
      ...profile,
      courseCode: text(input.courseCode).replace('AN', ''),
      fileName: withoutExtension(text(input.filename)),
    });
  }
  return title;
}

/** The record the watermarking service stamps from; its keys go out in this order. */
export function generateWatermarkPayload(
  settings: WatermarkSettings | undefined,
  input: PayloadInput,
): WatermarkPayload {
  const options = settings ?? {};
  const { filename: _filename, userProfile, courseCode: _courseCode, ...further } = input;
  const profile = userProfile ?? {};
  const title = options.title || fillWatermarkTemplate(options.titleTemplate ?? DEFAULT_TITLE_TEMPLATE, profile);
  const subtitle = options.subtitle || fillWatermarkTemplate(options.subtitleTemplate ?? '', profile);
  const userPassword = passwordFor(options.passwordType, profile);
  const payload: Record<string, unknown> = {};
  if (userPassword !== undefined) payload.userPassword = userPassword;
  payload.title = encodeURIComponent(title);
  payload.fileName = encodeURIComponent(fileNameFor(options, title, input, profile));
  Object.assign(payload, further);
  if (subtitle) payload.subtitle = encodeURIComponent(subtitle);
  return payload as unknown as WatermarkPayload;
}

/** Base64 of the UTF-8 bytes, so a Thai password or reference travels too; ASCII gives the same text as before. */
export function base64OfText(value: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(value)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The service's address for the payload, or nothing without a service. */
export function markedFileUrl(payload: WatermarkPayload, watermarkApi: string | null | undefined) {
  if (!watermarkApi) return undefined;
  return { url: `${watermarkApi}?payload=${base64OfText(JSON.stringify(payload))}` };
}

export interface QrFields {
  withQR: true;
  qrUrl: string;
  qrRef: string;
}

/** The QR that points back to the sub-section, when the deployment wants one. */
export function qrFieldsFor(
  ebook: Partial<AppConfig['classroom']['ebook']> | undefined,
  courseCode: string | null | undefined,
  subsectionReferId: string | null | undefined,
  profile: ProfileRecord,
): QrFields | undefined {
  if (!ebook?.enableQRRef) return undefined;
  const qrUrl = (ebook.qrUrl ?? '')
    .replace(':courseCode', () => text(courseCode))
    .replace(':subsectionReferId', () => text(subsectionReferId));
  return { withQR: true, qrUrl, qrRef: text(profile[ebook.qrRef || 'additional6']) };
}
