import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sendCompressed } from '../http/compression';

/** The widget scripts of the live-coding and note-board items (`liveCodingModuleUrl`, `noteBoardModuleUrl` in the demo). */
export const LIVE_CODING_WIDGET_PATH = '/widgets/live-coding.js';
export const NOTE_BOARD_WIDGET_PATH = '/widgets/note-board.js';
/** The service address handed to the live-coding widget; the stand-in's widget runs nothing there. */
export const LIVE_CODING_API_PATH = '/widgets/live-coding-api';

const read = (name: string) => readFileSync(join(import.meta.dirname, name), 'utf8');

export function registerWidgets(app: FastifyInstance): void {
  const scripts = [
    [LIVE_CODING_WIDGET_PATH, 'liveCodingWidget', read('live-coding.js')],
    [NOTE_BOARD_WIDGET_PATH, 'noteBoardWidget', read('note-board.js')],
  ] as const;
  for (const [path, call, body] of scripts) {
    app.get(path, { config: { call } }, async (request, reply) =>
      sendCompressed(request, reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache'), body),
    );
  }
}
