/*
 * Checks how environment switches turn into settings, and what a client then receives. Some tests
 * look at the result of demoSettingsFromEnv directly; others start a server with those settings
 * and read them back over "/remote-config", which also covers the merge over the fixture. The
 * tables pair an environment and the demo flag with the expected outcome, because an unset switch
 * follows the demo flag while "on" and "off" override it.
 */
import { buildStandIn } from '../server';
import { demoCloudAppFromEnv, demoSettingsFromEnv } from './routes';

describe("the demo's settings from the environment", () => {
  it.each([
    ['the demo', {}, true, true, true],
    ['the browser tests', {}, false, false, false],
    ['the demo with both off', { STAND_IN_TUTOR_QUESTIONS: 'off', STAND_IN_VIDEO_ENDING: 'off' }, true, false, false],
    [
      'the browser tests with both on',
      { STAND_IN_TUTOR_QUESTIONS: 'on', STAND_IN_VIDEO_ENDING: 'on' },
      false,
      true,
      true,
    ],
    ['the demo with the modal off', { STAND_IN_VIDEO_ENDING: 'off' }, true, true, false],
  ])('for %s (tutor questions: %s, end-of-video modal: %s)', async (_, env, demo, tutorQuestions, ending) => {
    // Each row gets a server of its own, as the settings are fixed when it is built. It is closed
    // before the expectations, so a failing one leaves no server open.
    const app = await buildStandIn({ remoteConfig: demoSettingsFromEnv(env, { demo }) });
    const served = (await app.inject({ url: '/remote-config' })).json();
    await app.close();

    // A switch that is off leaves its member out instead of sending false, hence "false ||
    // undefined". In the browser tests' row, with no switch set, enable must therefore be missing,
    // while the block around it still comes from the fixture.
    expect(served.classroom.rundleByKestrum.enable).toBe(tutorQuestions || undefined);
    expect(served.classroom.rundleByBrivon?.enable).toBe(tutorQuestions || undefined);
    expect(served.videoPlayer?.showVideoOverlayOnEnd).toBe(ending || undefined);
    expect(served.classroom.autoNextSubsectionOnVideoEnd?.enable).toBe(ending || undefined);
    // The addresses of the ticket service stay as the fixture gives them.
    expect(served.classroom.rundleByKestrum.createTicketApi).toBeTruthy();
  });

  it('shows the classroom in the layout asked for, beside the switches', () => {
    // Only the layout is named, so the other members come from the demo flag alone. The comparison
    // is exact for the classroom: a further setting switched on by default has to be added here.
    expect(demoSettingsFromEnv({ STAND_IN_CLASSROOM_LAYOUT: 'FIXED' }, { demo: true }).classroom).toEqual({
      layoutType: 'FIXED',
      rundleByKestrum: { enable: true },
      rundleByBrivon: { enable: true, enableScreenshot: true },
      autoNextSubsectionOnVideoEnd: { enable: true },
      enableGraduateModal: true,
    });
  });

  it.each([
    ['the demo', {}, true, true],
    ['the browser tests', {}, false, false],
    ['the browser tests with the planner asked for', { STAND_IN_PLANNER: 'on' }, false, true],
    ['the demo with the planner taken out', { STAND_IN_PLANNER: 'off' }, true, false],
  ])('for %s show the planner block: %s', (_case, env, demo, shown) => {
    expect(demoSettingsFromEnv(env, { demo }).wayfold).toEqual(shown ? { enableWayfoldV2: true } : undefined);
  });

  it.each([
    ['the demo', {}, true, true],
    ['the browser tests', {}, false, false],
    ['the browser tests with the course end asked for', { STAND_IN_COURSE_END: 'on' }, false, true],
    ['the demo with the course end taken out', { STAND_IN_COURSE_END: 'off' }, true, false],
  ])('for %s ask for the end-of-course prompts: %s', async (_case, env, demo, asked) => {
    const app = await buildStandIn({ remoteConfig: demoSettingsFromEnv(env, { demo }) });
    const served = (await app.inject({ url: '/remote-config' })).json();
    await app.close();

    expect(served.enableVantrelCourseReview).toBe(asked || undefined);
    expect(served.enablePersonalizedDiscount).toBe(asked || undefined);
    expect(served.classroom.enableGraduateModal).toBe(asked || undefined);
    expect(served.feedback?.npsPlatform).toEqual(asked ? { enable: true } : undefined);
    // The list arrives whole, because merging replaces arrays and goes member by member only
    // through plain objects.
    expect(served.feedback?.npsContent).toEqual(
      asked ? [{ providerName: 'kestrum', enable: true, progressToShow: [50, 80] }] : undefined,
    );
    // The rest of the classroom's settings stay as the fixture gives them.
    expect(served.classroom.rundleByKestrum.createTicketApi).toBeTruthy();
  });

  // The last row is the one that differs from the prompts above: "on" outside the demo asks for
  // the prompts but still gives false here, since the demo flag is required as well.
  it.each([
    ['the demo', {}, true, true],
    ['the demo with the course end taken out', { STAND_IN_COURSE_END: 'off' }, true, false],
    ['the browser tests', {}, false, false],
    ['the browser tests with the course end asked for', { STAND_IN_COURSE_END: 'on' }, false, false],
  ])("for %s switch the surveys' cloud app on: %s", (_case, env, demo, on) => {
    expect(demoCloudAppFromEnv(env, { demo })).toBe(on);
  });
});
