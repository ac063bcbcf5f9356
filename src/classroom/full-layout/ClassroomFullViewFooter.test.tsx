/*
 * Drives the footer through a fake engine player placed in a rendered classroom. The player's
 * events go in at one end, and the tests read the classroom context, the page and the review mock
 * at the other. The render helper supplies the classroom and its way of opening a lesson, and the
 * footer is mounted with the player and help providers around it. A test has to open a subsection
 * before it emits events or changes the mode.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { NativeBridgeContextValue } from '@/core/native';
import { useVideoPlayer, type VideoPlayerCore } from '@/media';
import { RundleByBrivonProvider, RundleByKestrumProvider } from '@/support/rundle';
import { FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { translations } from '@/test/openClassroomPage';
import { renderClassroomView } from '@/test/renderClassroomView';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn } from '@/test/standIn';
import { ClassroomFullViewFooter } from './ClassroomFullViewFooter';

// Vitest hoists this call above the imports, so the footer already gets the fake content when its
// module loads.
vi.mock('../content-renderer', () => import('@/test/fakeSubsectionContent'));

const standIn = setupStandIn();
vi.setConfig({ testTimeout: 15_000 });

/**
 * Has to sit inside VideoPlayers, because it reaches the player context through useVideoPlayer.
 * Registering in an effect keeps the state change out of rendering.
 */
function RegisterPlayer({ player }: { player: FakeEnginePlayer }) {
  const { setPlayer } = useVideoPlayer();
  useEffect(() => setPlayer({ player } as unknown as VideoPlayerCore), [player, setPlayer]);
  return null;
}

/**
 * A partial bridge, hence the cast. The review function comes from the caller so that a test can
 * count its calls.
 */
function aBridge(requestAppReview: () => void) {
  return {
    getAppState: () => ({}),
    getUserInfo: () => ({}),
    setUserInfo: vi.fn(),
    getUserProvider: () => undefined,
    setUserProvider: vi.fn(),
    isNative: false,
    origin: 'http://localhost',
    openUrl: vi.fn(async () => undefined),
    openInApp: vi.fn(),
    requestAppReview,
  } as unknown as NativeBridgeContextValue;
}

async function openFooter() {
  const player = new FakeEnginePlayer();
  const requestAppReview = vi.fn();
  const view = await renderClassroomView(
    standIn,
    <VideoPlayers>
      <RundleByBrivonProvider>
        <RundleByKestrumProvider>
          <RegisterPlayer player={player} />
          <ClassroomFullViewFooter />
        </RundleByKestrumProvider>
      </RundleByBrivonProvider>
    </VideoPlayers>,
    { bridge: aBridge(requestAppReview), translations },
  );
  return { ...view, player, requestAppReview };
}

/**
 * Uses a query that gives null when nothing matches, so one helper serves for both presence and
 * absence.
 */
const nextPanel = () => screen.queryByRole('region', { name: 'วิดีโอถัดไป' });

describe('the video footer at the end of a video', () => {
  it('shows the next lesson, keeps the panels and asks for a review at every end; playing again undoes it', async () => {
    const { player, classroom, requestAppReview, open } = await openFooter();
    await open('ss-math-set-intro', 'ci-math-set-intro');
    expect(nextPanel()).not.toBeInTheDocument();

    act(() => player.emit('ended'));
    expect(classroom().layoutType).toBe('DEFAULT_STICKY');
    expect(await screen.findByRole('button', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeInTheDocument();
    expect(nextPanel()).toBeInTheDocument();

    // The play event has to undo both effects of the end: the sticky layout and the open panel.
    act(() => player.emit('play'));
    expect(classroom().layoutType).toBe('DEFAULT');
    expect(nextPanel()).not.toBeInTheDocument();

    // The second end raises the count from 1 to 2, which shows that playing again does not use up
    // the request.
    act(() => player.emit('ended'));
    expect(requestAppReview).toHaveBeenCalledTimes(2);
  });

  it('never shows the next lesson over a quiz', async () => {
    const { player, classroom, open } = await openFooter();
    await open('ss-math-set-intro', 'ci-math-set-intro');
    act(() => player.emit('ended'));
    // The video still counts as ended here, as no play event followed, so the layout type alone
    // must hide the panel.
    act(() => classroom().updateLayout('QUIZ'));
    expect(nextPanel()).not.toBeInTheDocument();
  });
});

describe('the learning-mode fallback', () => {
  it.each([
    ['a mode the course lacks gives way to the default', 'REVISION', 'DEFAULT'],
    ['an active mode stays', 'INTENSIVE', 'INTENSIVE'],
  ])('%s', async (_name, mode, expected) => {
    const { classroom, open } = await openFooter();
    await open('ss-math-set-intro', 'ci-math-set-intro');
    act(() => classroom().setCurrentLearningMode(mode));
    // The mode is first set as asked and corrected afterwards, so the check waits. For INTENSIVE
    // the expected value equals the one just set.
    await waitFor(() => expect(classroom().currentLearningMode).toBe(expected));
    // Falling back to another mode must not move the student to a different lesson.
    expect(classroom().currentSubsectionId).toBe('ss-math-set-intro');
  });
});
