import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { renderClassroomView } from '@/test/renderClassroomView';
import { classroomTexts } from '@/test/classroomTexts';
import { setupStandIn } from '@/test/standIn';
import { FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { useVideoPlayer, VideoPlayerProvider } from '../video-player/VideoPlayerProvider';
import { ClassroomVideoOverlay } from './ClassroomVideoOverlay';
import { VideoEndingOverlayContainer } from './VideoEndingOverlayContainer';

const standIn = setupStandIn();

/**
 * Without an argument the leadTime key is left out altogether, rather than set to undefined, since
 * spreading false adds nothing.
 */
const autoNext = (leadTime?: number) => ({
  classroom: { autoNextSubsectionOnVideoEnd: { enable: true, ...(leadTime !== undefined && { leadTime }) } },
});

/** What the test mounts once the classroom is entered on a lesson, as a player opens its overlay. */
const gate: { show?: (shown: boolean) => void } = {};
function Gate({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(false);
  // Publishes the setter to the module-level gate, so a test can mount the children from outside
  // React at the moment it chooses. Each newly mounted Gate replaces the setter of the one before.
  useEffect(() => {
    gate.show = setShown;
  }, []);
  return shown ? <>{children}</> : null;
}

/**
 * Resolves once the dialog is on screen. The returned current is a function because the
 * sub-section changes during a test and has to be read afresh.
 */
async function endOfVideoModal(
  config: Record<string, unknown>,
  props: { onReplayClick?: (kind: string) => void } = {},
) {
  const view = await renderClassroomView(
    standIn,
    <Gate>
      {/* The feedback controls hold the video through the players, as the classroom route nests them. */}
      <VideoPlayers>
        <VideoEndingOverlayContainer courseId="c-math-m4" {...props} />
      </VideoPlayers>
    </Gate>,
    { config, translations: await classroomTexts() },
  );
  await view.open('ss-math-set-intro', 'ci-math-set-intro');
  // Must come before the gate opens: an interval created on the real clock would not react to
  // advanceTimersByTime. setTimeout and promises are left real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  act(() => gate.show?.(true));
  const dialog = await screen.findByRole('dialog');
  return { ...view, dialog, current: () => view.classroom().currentSubsectionId };
}

// Runs after a failed test as well, so a faked clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** A message this page posts to its own window, as the classroom's modals and surveys do. */
const postToOwnWindow = (data: string) =>
  act(() =>
    window.dispatchEvent(new MessageEvent('message', { data, source: window, origin: window.location.origin })),
  );

describe('the end-of-video modal', () => {
  // Each row gives the lead time, the first number shown and the moment of moving on. The 7500 row
  // pins the rounding: the count starts at 7 and ends after 7000 ms, not 7500.
  it.each([
    [7000, '7', 7000],
    [7500, '7', 7000],
    [3000, '3', 3000],
  ])('with a lead time of %i counts from %ss and moves on after %i ms', async (leadTime, first, movesAfter) => {
    const { dialog, current } = await endOfVideoModal(autoNext(leadTime));
    expect(within(dialog).getByRole('button', { name: `เรียนต่อ (${first}s)` })).toBeVisible();
    act(() => vi.advanceTimersByTime(1000));
    expect(within(dialog).getByRole('button', { name: `เรียนต่อ (${Number(first) - 1}s)` })).toBeVisible();
    // One second has already passed, so this stops 1 ms short of the end: for 7000, 1000 + 5999 =
    // 6999. The next step supplies the last millisecond.
    act(() => vi.advanceTimersByTime(movesAfter - 1001));
    expect(current()).toBe('ss-math-set-intro');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(current()).toBe('ss-math-set-article');
  });

  // 900 ms rounds down to 0 seconds, so the container goes on from its first effects and no timer
  // needs to be advanced.
  it('moves on as it mounts with a lead time under a second', async () => {
    const { current } = await endOfVideoModal(autoNext(900));
    expect(current()).toBe('ss-math-set-article');
  });

  it('offers no countdown without automatic next, and "เรียนต่อ" still moves on', async () => {
    const { dialog, current } = await endOfVideoModal({});
    // Well past a usual lead time; the lesson must stay, because nothing enabled the count.
    act(() => vi.advanceTimersByTime(10000));
    expect(current()).toBe('ss-math-set-intro');
    vi.useRealTimers();
    await userEvent.click(within(dialog).getByRole('button', { name: 'เรียนต่อ' }));
    expect(current()).toBe('ss-math-set-article');
  });

  // The first two cases stop the count through the buttons' onBeforeClick, the third through a
  // window message. A string name has to match in full, so finding the next button without its
  // "(7s)" suffix shows that the countdown is off.
  it.each([
    // The feedback controls show once their templates have come.
    [
      'a like',
      async (dialog: HTMLElement) => userEvent.click(await within(dialog).findByRole('button', { name: 'ชอบ' })),
    ],
    [
      'the problem report',
      async (dialog: HTMLElement) =>
        userEvent.click(await within(dialog).findByRole('button', { name: 'รายงานปัญหาการใช้งาน' })),
    ],
    ['a modal that interrupts the video', () => postToOwnWindow('MODAL_INTERRUPT')],
  ])('stops counting for good on %s', async (_case, stop) => {
    const { dialog, current } = await endOfVideoModal(autoNext(7000));
    vi.useRealTimers();
    await stop(dialog);
    // A like or a report opens its form over the modal, which then sits behind it.
    await screen.findByRole('button', { name: 'เรียนต่อ', hidden: true });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    act(() => vi.advanceTimersByTime(10000));
    expect(current()).toBe('ss-math-set-intro');
  });

  // Unlike postToOwnWindow, this event has another origin and no source. The text alone must not
  // stop the count, which therefore goes from 7 to 6.
  it('keeps counting when a frame posts the interrupting text', async () => {
    const { dialog } = await endOfVideoModal(autoNext(7000));
    act(() =>
      window.dispatchEvent(new MessageEvent('message', { data: 'MODAL_INTERRUPT', origin: 'https://evil.example' })),
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(within(dialog).getByRole('button', { name: 'เรียนต่อ (6s)' })).toBeVisible();
  });

  it('hides while a survey is open and comes back when it closes', async () => {
    await endOfVideoModal(autoNext(7000));
    // The countdown's interval stays behind on the faked clock, so the count does not run on while
    // the test waits.
    vi.useRealTimers();
    postToOwnWindow('VIDEO_ENDING_OVERLAY_MODAL_INTERRUPT');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    postToOwnWindow('VIDEO_ENDING_OVERLAY_MODAL_CONTINUE');
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  it('stays hidden while the second of two surveys is still open', async () => {
    await endOfVideoModal(autoNext(7000));
    vi.useRealTimers();
    // Two opens bring the survey counter to 2, so the first CONTINUE leaves 1 and the modal
    // hidden; the second reaches 0 and shows it.
    postToOwnWindow('VIDEO_ENDING_OVERLAY_MODAL_INTERRUPT');
    postToOwnWindow('VIDEO_ENDING_OVERLAY_MODAL_INTERRUPT');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    postToOwnWindow('VIDEO_ENDING_OVERLAY_MODAL_CONTINUE');
    // Something staying absent cannot be awaited, so a short real pause gives a wrongly returning
    // dialog time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    postToOwnWindow('VIDEO_ENDING_OVERLAY_MODAL_CONTINUE');
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  it('replays on Space unless the student is typing, and tells a keyboard press from a click', async () => {
    const onReplayClick = vi.fn();
    const { dialog } = await endOfVideoModal({}, { onReplayClick });
    vi.useRealTimers();
    const field = document.createElement('textarea');
    document.body.append(field);
    // bubbles is essential: the listener sits on window, and without it the event would never
    // arrive, so the check would pass without testing the typing rule.
    act(() => field.dispatchEvent(new KeyboardEvent('keydown', { code: 'Space', key: ' ', bubbles: true })));
    expect(onReplayClick).not.toHaveBeenCalled();
    field.remove();

    // Here the target is window itself, which does not count as a typing field, so this gives the
    // first 'keyboard' entry.
    act(() => window.dispatchEvent(new KeyboardEvent('keydown', { code: 'Space', key: ' ' })));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ดูอีกครั้ง' }));
    // Enter on the focused button produces a click with no pointer press before it, so the button
    // itself has to report 'keyboard'.
    within(dialog).getByRole('button', { name: 'ดูอีกครั้ง' }).focus();
    await userEvent.keyboard('{Enter}');
    // In order: Space on the window, the mouse click, then Enter on the button.
    expect(onReplayClick.mock.calls).toEqual([['keyboard'], ['mouse'], ['keyboard']]);
  });

  it('reads "กลับหน้าแรก" on the last lesson and goes to the start page', async () => {
    // Built without endOfVideoModal because that helper opens a different lesson and fakes the
    // intervals, whereas here the one-second count runs in real time.
    const view = await renderClassroomView(
      standIn,
      <Gate>
        <VideoEndingOverlayContainer courseId="c-math-m4" />
      </Gate>,
      { config: autoNext(1000), entry: '/classroom/c-math-m4', translations: await classroomTexts() },
    );
    await view.open('ss-math-final-review', 'ci-math-final-review');
    act(() => gate.show?.(true));
    const dialog = await screen.findByRole('dialog');
    // A pattern rather than a string, since the label also carries the seconds left.
    expect(within(dialog).getByRole('button', { name: /กลับหน้าแรก/ })).toBeVisible();
    // The count needs about a second of real time, so the wait is allowed up to 3000 ms.
    await vi.waitFor(() => expect(view.app.router.location.pathname).toBe('/'), { timeout: 3000 });
  });
});

/** The in-page player ends; the overlay's countdown runs in its own 10 ms steps. */
function EndedPlayer({ engine }: { engine: FakeEnginePlayer }) {
  // setPlayer comes from the provider's context, so a component inside the provider has to
  // register the engine; the button lets the test decide when.
  const { setPlayer } = useVideoPlayer();
  return (
    <button type="button" onClick={() => setPlayer({ player: engine as never })}>
      mount player
    </button>
  );
}

/**
 * The engine is registered by a click first, then the intervals are faked, and 'ended' comes last,
 * so a countdown that this event starts runs on the faked clock.
 */
async function inVideoOverlay(courseId: string, id: string, referId: string, config: Record<string, unknown>) {
  const engine = new FakeEnginePlayer();
  const view = await renderClassroomView(
    standIn,
    <VideoPlayerProvider>
      <EndedPlayer engine={engine} />
      <ClassroomVideoOverlay
        active
        isShowOverlay
        variant="ENDED"
        nextSubsectionTitle="next"
        videoSize={{ width: 640, height: 360 }}
      />
    </VideoPlayerProvider>,
    { courseId, config, translations: await classroomTexts() },
  );
  await view.open(id, referId);
  await userEvent.click(screen.getByRole('button', { name: 'mount player' }));
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  act(() => engine.emit('ended'));
  return { ...view, engine, current: () => view.classroom().currentSubsectionId };
}

describe('the in-video overlay with automatic next', () => {
  it('counts 7, 6 after one step and the last-second text, and moves on after 700 steps', async () => {
    const { current } = await inVideoOverlay('c-bio-trial', 'ss-bio-cell-intro', 'ci-bio-cell-intro', autoNext(7000));
    expect(screen.getByRole('status')).toHaveTextContent('จะเริ่มใน7วินาที');
    // One 10 ms step leaves 6990 ms, which already reads as 6.
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getByRole('status')).toHaveTextContent('จะเริ่มใน6วินาที');
    // 6010 ms have now passed and 990 remain, less than a full second, so the text replaces the
    // number.
    act(() => vi.advanceTimersByTime(6000));
    expect(screen.getByRole('status')).toHaveTextContent('กำลังเข้าสู่หัวข้อถัดไป');
    // 10 + 6000 + 980 = 6990 ms, one step before the end; the following 10 ms make it 700 steps.
    act(() => vi.advanceTimersByTime(980));
    expect(current()).toBe('ss-bio-cell-intro');
    act(() => vi.advanceTimersByTime(10));
    expect(current()).toBe('ss-bio-cell-parts');
  });

  it('stops for good when the page is hidden', async () => {
    const { current } = await inVideoOverlay('c-bio-trial', 'ss-bio-cell-intro', 'ci-bio-cell-intro', autoNext(7000));
    // The page reads as hidden just while the event is dispatched and as visible again afterwards.
    // The 8000 ms that follow exceed the full 7000, so a count that had resumed or restarted would
    // have moved on.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockReturnValue('visible');
    act(() => vi.advanceTimersByTime(8000));
    expect(screen.queryByRole('status')).toBeNull();
    expect(current()).toBe('ss-bio-cell-intro');
  });

  // Automatic next is enabled here as well, yet no status may appear: the student gets a button to
  // press in place of a countdown.
  it('does not count toward a next lesson the student may not preview', async () => {
    await inVideoOverlay('c-math-m4', 'ss-math-set-intro', 'ci-math-set-intro', autoNext(7000));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'เรียนเลย' })).toBeVisible();
  });
});

describe('the in-video overlay without automatic next', () => {
  // At 640 pixels both replay and next are offered; at 200 and 100 just next remains.
  it.each([
    [640, ['เล่นซ้ำ', 'หัวข้อถัดไป']],
    [200, ['หัวข้อถัดไป']],
    [100, ['หัวข้อถัดไป']],
  ])('on a video %i pixels wide offers %j', async (width, buttons) => {
    await renderClassroomView(
      standIn,
      <VideoPlayerProvider>
        <ClassroomVideoOverlay active variant="ENDED" nextSubsectionTitle="next" videoSize={{ width, height: 200 }} />
      </VideoPlayerProvider>,
      { translations: await classroomTexts() },
    );
    // Falls back to aria-label because the narrowest layout renders the next button without text.
    expect(
      screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(buttons);
    // The text is expected from 160 pixels up: the 200 row still shows it, while the 100 row has
    // an empty button named by its label.
    expect(screen.getAllByRole('button').at(-1)?.textContent).toBe(width >= 160 ? 'หัวข้อถัดไป' : '');
  });
});
