/*
 * Checks the course list hook from the request it sends to the state it returns: loading, data,
 * error, and the variables that reach the service. Each test builds a client and mounts one or
 * more readers on it. Readers share an answer only when client and variables match, so the sharing
 * test passes one client to both wrappers. Failures and empty lists are arranged before the hook
 * mounts, since mounting is what sends the request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { MUTATION, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { setupStandIn } from '../../test/standIn';
import { useMyCourses } from '.';

/**
 * In the order the service answers: the comparisons are of whole arrays, so a reordered list fails
 * as well as a missing course.
 */
const SOMCHAI_CODES = ['MATH401', 'PHYS501', 'ENG301E', 'CHEM601', 'BIO401T', 'SCI301', 'TGAT01'];

const standIn = setupStandIn();
const { server } = standIn;
/**
 * Reads the variables of every recorded call, whatever its operation, so an unexpected extra
 * request also breaks the comparison.
 */
const sentVariables = async () => (await standIn.sent()).map((call) => call.variables);
const signedInClient = (): ClassroomApiClient => standIn.classroomClient('somchai');

function wrapperOf(client: ClassroomApiClient) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/**
 * An absent list stays undefined instead of becoming an empty array, which keeps "no answer yet"
 * apart from "no courses".
 */
const codesOf = (data: { courseInfo: { courseCode: string | null } }[] | undefined) =>
  data?.map((course) => course.courseInfo.courseCode);

describe('useMyCourses', () => {
  it("loads the signed-in student's courses with what the home page reads of them", async () => {
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(signedInClient()) });

    // With no answer and no error the hook already counts as loading, so a page never takes the
    // first render for an empty list.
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
    // Takes the place of the usual answer for this query, and must be in force before the hook
    // mounts and asks.
    server.use(graphql.query('myCourses', () => HttpResponse.json({ data: { myCourses: [] } })));
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(signedInClient()) });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
  });

  it("sends the caller's variables in place of the mode", async () => {
    // The hook builds `{ mode }` only when `variables` is left out. An empty object counts as
    // given, so it goes out as it is and the mode is not merged in.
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

    // There is no event to wait for when nothing is sent, so a short pause gives a mistaken
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    expect(await standIn.sent()).toHaveLength(0);
  });

  it('serves a cache-only reader the list that another reader loaded', async () => {
    const client = signedInClient();
    const home = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(home.result.current.data).toBeDefined());

    const popups = renderHook(() => useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-only' }), {
      wrapper: wrapperOf(client),
    });

    // Read without waiting: the second reader starts from the shared entry's state, so its first
    // render already has the list.
    expect(codesOf(popups.result.current.data)).toEqual(SOMCHAI_CODES);
    expect(await standIn.sent()).toHaveLength(1);
  });

  it('leaves the list absent and gives the error when the service fails', async () => {
    // Makes the service fail this one call, set before the mount so that the hook's first request
    // meets it.
    await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/faults',
      payload: { call: 'myCourses', mode: 'fail' },
    });
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(signedInClient()) });

    await waitFor(() => expect(result.current.loading).toBe(false));
    // A failure leaves the data undefined and not an empty list, so it can't be mistaken for a
    // student without courses.
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeDefined();
  });

  it('lists a new purchase once the service has synchronised the courses', async () => {
    const client = signedInClient();
    // Has to finish before the list mounts: a cache-first reader asks only while no answer exists,
    // so a list loaded earlier would stay without the new course.
    const { data } = await client.mutate({ mutation: MUTATION.Student.syncMyCourses, variables: { body: {} } });
    expect(data?.syncMyCourses).toMatchObject({ code: '200', success: true });

    const { result } = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });

    // The purchase comes last, after the seven courses the student had before.
    await waitFor(() => expect(codesOf(result.current.data)).toEqual([...SOMCHAI_CODES, 'SOC401']));
  });
});
