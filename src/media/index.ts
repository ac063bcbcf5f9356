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
export { type ClassroomVideoPropSet } from './classroom-video/videoPropSet';
export { MindstampVideoPlayer, type MindstampVideoPlayerProps } from './frame-players/MindstampVideoPlayer';
export { TavrinVideoBox, type TavrinVideoBoxProps } from './frame-players/TavrinVideoBox';
export {
  ClassroomVideoOverlay,
  VIDEO_OVERLAY_STATES,
  type ClassroomVideoOverlayProps,
  type VideoOverlayState,
} from './overlays/ClassroomVideoOverlay';
export {
  VideoEndingOverlayContainer,
  type ReplayInteraction,
  type VideoEndingOverlayContainerProps,
} from './overlays/VideoEndingOverlayContainer';
export { VideoWithSlides, type VideoWithSlidesProps } from './slides/VideoWithSlides';
export { EbookContent, type EbookContentProps } from './ebook/EbookContent';
export { AssignmentContent, type AssignmentContentProps } from './assignment/AssignmentContent';
