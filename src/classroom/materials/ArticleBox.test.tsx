/*
 * Tests when an article counts as read and who opens its links. A stubbed `IntersectionObserver`
 * collects what is observed in the shared `observed` list, and `scrollEndTo` uses that list to
 * report a visibility ratio for the end marker. The link tests render the article with a fake
 * bridge, whose `isNative` flag decides whether `openUrl` or the browser handles a click.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NativeBridgeContextValue } from '@/core/native';
import { renderInApp } from '@/test/renderInApp';
import { ArticleBox } from './ArticleBox';

/** A viewport the test scrolls by hand: each observed element is reported at the ratio it is given. */
const observed: { element: Element; report(ratio: number): void }[] = [];
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    observed.push({
      element,
      report: (ratio) =>
        this.callback(
          [{ target: element, isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
    });
  }
  disconnect() {
    observed.splice(0, observed.length);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

const scrollEndTo = (ratio: number) =>
  act(() => {
    // Loops over a copy, because reporting a ratio of 1 makes the component disconnect, which
    // empties `observed` in the middle of the loop.
    for (const entry of [...observed]) if (entry.element === screen.getByTestId('article-end')) entry.report(ratio);
  });

// Typeset at once, so that the links are there to press.
const KATEX = { classroom: { article: { latexTranspiler: 'KATEX' } } };
const ARTICLE = '<p>เซตคือกลุ่มของสิ่งต่าง ๆ</p><p><a href="https://example.test/sets">อ่านต่อ</a></p>';

function aBridge(isNative: boolean) {
  return {
    getAppState: () => ({}),
    isNative,
    origin: 'http://localhost',
    openUrl: vi.fn(async () => undefined),
  } as unknown as NativeBridgeContextValue & { openUrl: ReturnType<typeof vi.fn> };
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Emptied in place, so that elements left by an earlier test are not reported in the next one.
  observed.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

describe('ArticleBox', () => {
  it('counts as read once, when its end is wholly in view', async () => {
    const onCompleted = vi.fn();
    renderInApp(<ArticleBox rawContent={ARTICLE} onCompleted={onCompleted} />, { bridge: aBridge(false) });
    expect(await screen.findByText('เซตคือกลุ่มของสิ่งต่าง ๆ')).toBeInTheDocument();
    // At 0.5 the marker is intersecting but not wholly in view, so completion has to wait.
    scrollEndTo(0.5);
    expect(onCompleted).not.toHaveBeenCalled();
    scrollEndTo(1);
    // By now the observer has disconnected and `observed` is empty, so this second scroll reaches
    // nobody and the count stays at one.
    scrollEndTo(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('opens its links through the app in the phone app, and leaves the page where it is', async () => {
    const bridge = aBridge(true);
    renderInApp(<ArticleBox rawContent={ARTICLE} />, { bridge, config: KATEX });
    const link = await screen.findByRole('link', { name: 'อ่านต่อ' });
    // Listening on the document, this spy runs after the link's own handler as the click bubbles
    // up, so it records whether that handler had already prevented the default.
    const followed = vi.fn((event: Event) => event.defaultPrevented);
    document.addEventListener('click', followed);
    await userEvent.click(link);
    document.removeEventListener('click', followed);
    expect(bridge.openUrl).toHaveBeenCalledWith('https://example.test/sets');
    expect(followed).toHaveReturnedWith(true);
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('lets a browser follow the link itself', async () => {
    const bridge = aBridge(false);
    renderInApp(<ArticleBox rawContent={ARTICLE} />, { bridge, config: KATEX });
    const link = await screen.findByRole('link', { name: 'อ่านต่อ' });
    // Keeps the click from navigating during the test; `openUrl` is not involved, so the assertion
    // still shows whether the component took the click over.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(link);
    expect(bridge.openUrl).not.toHaveBeenCalled();
  });
});
