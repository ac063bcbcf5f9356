import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    urlSigner: UrlSigner;
  }
}

export interface SignOptions {
  /** Seconds the address stays good. */
  ttlSec: number;
  /** Who the address is for: a request must then come from that student. */
  studentId?: string;
  now?: number;
}

export type SignatureCheck = 'valid' | 'expired' | 'invalid';

/**
 * Signs addresses as the service's storage and video platform do: an expiry
 * and an HMAC over the address's scope (a file, or a directory whose files
 * share one signature, such as a stream's playlists and segments).
 */
export class UrlSigner {
  private readonly secret = randomBytes(32);

  private mac(scope: string, expires: number, studentId: string): string {
    return createHmac('sha256', this.secret).update(`${scope}\n${expires}\n${studentId}`).digest('base64url');
  }

  /** The query that signs a scope: `expires=…&signature=…`. */
  query(scope: string, { ttlSec, studentId = '', now = Date.now() }: SignOptions): string {
    const expires = Math.floor(now / 1000) + ttlSec;
    return `expires=${expires}&signature=${this.mac(scope, expires, studentId)}`;
  }

  check(
    scope: string,
    query: { expires?: unknown; signature?: unknown },
    { studentId = '', now = Date.now() }: { studentId?: string; now?: number } = {},
  ): SignatureCheck {
    const expires = Number(query.expires);
    if (!Number.isInteger(expires) || typeof query.signature !== 'string') return 'invalid';
    const expected = Buffer.from(this.mac(scope, expires, studentId));
    const given = Buffer.from(query.signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return 'invalid';
    return expires * 1000 > now ? 'valid' : 'expired';
  }
}

export function registerUrlSigner(app: FastifyInstance): void {
  if (!app.hasDecorator('urlSigner')) app.decorate('urlSigner', new UrlSigner());
}

const HOST_PATTERN = /^[\w.-]+(:\d{1,5})?$/;

/** The origin a request reached the stand-in at, for the absolute addresses it hands out. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `http://${HOST_PATTERN.test(host) ? host : '127.0.0.1'}`;
}
