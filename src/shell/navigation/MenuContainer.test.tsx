/*
 * Checks when the fixed bar's background layer turns on as the window scrolls, and what the bar
 * shows when the background is wanted from the start. The helper renders the bar with a spy as its
 * callback, then finds the frame as the parent of the child text and the fading layer as the
 * frame's aria-hidden child. The scroll tests move the window and read the layer's opacity and the
 * spy's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithKit } from '@/ui-kit/testing';
import { MenuContainer } from './MenuContainer';

afterEach(() => {
  window.scrollY = 0;
});

/**
 * Setting scrollY fires no event, so one is sent by hand. act applies the state change and renews
 * the listener before the next scroll reads them.
 */
const scrollTo = (y: number) =>
  act(() => {
    window.scrollY = y;
    fireEvent.scroll(window);
  });

function renderContainer(props: { hasMenuBackground?: boolean } = {}, deploymentTheme?: Record<string, unknown>) {
  const onBackgroundChange = vi.fn();
  renderWithKit(
    <MenuContainer onBackgroundChange={onBackgroundChange} {...props}>
      <span>เนื้อหาแถบ</span>
    </MenuContainer>,
    { deploymentTheme },
  );
  const frame = screen.getByText('เนื้อหาแถบ').parentElement as HTMLElement;
  const layer = frame.querySelector('[aria-hidden="true"]') as HTMLElement;
  return { onBackgroundChange, frame, layer };
}

describe('MenuContainer', () => {
  it("turns its background on from the bar's height of scroll and off below it, telling each change once", async () => {
    const { onBackgroundChange, layer } = renderContainer();
    expect(layer).toHaveStyle({ opacity: '0' });

    // The threshold is 56 and counts as scrolled, so 56 turns the layer on and 300 makes no second
    // call.
    await scrollTo(56);
    await scrollTo(300);
    expect(onBackgroundChange.mock.calls).toEqual([[true]]);
    expect(layer).toHaveStyle({ opacity: '1' });

    await scrollTo(55);
    await scrollTo(10);
    expect(onBackgroundChange.mock.calls).toEqual([[true], [false]]);
    expect(layer).toHaveStyle({ opacity: '0' });
  });

  it('computes nothing at mount, even on a scrolled page', async () => {
    window.scrollY = 200;
    const { onBackgroundChange, layer } = renderContainer();
    expect(onBackgroundChange).not.toHaveBeenCalled();
    expect(layer).toHaveStyle({ opacity: '0' });

    await scrollTo(201);
    expect(onBackgroundChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the default gradient', undefined, 'linear-gradient(to right, #488eff, #80e7ff)'],
    ["the theme's navbar background", { colors: { navbarMyCourseBackground: 'rgb(1, 2, 3)' } }, 'rgb(1, 2, 3)'],
  ])('shows %s from the start when the bar must have a background', (_case, deploymentTheme, background) => {
    const { frame } = renderContainer({ hasMenuBackground: true }, deploymentTheme);
    expect(frame).toHaveStyle({ background, position: 'fixed', zIndex: '2', height: '56px' });
  });
});
