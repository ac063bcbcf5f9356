import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { http } from 'msw';

/** The address under which unit tests reach the stand-in without a port. */
export const STAND_IN_ORIGIN = 'http://stand-in.test';

async function forward(app: FastifyInstance, request: Request): Promise<Response> {
  const url = new URL(request.url);
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const answer: LightMyRequestResponse = await app.inject({
    method: request.method as InjectOptions['method'],
    url: url.pathname + url.search,
    // A fetch names no Host; the stand-in builds the absolute addresses it hands out from it.
    headers: { ...Object.fromEntries(request.headers.entries()), host: url.host },
    payload: hasBody ? Buffer.from(await request.arrayBuffer()) : undefined,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, String(item));
  }
  const body = answer.statusCode === 204 || answer.statusCode === 304 ? null : new Uint8Array(answer.rawPayload);
  return new Response(body, { status: answer.statusCode, headers });
}

/** An msw handler that hands every request to the stand-in's routes, as the service would answer it. */
export function standInHandler(app: FastifyInstance, origin: string = STAND_IN_ORIGIN) {
  return http.all(`${origin}/*`, ({ request }) => forward(app, request));
}
