import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';

/** The remote configuration: one JSON object, whatever version the client names. */
export function registerRemoteConfig(app: FastifyInstance, data: () => StandInData): void {
  app.get('/remote-config', { config: { call: 'remoteConfig' } }, async (_request, reply) => {
    return reply.type('application/json').send(data().remoteConfig);
  });
}
