/*
 * Gives tests a video player whose clock, state and events they control directly. Mounting
 * `FakePlayerCore` creates a `FakeEnginePlayer`, attaches the listeners from the props and then
 * hands the core to `onPlayerCreated`; unmounting disposes of the engine. Mounted cores are
 * collected in the module-level `drawnCores`, through which a test reaches the current one.
 */
import { Component } from 'react';
import type { PlayerCoreProps } from 'vantrel-video-player';

// Unit tests' stand-in for the maker's player: the engine does not run under jsdom. Its engine player is an
// event target with a clock the test moves; `emit` fires an engine event as the engine would.

export class FakeEnginePlayer {
  /**
   * The fields down to `lastError` are plain values a test may set directly; doing so fires no
   * event.
   */
  time = 0;
  length = 0;
  isPaused = true;
  isMuted = false;
  rate = 1;
  fullscreen = false;
  lastError: { code?: number; message?: string } | null = null;
  errorDisplayClosed = 0;
  readonly errorDisplay = { close: () => void (this.errorDisplayClosed += 1) };
  readonly element = document.createElement('div');
  /**
   * A set per event name, so adding the same handler twice still calls it once.
   */
  private readonly handlers = new Map<string, Set<(event?: Event) => void>>();
  private disposed = false;

  on(event: string, handler: (event?: Event) => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
  }
  off(event: string, handler: (event?: Event) => void) {
    this.handlers.get(event)?.delete(handler);
  }
  one(event: string, handler: (event?: Event) => void) {
    // Unregisters before calling, so a handler that fires the same event again is not entered
    // twice.
    const once = () => {
      this.off(event, once);
      handler();
    };
    this.on(event, once);
  }
  trigger(event: string) {
    // Iterates over a copy: a handler added during the event waits for the next one, and a handler
    // removed during it still runs this time. Handlers get no event object.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }
  emit = this.trigger;
  el() {
    return this.element;
  }
  src() {}
  getChild() {
    return undefined;
  }
  currentTime(seconds?: number) {
    // Tests for undefined rather than falsiness, so `currentTime(0)` moves the clock to the start
    // instead of reading it.
    if (seconds === undefined) return this.time;
    this.time = seconds;
    return undefined;
  }
  duration() {
    return this.length;
  }
  paused() {
    return this.isPaused;
  }
  play() {
    // Set before the event, so a `play` listener that asks `paused()` already gets false.
    this.isPaused = false;
    this.trigger('play');
    return Promise.resolve();
  }
  pause() {
    this.isPaused = true;
    this.trigger('pause');
  }
  muted(value?: boolean) {
    if (value === undefined) return this.isMuted;
    this.isMuted = value;
    return undefined;
  }
  playbackRate() {
    return this.rate;
  }
  isFullscreen() {
    return this.fullscreen;
  }
  userActive(active: boolean) {
    this.trigger(active ? 'useractive' : 'userinactive');
  }
  requestFullscreen() {
    this.fullscreen = true;
    return Promise.resolve();
  }
  exitFullscreen() {
    this.fullscreen = false;
    return Promise.resolve();
  }
  error() {
    return this.lastError;
  }
  isDisposed() {
    return this.disposed;
  }
  dispose() {
    // Listeners run before the flag is set and still see `isDisposed()` as false.
    this.trigger('dispose');
    this.disposed = true;
  }
}

/** The player cores drawn so far, the latest last, with the properties they were last drawn with. */
export const drawnCores: FakePlayerCore[] = [];

export class FakePlayerCore extends Component<PlayerCoreProps> {
  player: FakeEnginePlayer | null = null;

  componentDidMount() {
    drawnCores.push(this);
    const player = new FakeEnginePlayer();
    this.player = player;
    // The check against the current props silences a handler once a later render has replaced it;
    // the replacement is not attached.
    for (const [name, handler] of Object.entries(this.props.eventListeners ?? {}))
      player.on(name, (event) => this.props.eventListeners?.[name] === handler && handler(event));
    // Called last, when `player` is set and the listeners are in place, so the callback can use
    // both.
    this.props.onPlayerCreated?.(this as never);
  }

  componentWillUnmount() {
    this.player?.dispose();
    this.player = null;
  }

  playVideo = () => this.player?.play();
  pauseVideo = () => this.player?.pause();
  getCurrentTime = () => this.player?.currentTime();
  getDuration = () => this.player?.duration();
  /**
   * Records each requested position with its delay, as in `[30, 500]`. The delay is only noted:
   * the clock moves at once.
   */
  readonly placedAt: [seconds: number, delay?: number][] = [];
  setCurrentTime = (seconds: number, delay?: number) => {
    this.placedAt.push([seconds, delay]);
    this.player?.currentTime(seconds);
  };

  render() {
    return <div data-testid="player-core" />;
  }
}

/**
 * Undefined while no core has been mounted.
 */
export const latestCore = () => drawnCores[drawnCores.length - 1];

export const DEFAULT_VIDEO_OPTIONS = { controlBar: { children: ['playToggle', 'progressControl'] } };
export const SEEK_BUTTON = 'SeekButton';
export const QUALITY_SELECTOR = 'QualitySelector';
export const createPlayerControl = async (_player: unknown, name: string) => {
  const element = document.createElement('button');
  element.textContent = name;
  let disposed = false;
  return {
    // Gives null after disposal, so code that still holds the control no longer reaches its
    // element.
    el: () => (disposed ? null : element),
    dispose: () => {
      disposed = true;
      element.remove();
    },
    isDisposed: () => disposed,
  };
};
export { FakePlayerCore as PlayerCore };
