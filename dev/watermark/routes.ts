import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { sendError } from '../http/errors';
import { makePdf } from '../files/pdf';
import { fileNameOf, pagesOf } from '../files/store';

/** The document watermarking function; the demo's `watermarkApi`. */
export const WATERMARK_PATH = '/functions/watermarkWithQR';

interface WatermarkPayload {
  title?: unknown;
  fileName?: unknown;
  key?: unknown;
  bucket?: unknown;
  subtitle?: unknown;
  userPassword?: unknown;
  withQR?: unknown;
  qrUrl?: unknown;
  qrRef?: unknown;
}

function readPayload(text: string | undefined): WatermarkPayload | undefined {
  if (!text) return undefined;
  try {
    // The address carries the Base64 unescaped, so a query parser reads its "+" as a blank.
    const value: unknown = JSON.parse(Buffer.from(text.replace(/ /g, '+'), 'base64').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as WatermarkPayload)
      : undefined;
  } catch {
    return undefined;
  }
}

const decoded = (value: unknown) => {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

/**
 * Answers a course document stamped for the student: GET with `payload`, the
 * Base64 of a JSON record naming the file (`key`, `bucket`) and the stamp
 * (`title`, `fileName`, percent-encoded, and optional subtitle, password and
 * QR address). The stand-in's copy carries the stamp in its text and title;
 * it is not encrypted with the password.
 */
export function registerWatermark(app: FastifyInstance, data: () => StandInData): void {
  app.get<{ Querystring: { payload?: string } }>(
    WATERMARK_PATH,
    { config: { call: 'watermark' } },
    async (request, reply) => {
      const payload = readPayload(request.query.payload);
      const title = decoded(payload?.title);
      const fileName = decoded(payload?.fileName);
      if (
        !payload ||
        typeof payload.key !== 'string' ||
        typeof payload.bucket !== 'string' ||
        title === undefined ||
        !fileName
      ) {
        return sendError(reply, 400, 'A payload with key, bucket, title and fileName is required');
      }
      const { key, bucket } = payload;
      const stored = data().assetFiles.some(({ files }) =>
        files.some((file) => file.key === key && file.bucket === bucket),
      );
      if (!stored || !/\.pdf$/i.test(key)) return sendError(reply, 404, 'No such document');
      const subtitle = decoded(payload.subtitle);
      const lines = [
        'Plenora course document',
        fileNameOf(key),
        `Stamped for: ${title}`,
        ...(subtitle ? [`Subtitle: ${subtitle}`] : []),
        ...(payload.withQR === true && typeof payload.qrUrl === 'string' ? [`QR: ${payload.qrUrl}`] : []),
      ];
      const downloadName = /\.pdf$/i.test(fileName) ? fileName : `${fileName}.pdf`;
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename*=UTF-8''${encodeURIComponent(downloadName)}`)
        .header('cache-control', 'private, no-store')
        .send(makePdf({ title: subtitle ? `${title} - ${subtitle}` : title, lines, pages: pagesOf(key) }));
    },
  );
}
