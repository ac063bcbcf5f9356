import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { sendError } from '../http/errors';
import { bearerToken } from '../user-api';

/** Where the demo configuration puts the cloud sign-in token service (`firebase.authenticationServiceApi`). */
export const CLOUD_AUTH_PATH = '/cloud-auth';

/** How long a custom token may wait for the cloud sign-in, as the cloud platform allows. */
export const CUSTOM_TOKEN_TTL_S = 60 * 60;

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** A signed custom token whose `uid` is the student's profile id. */
export function issueCustomToken(uid: string, key: Buffer, now: number = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = base64url(JSON.stringify({ uid, iat, exp: iat + CUSTOM_TOKEN_TTL_S }));
  const signature = base64url(createHmac('sha256', key).update(`${header}.${claims}`).digest());
  return `${header}.${claims}.${signature}`;
}

/**
 * The token service of the cloud sign-in: takes a student's short-lived session
 * token as the bearer token at "/login" and answers a custom token as text.
 * Needs the user API's session store, so it is registered after it.
 */
export function registerCloudAuth(app: FastifyInstance, data: () => StandInData): void {
  const signingKey = randomBytes(32);
  void app.register(async (scope) => {
    // The client sends a JSON content type with no body; the body is never read.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

    scope.post(`${CLOUD_AUTH_PATH}/login`, { config: { call: 'cloudCustomToken' } }, async (request, reply) => {
      const sessionToken = bearerToken(request);
      if (sessionToken === undefined) return sendError(reply, 401, 'A session token is required');
      const studentId = app.sessions.studentOfSessionToken(sessionToken);
      const student = studentId === undefined ? undefined : data().students.find(({ id }) => id === studentId);
      if (!student) return sendError(reply, 401, 'Invalid or expired session token');
      return reply.type('text/plain; charset=utf-8').send(issueCustomToken(student.id, signingKey));
    });
  });
}
