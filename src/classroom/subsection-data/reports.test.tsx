import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logger } from '@/core/logger';
import { setupStandIn } from '@/test/standIn';
import { openSubsection as openSubsectionIn } from '@/test/openSubsection';
import { isCompletedForTime } from './useTimeReport';

/**
 * Shared by the whole file. Opening a sub-section sends requests too, so cases that compare just
 * what a completion sent call clearSent first.
 */
const standIn = setupStandIn();

/**
 * The course whose classroom carries a classroom time; the course opened by default has none, and
 * the case without a time relies on that.
 */
const PHYS = 'c-phys-m5';
const PHYS_TIME = 'ct-somchai-phys501';
/**
 * The sub-section id and then its refer id, in the argument order of openLoaded; the reports carry
 * the second as subSectionReferId.
 */
const SET_INTRO = ['ss-math-set-intro', 'ci-math-set-intro'] as const;

const openSubsection = (options?: Parameters<typeof openSubsectionIn>[1]) => openSubsectionIn(standIn, options);

const actions = (view: { events(): { action: string }[] }) => view.events().map(({ action }) => action);
/**
 * A send of this operation without a status is not a completion, so it is left out here.
 */
const statusReports = async () =>
  (await standIn.sentOf('updateClassroomCurrentSubSection')).filter((variables) => variables?.status);

describe('the classroom time', () => {
  it('is checked on entry and reported with the sub-section, the mode and the course', async () => {
    const view = await openSubsection({ courseId: PHYS, isEnableLearningMode: false });

    await act(() => view.record().updateClassroomTime!(30));

    // On entry, and again after the report to see what time is left.
    expect(await standIn.sentOf('classroomTime')).toEqual([
      { classroomTimeId: PHYS_TIME },
      { classroomTimeId: PHYS_TIME },
    ]);
    // The 30 goes out unchanged as timeSpending, and the course revision goes out as text, hence
    // the String call in the expected value.
    expect(await standIn.sentOf('updateClassroomTimeActivities')).toEqual([
      {
        classroomTimeId: PHYS_TIME,
        classroomId: 'cr-phys501',
        courseId: PHYS,
        subSectionReferId: 'ci-phys-velocity',
        timeSpending: 30,
        learningMode: 'DEFAULT',
        subsectionRevisionId: 'ss-phys-velocity',
        isCompleted: true,
        subject: expect.any(String),
        isBonusContent: false,
        mode: 'TRADITIONAL',
        courseRevisionId: String(view.classroom().courseData?.courseRevision),
      },
    ]);
  });

  it('shows the time-out message on a video once the time is used up, and not on a quiz', async () => {
    const user = userEvent.setup();
    const view = await openSubsection({ courseId: PHYS });
    // The time is used up on the exam, where no message may show, before the student moves to a
    // video.
    await view.openLoaded('ss-phys-motion-exam', 'ci-phys-motion-exam');

    await act(() => view.record().updateClassroomTime!(36000));
    // One check on entry and one after the report; the move to the exam added none.
    expect(await standIn.sentOf('classroomTime')).toHaveLength(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // No further report is made: opening a video is enough to bring up the message.
    await view.open('ss-phys-velocity', 'ci-phys-velocity');
    expect(await screen.findByRole('dialog', { name: 'ชั่วโมงเรียนหมดอายุแล้ว' })).toHaveTextContent(
      /ไม่สามารถเข้าเรียนได้เนื่องจาก\s*ชั่วโมงเรียนหมดอายุแล้ว/,
    );
    await user.click(screen.getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    await waitFor(() => expect(view.app.router.location.pathname).toBe('/my-courses'));
  });

  it.each(['403', 'FORBIDDEN'])('opens the time-out message at once on a %s refusal of the report', async (code) => {
    const view = await openSubsection({ courseId: PHYS });
    standIn.faults.set('updateClassroomTimeActivities', { mode: 'refuse', code, times: 1 });

    await act(() => view.record().updateClassroomTime!(30));

    expect(await screen.findByRole('dialog', { name: 'ชั่วโมงเรียนหมดอายุแล้ว' })).toBeInTheDocument();
    // Just the check on entry: a time-out code calls onExpire directly, in place of the check that
    // otherwise follows a report.
    expect(await standIn.sentOf('classroomTime')).toHaveLength(1);
  });

  it('is neither checked nor reported nor completed without a classroom time', async () => {
    const view = await openSubsection();
    await view.openLoaded(...SET_INTRO);

    await act(() => view.record().updateClassroomTime!(30));
    await act(() => view.record().updateOnClassroomComplete!(5, 4, 6, 'BYTEARK'));

    const sent = (await standIn.sent()).map(({ operationName }) => operationName);
    expect(sent).not.toContain('classroomTime');
    expect(sent).not.toContain('updateClassroomTimeActivities');
    expect(sent).not.toContain('updateClassroomTimeCompleteCourseItem');
  });
});

describe('whether the time report counts the sub-section completed', () => {
  // The entry ci-done is in both the plain list and the mode map, while ci-intensive is in the map
  // alone, so the results show which of the two was read.
  const course = (modes: number) => ({
    courseLearningModeDetails: Array.from({ length: modes }, (_, index) => ({
      id: `M${index}`,
      name: null,
      isActive: true,
    })),
    completedSubsectionsIds: ['ci-done'],
    learningModeCompletedSubsectionIds: { 'ci-done': ['DEFAULT'], 'ci-intensive': ['INTENSIVE'] },
  });

  // The fifth row marks the edge of the rule: ci-done is in the plain list, yet INTENSIVE is
  // looked up in the mode map, which holds just DEFAULT for it, so the answer is false even though
  // the course has one mode.
  it.each([
    ['the plain completions, in the one default mode', 1, 'ci-done', 'DEFAULT', true],
    ['the plain completions, in the one default mode, not completed', 1, 'ci-intensive', 'DEFAULT', false],
    ['the modes completed in, with several modes', 2, 'ci-intensive', 'INTENSIVE', true],
    ['the modes completed in, in another mode', 2, 'ci-intensive', 'DEFAULT', false],
    ['the modes completed in, in a special mode of a one-mode course', 1, 'ci-done', 'INTENSIVE', false],
    ['no entry', 2, 'ci-new', 'INTENSIVE', false],
  ])('reads %s', (_case, modes, referId, mode, expected) => {
    expect(isCompletedForTime(course(modes), referId, mode)).toBe(expected);
  });
});

describe('completion', () => {
  it('sends the status, reloads the course, logs the service’s time of a video, and shows the review', async () => {
    const view = await openSubsection();
    await view.openLoaded(...SET_INTRO);
    // Without this, the course queries of the opening would satisfy the reload checks below.
    standIn.clearSent();

    // The numbers are the watched duration, the completion threshold and the total duration, in
    // that order.
    await act(() => view.record().updateOnClassroomComplete!(5, 4, 6, 'BYTEARK'));

    expect(await statusReports()).toEqual([
      {
        classroomId: 'cr-math401',
        subSectionReferId: 'ci-math-set-intro',
        status: 'COMPLETE',
        learningMode: 'DEFAULT',
        sourceType: 'COURSE',
      },
    ]);
    // The completion does not wait for the course reload, so the request may arrive after the call
    // has resolved.
    await waitFor(async () => expect(await standIn.sentOf('classroomCourse')).not.toEqual([]));
    await waitFor(async () => expect(await standIn.sentOf('myCourse')).toEqual([{ courseId: 'c-math-m4' }]));
    expect(actions(view)).toEqual(
      expect.arrayContaining(['Subsection video complete client', 'Subsection video complete']),
    );
    expect(await standIn.sentOf('EarnUserPoint')).toEqual([]);
    await waitFor(() => expect(view.record().shouldShowReview).toBe(true));

    // Moving to another sub-section outside a trial resets the completion, and the review goes
    // with it.
    await view.openLoaded('ss-math-set-article', 'ci-math-set-article');
    expect(view.record().shouldShowReview).toBe(false);
  });

  it.each([
    ['a refusal in the answer', { mode: 'refuse', code: '500' }],
    ['a failed request', { mode: 'fail' }],
  ] as const)('takes %s for a failure: the error event, no reload and no points', async (_case, fault) => {
    const error = vi.spyOn(logger, 'error');
    const view = await openSubsection({ courseId: 'c-tgat-orveth' });
    await view.openLoaded('ss-tgat-reading-intro', 'ci-tgat-reading-intro');
    standIn.clearSent();
    // Set after the opening and for one answer, so that the completion meets the fault and not an
    // earlier send of the same operation.
    standIn.faults.set('updateClassroomCurrentSubSection', { ...fault, times: 1 });

    await act(() => view.record().updateOnClassroomComplete!(5, 4, 6, 'BYTEARK'));

    expect(view.exceptions().map(({ description }) => description)).toEqual([
      expect.stringContaining('[Classroom Failed: Subsection video complete error]'),
    ]);
    // The client event is not ruled out here, because it is logged before the service answers.
    expect(actions(view)).not.toContain('Subsection video complete');
    expect(error).toHaveBeenCalledWith('[ClassroomSubsectionStatus] Failed to update', expect.anything());
    expect(await standIn.sentOf('classroomCourse')).toEqual([]);
    expect(await standIn.sentOf('EarnUserPoint')).toEqual([]);
  });

  it('earns the points of the mission that holds the sub-section', async () => {
    const view = await openSubsection({ courseId: 'c-tgat-orveth' });
    await view.openLoaded('ss-tgat-reading-intro', 'ci-tgat-reading-intro');

    await act(() => view.record().updateOnClassroomComplete!(5, 4, 6, 'BYTEARK'));

    // The item sent is the refer id of the mission, not that of the completed sub-section.
    await waitFor(async () =>
      expect(await standIn.sentOf('EarnUserPoint')).toEqual([
        { sourceCourseId: 'c-tgat-orveth', courseItemId: 'mr-tgat-reading', classroomId: 'cr-tgat01' },
      ]),
    );
  });

  it('completes the classroom time’s item straight after the status', async () => {
    const view = await openSubsection({ courseId: PHYS });

    await act(() => view.record().updateOnClassroomComplete!(5, 4, 6, 'BYTEARK'));

    const sent = (await standIn.sent()).map(({ operationName }) => operationName);
    // The operation may have been sent before the completion, so the last occurrence is the one to
    // look at.
    const status = sent.lastIndexOf('updateClassroomCurrentSubSection');
    // The item's mutation starts while the status is still under way; waiting for the status
    // answer first would let other requests come between the two.
    expect(sent[status + 1]).toBe('updateClassroomTimeCompleteCourseItem');
    expect(await standIn.sentOf('updateClassroomTimeCompleteCourseItem')).toEqual([{ classroomTimeId: PHYS_TIME }]);
  });

  it('does nothing on a trial course when completions of trials are off', async () => {
    const view = await openSubsection({
      courseId: 'c-bio-trial',
      config: { classroom: { disableMarkCompletedOnTrialCourse: true } },
    });
    standIn.clearSent();

    await act(() => view.record().updateOnClassroomComplete!(5, 4, 6, 'BYTEARK'));

    expect(await statusReports()).toEqual([]);
    // Even the client event is missing, since the callback returns before it logs or sends
    // anything.
    expect(actions(view)).not.toContain('Subsection video complete client');
    expect(view.record().shouldShowReview).toBe(false);
  });
});

describe('the simple quiz result', () => {
  it('is sent as the caller built it, and a refusal is logged', async () => {
    const error = vi.spyOn(logger, 'error');
    const view = await openSubsection();
    await view.openLoaded('ss-math-logic-check', 'ci-math-logic-check');
    // Compared whole below, so a field added, dropped or renamed on the way would fail the case.
    const result = {
      classroomId: 'cr-math401',
      subSectionReferId: 'ci-math-logic-check',
      quizId: view.record().contentAssets![0].id,
      quizItemData: [{ id: 'q1', order: 1, answers: ['a'], isCorrect: true }],
    };
    standIn.faults.set('updateClassroomQuizSimpleResult', { mode: 'refuse', code: '400', times: 1 });

    await act(() => view.record().updateQuizSimpleResult!(result));

    expect(await standIn.sentOf('updateClassroomQuizSimpleResult')).toEqual([result]);
    expect(error).toHaveBeenCalledWith('Error updateClassroomQuizSimpleResult: { code: 400, message: Refused }');
  });
});
