/*
 * Checks which analytics events leave the page when a fake engine player emits its own events. The
 * hook is rendered inside a classroom, so the labels are built from real course and sub-section
 * data, and the tests read back the events recorded by the view.
 */
import { act } from '@testing-library/react';
import { FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { renderInClassroom } from '@/test/renderInClassroom';
import { setupStandIn } from '@/test/standIn';
import { useVideoAnalytics } from './VideoAnalyticsListener';

const standIn = setupStandIn();

async function watch() {
  const player = new FakeEnginePlayer();
  const view = await renderInClassroom(standIn, () => useVideoAnalytics(player as never));
  // Other categories may be recorded while the classroom renders, so only the video's are
  // compared.
  const videoEvents = () => view.events().filter(({ category }) => category === 'Video');
  return { player, videoEvents, view };
}

describe('the video’s classic events', () => {
  it.each([
    ['play', 'play'],
    ['seeked', 'seek'],
    ['pause', 'pause'],
    ['backward', 'previous'],
    ['forward', 'next'],
  ])('"%s" of the player is sent as "%s" with the sub-section’s label', async (event, action) => {
    const { player, videoEvents } = await watch();
    act(() => player.emit(event));
    expect(videoEvents()).toEqual([
      { category: 'Video', action, label: expect.stringMatching(/^Course:.+\|Section:\d+\|Subsection:\d+$/) },
    ]);
  });

  it('sends a change of speed with the rate, the student and the playback time', async () => {
    const { player, videoEvents } = await watch();
    player.rate = 1.5;
    // 75 seconds must appear in the label as 00:01:15.
    player.time = 75;
    act(() => player.emit('ratechange'));
    expect(videoEvents()[0]).toMatchObject({
      action: 'speed',
      label: expect.stringMatching(/\|Subsection:\d+\|speed:1\.5\|userId:[^|]+\|vTime:00:01:15$/),
    });
  });

  it('stops listening when the player goes', async () => {
    const { player, videoEvents, view } = await watch();
    view.unmount();
    // The hook's cleanup has removed its handlers by now, so this event reaches nobody and the
    // list stays empty.
    act(() => player.emit('play'));
    expect(videoEvents()).toEqual([]);
  });
});
