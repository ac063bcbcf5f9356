import type { FastifyInstance } from 'fastify';
import { setupServer } from 'msw/node';
import { createClient, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { buildStandIn } from '../../dev/server';
import { STUDENTS, type SampleStudent } from '../../dev/testing/ask';
import { STAND_IN_ORIGIN, standInHandler } from '../../dev/testing/msw';

export { STAND_IN_ORIGIN };
/** The sample students of the stand-in's fixtures. */
export { STUDENTS, type SampleStudent };
export const CLASSROOM_GRAPHQL = `${STAND_IN_ORIGIN}/classroom/graphql`;
export const STORE_GRAPHQL = `${STAND_IN_ORIGIN}/store/graphql`;
export const USER_API = `${STAND_IN_ORIGIN}/user-api-native/users`;

export interface SentCall {
  url: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export interface StandInHarness {
  /** The running stand-in; its fixtures are fresh again after each test. */
  readonly app: FastifyInstance;
  readonly server: ReturnType<typeof setupServer>;
  /** What the client sent during the current test, GraphQL operations with their variables. */
  sent(): Promise<SentCall[]>;
  /** The variables of each call of one GraphQL operation during the current test. */
  sentOf(operationName: string): Promise<SentCall['variables'][]>;
  /** Copies of the requests of the current test as they left, headers and unread bodies included. */
  requests(): Request[];
  /** The requests of the current test as "METHOD /path". */
  calls(): string[];
  /** Forgets what was sent so far, e.g. after a sign-in the test does not look at. */
  clearSent(): void;
  /** A bearer token of the stand-in for a sample student. */
  accessToken(student?: SampleStudent): string;
  /** A classroom GraphQL client signed in as a sample student by a bearer token. */
  classroomClient(student?: SampleStudent): ClassroomApiClient;
}

/**
 * Routes the test file's fetches to the stand-in's own routes through msw and
 * resets its data after every test. Call once at the top of a test file.
 */
export function setupStandIn(): StandInHarness {
  let app: FastifyInstance | undefined;
  const server = setupServer();
  let sent: Promise<SentCall>[] = [];
  let requests: Request[] = [];

  beforeAll(async () => {
    app = await buildStandIn({ testSwitches: true });
    server.use(standInHandler(app));
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => {
      requests.push(request.clone());
      sent.push(
        request
          .clone()
          .json()
          .then((body: { operationName?: string; variables?: Record<string, unknown> }) => ({
            url: request.url,
            operationName: body?.operationName,
            variables: body?.variables,
          }))
          .catch(() => ({ url: request.url })),
      );
    });
  });
  const clearSent = () => {
    sent = [];
    requests = [];
  };

  afterEach(async () => {
    clearSent();
    server.resetHandlers(standInHandler(current()));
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

  return {
    get app() {
      return current();
    },
    server,
    sent: () => Promise.all(sent),
    async sentOf(operationName) {
      const all = await Promise.all(sent);
      return all.filter((call) => call.operationName === operationName).map((call) => call.variables);
    },
    requests: () => [...requests],
    calls: () => requests.map((request) => `${request.method} ${new URL(request.url).pathname}`),
    clearSent,
    accessToken,
    classroomClient(student = 'somchai') {
      const token = accessToken(student);
      return createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
    },
  };
}
