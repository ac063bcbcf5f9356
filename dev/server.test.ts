import type { FastifyInstance } from 'fastify';
import { buildStandIn } from './server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

describe('the stand-in service', () => {
  it('serves the shipped deployment file pointed at itself', async () => {
    const answer = await app.inject({ url: '/config/app-config.js', headers: { host: '127.0.0.1:4310' } });
    const window = {} as { appConfig: Record<string, unknown> };
    // Runs the served script with a plain object in the place of the browser's window, so that
    // what it assigns to window.appConfig can be read here.
    new Function('window', answer.body)(window);

    expect(window.appConfig).toMatchObject({
      userApi: 'http://127.0.0.1:4310/user-api-native/users',
      graphApi: 'http://127.0.0.1:4310/classroom/graphql',
      storeGraphApi: 'http://127.0.0.1:4310/store/graphql',
      remoteConfigPath: 'http://127.0.0.1:4310/remote-config',
      cookieSyncDomain: '127.0.0.1:4310/',
    });
    // The match above looks at the named members only; this searches the whole script for an
    // address that was left unreplaced.
    expect(answer.body).not.toContain('customer.invalid/user-api-native');
  });

  it('does not let a forged host header into the served script', async () => {
    // The quote in this host would end a string literal in the script, and the rest would then run
    // as code if the header were copied in as it came.
    const answer = await app.inject({ url: '/config/app-config.js', headers: { host: '"evil";alert(1)//' } });
    expect(answer.body).not.toContain('evil');
  });

  it('answers unknown service calls with the error body', async () => {
    const answer = await app.inject({ url: '/nothing-here', headers: { accept: 'application/json' } });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({
      error: { message: 'Cannot GET /nothing-here', name: 'NotFoundError', details: {}, statusCode: 404 },
    });
  });

  describe('test switches', () => {
    // The two modes break a call differently: "fail" answers the given status with an error body
    // that parses, "garbage" keeps status 200 but sends a body that is not JSON.
    it.each([
      ['fail', { status: 503 }, 503, (body: string) => expect(JSON.parse(body).error.statusCode).toBe(503)],
      ['garbage', {}, 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ])('make a named call %s', async (mode, extra, status, checkBody) => {
      await app.inject({
        method: 'POST',
        url: '/__stand-in/faults',
        payload: { call: 'remoteConfig', mode, ...extra },
      });
      const answer = await app.inject({ url: '/remote-config' });
      expect(answer.statusCode).toBe(status);
      checkBody(answer.body);
    });

    it('answer slowly, then as usual', async () => {
      app.faults.set('remoteConfig', { mode: 'slow', delayMs: 120 });
      const started = Date.now();
      const answer = await app.inject({ url: '/remote-config' });
      // The bound lies 20 ms below the delay of 120 ms, which leaves room for timer inaccuracy.
      expect(Date.now() - started).toBeGreaterThanOrEqual(100);
      expect(answer.json()).toHaveProperty('service');
    });

    it('count down and end after the given number of calls', async () => {
      // With times at 1 the first call uses up the fault and the second is served normally. No
      // status is given here, and the failure then answers 500.
      app.faults.set('remoteConfig', { mode: 'fail', times: 1 });
      expect((await app.inject({ url: '/remote-config' })).statusCode).toBe(500);
      expect((await app.inject({ url: '/remote-config' })).statusCode).toBe(200);
    });

    it('lay settings over the remote configuration until the next reset', async () => {
      const patch = (payload: object) => app.inject({ method: 'PATCH', url: '/__stand-in/remote-config', payload });
      expect((await patch({ classroom: { layoutType: 'FIXED' } })).statusCode).toBe(204);
      const remote = (await app.inject({ url: '/remote-config' })).json();
      // The fixture's other classroom settings stay beside the new one.
      expect(remote.classroom).toMatchObject({ layoutType: 'FIXED', enableClassroomVerificationHeartbeat: true });
      // An array is not accepted as an object of settings, so the route refuses it before merging
      // anything.
      expect((await patch([1])).statusCode).toBe(400);

      await app.inject({ method: 'POST', url: '/__stand-in/reset' });
      expect((await app.inject({ url: '/remote-config' })).json().classroom).not.toHaveProperty('layoutType');
    });

    it('keep the settings the demo was started with across a reset', async () => {
      // These settings are given as an option and not patched in, so they are laid over the
      // fixture again each time the data is rebuilt. A patched layout, as in the test before, is
      // lost on reset.
      const demo = await buildStandIn({ testSwitches: true, remoteConfig: { classroom: { layoutType: 'FIXED' } } });
      await demo.inject({ method: 'POST', url: '/__stand-in/reset' });
      expect((await demo.inject({ url: '/remote-config' })).json().classroom.layoutType).toBe('FIXED');
      await demo.close();
    });

    it('are absent unless switched on', async () => {
      // Built without options, so the switch routes are not registered and the address is answered
      // like any unknown one.
      const plain = await buildStandIn();
      const answer = await plain.inject({
        method: 'POST',
        url: '/__stand-in/faults',
        payload: { call: 'x', mode: 'fail' },
      });
      expect(answer.statusCode).toBe(404);
      await plain.close();
    });
  });
});
