import { resolve } from 'node:path';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerClassroomGraphql } from './classroom-graphql';
import { registerFeedbackSwitch } from './classroom-graphql/feedback';
import { registerClient } from './client/routes';
import { registerCloudAuth } from './cloud-auth/routes';
import { addGeneratedCourses } from './data/generatedCourses';
import { freshData, type StandInData } from './data/store';
import { STUDENTS } from './testing/facts';
import { registerDiscussion } from './discussion/routes';
import { registerWidgets } from './widgets/routes';
import { registerFramePlayers } from './frame-players/routes';
import { registerAssignmentReview } from './assignment-review/routes';
import { registerFiles } from './files/routes';
import { demoQuizSettings } from './gamification/demo';
import { registerGamification } from './gamification/routes';
import { gameTokenSettings } from './gamification/signer';
import { registerFaults } from './http/faults';
import { registerMathJax } from './mathjax/routes';
import { registerMedia } from './media/routes';
import { registerMeasurement } from './measurement/routes';
import { registerNetworkProbe } from './network-probe/routes';
import { registerOutsideLinks } from './outside-links/routes';
import { readPassportPages, readSecureLoginApp, registerPassport } from './passport/routes';
import { mergeSettings, registerRemoteConfig } from './remote-config/routes';
import { registerStatusProbes } from './status-probes/routes';
import { registerStoreGraphql } from './store-graphql';
import { registerTagLibrary } from './tag-library/routes';
import { registerTutorTickets } from './tutor-tickets/routes';
import { registerUserApi } from './user-api';
import { registerWatermark } from './watermark/routes';

export interface StandInOptions {
  /** The built client to serve; left out in unit tests. */
  distDir?: string;
  /** Enables the test-only switches under "/__stand-in". */
  testSwitches?: boolean;
  logger?: boolean;
  /** Settings laid over the remote configuration's fixture, such as the demo's classroom layout. */
  remoteConfig?: Record<string, unknown>;
  /** Switches the in-memory cloud app on in the served configuration, for the demo's satisfaction surveys. */
  cloudApp?: boolean;
  /** Gives the first sample student this many more courses, for a benchmark of a long course list; none by default. */
  generatedCourses?: number;
}

/**
 * The parent of this module's folder, so the config and harness paths do not depend on the
 * directory the process was started from.
 */
const ROOT = resolve(import.meta.dirname, '..');

/**
 * Resolves once the plugins and routes are registered. The caller owns the app: it injects
 * requests or listens, and has to close it.
 */
export async function buildStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // Builds the starting data, at startup and again on every reset, so whatever must survive a
  // reset belongs in here. Later settings win: the quiz settings go over the fixture, and the
  // caller's go over both. A caller's {"classroom": {"layoutType": "FIXED"}} changes that one
  // member and keeps the classroom's others. A generatedCourses of 0 adds nothing, the same as
  // leaving it out.
  const fresh = (): StandInData => {
    const seed = freshData();
    seed.remoteConfig = mergeSettings(seed.remoteConfig, demoQuizSettings());
    if (options.remoteConfig) seed.remoteConfig = mergeSettings(seed.remoteConfig, options.remoteConfig);
    if (options.generatedCourses) addGeneratedCourses(seed, STUDENTS.somchai.id, options.generatedCourses);
    return seed;
  };
  let data: StandInData = fresh();
  // Routes are handed this function and not the object itself. After a reset assigns a new object
  // to data, a route that had kept the old one would go on serving and changing stale data.
  const currentData = () => data;

  // Awaited so that both plugins are loaded before any route is added: cookies are then parsed for
  // the routes below, and so are the url-encoded bodies that a plain HTML form posts.
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  registerFaults(app, options.testSwitches ?? false);

  if (options.testSwitches) {
    // Data, faults and sessions go together, so that nothing from before the reset meets the fresh
    // data. The faults and sessions are looked up on the app when the request arrives, not when
    // this route is registered.
    app.post('/__stand-in/reset', async (_request, reply) => {
      data = fresh();
      app.faults.clear();
      app.sessions.clear();
      return reply.code(204).send();
    });
    registerAssignmentReview(app, currentData);
    registerFeedbackSwitch(app, currentData);
  }

  registerRemoteConfig(app, currentData, { testSwitches: options.testSwitches });
  registerUserApi(app, currentData);
  registerCloudAuth(app, currentData);
  registerTutorTickets(app, currentData, { testSwitches: options.testSwitches });
  registerOutsideLinks(app, currentData);
  // The values read from the config folder are spread first, so the pages and testSwitches given
  // here win over members of the same name.
  registerPassport(app, currentData, {
    ...readSecureLoginApp(resolve(ROOT, 'config')),
    pages: readPassportPages(resolve(ROOT, 'config')),
    testSwitches: options.testSwitches,
  });
  registerStatusProbes(app, currentData);
  registerNetworkProbe(app);
  registerMedia(app);
  registerFiles(app, currentData);
  registerWatermark(app, currentData);
  registerClassroomGraphql(app, currentData);
  registerGamification(app, gameTokenSettings);
  registerStoreGraphql(app, currentData);
  registerMathJax(app);
  registerDiscussion(app, currentData);
  registerWidgets(app);
  registerFramePlayers(app);
  registerMeasurement(app, currentData, { testSwitches: options.testSwitches });
  registerTagLibrary(app, currentData, { testSwitches: options.testSwitches });
  // Awaited, so that the client's routes are in place when the app is returned. The harness folder
  // is passed on only with the test switches enabled; otherwise it is undefined.
  await registerClient(app, {
    distDir: options.distDir,
    harnessDir: options.testSwitches ? resolve(ROOT, 'dist-harness') : undefined,
    configDir: resolve(ROOT, 'config'),
    cloudApp: options.cloudApp,
  });
  return app;
}
