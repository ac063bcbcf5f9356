import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { ClassroomProvider, useClassroomContext, type ClassroomContextValue } from '@/classroom';
import { accessTokenStore } from '@/core/storage';
import { useVideoPlayer, type EnginePlayer, type VideoPlayerContextValue } from '@/media/video-player';
import { classroomTexts } from '@/test/classroomTexts';
import { inApp } from '@/test/renderInApp';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, type SampleStudent } from '@/test/standIn';
import { CourseCompletionInterruptions } from '../course-completion';
import { GRADUATE_MODAL_FLAG_KEY } from './constants';
import { GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION, PERSONALIZED_DISCOUNT_CODE_QUERY } from './documents';

// The deployment file as the page starts: the store client is built from it when its module loads.
vi.hoisted(() => {
  window.appConfig = { storeGraphApi: 'http://stand-in.test/store/graphql' };
});

const standIn = setupStandIn();

// กันยา has finished EARTH501, whose classroom offers its graduates 300 baht off.
const FINISHED = { student: 'kanya', courseId: 'c-earth-m5', courseCode: 'EARTH501' } as const;
/**
 * The contrast case: this course is at 87 %, so the end of its video must not open the
 * congratulation.
 */
const UNFINISHED = { student: 'somchai', courseId: 'c-phys-m5', courseCode: 'PHYS501' } as const;
/**
 * Everything the feature needs is switched on here; a test that wants a part off spreads this
 * object and overrides the one key.
 */
const CONFIG = {
  classroom: { enableGraduateModal: true },
  enablePersonalizedDiscount: true,
  onlineCourseDetailUrl: 'https://shop.example/online-course',
  supportEmail: 'help@school.example',
};
const CONGRATULATION = 'Congratulations!';
const DESCRIPTION = 'ยินดีด้วย! คุณเรียนจบคอร์ส โลกและดาราศาสตร์ ม.5 แล้ว รู้สึกยังไงกับคอร์สนี้บอกต่อเพื่อนๆ เลย!';
// The spinner's wait after a code request, and a little more.
const SETTLED_MS = 3500;

/** An in-page player whose engine reports what the test makes it report. */
function anInPagePlayer() {
  // Keeps one handler per event name: a second registration for the same event would replace the
  // first, and off removes it whichever handler is passed.
  const handlers = new Map<string, () => void>();
  const engine: EnginePlayer = {
    on: (event, handler) => handlers.set(event, handler),
    off: (event) => handlers.delete(event),
  };
  const core = { player: engine, playVideo: vi.fn(), pauseVideo: vi.fn(), getCurrentTime: () => 3 };
  // Runs the handler inside act so that the state it changes is rendered before the next
  // assertion. An event nobody listens to does nothing.
  return { core, report: (event: string) => act(() => handlers.get(event)?.()) };
}

interface Visit {
  student?: SampleStudent;
  courseId?: string;
  config?: Record<string, unknown>;
}

/** A sub-section of the student's classroom with the end-of-course interruptions under it, entered. */
async function openSubsection({
  student = FINISHED.student,
  courseId = FINISHED.courseId,
  config = CONFIG,
}: Visit = {}) {
  // Saved before the first render, so the page starts out signed in.
  accessTokenStore().saveAccessToken(standIn.accessToken(student));
  const app = inApp({ config, translations: await classroomTexts() });
  // Watch overwrites these on each of its renders, so read them from seen at the time of use; a
  // copy taken earlier could hold outdated context values.
  const seen: { classroom?: ClassroomContextValue; player?: VideoPlayerContextValue } = {};
  function Watch() {
    seen.classroom = useClassroomContext();
    seen.player = useVideoPlayer();
    return null;
  }
  // The key ties the interruptions to the sub-section: a new number remounts them with fresh
  // state, while the providers above stay mounted, as when a student moves on within one
  // classroom.
  const page = (shouldShowReview: boolean, subsection = 1): ReactNode => (
    <app.wrapper>
      <ClassroomProvider courseId={courseId} isEnableVideoResume isEnableLearningMode>
        <VideoPlayers>
          <Watch />
          <CourseCompletionInterruptions key={subsection} shouldShowReview={shouldShowReview} />
        </VideoPlayers>
      </ClassroomProvider>
    </app.wrapper>
  );
  const view = render(page(false));
  // Possible after render alone, because Watch fills seen.classroom while rendering. The wait
  // below then makes sure that the session exists before a test goes on.
  await act(() => seen.classroom!.initClassroom());
  await waitFor(() => expect(seen.classroom?.hasClassroomSession).toBe(true));
  return {
    ...view,
    client: app.client,
    /** The content host's report that the sub-section was completed; a new number is another sub-section. */
    reportComplete: (subsection = 1) => view.rerender(page(true, subsection)),
    // Mounts another sub-section as not yet completed; reportComplete with the same number then
    // completes it without a remount.
    moveOn: (subsection: number) => view.rerender(page(false, subsection)),
    playVideo() {
      const inPage = anInPagePlayer();
      // Set in an act of its own, so that effects listening to the new player have run before play
      // is reported.
      act(() => seen.player!.setPlayer(inPage.core));
      inPage.report('play');
      return inPage;
    },
  };
}

/**
 * Matches by accessible name, which the spinner view carries too, so finding the dialog does not
 * mean that its full contents are there yet.
 */
const congratulation = () => screen.findByRole('dialog', { name: CONGRATULATION }, { timeout: SETTLED_MS });
/**
 * The stored object maps course codes to booleans: true while the congratulation is still due,
 * false once it has opened. Nothing stored reads as an empty object.
 */
const graduateFlags = () => JSON.parse(window.localStorage.getItem(GRADUATE_MODAL_FLAG_KEY) ?? '{}');
const codeRequests = () => standIn.sentOf('sfFoGeneratePersonalizedDiscountCode');
/**
 * Sends the real mutation as the finished student. Repeated calls are expected to give the same
 * code, which lets a test compare it with the one on screen; each call is also a request of its
 * own.
 */
const issuedCode = async () => {
  const { data } = await standIn.classroomClient('kanya').mutate({
    mutation: GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION,
    variables: { classroomId: 'cr-earth501' },
  });
  return data!.sfFoGeneratePersonalizedDiscountCode!.code;
};
/** Lets the page's effects and requests run their course for a moment. */
const aMoment = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Emptied for each test, so the sharing event found later comes from that test's own click.
  window.dataLayer = [];
});

describe('the congratulation at the end of a course', () => {
  // The columns are the case, the visit, what happens and whether the dialog opens. While an
  // in-page video plays, a completion report is not enough; its end is what opens the dialog.
  // Without a player the report does it.
  it.each([
    ['a finished course whose in-page video ends', FINISHED, 'video', true],
    ['a finished course whose in-page video is still playing when reported complete', FINISHED, 'playing', false],
    ['a finished course without an in-page player once the sub-section is reported complete', FINISHED, 'report', true],
    ['a finished course without an in-page player before any report', FINISHED, 'nothing', false],
    ['a course at 87 % whose video ends', UNFINISHED, 'video', false],
  ] as const)('%s: opens %s', async (_case, { student, courseId, courseCode }, happening, opens) => {
    const page = await openSubsection({ student, courseId });
    // The flag is awaited in the unfinished case as well, since it marks the course as due for a
    // congratulation, not as finished. Going on earlier could trigger the end before the page is
    // ready for it.
    await waitFor(() => expect(graduateFlags()).toEqual({ [courseCode]: true }));
    if (happening === 'video' || happening === 'playing') {
      const video = page.playVideo();
      if (happening === 'video') video.report('ended');
      else page.reportComplete();
    }
    if (happening === 'report') page.reportComplete();

    if (opens) {
      expect(await congratulation()).toBeInTheDocument();
      expect(graduateFlags()).toEqual({ [courseCode]: false });
    } else {
      // An absence has to be checked after a pause; right after the event it would hold even if
      // the dialog were about to open.
      await aMoment();
      expect(screen.queryByRole('dialog')).toBeNull();
      // The flag stays true, so a later end of the course can still open the congratulation.
      expect(graduateFlags()).toEqual({ [courseCode]: true });
    }
  });

  it('shows once per course in the browser: not on the next sub-section, nor for a course it has shown before', async () => {
    // A second course already marked as shown, to prove that opening this one adds its own entry
    // and keeps the other.
    window.localStorage.setItem(GRADUATE_MODAL_FLAG_KEY, JSON.stringify({ PHYS501: false }));
    const page = await openSubsection();
    page.reportComplete();
    const dialog = await congratulation();
    // The close button is missing while the spinner shows, hence the longer timeout.
    const close = await within(dialog).findByRole('button', { name: 'ปิดหน้าต่างนี้' }, { timeout: SETTLED_MS });
    await userEvent.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    page.moveOn(2);
    page.reportComplete(2);
    await aMoment();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(graduateFlags()).toEqual({ PHYS501: false, EARTH501: false });
    // Takes all component state away, so what keeps the dialog shut on the next visit is the flag
    // in localStorage.
    page.unmount();

    await openSubsection().then((again) => again.reportComplete());
    await aMoment();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe("the graduate's discount code", () => {
  it('is generated at the first opening, once, and shown with the course to share', async () => {
    const page = await openSubsection();
    page.reportComplete();
    const dialog = await congratulation();
    const code = await within(dialog).findByText(/^PLN-/, undefined, { timeout: SETTLED_MS });

    expect(within(dialog).getByText(DESCRIPTION)).toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { name: 'คุณได้รับส่วนลด 300 ฿' })).toBeInTheDocument();
    expect(within(dialog).getByText(/^โค้ดหมดอายุวันที่ \d\d\/\d\d\/\d{4}$/)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Facebook' })).toBeInTheDocument();
    // Counted before issuedCode is called below, as that helper sends the same mutation.
    expect(await codeRequests()).toEqual([{ classroomId: 'cr-earth501' }]);
    expect(code).toHaveTextContent(await issuedCode());
  });

  it('is not asked for when the classroom already has one', async () => {
    const code = await issuedCode();
    // Drops the request that issuedCode has just sent, so the empty list at the end speaks for the
    // page alone.
    standIn.clearSent();
    const page = await openSubsection();
    page.reportComplete();
    const dialog = await congratulation();
    // No extended timeout here: a code that already exists ends the spinner view at once.
    expect(await within(dialog).findByText(code)).toBeInTheDocument();
    await aMoment();
    expect(await codeRequests()).toEqual([]);
  });

  it('is asked for once in an opening, however often the classroom answers that it has none', async () => {
    // A refused query stands for a classroom without a code, which is what makes the page ask for
    // one.
    standIn.faults.set('sfFoGetPersonalizedDiscountCodeByClassroomId', { mode: 'refuse' });
    const page = await openSubsection();
    page.reportComplete();
    const dialog = await congratulation();
    // Waits for the first request before asking the classroom again, otherwise the refetch could
    // come too early to prove that no second request follows.
    await waitFor(async () => expect(await codeRequests()).toHaveLength(1));

    // The classroom is asked again while the congratulation is open, and answers with another error.
    await act(() => Promise.allSettled([page.client.refetchQueries({ include: [PERSONALIZED_DISCOUNT_CODE_QUERY] })]));
    expect(
      await within(dialog).findByText('เกิดปัญหาระหว่างสร้างโค้ดของคุณ', undefined, { timeout: SETTLED_MS }),
    ).toBeInTheDocument();
    expect(await codeRequests()).toHaveLength(1);
  });

  it('is asked for when the classroom answers with no code and no error', async () => {
    standIn.server.use(
      graphql.query(
        'sfFoGetPersonalizedDiscountCodeByClassroomId',
        () => HttpResponse.json({ data: { sfFoGetPersonalizedDiscountCodeByClassroomId: null } }),
        { once: true },
      ),
    );
    const page = await openSubsection();
    page.reportComplete();
    const dialog = await congratulation();
    expect(await within(dialog).findByText(/^PLN-/, undefined, { timeout: SETTLED_MS })).toBeInTheDocument();
    expect(await codeRequests()).toHaveLength(1);
  });

  // All three cases end the same way, with the congratulation and neither a discount nor an error.
  // The first two are refusals with a known code; in the third the config switches the section
  // off.
  it.each([
    ['the classroom offers no code', { mode: 'refuse', code: 'NO_TEMPLATE' }, CONFIG],
    ['the classroom has other conditions', { mode: 'refuse', code: 'CONDITIONS' }, CONFIG],
    ['the deployment offers no discount', undefined, { ...CONFIG, enablePersonalizedDiscount: false }],
  ] as const)('is left out when %s, after the wait', async (_case, fault, config) => {
    if (fault) standIn.faults.set('sfFoGeneratePersonalizedDiscountCode', fault);
    const page = await openSubsection({ config });
    page.reportComplete();
    const dialog = await congratulation();
    // The spinner comes first in each case, even where no discount is offered.
    expect(within(dialog).getByRole('status')).toBeInTheDocument();

    expect(await within(dialog).findByText(DESCRIPTION, undefined, { timeout: SETTLED_MS })).toBeInTheDocument();
    expect(within(dialog).queryByText(/คุณได้รับส่วนลด/)).toBeNull();
    expect(within(dialog).queryByText('เกิดปัญหาระหว่างสร้างโค้ดของคุณ')).toBeNull();
  });

  it('tells whom to ask when the code cannot be made for another reason', async () => {
    // A general error, unlike the refusals above, keeps the discount section and turns it into a
    // message with the support address from CONFIG.
    standIn.faults.set('sfFoGeneratePersonalizedDiscountCode', { mode: 'error' });
    const page = await openSubsection();
    page.reportComplete();
    const dialog = await congratulation();
    expect(
      await within(dialog).findByText('เกิดปัญหาระหว่างสร้างโค้ดของคุณ', undefined, { timeout: SETTLED_MS }),
    ).toBeInTheDocument();
    expect(within(dialog).getByText(/help@school\.example/)).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'คัดลอกโค้ด' })).toBeNull();
  });
});

describe('copying and sharing', () => {
  async function openWithCode() {
    // Issued before the page opens, so that the page finds an existing code and the copy button is
    // there without the wait.
    const code = await issuedCode();
    const page = await openSubsection();
    page.reportComplete();
    const dialog = await congratulation();
    await within(dialog).findByText(code);
    return { page, dialog, code };
  }

  it('copies the code and says so for a moment', async () => {
    const user = userEvent.setup();
    const { dialog, code } = await openWithCode();
    await user.click(within(dialog).getByRole('button', { name: 'คัดลอกโค้ด' }));

    expect(await within(dialog).findByRole('status')).toHaveTextContent('Copied');
    expect(await navigator.clipboard.readText()).toBe(code);
    // The tooltip's timer runs for 1500 ms, so 2500 ms leaves a margin without hiding a tooltip
    // that stays.
    await waitFor(() => expect(within(dialog).queryByRole('status')).toBeNull(), { timeout: 2500 });
  });

  it('leaves no timer running after the sub-section goes', async () => {
    // Both timers are told apart by their delay alone: 2000 ms for the wait after a code request,
    // 1500 ms for the tooltip. Changing either delay in the components means changing it here.
    const scheduled = vi.spyOn(window, 'setTimeout');
    const cleared = vi.spyOn(window, 'clearTimeout');
    const user = userEvent.setup();
    standIn.faults.set('sfFoGeneratePersonalizedDiscountCode', { mode: 'error' });
    const page = await openSubsection();
    page.reportComplete();
    await congratulation();
    await waitFor(() => expect(scheduled.mock.calls.some(([, delay]) => delay === 2000)).toBe(true));
    // A spy's results line up with its calls, so the index of the call with this delay gives the
    // handle that clearTimeout must later receive.
    const settleTimer = scheduled.mock.results[scheduled.mock.calls.findIndex(([, delay]) => delay === 2000)].value;
    page.unmount();
    expect(cleared).toHaveBeenCalledWith(settleTimer);
    // The second half needs a fresh start: the fault would make issuedCode fail, and the flag left
    // by the first opening would keep the dialog shut.
    standIn.faults.clear();
    window.localStorage.removeItem(GRADUATE_MODAL_FLAG_KEY);

    const { page: again, dialog } = await openWithCode();
    await user.click(within(dialog).getByRole('button', { name: 'คัดลอกโค้ด' }));
    await within(dialog).findByRole('status');
    const tooltipTimer = scheduled.mock.results[scheduled.mock.calls.findIndex(([, delay]) => delay === 1500)].value;
    again.unmount();
    expect(cleared).toHaveBeenCalledWith(tooltipTimer);
  });

  // The expected positions follow from the 1280 by 800 screen set below: left is half the spare
  // width, (1280 - 550) / 2 = 365, and top a quarter of the spare height, (800 - 450) / 4 = 87.5.
  // For the LinkedIn window that gives (1280 - 950) / 2 = 165 and (800 - 520) / 4 = 70.
  it.each([
    [
      'Facebook',
      'facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fshop.example%2Fonline-course%2Fearth501-solar-system',
      'width=550,height=450,left=365,top=87.5',
    ],
    [
      'Twitter',
      'twitter',
      `https://twitter.com/share?url=https%3A%2F%2Fshop.example%2Fonline-course%2Fearth501-solar-system&text=${encodeURIComponent('คอร์สออนไลน์ดีบอกต่อ เรียน โลกและดาราศาสตร์ ม.5 จบแล้ว! #Vantrel')}`,
      'width=550,height=450,left=365,top=87.5',
    ],
    [
      'LinkedIn',
      'linkedin',
      'https://www.linkedin.com/sharing/share-offsite/?url=https%3A%2F%2Fshop.example%2Fonline-course%2Fearth501-solar-system',
      'width=950,height=520,left=165,top=70',
    ],
  ])('shares the course page on %s in a window of its own', async (name, socialChannel, url, features) => {
    // The size is fixed because the window's position is worked out from it.
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(1280);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { dialog } = await openWithCode();
    await userEvent.click(within(dialog).getByRole('button', { name }));

    // Comparing the full list of calls also proves that one click opens exactly one window.
    await waitFor(() => expect(opened.mock.calls).toEqual([[url, '_blank', features]]));
    expect(window.dataLayer).toContainEqual({
      event: 'social-share-button-click',
      productTitle: 'โลกและดาราศาสตร์ ม.5',
      socialChannel,
    });
  });
});
