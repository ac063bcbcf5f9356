import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { sendCompressed } from '../http/compression';

type Settings = Record<string, unknown>;

const isRecord = (value: unknown): value is Settings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The settings laid over the configuration, member by member; a value that is no object replaces what was there. */
export function mergeSettings(base: Settings, over: Settings): Settings {
  const merged: Settings = { ...base };
  for (const [key, value] of Object.entries(over)) {
    merged[key] = isRecord(value) && isRecord(merged[key]) ? mergeSettings(merged[key], value) : value;
  }
  return merged;
}

// The end-of-course prompts: the review, the graduation with its discount, and both surveys, the content one for
// the first school's students (สมชาย, กันยา) at half and most of the course.
const COURSE_END_SETTINGS: Settings = {
  enableVantrelCourseReview: true,
  enablePersonalizedDiscount: true,
  feedback: {
    npsPlatform: { enable: true },
    npsContent: [{ providerName: 'kestrum', enable: true, progressToShow: [50, 80] }],
  },
};

/** A switch of the environment: "on" or "off", or the given default when unset. */
const switchedOn = (value: string | undefined, byDefault: boolean): boolean =>
  value === 'on' || (byDefault && value !== 'off');

const courseEndFromEnv = (env: NodeJS.ProcessEnv, demo: boolean): boolean => switchedOn(env.STAND_IN_COURSE_END, demo);

/**
 * Whether the served configuration switches the in-memory cloud app on, which the surveys among the end-of-course
 * prompts need: in the demo while `STAND_IN_COURSE_END` is on; the browser tests switch it on themselves.
 */
export const demoCloudAppFromEnv = (env: NodeJS.ProcessEnv, { demo = false }: { demo?: boolean } = {}): boolean =>
  demo && courseEndFromEnv(env, demo);

/**
 * The demo's settings from the environment: `STAND_IN_CLASSROOM_LAYOUT=FIXED` shows the classroom in the FIXED layout,
 * `STAND_IN_TUTOR_QUESTIONS` offers the first school's tutor questions in the classroom, and `STAND_IN_VIDEO_ENDING`
 * opens the end-of-video modal and moves on to the next lesson by itself; `STAND_IN_PLANNER` shows the study planner's
 * block on the courses page in place of the quick access; `STAND_IN_COURSE_END` asks for the course review, the
 * graduation and the satisfaction surveys as a course nears its end. The switches are on in the demo unless set to "off", and off
 * elsewhere (the browser tests) unless set to "on".
 */
export function demoSettingsFromEnv(env: NodeJS.ProcessEnv, { demo = false }: { demo?: boolean } = {}): Settings {
  const layoutType = env.STAND_IN_CLASSROOM_LAYOUT;
  const videoEnding = switchedOn(env.STAND_IN_VIDEO_ENDING, demo);
  const tutorQuestions = switchedOn(env.STAND_IN_TUTOR_QUESTIONS, demo);
  const planner = switchedOn(env.STAND_IN_PLANNER, demo);
  const courseEnd = courseEndFromEnv(env, demo);
  const classroom: Settings = {
    ...(layoutType && { layoutType }),
    ...(tutorQuestions && { rundleByKestrum: { enable: true } }),
    ...(tutorQuestions && { rundleByBrivon: { enable: true, enableScreenshot: true } }),
    ...(videoEnding && { autoNextSubsectionOnVideoEnd: { enable: true } }),
    ...(courseEnd && { enableGraduateModal: true }),
  };
  return {
    ...(Object.keys(classroom).length > 0 && { classroom }),
    ...(videoEnding && { videoPlayer: { showVideoOverlayOnEnd: true } }),
    ...(planner && { wayfold: { enableWayfoldV2: true } }),
    ...(courseEnd && COURSE_END_SETTINGS),
  };
}

export interface RemoteConfigOptions {
  testSwitches?: boolean;
}

/** The remote configuration: one JSON object, whatever version the client names, compressed as the service sends it. */
export function registerRemoteConfig(
  app: FastifyInstance,
  data: () => StandInData,
  { testSwitches = false }: RemoteConfigOptions = {},
): void {
  app.get('/remote-config', { config: { call: 'remoteConfig' } }, async (request, reply) => {
    return sendCompressed(request, reply.type('application/json'), JSON.stringify(data().remoteConfig));
  });

  if (!testSwitches) return;
  // Settings over the remote configuration until the next reset, such as {"classroom": {"layoutType": "FIXED"}}.
  app.patch<{ Body: unknown }>('/__stand-in/remote-config', async (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send({ message: 'A JSON object of settings is required' });
    data().remoteConfig = mergeSettings(data().remoteConfig, request.body);
    return reply.code(204).send();
  });
}
