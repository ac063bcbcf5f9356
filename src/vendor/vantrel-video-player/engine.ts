import videojs from 'video.js';
import 'video.js/dist/video-js.css';
import './player.css';
import { QUALITY_SELECTOR, SEEK_BUTTON } from './options';
import { applyStreamRequestPolicy } from './requestPolicy';
import type { PlayerControl, StreamRequest, VideoEnginePlayer } from './types';

export { setStreamRequestPolicy, type StreamRequestPolicy } from './requestPolicy';

// The engine's classes, typed as far as the controls below use them.
interface ComponentLike {
  player(): VideoEnginePlayer;
  el(): HTMLElement;
  on(event: string, handler: (event: Event) => void): void;
  addClass(name: string): void;
  controlText(text: string): void;
  options_: Record<string, unknown>;
  update?(): void;
  dispose(): void;
  isDisposed(): boolean;
}
type ComponentClass = new (player: VideoEnginePlayer, options?: Record<string, unknown>) => ComponentLike;
const getComponent = (name: string) => videojs.getComponent(name) as unknown as ComponentClass;

export { videojs };

export type SeekDirection = 'forward' | 'back';

/** Moves the playback by its `seconds`, within the video, and tells the player which way it went. */
class SeekButton extends getComponent('Button') {
  constructor(player: VideoEnginePlayer, options: Record<string, unknown> = {}) {
    super(player, options);
    const direction = this.direction();
    this.addClass(`vjs-seek-button`);
    this.addClass(`skip-${direction}`);
    this.addClass(`skip-${this.seconds()}`);
    this.controlText(`${direction === 'forward' ? 'Forward' : 'Back'} ${this.seconds()} seconds`);
    // A tap ends with a touch before its click: both move the playback, as a quick double press would.
    this.on('touchend', (event) => {
      event.preventDefault();
      this.seek(event);
    });
  }

  direction(): SeekDirection {
    return this.options_.direction === 'back' ? 'back' : 'forward';
  }

  seconds(): number {
    const seconds = Number(this.options_.seconds);
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 10;
  }

  handleClick(event: Event) {
    this.seek(event);
  }

  private seek(event: Event) {
    event.stopPropagation();
    const player = this.player();
    const now = player.currentTime() || 0;
    const duration = player.duration();
    if (this.direction() === 'forward') {
      player.currentTime(
        Number.isFinite(duration) && duration > 0 ? Math.min(now + this.seconds(), duration) : now + this.seconds(),
      );
      player.trigger('forward');
    } else {
      player.currentTime(Math.max(now - this.seconds(), 0));
      player.trigger('backward');
    }
  }
}

const MenuItem = getComponent('MenuItem');
const MenuButton = getComponent('MenuButton');

class QualityMenuItem extends MenuItem {
  handleClick() {
    const levels = this.player().qualityLevels?.();
    if (!levels) return;
    const height = this.options_.height as number | undefined;
    for (let index = 0; index < levels.length; index += 1) {
      levels[index].enabled = height === undefined || levels[index].height === height;
    }
  }
}

/** The stream's qualities by height, and "Auto", which leaves the choice to the engine. */
class QualitySelector extends MenuButton {
  constructor(player: VideoEnginePlayer, options: Record<string, unknown> = {}) {
    super(player, options);
    this.addClass('vjs-quality-selector');
    this.controlText('Quality');
    const levels = player.qualityLevels?.();
    const refresh = () => this.update?.();
    levels?.on('addqualitylevel', refresh);
    levels?.on('removequalitylevel', refresh);
    const inner = typeof options.innerHTML === 'string' ? options.innerHTML : '';
    const icon = this.el().querySelector('.vjs-icon-placeholder');
    // The gear is the caller's fixed markup, never content.
    if (icon && inner) icon.innerHTML = inner;
  }

  createItems() {
    const player = this.player();
    const levels = player.qualityLevels?.();
    const heights = new Set<number>();
    for (let index = 0; levels && index < levels.length; index += 1) {
      const height = levels[index].height;
      if (height) heights.add(height);
    }
    const items = [...heights]
      .sort((a, b) => b - a)
      .map((height) => new QualityMenuItem(player, { label: `${height}p`, height, selectable: true }));
    return [...items, new QualityMenuItem(player, { label: 'Auto', selectable: true })];
  }
}

videojs.registerComponent(SEEK_BUTTON, SeekButton as never);
videojs.registerComponent(QUALITY_SELECTOR, QualitySelector as never);

// Once, as the engine loads: every player's manifest, key and segment requests pass here.
(
  videojs as unknown as { Vhs: { xhr: { onRequest(hook: (request: StreamRequest) => StreamRequest): void } } }
).Vhs.xhr.onRequest(applyStreamRequestPolicy);

// The engine's rate menu offers the player's rates; one placed outside the control bar may offer its own.
function withOwnRates(Control: ComponentClass, name: string, rates: unknown): ComponentClass {
  if (name !== 'PlaybackRateMenuButton' || !Array.isArray(rates)) return Control;
  return class extends Control {
    playbackRates() {
      return rates;
    }
  };
}

/** A control of the engine or of this package, built on a player and disposed with it. */
export function createControl(
  player: VideoEnginePlayer,
  name: string,
  options: Record<string, unknown> = {},
): PlayerControl {
  const Control = withOwnRates(getComponent(name), name, options.playbackRates);
  const control = new Control(player, options);
  player.on('dispose', () => {
    if (!control.isDisposed()) control.dispose();
  });
  return control;
}

/** The YouTube technique, loaded only for YouTube sources: it fetches YouTube's own script as it loads. */
export const loadYoutubeTech = () => import('videojs-youtube');
