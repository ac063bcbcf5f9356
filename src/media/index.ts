// The video players and their overlays, the slides, the documents and the assignments of the classroom.
export {
  IFRAME_PLAYER_STATES,
  VIDEO_STATE,
  isVideoState,
  type IframePlayerState,
  type VideoState,
} from './video-player/videoState';
export {
  INITIAL_VIDEO_PLAYER_STATE,
  VIDEO_PLAYER_ACTIONS,
  videoPlayerReducer,
  type EnginePlayer,
  type VideoPlayerAction,
  type VideoPlayerCore,
  type VideoPlayerState,
} from './video-player/videoPlayerReducer';
export {
  useVideoPlayer,
  VideoPlayerConsumer,
  VideoPlayerProvider,
  type VideoPlayerContextValue,
} from './video-player/VideoPlayerProvider';
export {
  MindstampVideoPlayerProvider,
  useMindstampVideoPlayer,
  type MindstampVideoPlayerContextValue,
} from './frame-players/MindstampVideoPlayerProvider';
export {
  isValidQuality,
  TavrinVideoPlayerProvider,
  useFocusPlayer,
  useTavrinVideoPlayer,
  type TavrinCaptureResult,
  type TavrinQuality,
  type TavrinVideoPlayerContextValue,
} from './frame-players/TavrinVideoPlayerProvider';
export {
  fetchScreenshotFile,
  isScreenshotAddressAllowed,
  type ScreenshotFile,
} from './frame-players/fetchScreenshotFile';
export { useActiveVideoPlayer, type ActiveVideoPlayer } from './interruption/useActiveVideoPlayer';
export {
  MODAL_INTERRUPT_MESSAGE,
  useVideoInterruption,
  type VideoInterruption,
} from './interruption/useVideoInterruption';
