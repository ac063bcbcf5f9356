import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { createClient, MUTATION, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { buildStandIn } from '../../../dev/server';
import { STAND_IN_ORIGIN, standInHandler } from '../../../dev/testing/msw';
import { useMyCourses } from '.';

const CLASSROOM_GRAPHQL = `${STAND_IN_ORIGIN}/classroom/graphql`;
const SOMCHAI_ID = '5f1a000000000000000000a1';
const SOMCHAI_CODES = ['MATH401', 'PHYS501', 'ENG301E', 'CHEM601', 'BIO401T', 'SCI301', 'TGAT01'];

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

let standIn: FastifyInstance;
const server = setupServer();
let sent: Promise<Sent>[] = [];

beforeAll(async () => {
  standIn = await buildStandIn({ testSwitches: true });
  server.use(standInHandler(standIn));
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    sent.push(request.clone().json() as Promise<Sent>);
  });
});
afterEach(async () => {
  sent = [];
  server.resetHandlers(standInHandler(standIn));
  await standIn.inject({ method: 'POST', url: '/__stand-in/reset' });
});
afterAll(async () => {
  server.close();
  await standIn.close();
});

const sentVariables = async () => (await Promise.all(sent)).map((call) => call.variables);

function signedInClient(): ClassroomApiClient {
  const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
  return createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
}

function wrapperOf(client: ClassroomApiClient) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

const codesOf = (data: { courseInfo: { courseCode: string | null } }[] | undefined) =>
  data?.map((course) => course.courseInfo.courseCode);

describe('useMyCourses', () => {
  it("loads the signed-in student's courses with what the home page reads of them", async () => {
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(signedInClient()) });

    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));

    const { data, error } = result.current;
    expect(error).toBeUndefined();
    expect(codesOf(data)).toEqual(SOMCHAI_CODES);
    expect(data?.find((course) => course.courseInfo.courseCode === 'MATH401')?.courseInfo).toMatchObject({
      classroomProgress: { progressPercent: 42.5, lastEnterAt: '2026-01-12T08:30:00.000Z' },
      preTestExams: [{ examId: 'exam-math401-pre', type: 'PRETEST' }],
      qualificationExams: [],
    });
    expect(data?.find((course) => course.courseInfo.courseCode === 'SCI301')?.classroomTime).toMatchObject({
      type: 'LIMITED',
      classroomTimeInfo: { courseType: 'PACK' },
    });
    expect(await sentVariables()).toEqual([{ mode: 'ALL' }]);
  });

  it('gives an empty list, not an absent one, for a student without courses', async () => {
    server.use(graphql.query('myCourses', () => HttpResponse.json({ data: { myCourses: [] } })));
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(signedInClient()) });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
  });

  it("sends the caller's variables in place of the mode", async () => {
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL', variables: {} }), {
      wrapper: wrapperOf(signedInClient()),
    });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await sentVariables()).toEqual([{}]);
  });

  it.each([
    ['skipped', { skip: true }],
    ['read from an empty cache only', { fetchPolicy: 'cache-only' as const }],
  ])('asks the service nothing when %s', async (_case, options) => {
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL', ...options }), {
      wrapper: wrapperOf(signedInClient()),
    });

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    expect(sent).toHaveLength(0);
  });

  it('serves a cache-only reader the list that another reader loaded', async () => {
    const client = signedInClient();
    const home = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(home.result.current.data).toBeDefined());

    const popups = renderHook(() => useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-only' }), {
      wrapper: wrapperOf(client),
    });

    expect(codesOf(popups.result.current.data)).toEqual(SOMCHAI_CODES);
    expect(sent).toHaveLength(1);
  });

  it('leaves the list absent and gives the error when the service fails', async () => {
    await standIn.inject({ method: 'POST', url: '/__stand-in/faults', payload: { call: 'myCourses', mode: 'fail' } });
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(signedInClient()) });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeDefined();
  });

  it('lists a new purchase once the service has synchronised the courses', async () => {
    const client = signedInClient();
    const { data } = await client.mutate({ mutation: MUTATION.Student.syncMyCourses, variables: { body: {} } });
    expect(data?.syncMyCourses).toMatchObject({ code: '200', success: true });

    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });

    await waitFor(() => expect(codesOf(result.current.data)).toEqual([...SOMCHAI_CODES, 'SOC401']));
  });
});
