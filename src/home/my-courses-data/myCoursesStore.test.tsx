import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { MUTATION, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { inApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { useMyCourse, useMyCourses, useSyncMyCourses, type StudentCourse } from '.';

const standIn = setupStandIn();

/**
 * Takes the client as an argument so that several separate renders in one test can share it, and
 * with it the stored lists.
 */
function wrapperOf(client: ClassroomApiClient) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

const codesOf = (courses: StudentCourse[] | undefined) => courses?.map((course) => course.courseInfo.courseCode);
const courseOf = (courses: StudentCourse[] | undefined, code: string) =>
  courses?.find((course) => course.courseInfo.courseCode === code);

/** What the courses page reads: the list after its synchronisation, and the header's and pop-ups' cache reads. */
function useCoursesPage() {
  // The list is skipped until the synchronisation is done, whereas the navigation read starts at
  // once, so two list requests are expected.
  const isSynced = useSyncMyCourses();
  return {
    navigation: useMyCourses({ mode: 'ALL' }),
    list: useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-and-network', skip: !isSynced }),
    header: useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-only' }),
  };
}

const COMPLETE_LESSON = gql`
  mutation completeLesson($classroomId: ID!, $subSectionReferId: ID!) {
    updateSubSectionStatus(classroomId: $classroomId, subSectionReferId: $subSectionReferId, status: COMPLETE) {
      code
    }
  }
`;

/**
 * Reads the same field with the same argument and the same five fields as the query
 * `followMyCourse` watches, so its answer in the cache completes that watched query.
 */
const CLASSROOM_TIME = gql`
  query classroomTime($classroomTimeId: ID) {
    classroomTime(classroomTimeId: $classroomTimeId) {
      classroomTimeId
      remainingTime
      isValidRemainingTime
      classroomTimeInfo
      type
    }
  }
`;

describe('the courses kept for the home page', () => {
  it('gives every reader the answer that follows the synchronisation, once the answer before it is in', async () => {
    const client = standIn.classroomClient('somchai');
    const { result } = renderHook(useCoursesPage, { wrapper: inApp({ client }).wrapper });

    await waitFor(() => expect(codesOf(result.current.list.data)).toContain('SOC401'));
    const { navigation, list, header } = result.current;
    // Identity, not equality: all readers must hand out the one array kept in the shared entry.
    expect(navigation.data).toBe(list.data);
    expect(header.data).toBe(list.data);
    // The navigation bar asks at once, the list after the synchronisation; nothing goes into the normalised cache.
    expect((await standIn.sent()).map((call) => call.operationName).sort()).toEqual(
      ['myCourses', 'myCourses', 'syncMyCourses'].sort(),
    );
    // The cache files a root field under its name and JSON arguments, so this key would exist if
    // the list had been written there.
    const stored = client.cache.extract() as Record<string, object | undefined>;
    expect(Object.keys(stored.ROOT_QUERY ?? {})).not.toContain('myCourses({"mode":"ALL"})');
  });

  it('drops an earlier answer that arrives after a later one', async () => {
    const client = standIn.classroomClient('somchai');
    let answerTheFirst = () => {};
    // The promise runs its executor at once, so `answerTheFirst` is the real resolver before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (answerTheFirst = resolve));
    let calls = 0;
    // The first request answers an empty list, late; the later ones reach the stand-in.
    standIn.server.use(
      graphql.query('myCourses', async () => {
        calls += 1;
        // Returning nothing lets the request fall through to the next matching handler.
        if (calls > 1) return undefined;
        await held;
        return HttpResponse.json({ data: { myCourses: [] } });
      }),
    );
    const first = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(calls).toBe(1));
    // This second request raises the entry's `sent` to 2. When request 1 finally answers, its
    // number no longer matches and its empty list is discarded.
    const second = renderHook(() => useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-and-network' }), {
      wrapper: wrapperOf(client),
    });
    await waitFor(() => expect(second.result.current.data).toHaveLength(7));

    await act(async () => answerTheFirst());
    // Nothing visible marks a dropped answer, so the test leaves time for a wrongly applied one to
    // show up before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(first.result.current.data).toHaveLength(7);
  });

  it('keeps the last answer when asking again fails, and gives the error to the reader that asked', async () => {
    const client = standIn.classroomClient('somchai');
    const before = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(before.result.current.data).toHaveLength(7));
    // The list outlives its reader, since the store hangs on the client. The failing request below
    // therefore starts with seven courses to keep.
    before.unmount();
    standIn.faults.set('myCourses', { mode: 'fail' });

    const { result } = renderHook(
      () => ({
        list: useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-and-network' }),
        header: useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-only' }),
      }),
      { wrapper: wrapperOf(client) },
    );

    await waitFor(() => expect(result.current.list.error).toBeDefined());
    expect(result.current.list).toMatchObject({ loading: false, data: expect.any(Array) });
    expect(result.current.list.data).toHaveLength(7);
    // Both hooks read the same variables, yet only the one that sent the request reports its
    // failure.
    expect(result.current.header).toMatchObject({ error: undefined });
    expect(result.current.header.data).toBe(result.current.list.data);
  });

  it("forgets the student's courses when the client is emptied at sign-out", async () => {
    const client = standIn.classroomClient('somchai');
    const { result } = renderHook(() => useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-only' }), {
      wrapper: wrapperOf(client),
    });
    const loader = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    loader.unmount();

    // Clearing the client runs the store's callback, which resets each entry and raises its
    // `sent`, so a request still under way could not bring the old courses back.
    await act(() => client.clearStore());

    await waitFor(() => expect(result.current.data).toBeUndefined());
  });

  it('shows the progress of a lesson completed in the classroom, with what only the list knows kept', async () => {
    const client = standIn.classroomClient('somchai');
    const list = renderHook(() => useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-only' }), {
      wrapper: wrapperOf(client),
    });
    renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(list.result.current.data).toHaveLength(7));
    const course = renderHook(() => useMyCourse('c-math-m4'), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(course.result.current.data).toBeDefined());
    // Kept to compare by identity below: a patch to one course must leave the other entries
    // untouched.
    const other = courseOf(list.result.current.data, 'PHYS501');

    await client.mutate({ mutation: MUTATION.Classroom.enterClassroom, variables: { courseId: 'c-math-m4' } });
    // Awaiting the refetched `myCourse` puts the new progress into the cache, from where it is
    // copied into the list.
    await client.mutate({
      mutation: COMPLETE_LESSON,
      variables: { classroomId: 'cr-math401', subSectionReferId: 'ci-math-set-article' },
      refetchQueries: ['myCourse'],
      awaitRefetchQueries: true,
    });

    await waitFor(() =>
      expect(courseOf(list.result.current.data, 'MATH401')?.courseInfo.classroomProgress.progressPercent).not.toBe(
        42.5,
      ),
    );
    // `myCourse` does not ask for these fields. They survive because the patch spreads the newer
    // values over the list's own, both for the course and for its nested progress.
    expect(courseOf(list.result.current.data, 'MATH401')?.courseInfo).toMatchObject({
      classroomProgress: { lastEnterAt: '2026-01-12T08:30:00.000Z', createdAt: '2025-05-01T03:00:00.000Z' },
      totalActiveLearningModes: expect.any(Number),
    });
    expect(courseOf(list.result.current.data, 'PHYS501')).toBe(other);
  });

  it("shows the time left that the classroom last heard for the course's time account", async () => {
    const client = standIn.classroomClient('somchai');
    const list = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper: wrapperOf(client) });
    // The list must be in before the course is followed: `followMyCourse` looks up the time
    // account's id in the loaded lists once, when it starts, and watches no time without it.
    await waitFor(() => expect(list.result.current.data).toHaveLength(7));
    renderHook(() => useMyCourse('c-phys-m5'), { wrapper: wrapperOf(client) });
    // The answer carries its type name because the watched query selects these fields through a
    // fragment on `ClassroomTime`, which the cache matches by type.
    standIn.server.use(
      graphql.query('classroomTime', () =>
        HttpResponse.json({
          data: {
            classroomTime: {
              __typename: 'ClassroomTime',
              classroomTimeId: 'ct-somchai-phys501',
              remainingTime: 0,
              isValidRemainingTime: false,
              classroomTimeInfo: { courseType: 'SINGLE', courseCode: 'PHYS501' },
              type: 'LIMITED',
            },
          },
        }),
      ),
    );

    // `network-only` skips reading the cache but still writes the answer to it, and that write is
    // what triggers the watch; with `no-cache` the list would hear nothing.
    await client.query({
      query: CLASSROOM_TIME,
      variables: { classroomTimeId: 'ct-somchai-phys501' },
      fetchPolicy: 'network-only',
    });

    await waitFor(() =>
      expect(courseOf(list.result.current.data, 'PHYS501')?.classroomTime).toMatchObject({
        remainingTime: 0,
        isValidRemainingTime: false,
      }),
    );
  });
});
