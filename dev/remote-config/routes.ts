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

/**
 * The demo's settings from the environment: `STAND_IN_CLASSROOM_LAYOUT=FIXED` shows the classroom in the FIXED layout,
 * and `STAND_IN_TUTOR_QUESTIONS=on` offers the first school's tutor questions in the classroom. The courses page
 * shows the study planner's block in the demo; with the test switches on (the browser tests) it shows the quick
 * access as before, unless `STAND_IN_PLANNER=on` (`off` takes the planner out of the demo).
 */
export function demoSettingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  const layoutType = env.STAND_IN_CLASSROOM_LAYOUT;
  const classroom: Settings = {
    ...(layoutType && { layoutType }),
    ...(env.STAND_IN_TUTOR_QUESTIONS === 'on' && { rundleByKestrum: { enable: true } }),
  };
  const planner = env.STAND_IN_PLANNER ?? (env.STAND_IN_TEST_SWITCHES === '1' ? 'off' : 'on');
  return {
    ...(Object.keys(classroom).length > 0 && { classroom }),
    ...(planner === 'on' && { wayfold: { enableWayfoldV2: true } }),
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
