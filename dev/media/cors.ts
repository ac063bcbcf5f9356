import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The headers the client's player adds to every stream request. */
export const STREAM_REQUEST_HEADERS = ['authorization', 'vantrel-video-access-token', 'vantrel-video-origin'];

// Pages of this machine only: the answers carry the student's credentials.
const isLocalOrigin = (origin: string) => {
  try {
    const { hostname, protocol } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

function allowOrigin(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (!origin || !isLocalOrigin(origin)) return;
  reply.header('access-control-allow-origin', origin);
  reply.header('access-control-allow-credentials', 'true');
  reply.header('vary', 'Origin');
}

/**
 * Cross-origin reads with credentials, as the media host allows the client's
 * pages: every answer of the scope names the page's origin, and preflights
 * admit the player's headers.
 */
export function allowCredentialedReads(scope: FastifyInstance, prefix: string, methods = 'GET, HEAD'): void {
  scope.addHook('onRequest', async (request, reply) => allowOrigin(request, reply));
  scope.options(`${prefix}/*`, async (_request, reply) =>
    reply
      .header('access-control-allow-methods', methods)
      .header(
        'access-control-allow-headers',
        [...STREAM_REQUEST_HEADERS, 'content-type', 'content-disposition'].join(', '),
      )
      .header('access-control-max-age', '600')
      .code(204)
      .send(),
  );
}
