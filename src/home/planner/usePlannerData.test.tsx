import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { setupStandIn } from '@/test/standIn';
import { getCurrentWeekRange } from './currentWeek';
import {
  useMigrateProducts,
  useMyGoals,
  useMyProgressTracker,
  usePreviousMyProgressTracker,
  useSyncMyProductTimelineProgresses,
  useWeeklyLearningProgress,
} from './usePlannerData';

/**
 * Shared by the tests below: clients come from it, faults are set on it by operation name, and
 * sentOf gives the variables an operation was sent with, one entry per request.
 */
const standIn = setupStandIn();

/**
 * The client is chosen when wrapperOf is called, not when Wrapper renders, so a rerender keeps the
 * same client and its cache. Passing one client to two wrappers lets their hooks share that cache.
 */
function wrapperOf(client: ClassroomApiClient = standIn.classroomClient('somchai')) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/**
 * The form Date.toISOString gives for four-digit years: UTC, exactly three digits of milliseconds
 * and a closing Z.
 */
const ISO_WITH_MILLISECONDS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('useMyGoals', () => {
  it("lists the student's goals, and none for a student who set none", async () => {
    const somchai = renderHook(() => useMyGoals(), { wrapper: wrapperOf() });
    const malee = renderHook(() => useMyGoals(), { wrapper: wrapperOf(standIn.classroomClient('malee')) });

    await waitFor(() =>
      expect(somchai.result.current.data).toEqual([{ __typename: 'WFGoal', id: 'goal-somchai-med' }]),
    );
    // Data is undefined until an answer arrives, so waiting for the empty list proves that the
    // service answered with no goals.
    await waitFor(() => expect(malee.result.current.data).toEqual([]));
  });

  it('exposes a failure without goals', async () => {
    standIn.faults.set('wfGetMyGoals', { mode: 'fail' });
    const { result } = renderHook(() => useMyGoals(), { wrapper: wrapperOf() });

    await waitFor(() => expect(result.current.error).toBeDefined());
    // Missing goals stay undefined here instead of becoming an empty list, which keeps a failure
    // distinct from a student without goals.
    expect(result.current.data).toBeUndefined();
  });
});

describe('useWeeklyLearningProgress', () => {
  it('asks for the week in UTC texts with milliseconds and gives its progress and semesters', async () => {
    // Taken once and used for both the hook and the expectation, so the two cannot fall on
    // different sides of a week's end.
    const week = getCurrentWeekRange();
    const { result } = renderHook(() => useWeeklyLearningProgress(week), { wrapper: wrapperOf() });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await standIn.sentOf('wfGetWeeklyLearningProgressWithCapWorkload')).toEqual([
      { startDate: week.startDate.toISOString(), endDate: week.endDate.toISOString() },
    ]);
    expect(week.startDate.toISOString()).toMatch(ISO_WITH_MILLISECONDS);
    expect(result.current.studentSemestersData[0]).toMatchObject({ weekdayCapWorkload: 2, weekendCapWorkload: 4 });
    expect(Array.isArray(result.current.weeklyLearningData)).toBe(true);
  });

  it('asks the service again for the same week rather than reading the cache', async () => {
    const week = getCurrentWeekRange();
    // One client for both hooks: with separate caches the second request would happen under any
    // fetch policy and prove nothing.
    const client = standIn.classroomClient('somchai');
    const first = renderHook(() => useWeeklyLearningProgress(week), { wrapper: wrapperOf(client) });
    // The first request must finish before the second hook mounts, because Apollo merges identical
    // queries that are in flight at the same time into one request.
    await waitFor(() => expect(first.result.current.loading).toBe(false));

    const second = renderHook(() => useWeeklyLearningProgress(week), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(second.result.current.loading).toBe(false));

    expect(await standIn.sentOf('wfGetWeeklyLearningProgressWithCapWorkload')).toHaveLength(2);
  });

  it('keeps the part of the answer that arrived when the other part failed', async () => {
    // The answer carries both data and errors, as GraphQL allows when one field fails. Under
    // Apollo's default error policy the 600 seconds of study would be dropped with the error; the
    // hook's "all" policy keeps them.
    standIn.server.use(
      graphql.query('wfGetWeeklyLearningProgressWithCapWorkload', () =>
        HttpResponse.json({
          data: {
            wfGetWeeklyLearningProgress: {
              __typename: 'WFWeeklyLearningProgress',
              subjectProgresses: [
                {
                  __typename: 'WFSubjectProgress',
                  date: '2026-12-28',
                  subject: { __typename: 'WFSubject', name: 'เคมี' },
                  duration: 600,
                },
              ],
            },
            wfGetMyStudentSemesters: null,
          },
          errors: [{ message: 'semesters unavailable', path: ['wfGetMyStudentSemesters'] }],
        }),
      ),
    );
    const { result } = renderHook(() => useWeeklyLearningProgress(getCurrentWeekRange()), { wrapper: wrapperOf() });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeDefined();
    expect(result.current.weeklyLearningData).toEqual([expect.objectContaining({ duration: 600 })]);
    // The failed field arrives as null, and the hook turns it into an empty list so that callers
    // can iterate without a check.
    expect(result.current.studentSemestersData).toEqual([]);
  });

  it('gives empty lists when the whole query fails', async () => {
    standIn.faults.set('wfGetWeeklyLearningProgressWithCapWorkload', { mode: 'fail' });
    const { result } = renderHook(() => useWeeklyLearningProgress(getCurrentWeekRange()), { wrapper: wrapperOf() });

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect([result.current.weeklyLearningData, result.current.studentSemestersData]).toEqual([[], []]);
  });
});

describe('the progress trackers', () => {
  it('wait to be run, then ask for the semester of the moment they mounted, again on each run', async () => {
    // Only Date is faked. Timers stay real, since the requests and the waiting around them need
    // time to pass.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T16:59:00.000Z') });
    const { result } = renderHook(() => useMyProgressTracker(), { wrapper: wrapperOf() });
    expect(await standIn.sentOf('wfGetMyProgressTracker')).toEqual([]);

    // The clock moves on by more than five days between the mount and the runs, so a date read at
    // run time would show up in the sent variables.
    vi.setSystemTime(new Date('2027-01-02T10:00:00.000Z'));
    await act(() => result.current.getMyProgressTracker());
    await act(() => result.current.getMyProgressTracker());
    vi.useRealTimers();

    // Two entries with the same date show two things: the date was fixed at mount, and the second
    // run went to the service although an identical answer was already cached.
    expect(await standIn.sentOf('wfGetMyProgressTracker')).toEqual([
      { date: '2026-12-27T16:59:00.000Z' },
      { date: '2026-12-27T16:59:00.000Z' },
    ]);
    expect(result.current.wfMyProgressTracker?.studentSemester).toMatchObject({ startDate: '2026-07-01 00:00:00' });
  });

  it('ask for the semester before with the offset option', async () => {
    const { result } = renderHook(() => usePreviousMyProgressTracker(), { wrapper: wrapperOf() });

    await act(() => result.current.getPreviousMyProgressTracker());

    const [variables] = await standIn.sentOf('wfGetMyProgressTracker');
    // The date sent is still the present one; the step back to the earlier semester is left to the
    // service through the offset.
    expect(variables).toEqual({
      date: expect.stringMatching(ISO_WITH_MILLISECONDS),
      option: { previousSemesterOffset: 1 },
    });
    expect(result.current.wfPreviousMyProgressTracker?.productProgresses?.map((entry) => entry.product?.id)).toEqual([
      'spt-somchai-chem601',
      'spt-somchai-eng501',
      'spt-somchai-bio401',
    ]);
  });

  it('show loading again while a run reloads', async () => {
    const { result } = renderHook(() => useMyProgressTracker(), { wrapper: wrapperOf() });
    // A completed first run puts the hook in the settled state, so the loading seen later can only
    // come from the rerun.
    await act(() => result.current.getMyProgressTracker());
    expect(result.current.loading).toBe(false);

    // The delay keeps the request open long enough for waitFor, which polls at intervals, to catch
    // loading while it is true.
    standIn.faults.set('wfGetMyProgressTracker', { mode: 'slow', delayMs: 200, times: 1 });
    // The run is started but not awaited: awaiting it would return only after loading had gone
    // back to false.
    act(() => {
      void result.current.getMyProgressTracker();
    });

    await waitFor(() => expect(result.current.loading).toBe(true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await standIn.sentOf('wfGetMyProgressTracker')).toHaveLength(2);
  });
});

describe('the planner mutations', () => {
  it('bring the progress up to date without variables', async () => {
    const { result } = renderHook(() => useSyncMyProductTimelineProgresses(), { wrapper: wrapperOf() });

    await act(() => result.current.mutate());

    expect(await standIn.sentOf('wfSyncMyProductTimelineProgresses')).toEqual([{}]);
    expect(result.current.wfSyncMyProductTimelineProgresses?.productProgresses).toContainEqual(
      expect.objectContaining({ progress: expect.objectContaining({ percentComplete: 42.5 }) }),
    );
  });

  it('carry the chosen products over in the order chosen and call back when done', async () => {
    const onCompleted = vi.fn();
    const { result } = renderHook(() => useMigrateProducts({ onCompleted }), { wrapper: wrapperOf() });

    await act(() => result.current.mutate({ variables: { studentProductTimelineIds: ['spt-somchai-chem601'] } }));

    expect(await standIn.sentOf('wfMigrateProducts')).toEqual([{ studentProductTimelineIds: ['spt-somchai-chem601'] }]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The hook takes data out of the mutation result, so the property is absent, not merely
    // undefined.
    expect(result.current).not.toHaveProperty('data');
  });

  it('reject a failed migration', async () => {
    standIn.faults.set('wfMigrateProducts', { mode: 'fail' });
    const { result } = renderHook(() => useMigrateProducts(), { wrapper: wrapperOf() });

    // Without an onError option Apollo's mutate rejects, so a caller has to handle the promise as
    // well as the error in the result.
    await expect(
      result.current.mutate({ variables: { studentProductTimelineIds: ['spt-somchai-chem601'] } }),
    ).rejects.toBeDefined();
  });
});
