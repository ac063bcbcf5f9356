import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendCompressed } from '../http/compression';
import { originOf } from '../http/signedUrls';

/** Where the two embedded players' pages live; the fixtures name their videos under it. */
export const FRAME_PLAYERS_PATH = '/frame-players';

const read = (name: string) => readFileSync(join(import.meta.dirname, name), 'utf8');
const PAGE = read('player.html');
const SCRIPT = read('player.js');

const PLAYERS = {
  mindstamp: { title: 'Mindstamp player', path: `${FRAME_PLAYERS_PATH}/mindstamp/v/:videoId` },
  tavrin: { title: 'Tavrin player', path: `${FRAME_PLAYERS_PATH}/tavrin/embed/:videoId` },
} as const;

/**
 * The players' own site: the other loopback name of the one the page was served from (127.0.0.1 beside
 * localhost), so the page and its frames are of different origins, as they are in service.
 */
export function framePlayerOriginOf(request: FastifyRequest): string {
  const address = new URL(originOf(request));
  address.hostname = address.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return address.origin;
}

/** A fixture's player address (a path under the players' site) made absolute on that site. */
export function framePlayerAddress(request: FastifyRequest, url: unknown): unknown {
  return typeof url === 'string' && url.startsWith(`${FRAME_PLAYERS_PATH}/`)
    ? `${framePlayerOriginOf(request)}${url}`
    : url;
}

export function registerFramePlayers(app: FastifyInstance): void {
  for (const [protocol, { title, path }] of Object.entries(PLAYERS)) {
    const page = PAGE.replace('__TITLE__', title).replace('__PROTOCOL__', protocol);
    app.get(path, { config: { call: `${protocol}Player` } }, async (request, reply) =>
      sendCompressed(request, reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache'), page),
    );
  }
  app.get(`${FRAME_PLAYERS_PATH}/player.js`, { config: { call: 'framePlayerScript' } }, async (request, reply) =>
    sendCompressed(request, reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache'), SCRIPT),
  );
}
