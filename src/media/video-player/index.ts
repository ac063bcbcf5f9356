export { useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerProvider';
export { type EnginePlayer } from './videoPlayerReducer';
