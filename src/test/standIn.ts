import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { setupServer } from 'msw/node';
import { createClient, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { buildStandIn } from '../../dev/server';
import {
  SOMCHAI,
  SOMCHAI_COURSES,
  SOMCHAI_EXPIRED_COURSES,
  SOMCHAI_LISTED_COURSES,
  STUDENTS,
  type SampleStudent,
} from '../../dev/testing/facts';
import { STAND_IN_ORIGIN, standInHandler } from '../../dev/testing/msw';
import { loadAppConfig, type AppConfig } from '@/core/config';

export { STAND_IN_ORIGIN };
/** The same stand-in under https, for the services the client reaches only over https. */
export const STAND_IN_HTTPS_ORIGIN = 'https://stand-in.test';
/** What the stand-in's fixtures hold: the sample students and Somchai's courses. */
export { SOMCHAI, SOMCHAI_COURSES, SOMCHAI_EXPIRED_COURSES, SOMCHAI_LISTED_COURSES, STUDENTS, type SampleStudent };
export const CLASSROOM_GRAPHQL = `${STAND_IN_ORIGIN}/classroom/graphql`;
export const STORE_GRAPHQL = `${STAND_IN_ORIGIN}/store/graphql`;
export const USER_API = `${STAND_IN_ORIGIN}/user-api-native/users`;

export interface SentCall {
  url: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export interface StandInOptions {
  /**
   * The page's configuration (`window.appConfig`) for every test of the file,
   * loaded before each test so that `getAppConfig` readers see it; gone after the file.
   */
  config?: Record<string, unknown>;
}

export interface StandInHarness {
  /** The running stand-in; its fixtures are fresh again after each test. */
  readonly app: FastifyInstance;
  readonly server: ReturnType<typeof setupServer>;
  /** The stand-in's test switches: make a named call fail, answer slowly or answer garbage. */
  readonly faults: FastifyInstance['faults'];
  /** The stand-in's sessions: issue tokens for a student, find who holds one. */
  readonly sessions: FastifyInstance['sessions'];
  /** A request straight at the stand-in's routes, past msw and the request log. */
  inject(options: InjectOptions | string): Promise<LightMyRequestResponse>;
  /** What the client sent during the current test, GraphQL operations with their variables. */
  sent(): Promise<SentCall[]>;
  /** The variables of each call of one GraphQL operation during the current test. */
  sentOf(operationName: string): Promise<SentCall['variables'][]>;
  /** The calls of the current test whose bodies have been read so far, in the order they left. */
  operations(): SentCall[];
  /** Copies of the requests of the current test as they left, headers and unread bodies included. */
  requests(): Request[];
  /** The same requests as one live list, which empties after each test. */
  readonly requestLog: readonly Request[];
  /** The requests of the current test as "METHOD /path". */
  calls(): string[];
  /** Forgets what was sent so far, e.g. after a sign-in the test does not look at. */
  clearSent(): void;
  /** Sets and loads the page's configuration for the rest of the current test. */
  useConfig(config?: Record<string, unknown>): Promise<AppConfig>;
  /** A bearer token of the stand-in for a sample student. */
  accessToken(student?: SampleStudent): string;
  /** A classroom GraphQL client signed in as a sample student by a bearer token. */
  classroomClient(student?: SampleStudent): ClassroomApiClient;
}

/**
 * Routes the test file's fetches to the stand-in's own routes through msw,
 * keeps a log of what the client sent, and after every test puts the
 * stand-in's data back and empties the page's storage. Call once at the top
 * of a test file.
 */
export function setupStandIn({ config }: StandInOptions = {}): StandInHarness {
  let app: FastifyInstance | undefined;
  const server = setupServer();
  const requestLog: Request[] = [];
  // Filled by position as each body is read, so the order is the order of sending.
  const operations: SentCall[] = [];
  let reading: Promise<unknown>[] = [];
  let round = 0;

  beforeAll(async () => {
    app = await buildStandIn({ testSwitches: true });
    server.use(standInHandler(app), standInHandler(app, STAND_IN_HTTPS_ORIGIN));
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => {
      const position = requestLog.length;
      const ofRound = round;
      requestLog.push(request.clone());
      reading.push(
        request
          .clone()
          .json()
          .then((body: { operationName?: string; variables?: Record<string, unknown> }) => ({
            url: request.url,
            operationName: body?.operationName,
            variables: body?.variables,
          }))
          .catch(() => ({ url: request.url }))
          .then((call: SentCall) => {
            if (ofRound === round) operations[position] = call;
          }),
      );
    });
  });
  const clearSent = () => {
    round += 1;
    requestLog.length = 0;
    operations.length = 0;
    reading = [];
  };
  const useConfig = async (pageConfig: Record<string, unknown> = config ?? {}) => {
    window.appConfig = { ...pageConfig };
    return loadAppConfig();
  };

  if (config) {
    beforeEach(async () => {
      await useConfig();
      // What the configuration fetched is no part of the test.
      clearSent();
    });
    afterAll(() => {
      delete window.appConfig;
    });
  }
  afterEach(async () => {
    clearSent();
    window.localStorage.clear();
    window.sessionStorage.clear();
    server.resetHandlers(standInHandler(current()), standInHandler(current(), STAND_IN_HTTPS_ORIGIN));
    await current().inject({ method: 'POST', url: '/__stand-in/reset' });
  });
  afterAll(async () => {
    server.close();
    await app?.close();
  });

  const current = () => {
    if (!app) throw new Error('The stand-in starts in beforeAll: use it inside a test');
    return app;
  };
  const accessToken = (student: SampleStudent = 'somchai') => current().sessions.issueAccessToken(STUDENTS[student].id);
  const sent = async () => {
    await Promise.all(reading);
    return [...operations];
  };

  return {
    get app() {
      return current();
    },
    server,
    get faults() {
      return current().faults;
    },
    get sessions() {
      return current().sessions;
    },
    inject: (options) => current().inject(options),
    sent,
    async sentOf(operationName) {
      return (await sent()).filter((call) => call.operationName === operationName).map((call) => call.variables);
    },
    operations: () => operations.filter(Boolean),
    requests: () => [...requestLog],
    requestLog,
    calls: () => requestLog.map((request) => `${request.method} ${new URL(request.url).pathname}`),
    clearSent,
    useConfig,
    accessToken,
    classroomClient(student = 'somchai') {
      const token = accessToken(student);
      return createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
    },
  };
}
