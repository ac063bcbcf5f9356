import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sendCompressed } from '../http/compression';

/** The discussion widget's script (`classroom.discussion.src` in the demo). */
export const DISCUSSION_WIDGET_PATH = '/discussion/widget.js';
/** The address the demo hands the widget as its API (`classroom.discussion.api`); the stand-in's widget asks nothing of it. */
export const DISCUSSION_API_PATH = '/discussion/api';

const WIDGET = readFileSync(join(import.meta.dirname, 'widget.js'), 'utf8');

export function registerDiscussion(app: FastifyInstance): void {
  app.get(DISCUSSION_WIDGET_PATH, { config: { call: 'discussionWidget' } }, async (request, reply) =>
    sendCompressed(request, reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache'), WIDGET),
  );
}
