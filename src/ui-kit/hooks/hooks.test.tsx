/*
 * Runs the folder's hooks in jsdom, through renderHook or through a small component where a hook
 * needs a real element. Window sizes, rectangles and scroll sizes are planted first; then a test
 * fires events or advances fake timers and reads the hook's result. The planted values outlive the
 * call that set them, so a test plants what it needs before it renders, and the prototype
 * overrides are deleted after each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useRef, type ReactNode, type RefObject } from 'react';
import { kitWrapper } from '../testing';
import { useCountdown } from './useCountdown';
import { useDisclosure } from './useDisclosure';
import { useElementRect } from './useElementRect';
import { useResponsive } from './useResponsive';
import { useScrollIndicator } from './useScrollIndicator';
import { useScrollSpy } from './useScrollSpy';

/**
 * The default screen of 1280 by 800 has both sides above 512, so isCompatibleMobile stays false
 * unless a test passes a smaller side. The properties stay configurable so that the next call can
 * define them again.
 */
function setWindow({ innerWidth, screenWidth = 1280, screenHeight = 800 }: Record<string, number>) {
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
  Object.defineProperty(window.screen, 'width', { value: screenWidth, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: screenHeight, configurable: true });
}

/**
 * Shadows the inherited method on the given object, which may be one element or a whole prototype.
 * Sides left out read as 0, and a later call replaces the rectangle instead of merging into it.
 */
function placeAt(element: Element, rect: Partial<DOMRect>) {
  element.getBoundingClientRect = () =>
    ({ x: 0, y: 0, top: 0, right: 0, bottom: 0, left: 0, width: 0, height: 0, ...rect }) as DOMRect;
}

describe('useResponsive', () => {
  it.each([
    [512, { isMobile: true, isTablet: true, isLargeTablet: true }],
    [513, { isMobile: false, isTablet: true, isLargeTablet: true }],
    [769, { isMobile: false, isTablet: false, isLargeTablet: true }],
    [1025, { isMobile: false, isTablet: false, isLargeTablet: false }],
  ])('a window %i px wide gives %o', (innerWidth, flags) => {
    setWindow({ innerWidth });

    const { result } = renderHook(() => useResponsive(), { wrapper: kitWrapper() });

    expect(result.current).toEqual({ ...flags, isCompatibleMobile: false });
  });

  it('counts a device screen with either side at most 512 px as mobile, whatever the window', () => {
    // The height of 500 alone sets isCompatibleMobile, as 500 <= 512; isMobile looks at the
    // window's 1280 and stays false.
    setWindow({ innerWidth: 1280, screenWidth: 1280, screenHeight: 500 });

    const { result } = renderHook(() => useResponsive(), { wrapper: kitWrapper() });

    expect(result.current).toMatchObject({ isMobile: false, isCompatibleMobile: true });
  });

  it('follows every resize of the window until it is gone', () => {
    setWindow({ innerWidth: 1280 });
    const { result, unmount } = renderHook(() => useResponsive(), { wrapper: kitWrapper() });

    setWindow({ innerWidth: 400 });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current.isMobile).toBe(true);

    const removed = vi.spyOn(window, 'removeEventListener');
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rendering that a timer causes is flushed when act ends, and only then does the hook arm
  // its next timer. One tick therefore lowers the count by one at most, however many milliseconds
  // it spans.
  const tick = (ms = 1000) => act(() => void vi.advanceTimersByTime(ms));

  it('counts 3, 2, 1, 0 a second apart and times out once, at 0', () => {
    const onTimeout = vi.fn();
    const { result } = renderHook(() => useCountdown(3, false, { onTimeout }));
    const seen = [result.current[0]];

    for (let step = 0; step < 3; step += 1) {
      tick(999);
      expect(result.current[0]).toBe(seen.at(-1));
      tick(1);
      seen.push(result.current[0]);
    }
    tick(5000);

    expect(seen).toEqual([3, 2, 1, 0]);
    expect(result.current[0]).toBe(0);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // Starting at 0 times out on mount, because the effect runs for the first count too. Undefined,
  // null and -2 are neither equal to 0 nor above it, so they call nothing and arm no timer, and
  // the count stays exactly as given.
  it.each([
    [0, 1],
    [undefined, 0],
    [null, 0],
    [-2, 0],
  ])('started at %s calls onTimeout %i times and never runs', (start, calls) => {
    const onTimeout = vi.fn();
    const { result } = renderHook(() => useCountdown(start, false, { onTimeout }));

    tick(3000);

    expect(result.current[0]).toBe(start);
    expect(onTimeout).toHaveBeenCalledTimes(calls);
  });

  it('pausing cancels the armed timer, so the next drop comes a full second after resuming', () => {
    const { result, rerender } = renderHook(({ paused }) => useCountdown(5, paused), {
      initialProps: { paused: false },
    });

    // These 600 ms are lost with the cancelled timer: after resuming, the count is still 5 at 999
    // ms and drops at 1000, not at 400.
    tick(600);
    rerender({ paused: true });
    tick(5000);
    expect(result.current[0]).toBe(5);

    rerender({ paused: false });
    tick(999);
    expect(result.current[0]).toBe(5);
    tick(1);
    expect(result.current[0]).toBe(4);
  });

  it('does not time out again when paused and resumed at 0', () => {
    const onTimeout = vi.fn();
    const { rerender } = renderHook(({ paused }) => useCountdown(0, paused, { onTimeout }), {
      initialProps: { paused: false },
    });

    rerender({ paused: true });
    rerender({ paused: false });

    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('ignores later start values, takes the setter, and calls the latest onTimeout', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ start, onTimeout }) => useCountdown(start, false, { onTimeout }), {
      initialProps: { start: 10, onTimeout: first },
    });

    // The hook took 10 on its first render, so 99 has no effect, while the new callback is stored
    // in the hook's ref after this render.
    rerender({ start: 99, onTimeout: latest });
    expect(result.current[0]).toBe(10);

    // Index 1 is the setter. Going from 10 to 1 arms a new timer, so one tick reaches 0 and calls
    // the callback held at that moment.
    act(() => result.current[1](1));
    tick();

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('arms no timer after the component is gone', () => {
    const { unmount } = renderHook(() => useCountdown(3, false));

    unmount();

    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useDisclosure', () => {
  it('keeps its own state, starting closed, and calls back on each change', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const { result } = renderHook(() => useDisclosure({ onOpen, onClose }));
    expect(result.current[0]).toBe(false);

    // Index 3 is toggle. It closes over the isOpen of its render, so the second call must read it
    // from result.current again; the first function would open once more.
    act(() => result.current[3]());
    expect(result.current[0]).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);

    act(() => result.current[3]());
    expect(result.current[0]).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('when the owner holds the state, open only calls back until the owner passes true', () => {
    const onOpen = vi.fn();
    const { result, rerender } = renderHook(({ isOpen }) => useDisclosure({ isOpen, onOpen }), {
      initialProps: { isOpen: false },
    });

    act(() => result.current[1]());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);

    rerender({ isOpen: true });
    expect(result.current[0]).toBe(true);
  });
});

describe('useElementRect', () => {
  // The ref is filled by real rendering, and present adds or removes the measured element. The
  // rectangle is printed as JSON into an output element, whose implicit role is status, which is
  // how shown finds it.
  function Measured({ present = true }: { present?: boolean }) {
    const ref = useRef<HTMLDivElement>(null);
    const rect = useElementRect(ref);
    return (
      <>
        {present && <div ref={ref} data-testid="box" />}
        <output>{JSON.stringify(rect)}</output>
      </>
    );
  }

  const shown = () => JSON.parse(screen.getByRole('status').textContent ?? '{}');

  beforeEach(() => {
    // Set on the prototype because the hook measures in the first layout effect, before a test can
    // get hold of the box.
    placeAt(HTMLDivElement.prototype, { top: 10, width: 200, height: 50 });
  });
  afterEach(() => {
    delete (HTMLDivElement.prototype as Partial<HTMLDivElement>).getBoundingClientRect;
  });

  it('gives an empty record while there is no element, and measures one that appears', () => {
    const { rerender } = render(<Measured present={false} />);
    expect(shown()).toEqual({});

    rerender(<Measured />);
    expect(shown()).toMatchObject({ top: 10, width: 200, height: 50 });
  });

  it('without a resize observer measures again when the window is resized, not when it scrolls', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Measured />);
    // The box's own method now wins over the prototype's, so a top of 10 after the scroll can only
    // be the rectangle kept from the first measuring.
    placeAt(screen.getByTestId('box'), { top: -90, width: 320 });

    act(() => void window.dispatchEvent(new Event('scroll')));
    expect(shown()).toMatchObject({ top: 10 });

    act(() => void window.dispatchEvent(new Event('resize')));
    expect(shown()).toMatchObject({ top: -90, width: 320 });
  });

  it('prefers the element resize observer, and lets it go with the component', () => {
    const observers: { callback: () => void; observed: Element[]; disconnect: ReturnType<typeof vi.fn> }[] = [];
    // Keeps each instance so that the test can run its callback by hand; the class never calls it
    // by itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observed: Element[] = [];
        disconnect = vi.fn();
        constructor(public callback: () => void) {
          observers.push(this);
        }
        observe(element: Element) {
          this.observed.push(element);
        }
      },
    );
    const { unmount } = render(<Measured />);
    const box = screen.getByTestId('box');
    // The first measuring sets state and renders again, yet the element is the same one, so the
    // hook returns early and creates no second observer.
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toEqual([box]);

    placeAt(box, { height: 80 });
    act(() => observers[0].callback());
    expect(shown()).toMatchObject({ height: 80 });

    unmount();
    expect(observers[0].disconnect).toHaveBeenCalled();
  });
});

describe('useScrollSpy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function sectionsAt(...tops: number[]) {
    return tops.map((top) => {
      const section = document.createElement('section');
      placeAt(section, { top });
      return section;
    });
  }

  const scroll = (target: Window | Element = window) => act(() => void fireEvent.scroll(target));

  // In the second row -300 and -1 are above the line and 40 ends the search, so -500 is not
  // reached and the result is 1. In the third, 5 ends it at once and the default 2 stays. In the
  // fourth, 80 - 100 is -20 and passes, but 120 - 100 is 20, so the result is 1.
  it.each([
    ['no sections keep the default', [], 0, 2],
    ['the last of the leading sections above the line', [-300, -1, 40, -500], 0, 1],
    ['the previous index when not even the first has passed', [5, -100], 0, 2],
    ['a negative offset moves the line into the view', [-300, 80, 120], -100, 1],
  ])('%s', (_case, tops, offsetPx, expected) => {
    const sections = sectionsAt(...tops);
    const { result } = renderHook(() =>
      useScrollSpy({ sectionElementRefs: sections, offsetPx, activeSectionDefault: 2 }),
    );

    scroll();

    expect(result.current).toBe(expected);
  });

  it('skips entries that are not elements', () => {
    const [first, second] = sectionsAt(-20, -10);
    // null and the ref object are passed over without ending the search, but they still take up
    // indexes, so the bare second section is reported as 3.
    const { result } = renderHook(() =>
      useScrollSpy({ sectionElementRefs: [first, null, { current: second }, second] }),
    );

    scroll();

    expect(result.current).toBe(3);
  });

  it('runs at once, then at most once a throttle period with a last run after the burst', () => {
    const sections = sectionsAt(100, 100);
    const container = document.createElement('div');
    const { result } = renderHook(() => useScrollSpy({ sectionElementRefs: sections, containerElement: container }));

    scroll(container);
    placeAt(sections[0], { top: -1 });
    scroll(container);
    expect(result.current).toBe(0);
    placeAt(sections[1], { top: -1 });
    scroll(container);

    // The trailing run, due at the default 50 ms, reads the rectangles when it runs, not when the
    // scroll came. Both tops are -1 by then, which gives index 1.
    act(() => void vi.advanceTimersByTime(50));
    expect(result.current).toBe(1);
  });

  it('has no last run after the component is gone', () => {
    const { unmount } = renderHook(() => useScrollSpy({ sectionElementRefs: sectionsAt(-1) }));

    // The second scroll falls within the throttle period and waits for a trailing run. The timer
    // count above 0 proves that the unmount has something to cancel.
    scroll();
    scroll();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();

    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useScrollIndicator', () => {
  function Pane({ children }: { children?: ReactNode }) {
    const { showIndicator, wrapperRef, onScroll } = useScrollIndicator();
    return (
      <>
        <div ref={wrapperRef as RefObject<HTMLDivElement>} data-testid="pane" onScroll={onScroll}>
          {children}
        </div>
        {showIndicator && <p>ดูเพิ่มเติม</p>}
      </>
    );
  }

  // jsdom lays nothing out: the sizes of the pane are set on the prototype before it mounts.
  function sizes(values: { scrollHeight: number; clientHeight: number; scrollTop?: number }) {
    for (const [name, value] of Object.entries({ scrollTop: 0, ...values })) {
      Object.defineProperty(HTMLDivElement.prototype, name, { value, configurable: true, writable: true });
    }
  }
  afterEach(() => {
    for (const name of ['scrollHeight', 'clientHeight', 'scrollTop']) {
      delete (HTMLDivElement.prototype as unknown as Record<string, unknown>)[name];
    }
  });

  it('shows nothing when the content is exactly as tall as the pane', () => {
    sizes({ scrollHeight: 300, clientHeight: 300 });

    render(<Pane />);

    expect(screen.queryByText('ดูเพิ่มเติม')).not.toBeInTheDocument();
  });

  it('shows while more lies below, until scrolled to the end, and again after the content changes', async () => {
    // Both heights are rounded up before they are compared, and 301 against 300 means that more
    // lies below.
    sizes({ scrollHeight: 300.4, clientHeight: 299.6 });
    const { rerender } = render(<Pane>บทความ</Pane>);
    expect(screen.getByText('ดูเพิ่มเติม')).toBeInTheDocument();

    const pane = screen.getByTestId('pane');
    // Defined on the pane itself, this hides the prototype's 0. It rounds up to 1, and 1 + 300 is
    // no longer less than 301.
    Object.defineProperty(pane, 'scrollTop', { value: 0.5, configurable: true });
    fireEvent.scroll(pane);
    expect(screen.queryByText('ดูเพิ่มเติม')).not.toBeInTheDocument();

    // The changed text wakes the mutation observer, whose check compares the heights without
    // scrollTop and so shows the indicator again. The observer reports after the render, hence the
    // awaited findByText.
    rerender(<Pane>บทความที่ยาวขึ้น</Pane>);
    expect(await screen.findByText('ดูเพิ่มเติม')).toBeInTheDocument();
  });
});
