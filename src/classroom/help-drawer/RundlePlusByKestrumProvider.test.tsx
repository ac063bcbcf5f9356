/*
 * Runs the help drawer's provider and its analytics hook together, against a fake player frame and
 * a stubbed `window.postMessage`. `renderHelpDrawer` saves a student's token, fills the query
 * cache, mounts the hooks in the classroom tree and activates the player; the tests start from
 * there. Each test then plays the frame's part with `report`, drives the drawer through its
 * context value, and reads the outcome from `commands` (sent to the frame) and `topics` (posted on
 * the window).
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { ClassroomProvider } from '@/classroom/provider';
import { accessTokenStore } from '@/core/storage';
import { myCourseQuery } from '@/home';
import { useTavrinVideoPlayer } from '@/media';
import { inApp } from '@/test/renderInApp';
import { aPlayerFrame, postFromPlayer, TAVRIN_ORIGIN, VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, type SampleStudent } from '@/test/standIn';
import { CLASSROOM_LAYOUT_TYPES, type ClassroomLayoutType } from '../course-data';
import { RUNDLE_PLUS_TABS, RundlePlusByKestrumProvider, useRundlePlusByKestrum } from './RundlePlusByKestrumProvider';
import { useRundlePlusPanelAnalytics } from './useRundlePlusPanelAnalytics';

const standIn = setupStandIn();

/**
 * Turns on the configuration half of the drawer's condition; the other half is the student's
 * passport provider.
 */
const KESTRUM_ON = { classroom: { rundleByKestrum: { enable: true } } };

/**
 * What one test varies. A field left out takes the default that has the drawer on, with the
 * embedded player's layout.
 */
interface Visit {
  student?: SampleStudent;
  config?: Record<string, unknown>;
  layoutType?: ClassroomLayoutType;
}

/** The help drawer's state in Somchai's (or another student's) classroom, with a Tavrin frame playing. */
async function renderHelpDrawer({
  student = 'somchai',
  config = KESTRUM_ON,
  layoutType = CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER,
}: Visit = {}) {
  // Saved before the first query, because the token is what makes the session Somchai's or
  // Malee's, and the provider name in the profile depends on it.
  accessTokenStore().saveAccessToken(standIn.accessToken(student));
  const app = inApp({ config });
  // The provider reads this profile with `cache-only`. Without the query here the cache would stay
  // empty and `isRundleByKestrum` would be false for everyone.
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  await app.client.query({ query: myCourseQuery, variables: { courseId: 'c-math-m4' } });
  // Records what is posted on the window and delivers none of it. Commands to the player are
  // recorded apart from these, on the frame's own mock.
  const posted = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  const player = aPlayerFrame(`${TAVRIN_ORIGIN}/embed/v1`);
  const view = renderHook(
    () => ({
      drawer: useRundlePlusByKestrum(),
      analytics: useRundlePlusPanelAnalytics(),
      tavrin: useTavrinVideoPlayer(),
    }),
    {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <app.wrapper>
          <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
            <VideoPlayers>
              <RundlePlusByKestrumProvider layoutType={layoutType}>{children}</RundlePlusByKestrumProvider>
            </VideoPlayers>
          </ClassroomProvider>
        </app.wrapper>
      ),
    },
  );
  // The fake frame has to be in the ref before `activate()`, so that the player has a frame to
  // talk to when it starts.
  view.result.current.tavrin.playerRef.current = player.frame;
  act(() => view.result.current.tavrin.activate());
  // Events are reported only once the player is active; each test can therefore call `report`
  // straight after this helper resolves.
  await waitFor(() => expect(view.result.current.tavrin.playerState).toBe('ACTIVE'));

  // Plays a message from the frame. It is wrapped in `act` because a player event can change React
  // state, which must settle before the next assertion.
  const report = (event: string, info: Record<string, unknown> = {}) =>
    act(() => postFromPlayer({ event, info }, { origin: TAVRIN_ORIGIN }));
  // Names of the commands in the order they were sent. Calls made during set-up count too, so the
  // tests look for a name in the list and do not compare the whole list.
  const commands = () => player.posted.mock.calls.map(([command]) => (command as { event: string }).event);
  // Keeps only messages that are objects with a `topic`, so anything else posted on the window
  // does not disturb the exact comparisons below.
  const topics = () =>
    posted.mock.calls.flatMap(([message]: unknown[]) =>
      message && typeof message === 'object' && 'topic' in message ? [message as { topic: string; info: object }] : [],
    );
  return { ...view, report, commands, topics, remove: player.remove };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('RundlePlusByKestrumProvider', () => {
  // Both conditions must hold: the second case fails on the passport provider alone, the third on
  // the configuration alone.
  it.each([
    ['a Kestrum student where the drawer is on', 'somchai', KESTRUM_ON, true],
    ['a student of another passport provider', 'malee', KESTRUM_ON, false],
    ['a deployment without the drawer', 'somchai', {}, false],
  ] as const)('is on for %s: %s', async (_case, student, config, expected) => {
    const { result } = await renderHelpDrawer({ student, config });
    await waitFor(() => expect(result.current.drawer.isRundleByKestrum).toBe(expected));
  });

  it('opens on the sub-video of the embedded player, pausing it, and tells the analytics the whole id', async () => {
    const { result, report, commands, topics } = await renderHelpDrawer();
    report('video_play', { videoAssetId: 'v42_part2', currentTime: 15 });
    // The id is still null although a video is playing, since the provider reads it at the moment
    // of opening and not when the player reports it.
    expect(result.current.drawer).toMatchObject({ isOpenDrawer: false, currentSubVideoId: null, activeTab: 'faq' });

    act(() => result.current.drawer.onOpenDrawer());
    expect(result.current.drawer.isOpenDrawer).toBe(true);
    // `v42_part2` is cut at the underscore for the drawer, while the topic below carries the uncut
    // id, read separately by the analytics hook.
    expect(result.current.drawer.currentSubVideoId).toBe('v42');
    await waitFor(() => expect(commands()).toContain('pause_player'));
    // Comparing the whole list also proves that one opening logs a single topic.
    await waitFor(() =>
      expect(topics()).toEqual([
        { topic: 'FAQ_OPEN_PANEL', info: { courseCode: 'MATH401', courseId: 'c-math-m4', assetId: 'v42_part2' } },
      ]),
    );
  });

  it('leaves the sub-video unset outside the embedded player layout', async () => {
    const { result, report } = await renderHelpDrawer({ layoutType: CLASSROOM_LAYOUT_TYPES.DEFAULT });
    report('video_play', { videoAssetId: 'v42_part2' });
    act(() => result.current.drawer.onOpenDrawer());
    // The null comes from the layout check: the same report under the embedded player's layout
    // gives `v42`.
    expect(result.current.drawer.currentSubVideoId).toBeNull();
  });

  it('closing resumes a video that played and hands the keyboard back to the player on the next frame', async () => {
    const { result, report, commands } = await renderHelpDrawer();
    report('video_play', { videoAssetId: 'v42' });
    act(() => result.current.drawer.onOpenDrawer());
    // The player's answer to the drawer's own pause. It must not be taken for a pause by the
    // student, or closing would leave the video stopped.
    report('video_pause');

    act(() => result.current.drawer.onCloseDrawer());
    expect(result.current.drawer.isOpenDrawer).toBe(false);
    // The play command goes out during the close itself, the focus command only later; the pair of
    // assertions fixes that order.
    expect(commands()).toContain('play_player');
    expect(commands()).not.toContain('focus_player');
    await waitFor(() => expect(commands()).toContain('focus_player'));
  });

  it('closing over a video paused before the drawer opened leaves it paused', async () => {
    const { result, report, commands } = await renderHelpDrawer();
    report('video_play', { videoAssetId: 'v42' });
    // Here the pause comes before the opening, so there is nothing to interrupt and nothing to
    // resume.
    report('video_pause');
    act(() => result.current.drawer.onOpenDrawer());
    act(() => result.current.drawer.onCloseDrawer());
    // Waiting for the focus command first gives the two negative checks their worth: it is the
    // last thing a close sends, so a stray play command would already be in the list.
    await waitFor(() => expect(commands()).toContain('focus_player'));
    expect(commands()).not.toContain('play_player');
    expect(commands()).not.toContain('pause_player');
  });

  it('keeps the tab the student chose', async () => {
    const { result } = await renderHelpDrawer();
    // Chosen while the drawer is closed, which shows that opening does not put the tab back to
    // `faq`.
    act(() => result.current.drawer.setActiveTab(RUNDLE_PLUS_TABS.QUILLET));
    act(() => result.current.drawer.onOpenDrawer());
    expect(result.current.drawer.activeTab).toBe('quillet');
  });

  it('names itself when used outside its provider', () => {
    expect(() => renderHook(() => useRundlePlusByKestrum())).toThrow(
      'useRundlePlusByKestrum must be used within RundlePlusByKestrumProvider',
    );
  });
});

describe('useRundlePlusPanelAnalytics', () => {
  // The hook is rendered while part 1 plays and called while part 3 plays. The topic must name
  // part 3, so the id cannot have been stored when the callbacks were made.
  it("adds the caller's fields to the course and the sub-video playing at the time of the call", async () => {
    const { result, report, topics } = await renderHelpDrawer();
    report('video_play', { videoAssetId: 'v42_part1' });
    await waitFor(() => expect(result.current.analytics).toBeDefined());
    report('video_play', { videoAssetId: 'v42_part3' });
    // Each retry logs the vote again, hence the look at the last topic only; earlier attempts may
    // remain in the list.
    await waitFor(() => {
      result.current.analytics.logVoteItem({ faqId: 'faq-7', faqTitle: 'ทำไมต้องย้ายข้าง', rating: 1 });
      expect(topics().at(-1)).toEqual({
        topic: 'FAQ_VOTE_ITEM',
        info: {
          courseCode: 'MATH401',
          courseId: 'c-math-m4',
          assetId: 'v42_part3',
          faqId: 'faq-7',
          faqTitle: 'ทำไมต้องย้ายข้าง',
          rating: 1,
        },
      });
    });
  });
});
