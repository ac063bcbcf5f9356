import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { sendCompressed } from '../http/compression';

/** The remote configuration: one JSON object, whatever version the client names, compressed as the service sends it. */
export function registerRemoteConfig(app: FastifyInstance, data: () => StandInData): void {
  app.get('/remote-config', { config: { call: 'remoteConfig' } }, async (request, reply) => {
    return sendCompressed(request, reply.type('application/json'), JSON.stringify(data().remoteConfig));
  });
}
