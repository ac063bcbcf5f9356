/*
 * Runs the generated client configuration script and requests the path of the probe address it
 * sets, which ties that address to the registered route.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

it('is where the demo configuration points the network probe, and answers it', async () => {
  const script = await app.inject({ url: '/config/app-config.js', headers: { host: '127.0.0.1:4310' } });
  const window = {} as { appConfig: { networkProbeUrl: string } };
  // Passing a plain object as `window` lets the script set `appConfig` on it without a browser.
  new Function('window', script.body)(window);
  const { pathname, host } = new URL(window.appConfig.networkProbeUrl);
  expect(host).toBe('127.0.0.1:4310');

  const answer = await app.inject({ url: pathname });
  expect(answer.statusCode).toBe(204);
});
