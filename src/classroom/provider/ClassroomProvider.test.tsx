import { act, renderHook, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { accessTokenStore } from '@/core/storage';
import { inApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { classroomCourseQuery, updateSubSectionStatusMutation } from '../course-data';
import {
  ClassroomProvider,
  useClassroomContext,
  useClassroomMyCourse,
  useEnterClassroom,
  useIsClassroomTimeUsedUp,
  type ClassroomContextValue,
  type ClassroomProviderProps,
} from '.';

const standIn = setupStandIn();

/**
 * The two main courses differ in one way that matters here: MATH enters with a null classroom
 * time, while PHYS returns a classroom time id and so takes the time-limited path.
 */
const MATH = 'c-math-m4';
const PHYS = 'c-phys-m5';
/**
 * `reportsSent` keeps just these operations, so an unrelated query from the surrounding stack
 * cannot break the exact comparisons below.
 */
const REPORTS = [
  'enterClassroom',
  'classroomCourse',
  'updateClassroomCurrentSubSection',
  'updateClassroomCurrentLearningMode',
];

/** The provider in the client's own stack, signed in as Somchai. */
function inClassroom(props: Partial<ClassroomProviderProps> = {}) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  // The stack is built once, outside the wrapper component, so re-renders keep the same client and
  // the `client` handed back is the one the provider works with.
  const app = inApp();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      <ClassroomProvider courseId={MATH} isEnableVideoResume isEnableLearningMode {...props}>
        {children}
      </ClassroomProvider>
    </app.wrapper>
  );
  return { wrapper, client: app.client };
}

/** The context with every value it published. */
function renderClassroom(props: Partial<ClassroomProviderProps> = {}) {
  const { wrapper, client } = inClassroom(props);
  // Values are compared by identity, so a re-render that reuses the memoised context value adds
  // nothing. A length of 1 therefore means that no changed value was published since the first
  // render.
  const published: ClassroomContextValue[] = [];
  const view = renderHook(
    () => {
      const value = useClassroomContext();
      if (published.at(-1) !== value) published.push(value);
      // The time hook runs beside the context, so one `result.current` shows both, and a cache
      // change that affects the hook alone still re-renders this view.
      return { ...value, isClassroomTimeUsedUp: useIsClassroomTimeUsedUp() };
    },
    { wrapper },
  );
  return { ...view, published, client };
}

/**
 * Inside `act` React queues updates and flushes them together, which could hide an intermediate
 * state. Switching the flag off lets updates render as they arrive; the `finally` puts the earlier
 * value back even when the work throws, so later tests still run under `act`.
 */
async function asThePageRenders<T>(work: () => Promise<T>): Promise<T> {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await work();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/**
 * Calls without an operation name, such as REST calls, become '' and drop out. Each remaining call
 * is reduced to a pair of name and variables, so order and arguments can be checked in one
 * comparison.
 */
const reportsSent = async () =>
  (await standIn.sent())
    .filter((call) => REPORTS.includes(call.operationName ?? ''))
    .map(({ operationName, variables }) => [operationName, variables]);

describe('ClassroomProvider', () => {
  // The mode is "DEFAULT" here although learning modes are on, because the provider starts from
  // that value and the entry is what replaces it.
  it('starts outside the classroom, with the defaults', () => {
    const { result } = renderClassroom({ userProfile: { userId: 'u-1', displayName: 'สมชาย' } });

    expect(result.current).toMatchObject({
      courseId: MATH,
      classroomCourseId: null,
      classroomTimeId: null,
      hasClassroomSession: false,
      courseData: null,
      currentSubsectionId: null,
      currentSubsectionReferId: null,
      currentLearningMode: 'DEFAULT',
      layoutType: 'DEFAULT',
      isEnableVideoResume: true,
      isConcurrent: false,
      isUnauthorizedUser: false,
      userProfileData: { userId: 'u-1', displayName: 'สมชาย' },
      subsectionIdSourceMissionIdMapper: {},
    });
  });

  it('enters the classroom, loads the course and opens and reports the service’s current sub-section', async () => {
    const { result, published } = renderClassroom();

    // Renders as the page does, each update as it comes, so a reader may see every step of the entry.
    const entry = await asThePageRenders(() => result.current.initClassroom());
    // The entry ran outside `act`, so its promise may resolve before React has committed the new
    // state; the assertions have to wait for that commit.
    await waitFor(() => expect(result.current.hasClassroomSession).toBe(true));

    expect(entry).toEqual({ code: '200', classroomCourseId: 'cr-math401', classroomTimeId: null });
    expect(result.current).toMatchObject({
      classroomCourseId: 'cr-math401',
      hasClassroomSession: true,
      currentSubsectionId: 'ss-math-set-article',
      currentSubsectionReferId: 'ci-math-set-article',
      currentLearningMode: 'DEFAULT',
    });
    expect(result.current.courseData).toMatchObject({
      courseTitle: 'คณิตศาสตร์ ม.4 เทอม 1',
      isSectionGroupActive: true,
      completedSubsectionsIds: ['ci-math-set-intro'],
      inProgressSubsection: { id: 'ss-math-set-article', sectionId: 'sec-math-set' },
    });
    // Whoever reads the context never sees a session without its course data.
    expect(published.filter((value) => value.hasClassroomSession && !value.courseData)).toEqual([]);
    // The entry does not wait for the sub-section report, so the third call can arrive after the
    // session is already visible. The comparison is retried until all three are there, in this
    // order.
    await waitFor(async () =>
      expect(await reportsSent()).toEqual([
        ['enterClassroom', { courseId: MATH }],
        ['classroomCourse', { classroomCourseId: 'cr-math401', classroomTimeId: null, includeClassroomTime: false }],
        ['updateClassroomCurrentSubSection', { classroomId: 'cr-math401', subSectionReferId: 'ci-math-set-article' }],
      ]),
    );
  });

  // PHYS returns a classroom time id, which turns `includeClassroomTime` to true in the course
  // query; MATH, with a null id, sends false. The learning mode becomes null since the course data
  // names no current one.
  it('asks for the classroom time of a time-limited enrolment, and enters only once', async () => {
    const { result } = renderClassroom({ courseId: PHYS });
    await act(() => result.current.initClassroom());

    // The placeholder separates a call that resolved to undefined from one that never assigned its
    // result. With a plain `let again` both would look the same.
    let again: unknown = 'not yet';
    await act(async () => {
      again = await result.current.initClassroom();
    });

    expect(again).toBeUndefined();
    expect(result.current).toMatchObject({
      classroomCourseId: 'cr-phys501',
      classroomTimeId: 'ct-somchai-phys501',
      currentLearningMode: null,
      isClassroomTimeUsedUp: false,
    });
    expect(result.current.courseData).toMatchObject({
      isSectionGroupActive: false,
      courseLearningModes: ['DEFAULT'],
      failedSubsectionIds: ['ci-phys-motion-exam'],
      submittedSubsectionIds: ['ci-phys-friction'],
    });
    const sent = await reportsSent();
    expect(sent.filter(([name]) => name === 'enterClassroom')).toHaveLength(1);
    expect(sent.find(([name]) => name === 'classroomCourse')?.[1]).toEqual({
      classroomCourseId: 'cr-phys501',
      classroomTimeId: 'ct-somchai-phys501',
      includeClassroomTime: true,
    });
  });

  it('enters once when asked again while entering, or through an entry operation taken before the session', async () => {
    const { result } = renderClassroom();
    // This function comes from the first render, when there was no session. A component may hold
    // on to such an old reference, so the guard against a second entry cannot rest on values
    // captured at render time.
    const takenBefore = result.current.initClassroom;

    let entries: unknown[] = [];
    await act(async () => {
      // Both calls start before either is answered, and both must get the full entry rather than
      // undefined. The counts at the end show that they shared one entry request and one course
      // request.
      entries = await Promise.all([takenBefore(), takenBefore()]);
    });
    // The student moves to the quiz before the old function is called again. A second run of the
    // entry would set the sub-section back to the service's "ss-math-set-article", which the later
    // assertion would catch.
    act(() => result.current.updateCurrentSubsection('ss-math-set-quiz', 'ci-math-set-quiz'));
    let again: unknown = 'not yet';
    await act(async () => {
      again = await takenBefore();
    });

    const entry = { code: '200', classroomCourseId: 'cr-math401', classroomTimeId: null };
    expect(entries).toEqual([entry, entry]);
    expect(again).toBeUndefined();
    expect(result.current.currentSubsectionId).toBe('ss-math-set-quiz');
    const sent = await reportsSent();
    expect(sent.filter(([name]) => name === 'enterClassroom')).toHaveLength(1);
    expect(sent.filter(([name]) => name === 'classroomCourse')).toHaveLength(1);
  });

  // A refusal resolves the promise instead of rejecting it, so callers have to look at the
  // result's code; the rejected entries are covered by the next table.
  it.each([
    ['an expired course', 'c-chem-m6', { code: '400', subCode: 'EXPIRED' }],
    ['a course without a classroom', 'c-sci-pack', { code: '404', subCode: 'OTHERS' }],
  ])('hands back the refusal of %s and stays outside', async (_case, courseId, refusal) => {
    const { result } = renderClassroom({ courseId });

    let entry: unknown;
    await act(async () => {
      entry = await result.current.initClassroom();
    });

    expect(entry).toMatchObject({ ...refusal, success: false, classroomInfo: null });
    expect(result.current).toMatchObject({ hasClassroomSession: false, courseData: null, currentSubsectionId: null });
    // The entry request stands alone: after a refusal neither the course is loaded nor a
    // sub-section reported.
    expect((await reportsSent()).map(([name]) => name)).toEqual(['enterClassroom']);
  });

  // The three rows break the entry at different points: the first request, the second request, and
  // a second request that succeeds over HTTP but carries a null course. All of them must reject.
  it.each([
    ['the entry fails', () => standIn.faults.set('enterClassroom', { mode: 'fail', status: 500 })],
    ['the course fails', () => standIn.faults.set('classroomCourse', { mode: 'fail', status: 500 })],
    [
      'the course is answered without the course',
      () =>
        standIn.server.use(
          graphql.query('classroomCourse', () =>
            HttpResponse.json({ data: { classroomCourse: null, classroomStatus: null } }),
          ),
        ),
    ],
  ])('fails the entry and changes nothing when %s', async (_case, breakIt) => {
    breakIt();
    const { result, published } = renderClassroom();

    await act(() => expect(result.current.initClassroom()).rejects.toBeDefined());

    // One published value means that no half-entered state appeared, even in the rows where the
    // entry request itself had succeeded and the course was what failed.
    expect(published).toHaveLength(1);
    expect(result.current).toMatchObject({ hasClassroomSession: false, courseData: null, currentSubsectionId: null });
  });

  // An empty string counts as no course id, and the call rejects before any request is sent.
  it('refuses to enter without a course id', async () => {
    const { result } = renderClassroom({ courseId: '' });

    await expect(result.current.initClassroom()).rejects.toThrow(
      "Can't init classroom, No courseId Provided in ClassroomProvider",
    );
    expect(await reportsSent()).toEqual([]);
  });

  // The service's own current sub-section for this course is "ss-math-set-article", so ending up
  // on "ss-math-logic-code" shows that the ids passed as props take precedence. The same choice
  // has to reach the service, hence the check of the last report.
  it('opens the sub-section the address names', async () => {
    const { result } = renderClassroom({
      subsectionReferId: 'ci-math-logic-code',
      targetSubsectionId: 'ss-math-logic-code',
    });

    await act(() => result.current.initClassroom());

    expect(result.current.currentSubsectionId).toBe('ss-math-logic-code');
    await waitFor(async () =>
      expect((await reportsSent()).at(-1)).toEqual([
        'updateClassroomCurrentSubSection',
        { classroomId: 'cr-math401', subSectionReferId: 'ci-math-logic-code' },
      ]),
    );
  });

  describe('the report of the open sub-section', () => {
    async function enteredClassroom() {
      const view = renderClassroom();
      await act(() => view.result.current.initClassroom());
      // The entry sends a report of its own. It has to be out before the log is cleared, or it
      // could slip into the counts of the tests that use this helper.
      await waitFor(async () => expect((await reportsSent()).at(-1)?.[0]).toBe('updateClassroomCurrentSubSection'));
      standIn.clearSent();
      return view;
    }

    it('goes out on each change of sub-section, and not for a change of id alone', async () => {
      const { result } = await enteredClassroom();

      act(() => result.current.updateCurrentSubsection('ss-math-set-quiz', 'ci-math-set-quiz'));
      await waitFor(async () => expect(await reportsSent()).toHaveLength(1));
      // The refer id stays "ci-math-set-quiz" while the id changes. The report is keyed by the
      // refer id, so this must add no second call, yet the context still has to publish the new
      // id.
      act(() => result.current.updateCurrentSubsection('other-id', 'ci-math-set-quiz'));
      // A report that should not be sent gives nothing to wait for, so the test allows 50 ms in
      // which a wrong one would show up.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(await reportsSent()).toEqual([
        ['updateClassroomCurrentSubSection', { classroomId: 'cr-math401', subSectionReferId: 'ci-math-set-quiz' }],
      ]);
      expect(result.current.currentSubsectionId).toBe('other-id');
    });

    // Returns a function rather than setting the fault at once, because the table below is
    // evaluated while tests are collected, before any of them has entered a classroom.
    const refuseWith = (code: string) => () =>
      standIn.faults.set('updateClassroomCurrentSubSection', { mode: 'refuse', code });
    // Answers with a GraphQL error that has just a message, so the rows using it test how the
    // message text is read rather than a refusal code.
    const failWith = (message: string) => () =>
      standIn.server.use(
        graphql.mutation('updateClassroomCurrentSubSection', () =>
          HttpResponse.json({ errors: [{ message }], data: null }),
        ),
      );

    // Codes "403" and "FORBIDDEN" count, and so does a message that starts with 403. "403:
    // Forbidden" marks the account, while "Error 403: Forbidden" does not, since the number must
    // stand at the beginning.
    it.each([
      ['the refusal code "403"', refuseWith('403'), true],
      ['the refusal code "FORBIDDEN"', refuseWith('FORBIDDEN'), true],
      ['an error that begins with 403', failWith('403: Forbidden'), true],
      ['the refusal code "401"', refuseWith('401'), false],
      ['an error that names 403 further in', failWith('Error 403: Forbidden'), false],
      [
        'a failing service',
        () => standIn.faults.set('updateClassroomCurrentSubSection', { mode: 'fail', status: 500 }),
        false,
      ],
    ])('marks the account in use elsewhere only for %s', async (_case, answer, isConcurrent) => {
      const { result } = await enteredClassroom();
      // Set after the entry, so the entry's own report was still admitted and `isConcurrent`
      // starts out false.
      answer();

      act(() => result.current.updateCurrentSubsection('ss-math-set-quiz', 'ci-math-set-quiz'));
      await waitFor(async () => expect(await reportsSent()).toHaveLength(1));
      // The log shows that the report was sent, not that its answer was handled. The pause matters
      // for the rows expecting false, which would otherwise pass before the answer arrived.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(result.current.isConcurrent).toBe(isConcurrent);
    });

    it('keeps the account marked in use elsewhere once the service admits a report again', async () => {
      const { result } = await enteredClassroom();
      // `times: 1` refuses the first report and lets the second through. The mark has to survive
      // that second answer, as a successful report does not clear it.
      standIn.faults.set('updateClassroomCurrentSubSection', { mode: 'refuse', code: '403', times: 1 });

      act(() => result.current.updateCurrentSubsection('ss-math-set-quiz', 'ci-math-set-quiz'));
      await waitFor(() => expect(result.current.isConcurrent).toBe(true));
      act(() => result.current.updateCurrentSubsection('ss-math-logic-intro', 'ci-math-logic-intro'));
      await waitFor(async () => expect(await reportsSent()).toHaveLength(2));
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(result.current.isConcurrent).toBe(true);
    });
  });

  // Both rows send the same report; they differ in what the context publishes. With modes off the
  // choice "INTENSIVE" goes to the service while readers keep seeing "DEFAULT".
  it.each([
    ['on', true, 'INTENSIVE'],
    ['off', false, 'DEFAULT'],
  ])(
    'with learning modes %s, reports a chosen mode and publishes %s',
    async (_case, isEnableLearningMode, published) => {
      const { result } = renderClassroom({ isEnableLearningMode });
      await act(() => result.current.initClassroom());
      standIn.clearSent();

      act(() => result.current.setCurrentLearningMode('INTENSIVE'));

      // Checked before the report is awaited, because the choice is published at once and does not
      // depend on the service's answer.
      expect(result.current.currentLearningMode).toBe(published);
      await waitFor(async () =>
        expect(await reportsSent()).toEqual([
          ['updateClassroomCurrentLearningMode', { classroomId: 'cr-math401', learningModeId: 'INTENSIVE' }],
        ]),
      );
    },
  );

  it('keeps a chosen learning mode when the service refuses it', async () => {
    const { result } = renderClassroom();
    await act(() => result.current.initClassroom());

    act(() => result.current.setCurrentLearningMode('NO-SUCH-MODE'));
    // Leaves time for the refusal to come back, so a rollback to the earlier mode would be visible
    // in the assertion.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(result.current.currentLearningMode).toBe('NO-SUCH-MODE');
  });

  it('reloads the course from the service and keeps the open sub-section', async () => {
    const { result, client } = renderClassroom();
    await act(() => result.current.initClassroom());
    act(() => result.current.updateCurrentSubsection('ss-math-set-quiz', 'ci-math-set-quiz'));
    const before = result.current.courseData;
    // Changes the course at the service through the client directly, so the provider has to fetch
    // again to learn that the article is complete.
    await client.mutate({
      mutation: updateSubSectionStatusMutation,
      variables: { classroomId: 'cr-math401', subSectionReferId: 'ci-math-set-article', status: 'COMPLETE' },
    });
    standIn.clearSent();

    await act(() => result.current.refreshCourseData());

    expect(result.current.courseData).not.toBe(before);
    expect(result.current.courseData?.completedSubsectionsIds).toEqual(['ci-math-set-intro', 'ci-math-set-article']);
    expect(result.current.currentSubsectionId).toBe('ss-math-set-quiz');
    // The open refer id did not change, so the reload brings no new sub-section report, just the
    // course query.
    expect((await reportsSent()).map(([name]) => name)).toEqual(['classroomCourse']);
  });

  // Two reloads overlap and the older one is answered last. If the last answer simply won, the
  // completed list would shrink back to "ci-math-set-intro" alone.
  it('keeps the course of the latest reload when one asked before it is answered last', async () => {
    const { result, client } = renderClassroom();
    await act(() => result.current.initClassroom());
    // A copy of the course from before the mutation, used later as the late answer. `no-cache`
    // keeps this extra query from writing to the cache the provider shares.
    const { data: older } = await client.query({
      query: classroomCourseQuery,
      variables: { classroomCourseId: 'cr-math401' },
      fetchPolicy: 'no-cache',
    });
    let answerTheFirst = () => {};
    // The promise's resolver is moved outside, so the test decides when the held answer is
    // released.
    const held = new Promise<void>((resolve) => (answerTheFirst = resolve));
    standIn.server.use(
      graphql.query(
        'classroomCourse',
        async () => {
          await held;
          return HttpResponse.json({ data: older });
        },
        { once: true },
      ),
    );

    const first = result.current.refreshCourseData();
    await client.mutate({
      mutation: updateSubSectionStatusMutation,
      variables: { classroomId: 'cr-math401', subSectionReferId: 'ci-math-set-article', status: 'COMPLETE' },
    });
    const latest = result.current.refreshCourseData();
    await act(async () => {
      // Gives the second reload time to be answered before the first is released, which produces
      // the reversed order under test.
      await new Promise((resolve) => setTimeout(resolve, 50));
      answerTheFirst();
      await Promise.all([first, latest]);
    });

    expect(result.current.courseData?.completedSubsectionsIds).toEqual(['ci-math-set-intro', 'ci-math-set-article']);
  });

  it('maps the sub-sections of a practice-product course to their missions', async () => {
    const { result } = renderClassroom({ courseId: 'c-tgat-orveth' });

    await act(() => result.current.initClassroom());

    const missions = Object.values(result.current.subsectionIdSourceMissionIdMapper);
    // An empty map would mean the course was not recognised as one with missions; a single known
    // refer id then stands for the rest.
    expect(missions.length).toBeGreaterThan(0);
    expect(new Set(missions)).toContain('mr-tgat-reading');
    expect(result.current.courseData?.courseMode).toBe('ORVETH');
  });

  it('tells a used-up classroom time from the cache alone, only for a validity of false', async () => {
    const { result, client } = renderClassroom({ courseId: PHYS });
    await act(() => result.current.initClassroom());
    expect(result.current.isClassroomTimeUsedUp).toBe(false);
    standIn.clearSent();
    // Writes straight into the normalised cache entry of this classroom time, as another query's
    // result would, so the hook has to notice a change it did not ask for.
    const cacheTheValidity = (validity: boolean | null) =>
      act(() => {
        client.cache.modify({
          id: client.cache.identify({ __typename: 'ClassroomTime', classroomTimeId: 'ct-somchai-phys501' }),
          fields: { isValidRemainingTime: () => validity },
        });
      });

    cacheTheValidity(false);
    await waitFor(() => expect(result.current.isClassroomTimeUsedUp).toBe(true));
    // Null follows a value of false, so the flag must really go back from true; an unknown
    // validity does not count as used up.
    cacheTheValidity(null);
    await waitFor(() => expect(result.current.isClassroomTimeUsedUp).toBe(false));

    // The whole log is checked here, not the filtered one, so any request at all after the entry
    // would fail the test.
    expect(await standIn.sent()).toEqual([]);
  });

  it("gives the student's course of the classroom", async () => {
    const { result } = renderHook(() => useClassroomMyCourse(), { wrapper: inClassroom().wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      courseCode: 'MATH401',
      discussUrl: '/outside/discuss/math401',
      data: { courseInfo: expect.objectContaining({ courseLevel: 'maths' }) },
    });
    expect(result.current.refetch).toEqual(expect.any(Function));
  });

  it('asks nothing about the time of a classroom without one', async () => {
    const { result } = renderClassroom();
    await act(() => result.current.initClassroom());

    expect(result.current.isClassroomTimeUsedUp).toBe(false);
    // MATH has a null classroom time, so there is nothing to ask about. The unfiltered names are
    // used because `reportsSent` would drop "classroomTimeStatus" and hide the call.
    expect((await standIn.sent()).map((call) => call.operationName)).not.toContain('classroomTimeStatus');
  });

  // Both hooks give the same message because `useEnterClassroom` reads the context through
  // `useClassroomContext`.
  it.each([
    ['useClassroomContext', useClassroomContext],
    ['useEnterClassroom', useEnterClassroom],
  ])('%s fails outside the provider', (_case, hook) => {
    // React logs errors thrown during rendering, so the console is silenced to keep an expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow('useClassroomContext must be used within a ClassroomProvider');
  });

  it('hands the classroom page the entry as useEnterClassroom', async () => {
    const { result } = renderHook(() => useEnterClassroom(), { wrapper: inClassroom().wrapper });

    await act(() => result.current.enterClassroom());

    expect(result.current).toMatchObject({
      hasClassroomSession: true,
      classroomCourseId: 'cr-math401',
      isUnauthorizedUser: false,
      courseData: expect.objectContaining({ courseTitle: 'คณิตศาสตร์ ม.4 เทอม 1' }),
    });
  });
});
