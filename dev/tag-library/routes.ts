import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { keepLatest } from '../data/record';
import type { StandInData } from '../data/store';
import { sendCompressed } from '../http/compression';

/** The fake classic tag library; the demo's `googleAnalytics.scriptUrl`. */
export const TAG_LIBRARY_PATH = '/tag-library/analytics.js';
/** Where the library sends its hits: beside itself. */
export const TAG_COLLECT_PATH = '/tag-library/collect';
/** Test switch: the hits the collector has taken since the last reset. */
export const RECORDED_TAG_HITS_PATH = '/__stand-in/tag-hits';

/** One hit as the library sends it: the tracker's fields with the hit's own. */
export interface TagHit {
  trackingId: string;
  clientId: string;
  hitType: string;
  [field: string]: unknown;
}

const LIBRARY = readFileSync(join(import.meta.dirname, 'analytics.js'), 'utf8');

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

function parseHit(text: string): TagHit | null {
  let hit: unknown;
  try {
    hit = JSON.parse(text);
  } catch {
    return null;
  }
  const candidate = hit as TagHit | null;
  if (typeof candidate !== 'object' || candidate === null || Array.isArray(candidate)) return null;
  if (!isFilled(candidate.trackingId) || !isFilled(candidate.clientId) || !isFilled(candidate.hitType)) return null;
  return candidate;
}

/**
 * Serves a small classic tag library and collects what it sends. Like the
 * service, the collector answers every hit alike and drops those it cannot use.
 */
export function registerTagLibrary(
  app: FastifyInstance,
  data: () => StandInData,
  { testSwitches = false }: { testSwitches?: boolean } = {},
): void {
  app.get(TAG_LIBRARY_PATH, { config: { call: 'tagLibrary' } }, async (request, reply) =>
    sendCompressed(request, reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache'), LIBRARY),
  );

  void app.register(async (scope) => {
    // Beacons carry their JSON as plain text.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    scope.post(TAG_COLLECT_PATH, { config: { call: 'tagCollect' } }, async (request, reply) => {
      const hit = typeof request.body === 'string' ? parseHit(request.body) : null;
      if (hit) keepLatest(data().tagHits, hit);
      return reply.code(204).send();
    });
  });

  if (testSwitches) {
    app.get(RECORDED_TAG_HITS_PATH, async () => data().tagHits);
  }
}
