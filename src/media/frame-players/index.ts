// The embedded players' hooks, for another area that asks a player for a picture, without the rest of the media area.
export { useMindstampVideoPlayer, type MindstampVideoPlayerContextValue } from './MindstampVideoPlayerProvider';
export { useTavrinVideoPlayer, type TavrinCaptureResult } from './TavrinVideoPlayerProvider';
export { fetchScreenshotFile, isScreenshotAddressAllowed, type ScreenshotFile } from './fetchScreenshotFile';
