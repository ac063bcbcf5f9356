/*
 * Checks the iframe player component through what a caller can observe: the address its frame
 * opens and the callbacks it fires. A helper signs a student in, puts the profile in a fresh
 * store, mounts the player inside its providers and hands back a function that posts messages as
 * the embedded player would. The timing tests drive a fake clock, because the component throttles
 * its work and the order of messages and clock steps decides what is expected.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ClassroomProvider } from '@/classroom';
import { accessTokenStore } from '@/core/storage';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { inApp } from '@/test/renderInApp';
import { MINDSTAMP_ORIGIN, postFromPlayer, VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn } from '@/test/standIn';
import { MindstampVideoPlayer, type MindstampVideoPlayerProps } from './MindstampVideoPlayer';

const standIn = setupStandIn();

const VIDEO = { url: `${MINDSTAMP_ORIGIN}/v/abc`, duration: 300 };
const PROFILE = { id: 'u-1', firstname: 'สมชาย', additional6: '0812345678' };

/**
 * Passing null as the profile leaves the store without one, which is the signed-out case. Props
 * given here override the defaults, including isResuming.
 */
function renderPlayer(props: Partial<MindstampVideoPlayerProps> = {}, profile: object | null = PROFILE) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const store = createAppStore({ devTools: false });
  if (profile) store.dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: profile } });
  const app = inApp({ store });
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
        <VideoPlayers>{children}</VideoPlayers>
      </ClassroomProvider>
    </app.wrapper>
  );
  const view = render(<MindstampVideoPlayer value={VIDEO} title="วิดีโอแบบโต้ตอบ" isResuming {...props} />, {
    wrapper: Wrapper,
  });
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  // The source defaults to the frame's own window; passing another window imitates a message that
  // did not come from this player.
  const report = (event: string, currentTime: number, source: Window | null = frame.contentWindow) =>
    act(() => postFromPlayer({ event, info: { currentTime } }, { origin: MINDSTAMP_ORIGIN, source }));
  return { ...view, frame, report };
}

afterEach(() => vi.useRealTimers());

describe('the Mindstamp player', () => {
  // The first two rows show a resume offset of 10 seconds: 130 - 10 = 120, while 5 - 10 is raised
  // to 0. A saved time of 0 counts as nothing to resume, so t is absent rather than "0".
  it.each([
    [130, '120'],
    [5, '0'],
    [0, null],
  ])('opens a video saved at %i seconds at t=%s, with the student named', (videoTime, t) => {
    const { frame } = renderPlayer({ videoProgress: { videoTime } });
    const address = new URL(frame.src);
    expect(address.searchParams.get('t')).toBe(t);
    expect(address.searchParams.get('custom_id')).toBe('0812345678');
    expect(address.searchParams.get('name')).toBe('สมชาย');
  });

  it('stays empty without a signed-in student', () => {
    const { frame } = renderPlayer({}, null);
    expect(frame.getAttribute('src')).toBeNull();
  });

  it('reports a jump at once, completes once without values, and ignores another window', () => {
    // The throttles read the clock as well as setting timers, so Date has to be faked along with
    // setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const onUpdateVideoTime = vi.fn();
    const onCompleted = vi.fn();
    const { report } = renderPlayer({ onUpdateVideoTime, onCompleted });

    report('time_update', 12);
    // Two calls from one message: the throttled save fires on its leading edge, and 12 lies more
    // than 10 seconds from the initial 0, so the jump reports it again.
    expect(onUpdateVideoTime.mock.calls).toEqual([[12], [12]]);
    act(() => vi.advanceTimersByTime(1000));
    // Right origin, wrong window: 300 would pass the completion threshold if it were accepted.
    report('time_update', 300, window);
    expect(onUpdateVideoTime).toHaveBeenCalledTimes(2);

    act(() => vi.advanceTimersByTime(1000));
    // A video_seeked message is no time_update, so this call comes from the jump path alone: 280 -
    // 12 = 268 seconds.
    report('video_seeked', 280);
    expect(onUpdateVideoTime).toHaveBeenLastCalledWith(280);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0]).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    report('time_update', 290);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('still reports the seconds of its last period after it closes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const onUpdateClassroomTime = vi.fn();
    const { report, unmount } = renderPlayer({ onUpdateClassroomTime });
    report('time_update', 1);
    act(() => vi.advanceTimersByTime(1000));
    report('time_update', 2);
    act(() => vi.advanceTimersByTime(1000));
    report('time_update', 3);
    // The first second goes out at once. The next two are held until the report period ends, which
    // is why they appear as one [2] after the unmount.
    expect(onUpdateClassroomTime.mock.calls).toEqual([[1]]);
    unmount();
    act(() => vi.advanceTimersByTime(60000));
    expect(onUpdateClassroomTime.mock.calls).toEqual([[1], [2]]);
  });

  it('never completes a video without a duration', () => {
    const onCompleted = vi.fn();
    // With a duration of 0 the threshold is 0 too, so 500 would reach it; the check on the
    // duration is what prevents completion.
    const { report } = renderPlayer({ value: { url: VIDEO.url, duration: 0 }, onCompleted });
    report('time_update', 500);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
