export { useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerProvider';
export { type EnginePlayer } from './videoPlayerReducer';
export { VIDEO_STATE, type VideoState } from './videoState';
