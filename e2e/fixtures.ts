import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { Fault } from '../dev/http/faults';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

export interface StandIn {
  /** Makes a named call of the stand-in misbehave for this test. */
  fault(call: string, fault: Fault): Promise<void>;
}

function standIn(request: APIRequestContext): StandIn {
  return {
    async fault(call, fault) {
      const answer = await request.post('/__stand-in/faults', { data: { call, ...fault } });
      expect(answer.ok()).toBe(true);
    },
  };
}

/**
 * Every test starts on fresh stand-in data and fails on any request that
 * leaves this machine.
 */
export const test = base.extend<{ standIn: StandIn; localOnly: void }>({
  localOnly: [
    async ({ context, request }, use) => {
      await request.post('/__stand-in/reset');
      const outside: string[] = [];
      await context.route(
        (url) => !LOCAL_HOSTS.has(url.hostname) && url.protocol !== 'data:' && url.protocol !== 'blob:',
        (route) => {
          outside.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      await use();
      expect(outside, 'requests to hosts that are not local').toEqual([]);
    },
    { auto: true },
  ],
  standIn: async ({ request }, use) => {
    await use(standIn(request));
  },
});

export { expect };
