/** The engine's player, as far as the classroom drives it. */
export interface VideoEnginePlayer {
  on(event: string, handler: (event?: Event) => void): void;
  off(event: string, handler: (event?: Event) => void): void;
  one(event: string, handler: (event?: Event) => void): void;
  trigger(event: string): void;
  el(): HTMLElement;
  src(source: { src: string; type: string }): void;
  getChild(name: string): { el(): HTMLElement } | undefined;
  currentTime(): number;
  currentTime(seconds: number): void;
  duration(): number;
  paused(): boolean;
  play(): Promise<void> | undefined;
  pause(): void;
  muted(): boolean;
  muted(value: boolean): void;
  playbackRate(): number;
  isFullscreen(): boolean;
  userActive(active: boolean): void;
  requestFullscreen(options?: unknown): Promise<void> | undefined;
  exitFullscreen(): Promise<void> | undefined;
  supportsFullScreen?(): boolean;
  error(): { code?: number; message?: string } | null;
  errorDisplay?: { close(): void };
  qualityLevels?(): QualityLevelList;
  isDisposed(): boolean;
  dispose(): void;
}

export interface QualityLevel {
  id: string;
  height?: number;
  width?: number;
  bitrate?: number;
  enabled: boolean;
}

export interface QualityLevelList {
  readonly length: number;
  readonly selectedIndex: number;
  [index: number]: QualityLevel;
  on(event: string, handler: () => void): void;
  off(event: string, handler: () => void): void;
}

/** A control built on a player: its element can be placed anywhere, and it goes with the player. */
export interface PlayerControl {
  el(): HTMLElement | null;
  dispose(): void;
  isDisposed(): boolean;
}

/** The source record: an address and its type, with what the video platform knows it by. */
export interface VideoSource {
  src?: string;
  type: string;
  videoId?: string;
  title?: string;
  userId?: string;
}

/** A stream request as the engine is about to send it. */
export interface StreamRequest {
  uri: string;
  headers?: Record<string, string>;
  withCredentials?: boolean;
  [option: string]: unknown;
}
