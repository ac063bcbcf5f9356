export { onOwnWindowMessage, type WindowMessageHandler } from './onOwnWindowMessage';
export { onFrameMessage, type FrameMessageOptions, type FrameSource } from './onFrameMessage';
export { postToFrame } from './postToFrame';
export { frameOrigin, originOf } from './frameOrigin';
export { hostWebView } from './hostWebView';
export {
  FULLSCREEN_CONTENTS,
  onHostOrientationMessage,
  readHostOrientationMessage,
  SCREEN_ORIENTATIONS,
  type FullscreenContent,
  type HostOrientationMessage,
  type ScreenOrientation,
} from './hostOrientation';
