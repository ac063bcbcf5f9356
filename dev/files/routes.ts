/*
 * Signs time-limited addresses for stored files and serves the reads and writes that come through
 * them. The signing functions and the handlers build the same scope, the method and the encoded
 * path, so an address holds only for the method and key it was made for. Each handler checks the
 * signature first and then looks the key up in the data. An upload's record must be there before
 * its PUT arrives; the PUT fills in the body that a later GET sends. registerFiles calls
 * registerUrlSigner before adding the routes that use app.urlSigner.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInData } from '../data/store';
import { sendError } from '../http/errors';
import { originOf, registerUrlSigner } from '../http/signedUrls';
import { allowCredentialedReads } from '../media/cors';
import { assetFileBody, type StoredUpload } from './store';

/** The storage host of course files and assignment uploads, behind signed addresses. */
export const FILES_PATH = '/files';
const ASSETS = `${FILES_PATH}/assets`;
const UPLOADS = `${FILES_PATH}/uploads`;

/** The largest upload taken; the client refuses files above 25 MB before. */
const UPLOAD_LIMIT = 30 * 1024 * 1024;

/**
 * Encodes each segment by itself so that the slashes between them stay: "a b/c.pdf" becomes
 * "a%20b/c.pdf". Fastify hands the handlers the wildcard decoded, so they encode it again here to
 * get the text that was signed.
 */
const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');
const scopeOf = (method: 'GET' | 'PUT', path: string) => `${method} ${path}`;

/**
 * Only the method and path go into the scope; the origin is put in front and takes no part in the
 * signature.
 */
function signed(app: FastifyInstance, request: FastifyRequest, method: 'GET' | 'PUT', path: string, ttlSec: number) {
  return `${originOf(request)}${path}?${app.urlSigner.query(scopeOf(method, path), { ttlSec })}`;
}

/** A signed address to read a course asset's file. */
export const signedAssetFileUrl = (app: FastifyInstance, request: FastifyRequest, key: string, ttlSec = 3600) =>
  signed(app, request, 'GET', `${ASSETS}/${encodeKey(key)}`, ttlSec);

/** A signed address to put an assignment file at, and the one to read it back from. */
export const signedUploadUrl = (app: FastifyInstance, request: FastifyRequest, key: string, ttlSec = 900) =>
  signed(app, request, 'PUT', `${UPLOADS}/${encodeKey(key)}`, ttlSec);
export const signedUploadDownloadUrl = (app: FastifyInstance, request: FastifyRequest, key: string, ttlSec = 900) =>
  signed(app, request, 'GET', `${UPLOADS}/${encodeKey(key)}`, ttlSec);

/**
 * The wildcard is the file's key, slashes included. Both query fields are optional because a
 * request can come without them.
 */
type Signed = { Params: { '*': string }; Querystring: { expires?: string; signature?: string } };

// The single header the client sends with an upload: attachment; filename="<escaped name>".
const CONTENT_DISPOSITION = /^attachment; filename="[^"]*"$/;

/** Course files and assignment uploads, each only through an address the classroom endpoint signed. */
export function registerFiles(app: FastifyInstance, data: () => StandInData): void {
  registerUrlSigner(app);
  // Gives the text of the refusal, or undefined when the request may go on, so the handlers only
  // test whether it is set.
  const refused = (request: FastifyRequest<Signed>, method: 'GET' | 'PUT', base: string) => {
    const check = app.urlSigner.check(scopeOf(method, `${base}/${encodeKey(request.params['*'])}`), request.query);
    return check === 'valid' ? undefined : check === 'expired' ? 'The address has expired' : 'Invalid signature';
  };
  // The find gives the array's own element, not a copy, so what the PUT handler sets on it changes
  // that entry.
  const uploadOf = (key: string) => data().assignmentUploads.find((upload) => upload.key === key);

  // Fastify keeps parser changes inside the registered scope, so removing the parsers here leaves
  // JSON bodies on the app's other routes parsed as before.
  void app.register(async (scope) => {
    allowCredentialedReads(scope, FILES_PATH, 'GET, HEAD, PUT');
    // An upload is the file's bytes, whatever its type.
    scope.removeAllContentTypeParsers();
    // With the built-in parsers gone, a JSON or text file also falls to this catch-all and arrives
    // as a Buffer instead of an object or a string.
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_request, body, done) =>
      done(null, body),
    );

    scope.get<Signed>(`${ASSETS}/*`, { config: { call: 'courseAssetFile' } }, async (request, reply) => {
      const problem = refused(request, 'GET', ASSETS);
      if (problem) return sendError(reply, 403, problem);
      const key = request.params['*'];
      // assetFileBody makes a body for whatever key it gets, so this lookup is what turns an
      // unlisted key into a 404.
      const known = data().assetFiles.some(({ files }) => files.some((file) => file.key === key));
      if (!known) return sendError(reply, 404, 'Not found');
      const { type, body } = assetFileBody(key);
      return reply.type(type).header('cache-control', 'private, max-age=3600').send(body);
    });

    scope.put<Signed & { Body: Buffer | undefined }>(
      `${UPLOADS}/*`,
      { config: { call: 'assignmentFileUpload' }, bodyLimit: UPLOAD_LIMIT },
      async (request, reply) => {
        const problem = refused(request, 'PUT', UPLOADS);
        if (problem) return sendError(reply, 403, problem);
        const upload = uploadOf(request.params['*']);
        if (!upload) return sendError(reply, 404, 'Not found');
        const disposition = request.headers['content-disposition'];
        if (typeof disposition !== 'string' || !CONTENT_DISPOSITION.test(disposition)) {
          return sendError(reply, 400, 'A Content-Disposition of the form attachment; filename="…" is required');
        }
        // A PUT without a body stores an empty Buffer, not null. An empty Buffer is still truthy,
        // so the download then sends zero bytes instead of a 404.
        upload.body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        upload.contentDisposition = disposition;
        // The tag comes from two lengths, not from the content: 2048 bytes under a key of 20
        // characters give "2048-20".
        return reply.code(200).header('etag', `"${upload.body.length}-${upload.key.length}"`).send();
      },
    );

    scope.get<Signed>(`${UPLOADS}/*`, { config: { call: 'assignmentFileDownload' } }, async (request, reply) => {
      const problem = refused(request, 'GET', UPLOADS);
      if (problem) return sendError(reply, 403, problem);
      const upload: StoredUpload | undefined = uploadOf(request.params['*']);
      // The body is null until the PUT arrives, so a file still awaited answers like an unknown
      // key.
      if (!upload?.body) return sendError(reply, 404, 'Not found');
      return reply
        .type(upload.contentType || 'application/octet-stream')
        .header(
          'content-disposition',
          upload.contentDisposition ?? `attachment; filename="${encodeURIComponent(upload.filename)}"`,
        )
        .header('cache-control', 'private, no-store')
        .send(upload.body);
    });
  });
}
