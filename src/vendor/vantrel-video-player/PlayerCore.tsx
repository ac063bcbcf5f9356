/*
 * Wraps one video.js player in a React component and keeps it in step with the properties.
 * Mounting installs the request policy and then creates the player, after the YouTube technique
 * has loaded if the source needs it; controls, listeners and the resume position follow, and
 * `onPlayerCreated` comes last. Each update renews the policy first, then adds new listeners and
 * loads a changed source. The policy is module state shared by all players, so each instance
 * remembers the one it installed.
 */
import { Component, createRef } from 'react';
import { createControl, loadYoutubeTech, setStreamRequestPolicy, videojs, type StreamRequestPolicy } from './engine';
import { DEFAULT_VIDEO_OPTIONS, QUALITY_SELECTOR, SEEK_BUTTON } from './options';
import type { VideoEnginePlayer, VideoSource } from './types';

export interface PlayerCoreProps {
  src?: VideoSource | null;
  /** Engine options over `DEFAULT_VIDEO_OPTIONS`. */
  videoOptions?: Record<string, unknown>;
  /** Engine event name to handler; the latest handlers are called. */
  eventListeners?: Record<string, (event?: Event) => void>;
  /** Where each new source starts, in seconds. */
  resumeTime?: number;
  /** The caller places the start itself: no resume at the source's metadata. */
  isOverrideLoadedmetadata?: boolean;
  /** Milliseconds `setCurrentTime` waits by default. */
  delaySetCurrentTime?: number;
  isCredentials?: boolean;
  authHeaders?: Readonly<Record<string, string>>;
  /** The stream addresses that may get the credentials and the header set. */
  isAuthorizedUrl?(url: string): boolean;
  qualitySelector?: { isEnable?: boolean; innerHTML?: string };
  seekButtonOptions?: { forward?: number; back?: number };
  videoProvider?: string;
  analyticOptions?: Record<string, unknown>;
  /** Called once the engine player exists, with this instance. */
  onPlayerCreated?(core: PlayerCore): void;
  className?: string;
}

/**
 * Compares values, not objects: a new record with the same address and type does not reload the
 * video, even if its title differs.
 */
const sameSource = (a?: VideoSource | null, b?: VideoSource | null) => a?.src === b?.src && a?.type === b?.type;

/**
 * The maker's player: one engine player on a `video-js` element of its own,
 * created at mount and disposed at unmount, with the start position and the
 * stream request policy of its properties.
 */
export class PlayerCore extends Component<PlayerCoreProps> {
  /**
   * Null until the engine player exists and again after unmount; the playback methods do nothing
   * in the meantime.
   */
  player: VideoEnginePlayer | null = null;

  private readonly boxRef = createRef<HTMLDivElement>();
  private readonly subscribed = new Map<string, (event?: Event) => void>();
  private unmounted = false;
  private seekTimer: ReturnType<typeof setTimeout> | undefined;
  private policy: StreamRequestPolicy | null = null;

  componentDidMount() {
    // React's Strict Mode unmounts and remounts the same instance in development, so the flag has
    // to be reset here.
    this.unmounted = false;
    this.applyRequestPolicy();
    if (this.props.src?.type === 'video/youtube') void loadYoutubeTech().then(() => this.createPlayer());
    else this.createPlayer();
  }

  componentDidUpdate(previous: PlayerCoreProps) {
    // Runs before `player.src` so that the new source's first requests already meet the current
    // policy.
    this.applyRequestPolicy();
    const { player } = this;
    if (!player) return;
    this.subscribeListeners();
    if (!sameSource(previous.src, this.props.src) && this.props.src?.src) {
      player.src({ src: this.props.src.src, type: this.props.src.type });
      this.resumeAtMetadata();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.seekTimer);
    if (this.policy) setStreamRequestPolicy(null, this.policy);
    const { player } = this;
    // Cleared before `dispose`, so a handler that fires during disposal and goes through
    // `this.player` finds nothing to act on.
    this.player = null;
    this.subscribed.clear();
    if (player && !player.isDisposed()) player.dispose();
  }

  /**
   * Browsers reject the promise when they block playback; the catch keeps that from surfacing as
   * an unhandled rejection.
   */
  playVideo = () => this.player?.play()?.catch(() => undefined);

  pauseVideo = () => this.player?.pause();

  getCurrentTime = (): number | undefined => this.player?.currentTime();

  getDuration = (): number | undefined => this.player?.duration();

  /** Moves the playback to `seconds`, after `delay` milliseconds (the `delaySetCurrentTime` property by default). */
  setCurrentTime = (seconds: number, delay: number = this.props.delaySetCurrentTime ?? 0) => {
    // The latest call wins: after `setCurrentTime(30, 500)`, a call of `setCurrentTime(60, 0)`
    // within the half second moves to 60 and the move to 30 never happens.
    clearTimeout(this.seekTimer);
    const move = () => this.player?.currentTime(seconds);
    if (delay > 0) this.seekTimer = setTimeout(move, delay);
    else move();
  };

  private applyRequestPolicy() {
    const { isCredentials = false, authHeaders = {}, isAuthorizedUrl } = this.props;
    // Without `isAuthorizedUrl` there is no policy at all, whatever the other two properties say.
    // The object is new on each call and is compared by identity, so the old one is passed as
    // `previous` before the field is overwritten.
    const policy = isAuthorizedUrl ? { isCredentials, authHeaders, isAuthorizedUrl } : null;
    setStreamRequestPolicy(policy, this.policy);
    this.policy = policy;
  }

  private createPlayer() {
    const box = this.boxRef.current;
    // The YouTube technique may finish loading after the component has gone.
    if (this.unmounted || !box) return;
    const element = document.createElement('video-js');
    element.className = 'vjs-big-play-centered';
    box.append(element);
    const { src, videoOptions = {} } = this.props;
    // The spread is shallow: a caller's `controlBar` replaces the default one whole, its list of
    // children included. `sources` comes last, so `videoOptions` cannot set it.
    const options = {
      ...DEFAULT_VIDEO_OPTIONS,
      ...videoOptions,
      sources: src?.src ? [{ src: src.src, type: src.type }] : [],
      ...(src?.type === 'video/youtube' && { techOrder: ['youtube', 'html5'] }),
    };
    const player = videojs(element, options) as unknown as VideoEnginePlayer;
    this.player = player;
    this.addControls(player);
    this.subscribeListeners();
    this.resumeAtMetadata();
    this.props.onPlayerCreated?.(this);
  }

  private addControls(player: VideoEnginePlayer) {
    const bar = player.getChild('ControlBar');
    if (!bar) return;
    const { seekButtonOptions, qualitySelector } = this.props;
    const place = (control: { el(): HTMLElement | null }, before?: Element | null) => {
      const el = control.el();
      if (el) bar.el().insertBefore(el, before ?? null);
    };
    // Read once, before anything is inserted. With the default bar this is the volume panel, so
    // the order becomes play, back, forward, volume.
    const first = bar.el().firstElementChild?.nextElementSibling ?? null;
    if (seekButtonOptions?.back)
      place(createControl(player, SEEK_BUTTON, { direction: 'back', seconds: seekButtonOptions.back }), first);
    if (seekButtonOptions?.forward)
      place(createControl(player, SEEK_BUTTON, { direction: 'forward', seconds: seekButtonOptions.forward }), first);
    // Where the bar has no fullscreen control, as in the default options, the lookup gives null
    // and the selector goes to the end.
    if (qualitySelector?.isEnable)
      place(
        createControl(player, QUALITY_SELECTOR, { innerHTML: qualitySelector.innerHTML }),
        bar.el().querySelector('.vjs-fullscreen-control'),
      );
  }

  private subscribeListeners() {
    const { player } = this;
    if (!player) return;
    const wanted = this.props.eventListeners ?? {};
    for (const name of Object.keys(wanted)) {
      if (this.subscribed.has(name)) continue;
      // Looks the handler up at each event, so new inline handlers need no new subscription, and a
      // name dropped from the properties simply calls nothing.
      const handler = (event?: Event) => this.props.eventListeners?.[name]?.(event);
      this.subscribed.set(name, handler);
      player.on(name, handler);
    }
  }

  private resumeAtMetadata() {
    const { player } = this;
    if (!player || this.props.isOverrideLoadedmetadata) return;
    const start = this.props.resumeTime;
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // numbers.
    if (start === undefined || !(start > 0)) return;
    player.one('loadedmetadata', () => this.player?.currentTime(start));
  }

  render() {
    return (
      <div
        ref={this.boxRef}
        className={this.props.className}
        data-vjs-player
        style={{ width: '100%', height: '100%' }}
      />
    );
  }
}

export default PlayerCore;
