import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { demoClassroomEntry } from './demo';

const ORIGIN = 'http://127.0.0.1:4310';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/** The settings the demo file gives, as the page reads them. */
function demoSettings(): Record<string, unknown> {
  // Passed as the script's window parameter, so its assignments land on this object. layoutType is
  // seeded to show that the script's merge keeps settings already there.
  const window = { appConfig: { classroom: { layoutType: 'FULL' } } };
  new Function('window', demoClassroomEntry(ORIGIN))(window);
  return window.appConfig;
}

describe("the demo's classroom entry", () => {
  it('sends a purchase and a course page to pages this stand-in serves, and keeps the other classroom settings', async () => {
    const settings = demoSettings() as { purchaseUrl: string; onlineCourseDetailUrl: string; classroom: object };
    expect(settings.classroom).toEqual({ layoutType: 'FULL', enableClassroomVerificationHeartbeat: true });

    const bought = settings.purchaseUrl.replace(':skuCode', 'SKU-CHEM501').replace(':courseTitle', 'x');
    for (const address of [bought, `${settings.onlineCourseDetailUrl}/chem501-stoichiometry`]) {
      // inject() is given a path, so the origin is cut off the front; this works because both
      // addresses were built from ORIGIN.
      const answer = await app.inject({ url: address.slice(ORIGIN.length) });
      expect(answer.statusCode).toBe(200);
    }
  });
});
