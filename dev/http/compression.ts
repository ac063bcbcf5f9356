/*
 * Chooses a content encoding from the request's accept-encoding header, then compresses the whole
 * body in one synchronous call and sends it.
 */
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

function acceptedEncoding(request: FastifyRequest): 'br' | 'gzip' | undefined {
  // Weights matter only when zero: "br;q=0, gzip" leaves gzip, while "gzip;q=1, br;q=0.1" still
  // ends in br.
  const accepted = new Set(
    (request.headers['accept-encoding'] ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, quality]) => !/^\s*q=0(\.0*)?\s*$/.test(quality ?? ''))
      .map(([name]) => name),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

/** Sends a text body compressed as the browser accepts: brotli, else gzip, else as it is. */
export function sendCompressed(request: FastifyRequest, reply: FastifyReply, source: string | Buffer) {
  // Set ahead of the choice, so caches keep uncompressed answers apart too.
  reply.header('vary', 'Accept-Encoding');
  const encoding = acceptedEncoding(request);
  if (encoding === undefined) return reply.send(source);
  const body = encoding === 'br' ? brotliCompressSync(source) : gzipSync(source);
  return reply.header('content-encoding', encoding).send(body);
}
