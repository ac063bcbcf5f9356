import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../http/errors';
import { originOf, registerUrlSigner } from '../http/signedUrls';
import { allowCredentialedReads } from './cors';

export const MEDIA_PATH = '/media';
/** Where the school's local caching server answers its probe; the demo's `localCaching.path`. */
export const LOCAL_CACHE_TRACE_PATH = '/local-cache/.cdn-trace';

/** Recorded videos on the video platform, videos on the local caching server, and live channels. */
export type StreamKind = 'vod' | 'local' | 'live';
const STREAM_KINDS: readonly StreamKind[] = ['vod', 'local', 'live'];

const CLIP_DIR = join(import.meta.dirname, 'clip');
const CLIP_FILES = new Map(
  ['master.m3u8', 'index.m3u8', 'segment0.mpegts', 'segment1.mpegts', 'segment2.mpegts'].map((name) => [
    name,
    readFileSync(join(CLIP_DIR, name)),
  ]),
);
const FRAME = readFileSync(join(CLIP_DIR, 'frame.png'));

const typeOf = (file: string) => (file.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t');

const streamScope = (kind: StreamKind, name: string) => `${MEDIA_PATH}/${kind}/${encodeURIComponent(name)}/`;
const screenshotPath = (videoKey: string, timestamp: number) =>
  `${MEDIA_PATH}/screenshots/${encodeURIComponent(videoKey)}/${timestamp}.png`;

/** A signed address of a stream's master playlist, good for one student for `ttlSec` seconds. */
export function signedStreamUrl(
  app: FastifyInstance,
  request: FastifyRequest,
  { kind, name, ttlSec, studentId }: { kind: StreamKind; name: string; ttlSec: number; studentId: string },
): string {
  const scope = streamScope(kind, name);
  return `${originOf(request)}${scope}master.m3u8?${app.urlSigner.query(scope, { ttlSec, studentId })}`;
}

/** A signed address of the picture of a video at a second. */
export function signedScreenshotUrl(
  app: FastifyInstance,
  request: FastifyRequest,
  { videoKey, timestamp, ttlSec }: { videoKey: string; timestamp: number; ttlSec: number },
): string {
  const path = screenshotPath(videoKey, timestamp);
  return `${originOf(request)}${path}?${app.urlSigner.query(path, { ttlSec })}`;
}

// Playlists name their parts relatively; each part carries the playlist's own signature.
function signedPlaylist(text: string, query: string): string {
  return text
    .split('\n')
    .map((line) => (line && !line.startsWith('#') ? `${line}?${query}` : line))
    .join('\n');
}

interface StreamParams {
  kind: string;
  name: string;
  file: string;
}
type SignedQuery = { expires?: string; signature?: string };

/**
 * The video platform as the player meets it: every stream is the committed
 * test clip, served only to the signed-in student the address was signed for,
 * with their bearer token in the "Authorization" header or, on the web, their
 * session cookie alone, until it expires.
 */
export function registerMedia(app: FastifyInstance): void {
  registerUrlSigner(app);
  void app.register(async (scope) => {
    allowCredentialedReads(scope, MEDIA_PATH);

    scope.get<{ Params: StreamParams; Querystring: SignedQuery }>(
      `${MEDIA_PATH}/:kind/:name/:file`,
      { config: { call: 'videoStream' } },
      async (request, reply) => {
        const { kind, name, file } = request.params;
        if (!STREAM_KINDS.includes(kind as StreamKind)) return sendError(reply, 404, 'Not found');
        const studentId = app.sessions.studentIdOf(request);
        if (!studentId) return sendError(reply, 401, 'Unauthorized');
        const check = app.urlSigner.check(streamScope(kind as StreamKind, name), request.query, { studentId });
        if (check !== 'valid')
          return sendError(reply, 403, check === 'expired' ? 'The address has expired' : 'Invalid signature');
        const body = CLIP_FILES.get(file);
        if (!body) return sendError(reply, 404, 'Not found');
        reply.type(typeOf(file)).header('cache-control', 'private, no-store');
        if (!file.endsWith('.m3u8')) return reply.send(body);
        const query = `expires=${request.query.expires}&signature=${request.query.signature}`;
        return reply.send(signedPlaylist(body.toString('utf8'), query));
      },
    );

    scope.get<{ Params: { videoKey: string; timestamp: string }; Querystring: SignedQuery }>(
      `${MEDIA_PATH}/screenshots/:videoKey/:timestamp`,
      { config: { call: 'videoScreenshot' } },
      async (request, reply) => {
        const { videoKey, timestamp } = request.params;
        const second = Number(/^(\d+)\.png$/.exec(timestamp)?.[1]);
        if (!Number.isInteger(second)) return sendError(reply, 404, 'Not found');
        const check = app.urlSigner.check(screenshotPath(videoKey, second), request.query);
        if (check !== 'valid')
          return sendError(reply, 403, check === 'expired' ? 'The address has expired' : 'Invalid signature');
        return reply.type('image/png').header('cache-control', 'private, max-age=900').send(FRAME);
      },
    );
  });

  // The local caching server's probe: any JSON value but null, false, 0 or "" tells the client it is there.
  app.get(LOCAL_CACHE_TRACE_PATH, { config: { call: 'localCacheTrace' } }, async (request, reply: FastifyReply) =>
    reply
      .header('cache-control', 'no-store')
      .header('access-control-allow-origin', '*')
      .send({ ip: request.ip, node: 'stand-in-local-cache', local: true }),
  );
}
