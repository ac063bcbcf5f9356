/** The player states shared by the in-page and the two frame players. */
export const VIDEO_STATE = {
  LOAD: 'LOAD',
  READY: 'READY',
  PLAY: 'PLAY',
  PAUSED: 'PAUSED',
  ENDED: 'ENDED',
  ERROR: 'ERROR',
} as const;
export type VideoState = (typeof VIDEO_STATE)[keyof typeof VIDEO_STATE];

export const isVideoState = (value: unknown): value is VideoState =>
  typeof value === 'string' && Object.values<string>(VIDEO_STATE).includes(value);

/** How far a frame-player provider follows its embedded player. */
export const IFRAME_PLAYER_STATES = {
  INITIALIZE: 'INITIALIZE',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;
export type IframePlayerState = (typeof IFRAME_PLAYER_STATES)[keyof typeof IFRAME_PLAYER_STATES];
