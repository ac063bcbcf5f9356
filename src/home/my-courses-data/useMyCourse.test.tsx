/*
 * Runs the single-course hook against the service from `setupStandIn`, through an Apollo client
 * signed in as one student. The tests wait for `loading` to fall or for data to appear, then
 * compare the answer and the variables that were sent. The last one mounts the list hook and the
 * course hook on one client, because the two overlap on the same course and the narrower answer
 * must not strip the fuller one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setupStandIn } from '../../test/standIn';
import { useMyCourse, useMyCourses, type MyCourseData } from '.';

const standIn = setupStandIn();

/**
 * The default is evaluated at each call, so each test gets its own client. Hooks that must share
 * one answer have to share one wrapper.
 */
function wrapperOf(client = standIn.classroomClient('somchai')) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe('useMyCourse', () => {
  it('loads what the classroom reads of one course', async () => {
    const { result } = renderHook(() => useMyCourse('c-math-m4'), { wrapper: wrapperOf() });

    await waitFor(() => expect(result.current.loading).toBe(false));
    // The table of contents is taken out so that the rest can be compared whole: a further field
    // in the answer fails the test, while the sections are matched loosely.
    const { tableOfContent, ...courseInfo } = (result.current.data as MyCourseData).myCourse!.courseInfo;
    expect(courseInfo).toEqual({
      __typename: 'StudentCourseInfo',
      id: 'c-math-m4',
      title: 'คณิตศาสตร์ ม.4 เทอม 1',
      mode: expect.any(String),
      subTitle: expect.any(String),
      coverImageUrl: expect.anything(),
      description: expect.any(String),
      courseCode: 'MATH401',
      courseLevel: expect.any(String),
      discussUrl: '/outside/discuss/math401',
      classroomProgress: { __typename: 'ClassroomProgress', progressPercent: 42.5, expiryDate: expect.any(String) },
      preTestExams: expect.any(Array),
      postTestExams: expect.any(Array),
      qualificationExams: expect.any(Array),
    });
    // The classroom's sections with their sub-sections, in order.
    expect(tableOfContent?.sections[0]).toMatchObject({
      id: expect.any(String),
      subSections: expect.arrayContaining([expect.objectContaining({ referId: expect.any(String) })]),
    });
    expect(await standIn.sentOf('myCourse')).toEqual([{ courseId: 'c-math-m4' }]);
  });

  it("answers null for another student's course", async () => {
    const { result } = renderHook(() => useMyCourse('c-thai-m5'), { wrapper: wrapperOf() });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ myCourse: null });
  });

  it("leaves the course list's fuller entry of the same course whole", async () => {
    const wrapper = wrapperOf();
    const list = renderHook(() => useMyCourses({ mode: 'ALL' }), { wrapper });
    await waitFor(() => expect(list.result.current.data).toBeDefined());
    // Asked for only after the list has answered, so that the course's answer arrives second, when
    // it could overwrite the list's.
    const course = renderHook(() => useMyCourse('c-math-m4'), { wrapper });
    await waitFor(() => expect(course.result.current.data).toBeDefined());

    const again = renderHook(() => useMyCourses({ mode: 'ALL', fetchPolicy: 'cache-only' }), { wrapper });

    // `lastEnterAt` and `createdAt` are what is at stake: the course's own answer carries only the
    // percentage and the expiry date, so they would be gone had it replaced the list's entry.
    expect(again.result.current.data?.[0].courseInfo.classroomProgress).toEqual({
      __typename: 'ClassroomProgress',
      progressPercent: 42.5,
      expiryDate: expect.any(String),
      lastEnterAt: '2026-01-12T08:30:00.000Z',
      createdAt: '2025-05-01T03:00:00.000Z',
    });
  });
});
