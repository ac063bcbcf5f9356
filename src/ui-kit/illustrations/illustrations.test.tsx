/*
 * Renders the three pictures and checks their default size, that caller props reach the svg, and
 * that nothing collides when one picture is drawn twice. The first two tests run once per row of a
 * shared table. The last two cover links made by name, which fail without an error: ids used
 * through url(#...) and keyframes used through class names.
 */
import { render } from '@testing-library/react';
import { ConnectingAnimation } from './ConnectingAnimation';
import { SadFaceIllustration } from './SadFaceIllustration';
import { UnstableInternetIllustration } from './UnstableInternetIllustration';

/**
 * Each row holds the name for the test title, the component and its default side in pixels, used
 * for both width and height.
 */
const ILLUSTRATIONS = [
  ['SadFaceIllustration', SadFaceIllustration, 80],
  ['UnstableInternetIllustration', UnstableInternetIllustration, 160],
  ['ConnectingAnimation', ConnectingAnimation, 160],
] as const;

describe('the illustrations', () => {
  it.each(ILLUSTRATIONS)('%s draws at %i px without props', (_name, Illustration, size) => {
    const { container } = render(<Illustration />);

    expect(container.firstElementChild).toMatchObject({ tagName: 'svg' });
    expect(container.firstElementChild).toHaveAttribute('width', String(size));
    expect(container.firstElementChild).toHaveAttribute('height', String(size));
  });

  it.each(ILLUSTRATIONS)('%s hands every prop to its graphic', (_name, Illustration) => {
    const { container } = render(<Illustration width={120} className="offline-picture" role="img" aria-label="ภาพ" />);
    const svg = container.firstElementChild!;

    // 120 differs from both defaults, 80 and 160, so it can only have come from the caller.
    expect(svg).toHaveAttribute('width', '120');
    expect(svg).toHaveAttribute('class', 'offline-picture');
    expect(svg).toHaveAttribute('aria-label', 'ภาพ');
  });

  it('gives two pictures on one page their own gradients and filters', () => {
    const { container } = render(
      <>
        <UnstableInternetIllustration />
        <UnstableInternetIllustration />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);

    expect(new Set(ids).size).toBe(ids.length);
    // Takes a out of url(#a) and requires it among the collected ids, so no paint, filter or clip
    // path points at nothing.
    for (const reference of container.querySelectorAll('[fill^="url(#"], [filter^="url(#"], [clip-path^="url(#"]')) {
      const target = /url\(#([^)]+)\)/.exec(
        reference.getAttribute('fill') ?? reference.getAttribute('filter') ?? reference.getAttribute('clip-path') ?? '',
      )?.[1];
      expect(ids).toContain(target);
    }
  });

  it('loops every moving part of the connecting animation once a second', () => {
    const { container } = render(<ConnectingAnimation />);
    const style = container.querySelector('style')!.textContent!;
    const parts = [...container.querySelectorAll('.ConnectingAnimation__part')];

    expect(style).toMatch(/animation-duration: 1s; animation-iteration-count: infinite;/);
    expect(parts.length).toBeGreaterThanOrEqual(9);
    for (const element of parts) {
      // A part's other class doubles as its keyframes name. The space after it in the search stops
      // it from matching a longer name that starts the same.
      const name = [...element.classList].find((token) => token !== 'ConnectingAnimation__part')!;
      expect(style).toContain(`@keyframes ${name} `);
    }
  });
});
