/*
 * Tests the watermark in two parts: the element that `createWatermarkOverlayElement` builds, and
 * the timed showing and hiding by `VideoUserOverlay`. Placement and timing depend on
 * `Math.random`, so the tests that check exact values replace its draws, and the timer test moves
 * a fake clock across each switch.
 */
import { act } from '@testing-library/react';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { createWatermarkOverlayElement } from './createWatermarkOverlayElement';
import { VideoUserOverlay } from './VideoUserOverlay';

setupStandIn();

const t = (key: string, options?: Record<string, unknown>) =>
  key === 'VIDEO_PLAYER.OVERLAY' ? `คอร์สนี้กำลังเรียนโดย ${String(options?.displayName)}` : key;
const names = { displayName: 'สมชาย ใจดี', phoneNumber: '0812345678' };
const lines = (element: HTMLElement) => [...element.children].map((line) => line.textContent);

/** The two draws of a placement, left then top, as the random numbers that give them. */
const drawPlace = (left: number, top: number) =>
  vi
    .spyOn(Math, 'random')
    .mockReturnValueOnce((left - 5 + 0.5) / 90)
    .mockReturnValueOnce((top - 5 + 0.5) / 90);

describe('the watermark element', () => {
  it.each([
    ['withPhoneNumber', ['คอร์สนี้กำลังเรียนโดย', 'สมชาย ใจดี', '(0812345678)']],
    ['onlyDisplayName', ['คอร์สนี้กำลังเรียนโดย', 'สมชาย ใจดี']],
    ['somethingElse', ['คอร์สนี้กำลังเรียนโดย', 'สมชาย ใจดี']],
  ])('of type %s has the sentence, the name, the phone only with it, and the date', (type, first) => {
    // Only `Date` is faked, which fixes the time printed on the last line and leaves the timers
    // real.
    vi.useFakeTimers({ now: new Date('2025-12-31T17:30:00Z'), toFake: ['Date'] });
    const element = createWatermarkOverlayElement(names, t, type);
    vi.useRealTimers();
    expect(element.id).toBe('overlayBox');
    // Both renderings are the same instant: 17:30 UTC is 00:30 on 1 January at UTC+7, and still 31
    // December further west.
    expect(lines(element)).toEqual([...first, expect.stringMatching(/^1 มกราคม 2026 00:30$|^31 ธันวาคม 2025 \d\d:30$/)]);
  });

  it.each([
    [51, 'right', 'translateX(-100%)'],
    [50, 'left', ''],
  ])('drawn at left %i%% is %s-aligned (%s)', (left, align, shift) => {
    // For 51 the first draw is 46.5 / 90, and flooring 46.5 and adding 5 gives 51 back. A top of
    // 20 is below its limit, so `transform` holds the horizontal shift alone.
    drawPlace(left, 20);
    const element = createWatermarkOverlayElement(names, t);
    expect(element.style.left).toBe(`${left}%`);
    expect(element.style.textAlign).toBe(align);
    expect(element.style.transform).toBe(shift);
  });

  it.each([
    [61, 'translateY(-100%)'],
    [60, ''],
  ])('drawn at top %i%% shifts up by its height: "%s"', (top, shift) => {
    // The vertical shift starts above 60, not above 50 as the horizontal one does. A left of 10
    // keeps the horizontal shift out of `transform`.
    drawPlace(10, top);
    const element = createWatermarkOverlayElement(names, t);
    expect(element.style.top).toBe(`${top}%`);
    expect(element.style.transform).toBe(shift);
  });

  it('shows a name with markup as text and keeps its look over page styles', () => {
    const element = createWatermarkOverlayElement({ displayName: '<img src=x onerror=alert(1)>' }, t);
    expect(element.querySelector('img')).toBeNull();
    expect(lines(element)[1]).toBe('<img src=x onerror=alert(1)>');
    expect(element.style.getPropertyPriority('display')).toBe('important');
    expect(element.style.getPropertyValue('opacity')).toBe('0.5');
  });
});

describe('the watermark over a video', () => {
  // Runs after a failed check too, so the fake clock does not leak into another test.
  afterEach(() => vi.useRealTimers());

  it('shows at once for 10 seconds, hides for 150 to 210 seconds, and leaves no timer when the player goes', async () => {
    // The fake clock also moves along with real time, so the checks before a switch stop at least
    // a second short of it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const box = document.createElement('div');
    document.body.append(box);
    const view = renderInApp(<VideoUserOverlay displayName="สมชาย ใจดี" videoRef={{ current: box }} />);
    await vi.waitFor(() => expect(box.querySelector('#overlayBox')).toHaveTextContent('สมชาย ใจดี'));
    // A draw of 0.5 cancels the random part, so the hidden time is exactly 180 seconds. It is set
    // after the first showing, whose place does not matter here.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    act(() => vi.advanceTimersByTime(9000));
    expect(box.querySelector('#overlayBox')).not.toBeNull();
    // This makes 10.5 seconds since the showing, just past the 10 second limit.
    act(() => vi.advanceTimersByTime(1500));
    expect(box.querySelector('#overlayBox')).toBeNull();
    // The total is now 188.5 seconds, still short of the next showing at 10 + 180 = 190; the 2
    // seconds after it pass that point.
    act(() => vi.advanceTimersByTime(178_000));
    expect(box.querySelector('#overlayBox')).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(box.querySelector('#overlayBox')).not.toBeNull();
    view.unmount();
    // A toggle always schedules the next one, so a timer is pending at unmount and the effect's
    // cleanup has to clear it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
