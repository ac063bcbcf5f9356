import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { makePdf } from './pdf';

/** A course asset's stored files, by the asset's refer id. */
export interface StoredAssetFiles {
  assetReferId: string;
  files: { key: string; bucket: string }[];
}

/** A file a student put, or is about to put, at a signed upload address. */
export interface StoredUpload {
  key: string;
  bucket: string;
  studentId: string;
  classroomId: string;
  courseAssetId: string;
  filename: string;
  contentType: string;
  /** Null until the PUT arrives. */
  body: Buffer | null;
  contentDisposition: string | null;
}

const FRAME = readFileSync(join(import.meta.dirname, '..', 'media', 'clip', 'frame.png'));

export const fileNameOf = (key: string) => key.slice(key.lastIndexOf('/') + 1);

/** What a course file holds: a small PDF of its name, the clip's picture for images, else a line of text. */
/** E-books run to a few pages so that a reader can page through them; other documents take one. */
export const pagesOf = (key: string) => (key.startsWith('ebooks/') ? 3 : 1);

export function assetFileBody(key: string): { type: string; body: Buffer } {
  const name = fileNameOf(key);
  if (/\.pdf$/i.test(name)) {
    return {
      type: 'application/pdf',
      body: makePdf({ title: name, lines: ['Plenora course document', key], pages: pagesOf(key) }),
    };
  }
  if (/\.png$/i.test(name)) return { type: 'image/png', body: FRAME };
  return { type: 'text/plain; charset=utf-8', body: Buffer.from(`${key}\n`) };
}
