import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInData } from '../data/store';
import { sendError } from '../http/errors';
import { publicProfile } from '../user-api';

/**
 * The back ends the status page probes. On the real service they are hosts of
 * their own; here each lives under a prefix, which the demo configuration names.
 */
export const USER_PORTAL_PATH = '/user-portal';
export const ASSET_PATH = '/asset';
export const BYTEARK_PATH = '/byteark';

/** What the stand-in's edge server says about itself; the address is the caller's. */
const EDGE = {
  asnum: 64512,
  isp: 'Stand-in Network',
  geo: { country: 'TH', continent: 'AS' },
  node: 'stand-in-edge-1',
};

const noStore = { 'cache-control': 'no-store' };

/** The status probes' addresses: each answers as its service does, and names its call for the test switches. */
export function registerStatusProbes(app: FastifyInstance, data: () => StandInData): void {
  const signedIn = (request: FastifyRequest) => app.sessions.studentOf(request, data());

  // The user and classroom services under the user API's origin, with the service's error body.
  for (const [path, call] of [
    ['/user-api/users/me', 'userApiStatus'],
    ['/api/users/me', 'apiStatus'],
  ] as const) {
    app.get(path, { config: { call } }, async (request, reply) => {
      const student = signedIn(request);
      if (!student) return sendError(reply, 401, 'Unauthorized');
      return reply.headers(noStore).send(publicProfile(student));
    });
  }

  // The user portal refuses with a body of its own kind.
  app.get(`${USER_PORTAL_PATH}/users/me`, { config: { call: 'userPortalStatus' } }, async (request, reply) => {
    const student = signedIn(request);
    if (!student) return reply.code(401).headers(noStore).send({ statusCode: 401, message: 'Unauthorized' });
    return reply.headers(noStore).send(publicProfile(student));
  });

  app.get(`${ASSET_PATH}/health-check`, { config: { call: 'assetHealthCheck' } }, async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').headers(noStore).send('OK'),
  );

  app.get(`${BYTEARK_PATH}/.cdn-trace`, { config: { call: 'cdnTrace' } }, async (request, reply) =>
    reply.headers(noStore).send({ ip: request.ip, ...EDGE }),
  );
}
