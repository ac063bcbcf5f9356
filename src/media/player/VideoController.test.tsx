/*
 * Renders the controller at chosen widths against a fake engine package and checks which controls
 * it draws. The width comes from a patched getBoundingClientRect, and the controls are read back
 * as the texts of the buttons on the page.
 */
import { screen } from '@testing-library/react';
import { FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { renderInApp } from '@/test/renderInApp';
import { VideoController } from './VideoController';

vi.mock('vantrel-video-player', () => import('@/test/fakeVideoPlayerCore'));

/** The controller as wide as `width`: every box measures so under jsdom. */
function renderAtWidth(width: number, props: { showVideoResolution?: boolean; disableFullscreen?: boolean } = {}) {
  // Patched on the prototype before rendering, because the controller's root element does not
  // exist yet.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height: 300,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: 300,
    toJSON: () => ({}),
  });
  return renderInApp(<VideoController player={new FakeEnginePlayer() as never} {...props} />);
}

// The stand-in controls are buttons named after the control they stand for.
const controls = async () => {
  // Controls are built through a promise and appended later, so the list is read only once a play
  // toggle has appeared.
  await screen.findAllByRole('button', { name: 'PlayToggle' });
  return screen.getAllByRole('button').map((button) => button.textContent);
};

describe('the classroom’s controller', () => {
  // The widths fall on the three sides of the fallback breakpoints 512 and 768: below both,
  // between them, and above both.
  it.each([
    [500, 'phone', false],
    [700, 'phone', true],
    [800, 'desktop', true],
  ])('at %i pixels takes the %s layout, with the seek buttons and rate menu: %s', async (width, layout, shown) => {
    const { container } = renderAtWidth(width);
    expect(container.querySelector(`[data-layout="${layout}"]`)).not.toBeNull();
    const drawn = await controls();
    expect(drawn.filter((name) => name === 'SeekButton')).toHaveLength(shown ? 2 : 0);
    expect(drawn.includes('PlaybackRateMenuButton')).toBe(shown);
  });

  // 800 pixels selects the desktop layout, so only the props decide what is missing here.
  it.each([
    [{ showVideoResolution: true }, true, true],
    [{ showVideoResolution: false, disableFullscreen: true }, false, false],
  ])('with %o shows the quality selector: %s, and the full-screen toggle: %s', async (props, quality, fullscreen) => {
    renderAtWidth(800, props);
    const drawn = await controls();
    expect(drawn.includes('QualitySelector')).toBe(quality);
    expect(drawn.includes('FullscreenToggle')).toBe(fullscreen);
  });
});
