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
export {
  buildStreamAddressTest,
  setStreamHeader,
  streamHeaders,
  AUTHORIZATION_HEADER,
  VIDEO_ACCESS_TOKEN_HEADER,
  VIDEO_ORIGIN_HEADER,
} from './player/streamHeaders';
export { handleVideoHotkeys } from './player/handleVideoHotkeys';
export { VideoPlayer, type VideoOverlayRecord, type VideoPlayerProps, type VideoSize } from './player/VideoPlayer';
export {
  COMPONENT_TYPES,
  PlayerControlMount,
  type ComponentType,
  type PlayerControlMountProps,
} from './player/PlayerControlMount';
export { SeekBackwardButton, SeekForwardButton, type SeekButtonProps } from './player/SeekButtons';
export { VideoBigPlayButton } from './player/VideoBigPlayButton';
export { VideoController, type VideoControllerProps } from './player/VideoController';
export { VideoAnalyticsListener } from './listeners/VideoAnalyticsListener';
export { VideoFullscreenOrientationListener } from './listeners/VideoFullscreenOrientationListener';
export {
  createWatermarkOverlayElement,
  type WatermarkNames,
  type WatermarkType,
} from './watermark/createWatermarkOverlayElement';
export { VideoUserOverlay, type VideoUserOverlayProps } from './watermark/VideoUserOverlay';
export {
  ClassroomVideoPlayer,
  ClassroomVideoPlayerView,
  type ClassroomVideoAsset,
  type ClassroomVideoPlayerProps,
  type SignedVideoAnswer,
  type VideoPlayerErrorRecord,
} from './classroom-video/ClassroomVideoPlayer';
export { FixedLayoutVideoPlayer } from './classroom-video/FixedLayoutVideoPlayer';
export { VideoAspectBox, type VideoAspectVariant } from './classroom-video/VideoAspectBox';
export { clampVideoTime } from './classroom-video/videoSettings';
