import { demoSettingsFromEnv } from './routes';

describe("the demo's settings from the environment", () => {
  it.each([
    ['the demo', {}, true],
    ['the browser tests', { STAND_IN_TEST_SWITCHES: '1' }, false],
    ['the browser tests with the planner asked for', { STAND_IN_TEST_SWITCHES: '1', STAND_IN_PLANNER: 'on' }, true],
    ['the demo with the planner taken out', { STAND_IN_PLANNER: 'off' }, false],
  ])('for %s show the planner block: %s', (_case, env, shown) => {
    expect(demoSettingsFromEnv(env).wayfold).toEqual(shown ? { enableWayfoldV2: true } : undefined);
  });

  it('keep the classroom switches beside the planner', () => {
    expect(demoSettingsFromEnv({ STAND_IN_CLASSROOM_LAYOUT: 'FIXED', STAND_IN_TEST_SWITCHES: '1' })).toEqual({
      classroom: { layoutType: 'FIXED' },
    });
  });
});
