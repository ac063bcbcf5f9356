import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logger } from '@/core/logger';
import { setupStandIn } from '@/test/standIn';
import { openSubsection as openSubsectionIn } from '@/test/openSubsection';

const standIn = setupStandIn();

const PHYS = 'c-phys-m5';
/**
 * The sub-section id comes first and the refer id second, the order that openLoaded takes. Signing
 * requests carry the first, position reports the second.
 */
const SET_INTRO = ['ss-math-set-intro', 'ci-math-set-intro'] as const;

const openSubsection = (options?: Parameters<typeof openSubsectionIn>[1]) => openSubsectionIn(standIn, options);

describe('the open sub-section', () => {
  it('loads its content for the renderers and keeps the viewer in the classroom', async () => {
    const view = await openSubsection();

    expect(await screen.findByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeInTheDocument();
    expect(view.record()).toMatchObject({
      contentType: 'ARTICLE',
      currentSubsectionReferId: 'ci-math-set-article',
      userDisplayName: 'สมชาย ใจดี',
      shouldShowReview: false,
    });
    // The test sets no profile itself: the component stores the one that arrives with the content,
    // and that is what this reads back.
    expect(view.classroom().userProfileData).toEqual({ displayName: 'สมชาย ใจดี', userId: expect.any(String) });

    await view.openLoaded(...SET_INTRO);
    expect(await screen.findByRole('heading', { name: view.record().title! })).toBeInTheDocument();
    expect(view.record().classroomSubSectionStatus?.videoProgress?.videoTime).toBe(4);
  });

  it('loads the content again when the learning mode changes', async () => {
    const view = await openSubsection();
    await screen.findByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' });
    // Forgets the first load, so the count of one below can only come from the change of mode.
    standIn.clearSent();

    act(() => view.classroom().setCurrentLearningMode('INTENSIVE'));

    await waitFor(async () => expect(await standIn.sentOf('classroomSubSectionContent')).toHaveLength(1));
  });

  it('shows the reporting instance the unreleased lesson’s message, then the not-found picture', async () => {
    const user = userEvent.setup();
    const view = await openSubsection();
    await screen.findByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' });

    await view.open('ss-math-final-review', 'ci-math-final-review');

    // The modal replaces the rendered content while it is open, so the picture can be looked for
    // only after the button has closed it.
    expect(await screen.findByRole('dialog', { name: 'ยังไม่สามารถเริ่มเรียนได้' })).toHaveTextContent(
      'บทเรียนนี้ยังไม่เปิดให้บริการในเวลานี้',
    );
    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(document.querySelector('img[src="/assets/images/not_found.png"]')).toBeInTheDocument();
    // Closing the modal does not clear the error; renderers still receive it on the record.
    expect(view.record().error).toBeDefined();

    // Opening another sub-section takes the picture away, so the not-released state must not
    // outlive the sub-section it belongs to.
    await view.openLoaded(...SET_INTRO);
    await waitFor(() => expect(document.querySelector('img[src="/assets/images/not_found.png"]')).toBeNull());
  });

  it('leaves the modals to the reporting instance', async () => {
    // Both triggers are tried on one view, an unreleased lesson and concurrent use. The error
    // still reaches the record, but no dialog may appear without errorChecker.
    const view = await openSubsection({ errorChecker: false });
    await view.open('ss-math-final-review', 'ci-math-final-review');
    await waitFor(() => expect(view.record().error).toBeDefined());
    act(() => view.classroom().updateIsConcurrent(true));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('signing', () => {
  // The lifetime is three times the duration with a floor of 180 s: 59 s would give 177 and is
  // raised to 180, 60 s meets the floor exactly, and 61 s gives 183.
  it.each([
    [0, 180],
    [59, 180],
    [60, 180],
    [61, 183],
    [120, 360],
  ])('signs a video of %i s for %i s, from the service, fresh each time', async (duration, timeToLive) => {
    const view = await openSubsection();
    await view.openLoaded(...SET_INTRO);

    // Two calls with equal arguments must both reach the service and bring back different results,
    // which rules out reusing an earlier signed address.
    const first = await view.record().generateVideoSignedUrl!('sample-clip', 'BYTEARK', duration);
    const second = await view.record().generateVideoSignedUrl!('sample-clip', 'BYTEARK', duration);

    expect(await standIn.sentOf('generateClassroomVideoSignedUrl')).toEqual([
      {
        classroomCourseId: 'cr-math401',
        subSectionId: 'ss-math-set-intro',
        videoId: 'sample-clip',
        provider: 'BYTEARK',
        timeToLive,
        includeVideoAccessToken: true,
      },
      expect.objectContaining({ timeToLive }),
    ]);
    expect(first).toEqual({
      signedUrl: expect.stringMatching(/\/media\/vod\/sample-clip\/master\.m3u8\?/),
      videoAccessToken: expect.any(String),
    });
    expect(second).not.toEqual(first);
    expect(await standIn.sentOf('generateClassroomVideoSignedUrlBySourceType')).toEqual([]);
  });

  it.each(['403', 'FORBIDDEN'])(
    'takes a %s refusal for the account in use elsewhere: the video id, the message, and no more signing',
    async (code) => {
      const user = userEvent.setup();
      const view = await openSubsection();
      await view.openLoaded(...SET_INTRO);
      // The fault lasts for one request, so a second request would succeed. That the later call
      // still answers the bare id, with one request sent in all, shows that signing has stopped on
      // this side.
      standIn.faults.set('generateClassroomVideoSignedUrl', { mode: 'refuse', code, times: 1 });

      expect(await view.record().generateVideoSignedUrl!('sample-clip', 'BYTEARK', 6)).toBe('sample-clip');
      expect(await screen.findByRole('dialog', { name: 'ขออภัย!' })).toHaveTextContent(
        'บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น',
      );
      expect(await view.record().generateVideoSignedUrl!('sample-clip', 'BYTEARK', 6)).toBe('sample-clip');
      expect(await standIn.sentOf('generateClassroomVideoSignedUrl')).toHaveLength(1);

      await user.click(screen.getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
      expect(view.app.router.location.pathname).toBe('/my-courses');
    },
  );

  it('answers the video id for a video the service does not sign, without the message', async () => {
    // Nothing further is opened, so the signing call is made from the article that openSubsection
    // starts with. The bare id comes back here too, but the classroom is not marked as concurrent.
    const view = await openSubsection();

    expect(await view.record().generateVideoSignedUrl!('sample-clip', 'BYTEARK', 6)).toBe('sample-clip');
    expect(view.classroom().isConcurrent).toBe(false);
  });

  it('signs a live channel for two hours, and gives nothing when refused', async () => {
    const view = await openSubsection({ courseId: PHYS });

    expect(await view.record().generateLiveSignedUrl!('phys-live')).toEqual({
      signedUrl: expect.stringMatching(/\/media\/live\/phys-live\/master\.m3u8\?/),
    });
    standIn.faults.set('generateClassroomLiveSignedUrl', { mode: 'refuse', times: 1 });
    // A refused live signing gives undefined, unlike a refused video signing, which falls back to
    // the id. The refused request was still sent, hence two entries below with 2 × 3600 = 7200 s.
    expect(await view.record().generateLiveSignedUrl!('phys-live')).toBeUndefined();
    expect(await standIn.sentOf('generateClassroomLiveSignedUrl')).toEqual([
      { liveSigningOptions: { channelName: 'phys-live', timeToLive: 7200 } },
      { liveSigningOptions: { channelName: 'phys-live', timeToLive: 7200 } },
    ]);
  });

  it('signs a course file: the first address for a download, "#" for an asset without files, or the whole list', async () => {
    const view = await openSubsection();
    // The functions are taken off the record and called on their own, so they must not depend on
    // `this`.
    const { getDownloadlink, generateClassroomAssetSignedUrls } = view.record();

    expect(await getDownloadlink!(null, 'car-math-set-slides-deck')).toMatch(/union-1\.png/);
    expect(await getDownloadlink!(null, 'car-nothing-here')).toBe('#');
    expect((await generateClassroomAssetSignedUrls!(null, 'car-math-set-slides-deck'))?.map(({ key }) => key)).toEqual([
      'slides/math401/union-1.png',
      'slides/math401/union-2.png',
    ]);
    // Looks for one matching request among several, because the calls above ask for more than one
    // asset.
    expect(await standIn.sentOf('generateAssetSignedUrlsByAssetId')).toContainEqual({
      classroomId: 'cr-math401',
      sourceCourseAssetId: 'car-math-set-slides-deck',
    });
  });
});

describe('the resume position', () => {
  // Flattens a report to "referId:time", so one comparison checks the value, the order and the
  // sub-section it was sent for.
  const sentTimes = async () =>
    (await standIn.sentOf('updateClassroomSubSectionVideoProgress')).map(
      (variables) => `${variables?.subSectionReferId}:${variables?.videoTime}`,
    );

  it('sends each whole position once in a row, per sub-section, and drops the others with a warning', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const view = await openSubsection();
    await view.openLoaded(...SET_INTRO);
    const report = (value: number) => view.record().updateSubSectionData!({ dataType: 'VIDEOTIME', value });

    // 12.5 and -1 are dropped with a warning, the first 10 is sent, the second 10 is dropped as a
    // repeat, and 11 is sent.
    for (const value of [12.5, -1, 10, 10, 11]) await report(value);
    await view.openLoaded('ss-math-logic-intro', 'ci-math-logic-intro');
    // 10 was already sent for the previous sub-section, but the repeat check is kept per
    // sub-section, so it goes out again here.
    await report(10);
    // A report with another data type sends no position, even though 12 would be a valid new one.
    await view.record().updateSubSectionData!({ dataType: 'OTHER', value: 12 });

    expect(await sentTimes()).toEqual(['ci-math-set-intro:10', 'ci-math-set-intro:11', 'ci-math-logic-intro:10']);
    expect(warn).toHaveBeenCalledWith('updateVideoProgress: dropped non-integer videoTime', 12.5);
    expect(warn).toHaveBeenCalledWith('updateVideoProgress: dropped non-integer videoTime', -1);
  });

  it('bears three refusals, marks the student unauthorised at the fourth, and counts again from there', async () => {
    const view = await openSubsection();
    await view.openLoaded(...SET_INTRO);
    const report = (value: number) => view.record().updateSubSectionData!({ dataType: 'VIDEOTIME', value });
    const refuse = (times: number) =>
      standIn.faults.set('updateClassroomSubSectionVideoProgress', { mode: 'refuse', code: '401', times });

    refuse(3);
    // The same value is sent three times because a refused position does not count as sent. Three
    // refusals leave the student authorised.
    for (const value of [20, 20, 20]) await report(value);
    expect(view.classroom().isUnauthorizedUser).toBe(false);
    // This one is accepted, yet the refusal of 22 below still counts as the fourth, so a success
    // in between does not reset the count.
    await report(21);
    refuse(1);
    await report(22);
    await waitFor(() => expect(view.classroom().isUnauthorizedUser).toBe(true));

    // After the mark the count starts from zero: 30, 31 and 32 are borne again, and 33 is the
    // fourth refusal.
    act(() => view.classroom().handleSetUnauthorizedUser(false));
    refuse(4);
    for (const value of [30, 31, 32]) await report(value);
    expect(view.classroom().isUnauthorizedUser).toBe(false);
    await report(33);
    await waitFor(() => expect(view.classroom().isUnauthorizedUser).toBe(true));
    // Refused reports were sent too: 3 for 20, one each for 21 and 22, and 4 from 30 to 33 make 9.
    expect(await sentTimes()).toHaveLength(9);
  });

  it('logs another refusal and a failed request, and sends the same position again after either', async () => {
    const error = vi.spyOn(logger, 'error');
    const view = await openSubsection();
    await view.openLoaded(...SET_INTRO);
    const report = () => view.record().updateSubSectionData!({ dataType: 'VIDEOTIME', value: 40 });

    // Position 40 is reported four times: refused, failed, accepted, then dropped as a repeat.
    // That leaves three requests, and shows that only an accepted position is remembered.
    standIn.faults.set('updateClassroomSubSectionVideoProgress', { mode: 'refuse', code: 'INTERNAL', times: 1 });
    await report();
    standIn.faults.set('updateClassroomSubSectionVideoProgress', { mode: 'fail', times: 1 });
    await report();
    await report();
    await report();

    expect(error).toHaveBeenCalledWith(
      'Error updateClassroomSubSectionVideoProgress: { code: INTERNAL, message: Refused, subSectionReferId: ci-math-set-intro, videoTime: 40 }',
    );
    expect(error).toHaveBeenCalledWith('updateVideoProgress: request failed', expect.anything());
    expect(await sentTimes()).toEqual(['ci-math-set-intro:40', 'ci-math-set-intro:40', 'ci-math-set-intro:40']);
  });

  it('sends nothing while video resume is off', async () => {
    const view = await openSubsection({ isEnableVideoResume: false });
    await view.openLoaded(...SET_INTRO);

    // The value is one that would be sent with video resume on, so the empty list below is due to
    // the setting alone.
    await view.record().updateSubSectionData!({ dataType: 'VIDEOTIME', value: 10 });

    expect(await sentTimes()).toEqual([]);
  });
});
