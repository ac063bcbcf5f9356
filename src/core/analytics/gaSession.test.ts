/*
 * Checks the session's one-hour limit first as a pure function with a given time, then through the
 * hook with a fake clock and local storage.
 */
import { renderHook } from '@testing-library/react';
import { GA_SESSION_KEY, touchGaSession, useGaSessionId } from './gaSession';

const HOUR = 3_600_000;
const NOW = Date.UTC(2025, 0, 1, 10);

describe('touchGaSession', () => {
  // The limit is exclusive: exactly 3,600,000 ms of idleness keeps id 1000, while 61 minutes
  // starts a session whose id is NOW.
  it.each([
    ['59 minutes ago', 59 * 60_000, { id: 1000, lastActive: NOW }],
    ['exactly one hour ago', HOUR, { id: 1000, lastActive: NOW }],
    ['61 minutes ago', 61 * 60_000, { id: NOW, lastActive: NOW }],
  ])('renews a session last active %s', (_case, idle, renewed) => {
    expect(touchGaSession({ id: 1000, lastActive: NOW - idle }, NOW)).toEqual(renewed);
  });
});

describe('useGaSessionId', () => {
  beforeEach(() => {
    // The hook reads Date.now() itself, so the clock must stand still for exact times to be
    // expected.
    vi.useFakeTimers({ now: NOW });
    window.localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  const stored = () => JSON.parse(window.localStorage.getItem(GA_SESSION_KEY) ?? 'null');

  it('continues the stored session, renewing it on each render and each call', () => {
    window.localStorage.setItem(GA_SESSION_KEY, JSON.stringify({ id: NOW - 10_000, lastActive: NOW - 5_000 }));
    const { result, rerender } = renderHook(() => useGaSessionId());
    expect(stored()).toEqual({ id: NOW - 10_000, lastActive: NOW });

    vi.setSystemTime(NOW + 60_000);
    rerender();
    expect(stored()).toEqual({ id: NOW - 10_000, lastActive: NOW + 60_000 });

    // The last renewal was at NOW + 60,000, so this is one millisecond past the hour. No render
    // follows: the call itself starts the new session and stores it.
    vi.setSystemTime(NOW + 60_000 + HOUR + 1);
    expect(result.current()).toEqual({ id: NOW + 60_000 + HOUR + 1, lastActive: NOW + 60_000 + HOUR + 1 });
    expect(stored()).toEqual({ id: NOW + 60_000 + HOUR + 1, lastActive: NOW + 60_000 + HOUR + 1 });
  });

  // The cases reach a new session by different ways: a null value, a parse error, and an object
  // whose id is not a finite number.
  it.each([
    ['nothing is stored', null],
    ['the stored value is not JSON', '{"id":'],
    ['the stored value is not a session', '{"id":"yesterday"}'],
  ])('starts a session now when %s', (_case, value) => {
    if (value !== null) window.localStorage.setItem(GA_SESSION_KEY, value);
    const { result } = renderHook(() => useGaSessionId());

    expect(result.current()).toEqual({ id: NOW, lastActive: NOW });
    expect(stored()).toEqual({ id: NOW, lastActive: NOW });
  });
});
