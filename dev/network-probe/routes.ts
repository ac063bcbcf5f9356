import type { FastifyInstance } from 'fastify';

/** The address the client probes to tell whether the device is online (`networkProbeUrl`). */
export const NETWORK_PROBE_PATH = '/__probe';

/** Stands in for the public site of the probe: any answer at all counts as online. */
export function registerNetworkProbe(app: FastifyInstance): void {
  app.get(NETWORK_PROBE_PATH, { config: { call: 'networkProbe' } }, async (_request, reply) =>
    reply.code(204).header('cache-control', 'no-store').send(),
  );
}
