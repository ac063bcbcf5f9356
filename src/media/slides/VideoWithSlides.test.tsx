/*
 * Exercises the video with slides through the rendered classroom, with a fake engine in place of
 * the real player. A shared helper opens the deck and returns actions such as playing to a
 * position or pressing a control, and the cases then read page marks, picture addresses, stored
 * sizes, logged events and host calls. Three groups cover following and paging, the size slider,
 * and full screen driven by the button or by messages from the phone. Local storage and the list
 * of drawn engines are emptied before each case, since both outlive a render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { classroomTexts } from '@/test/classroomTexts';
import { drawnCores, latestCore, type FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { VideoPlayerProvider } from '../video-player/VideoPlayerProvider';
import { CLASSROOM_CONFIGS_KEY } from './slideList';
import { VideoWithSlides } from './VideoWithSlides';

// Vitest hoists this call above the imports, so the fake is loaded inside the factory rather than
// taken from an imported binding.
vi.mock('vantrel-video-player', () => import('@/test/fakeVideoPlayerCore'));

const standIn = setupStandIn();

// A 90-second clip with slides at 0, 30 and 60 seconds; the service gives the slide times in milliseconds.
const SLIDES = [0, 30_000, 60_000].map((time, index) => ({
  time,
  slide: { key: `decks/logic/${index + 1}.png`, bucket: 'course-slides' },
}));
/**
 * Used both by the signing mock and by the expected picture addresses, so the two can't drift
 * apart.
 */
const signedUrlOf = (key: string) => `https://files.school.example/${key}?signature=s`;

// The deck moves into a dialog in full screen.
const currentDeck = () => screen.getByRole('group', { name: 'สไลด์' });

async function openDeck({ config = {} }: { config?: Record<string, unknown> } = {}) {
  // Answers with one signed address for each requested key, and its recorded calls show how often
  // and for what the pictures were signed.
  const onGetSecureAssets = vi.fn(async (request: unknown) =>
    (request as { key: string }[]).map(({ key }) => ({ key, signedUrl: signedUrlOf(key) })),
  );
  const view = await renderClassroomView(
    standIn,
    <VideoPlayerProvider>
      <VideoWithSlides
        videoAsset={{
          title: 'ประพจน์และตัวเชื่อม',
          type: 'VIDEO',
          content: { provider: 'OTHER', url: 'https://cdn.school.example/logic.m3u8', duration: 90 },
        }}
        slideAsset={SLIDES}
        assetReferId="ci-logic-slides"
        onGetSecureAssets={onGetSecureAssets}
      />
    </VideoPlayerProvider>,
    { config, translations: await classroomTexts() },
  );
  await view.open('ss-math-set-intro', 'ci-math-set-intro');
  // The fake engine appears only after the player has mounted, and reading it earlier would fail.
  await waitFor(() => expect(latestCore()?.player).toBeTruthy());
  const engine = latestCore().player as FakeEnginePlayer;
  // Matches the asset's duration, so 90 in the cases is the very end of the clip.
  engine.length = 90;
  const deck = screen.getByRole('group', { name: 'สไลด์' });
  // Pictures are drawn only for slides that have an address, so three images mean that signing has
  // finished.
  await waitFor(() => expect(deck.querySelectorAll('img')).toHaveLength(3));
  return {
    ...view,
    engine,
    deck,
    onGetSecureAssets,
    /** The video reaches a position, as the engine reports it. */
    playTo: (seconds: number) =>
      act(() => {
        // The position has to be set before the event, because listeners read it from the engine
        // when they are notified.
        engine.time = seconds;
        engine.emit('timeupdate');
      }),
    /** The student presses one of the deck's controls, tapping the deck first to show them when they are hidden. */
    press: async (name: string) => {
      // Looked up on each press, since entering or leaving full screen replaces the deck element.
      const current = currentDeck();
      // The role query skips buttons hidden by `visibility`. The tap is made only then, because a
      // tap toggles the controls and would hide a bar already shown.
      if (!within(current).queryByRole('button', { name }))
        fireEvent.click(within(current).getByTestId('slide-overlay'));
      await userEvent.click(within(current).getByRole('button', { name }));
    },
    /** A control in the deck, shown or not. */
    control: (name: string) => within(currentDeck()).queryByRole('button', { name, hidden: true }),
    // All pictures are in the document at once, so the current one is recognised by its opacity.
    shownPicture: () =>
      [...deck.querySelectorAll('img')].find((picture) => getComputedStyle(picture).opacity === '1')?.src,
    slideEvents: () => view.events().filter((event) => event.category === 'Slide'),
  };
}

beforeEach(() => {
  // Emptied in place, because the fake module holds the same array and a new one couldn't be
  // assigned to the import.
  drawnCores.length = 0;
  window.localStorage.clear();
  // A desktop's classroom, wide enough for the panes side by side with the size slider above them.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 1200, 600));
});

describe('the slide deck beside its video', () => {
  // Each row gives the positions played in order and the page expected after the last. A slide
  // takes over only after its time has passed: 45 lies beyond 30 and shows slide 2, while exactly
  // 30 still shows slide 1. The start and the very end keep the slide reached before, so 45 then 0
  // stays on 2, and 15 then 90 stays on 1.
  it.each([
    ['between two slides', [45], 2],
    ['at a slide’s exact time, the earlier slide', [30], 1],
    ['past the last slide', [85], 3],
    ['back at the start, the slide it was on', [45, 0], 2],
    ['at the very end, the slide it was on', [15, 90], 1],
  ])('shows %s as the video plays', async (_, positions, slide) => {
    const { playTo, deck, shownPicture } = await openDeck();
    for (const seconds of positions) playTo(seconds);
    expect(within(deck).getByText(`${slide} of 3`)).toBeInTheDocument();
    expect(shownPicture()).toBe(signedUrlOf(`decks/logic/${slide}.png`));
  });

  it('signs the pictures of its slides once, for its own content', async () => {
    const { onGetSecureAssets } = await openDeck();
    // Comparing the whole call list proves both the arguments and that there was a single call.
    expect(onGetSecureAssets.mock.calls).toEqual([
      [SLIDES.map(({ slide }) => ({ key: slide.key, bucket: slide.bucket })), 'ci-logic-slides'],
    ]);
  });

  it('pages by hand, stays put while the video plays on, and follows the video again on sync', async () => {
    const { playTo, deck, press, control, slideEvents } = await openDeck();
    // On the first slide and still attached, the deck has neither a previous nor a sync button,
    // even among hidden elements.
    expect(control('สไลด์ก่อนหน้า')).not.toBeInTheDocument();
    expect(control('Sync slide with video')).not.toBeInTheDocument();

    await press('สไลด์ถัดไป');
    await press('สไลด์ถัดไป');
    expect(within(deck).getByText('3 of 3')).toBeInTheDocument();
    expect(control('สไลด์ถัดไป')).not.toBeInTheDocument();
    // Two steps forward from slide 1 reach 3, and this one returns to 2, a page that differs from
    // what the video will ask for.
    await press('สไลด์ก่อนหน้า');

    playTo(10);
    // At 75 seconds an attached deck would show slide 3, so staying on 2 shows that it is
    // detached.
    playTo(75);
    expect(within(deck).getByText('2 of 3')).toBeInTheDocument();

    // Syncing jumps to slide 3 straight away for the position of 75 seconds, without waiting for
    // the next time update.
    await press('Sync slide with video');
    expect(within(deck).getByText('3 of 3')).toBeInTheDocument();
    expect(control('Sync slide with video')).not.toBeInTheDocument();
    playTo(40);
    expect(within(deck).getByText('2 of 3')).toBeInTheDocument();

    expect(slideEvents().map((event) => event.action)).toEqual([
      'Next Slide',
      'Next Slide',
      'Previous Slide',
      'Sync with Master',
    ]);
  });
});

describe('the size of the slides', () => {
  // Parses storage anew on each call, so the assertions see what has been written up to that
  // moment.
  const storedSizes = () => JSON.parse(window.localStorage.getItem(CLASSROOM_CONFIGS_KEY) ?? '{}');

  it('starts from the size kept for this course and keeps a new one on release, leaving other courses as they were', async () => {
    // The second course is there to show that saving one size rewrites only its own entry.
    window.localStorage.setItem(
      CLASSROOM_CONFIGS_KEY,
      JSON.stringify({ 'c-math-m4': { videoSlideScale: 0.3 }, 'c-phys-m5': { videoSlideScale: 0.8 } }),
    );
    const { events } = await openDeck();
    const slider = screen.getByRole('slider', { name: 'ขนาดสไลด์' });
    expect(slider).toHaveValue('0.3');

    fireEvent.change(slider, { target: { value: '0.75' } });
    // Moving the slider alone saves nothing; the stored size changes on the pointer release that
    // follows.
    expect(storedSizes()['c-math-m4']).toEqual({ videoSlideScale: 0.3 });
    fireEvent.pointerUp(slider);

    expect(storedSizes()).toEqual({ 'c-math-m4': { videoSlideScale: 0.75 }, 'c-phys-m5': { videoSlideScale: 0.8 } });
    expect(events().filter((event) => event.category === 'Slider')).toEqual([
      expect.objectContaining({ action: 'Change', label: '0.75' }),
    ]);
    await waitFor(() => expect(slider).toHaveValue('0.75'));
  });

  // The rows sit around the deck's limits: 0.2 is not above 0.2, so there are no controls; 0.3 has
  // controls but no sync text; 0.5 is above 0.4 and has both. At 1 the slides take the full width
  // and the video pane is hidden.
  it.each([
    ['0.2', { controls: false, syncText: false, videoShown: true }],
    ['0.3', { controls: true, syncText: false, videoShown: true }],
    ['0.5', { controls: true, syncText: true, videoShown: true }],
    ['1', { controls: true, syncText: true, videoShown: false }],
  ])('at %s', async (size, { controls, syncText, videoShown }) => {
    // 0.5 is large enough for the next button to exist, which the detaching step needs.
    window.localStorage.setItem(CLASSROOM_CONFIGS_KEY, JSON.stringify({ 'c-math-m4': { videoSlideScale: 0.5 } }));
    const { deck, press, control } = await openDeck();
    // Detached at a usable size, then made as large or as small as the case asks.
    await press('สไลด์ถัดไป');
    const slider = screen.getByRole('slider', { name: 'ขนาดสไลด์' });
    fireEvent.change(slider, { target: { value: size } });
    await waitFor(() => expect(slider).toHaveValue(size));

    expect(Boolean(control('Sync slide with video'))).toBe(controls);
    expect(Boolean(control('สไลด์ก่อนหน้า'))).toBe(controls);
    expect(Boolean(within(deck).queryByText('Sync slide with video'))).toBe(syncText);
    // The engine stays mounted at size 1, so the check reads the display style of the pane around
    // it rather than its presence.
    const pane = screen.getByTestId('player-core').closest('.responsive-width');
    expect(getComputedStyle(pane!).display !== 'none').toBe(videoShown);
  });
});

describe('the slides in full screen', () => {
  const callHandler = vi.fn();
  const fullScreen = { classroom: { enableSlideFullscreenMode: true } };
  const isFullscreen = () => screen.queryByRole('dialog') !== null;
  // Objects are sent as JSON text and strings go out unchanged, which allows a case with invalid
  // JSON. `init` is spread last, so a row can replace the source or set an origin.
  const fromHost = (data: unknown, init: MessageEventInit = {}) =>
    act(() =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: typeof data === 'string' ? data : JSON.stringify(data),
          source: null,
          ...init,
        }),
      ),
    );
  const LANDSCAPE = { subsectionType: 'VIDEO_SLIDE', orientation: 'LANDSCAPE', currentFullscreenContent: 'NONE' };
  const PORTRAIT = { subsectionType: 'VIDEO_SLIDE', orientation: 'PORTRAIT', currentFullscreenContent: 'SLIDES' };

  beforeEach(() => {
    callHandler.mockReset();
    // This object marks the page as running inside the phone host and records the calls made to
    // it.
    window.flutter_inappwebview = { callHandler };
  });
  afterEach(() => {
    // Removed after each case, so the global doesn't leak into cases that run without a host.
    delete window.flutter_inappwebview;
  });

  it('opens and closes by its icon, telling the phone host each time', async () => {
    const { press } = await openDeck({ config: fullScreen });
    await press('เต็มจอ');
    expect(isFullscreen()).toBe(true);
    expect(within(screen.getByRole('dialog')).getByRole('group', { name: 'สไลด์' })).toBeInTheDocument();
    await press('ออกจากเต็มจอ');
    expect(isFullscreen()).toBe(false);
    // The exact list also shows that each press calls the host once, in order.
    expect(callHandler.mock.calls).toEqual([
      ['handleFullscreenChange', { isFullscreen: true, currentFullscreenContent: 'SLIDES' }],
      ['handleFullscreenChange', { isFullscreen: false, currentFullscreenContent: 'NONE' }],
    ]);
  });

  it('follows the phone turning sideways and back, without calling the host back', async () => {
    await openDeck({ config: fullScreen });
    fromHost(LANDSCAPE);
    expect(isFullscreen()).toBe(true);
    // Carries no subsection, which portrait messages don't need; the content value NONE is enough
    // to close.
    fromHost({ orientation: 'PORTRAIT', currentFullscreenContent: 'NONE' });
    expect(isFullscreen()).toBe(false);
    expect(callHandler).not.toHaveBeenCalled();
  });

  // The boolean is the full-screen state before the message and also the one expected after it, so
  // landscape rows start closed and portrait rows start open.
  it.each<[string, boolean, unknown, MessageEventInit]>([
    ['a landscape message from another window', false, LANDSCAPE, { source: new MessageChannel().port1 }],
    ['a landscape message from another origin', false, LANDSCAPE, { origin: 'https://ads.example' }],
    ['a landscape message for a plain video', false, { ...LANDSCAPE, subsectionType: 'VIDEO' }, {}],
    ['a text that is not JSON', false, 'LANDSCAPE', {}],
    ['a portrait message from another window', true, PORTRAIT, { source: new MessageChannel().port1 }],
    ['a portrait message from another origin', true, PORTRAIT, { origin: 'https://ads.example' }],
    [
      'a portrait message while the video is in full screen',
      true,
      { ...PORTRAIT, currentFullscreenContent: 'VIDEO' },
      {},
    ],
  ])('ignores %s', async (_, startsInFullscreen, data, init) => {
    const { press } = await openDeck({ config: fullScreen });
    if (startsInFullscreen) await press('เต็มจอ');
    fromHost(data, init);
    expect(isFullscreen()).toBe(startsInFullscreen);
  });

  it('ignores the orientation outside the phone host', async () => {
    // Taken away before rendering, so the deck never sees a host and the same landscape message
    // has no effect.
    delete window.flutter_inappwebview;
    await openDeck({ config: fullScreen });
    fromHost(LANDSCAPE);
    expect(isFullscreen()).toBe(false);
  });
});
