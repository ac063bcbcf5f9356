import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { sendCompressed } from '../http/compression';
import { sendError } from '../http/errors';
import { bearerToken } from '../user-api';

/** The discussion widget's script (`classroom.discussion.src` in the demo). */
export const DISCUSSION_WIDGET_PATH = '/discussion/widget.js';
/** The address the demo hands the widget as its API (`classroom.discussion.api`). */
export const DISCUSSION_API_PATH = '/discussion/api';

const WIDGET = readFileSync(join(import.meta.dirname, 'widget.js'), 'utf8');

/**
 * The widget's script and the board's API it asks for a sub-section's questions: the API
 * takes the student's short-lived session token, as the widget is handed it, and no other.
 * Needs the user API's session store, so it is registered after it.
 */
export function registerDiscussion(app: FastifyInstance, data: () => StandInData): void {
  app.get(DISCUSSION_WIDGET_PATH, { config: { call: 'discussionWidget' } }, async (request, reply) =>
    sendCompressed(request, reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache'), WIDGET),
  );

  app.get<{ Querystring: { identifierId?: string; subsectionReferId?: string } }>(
    `${DISCUSSION_API_PATH}/threads`,
    { config: { call: 'discussionThreads' } },
    async (request, reply) => {
      const token = bearerToken(request);
      const studentId = token === undefined ? undefined : app.sessions.studentOfSessionToken(token);
      const student = studentId === undefined ? undefined : data().students.find(({ id }) => id === studentId);
      if (!student) return sendError(reply, 401, 'Invalid or expired session token');
      const { identifierId, subsectionReferId } = request.query;
      if (!identifierId || !subsectionReferId) {
        return sendError(reply, 400, 'An identifierId and a subsectionReferId are required');
      }
      return reply.send({ subsectionReferId, student: { firstname: student.firstname }, threads: [] });
    },
  );
}
