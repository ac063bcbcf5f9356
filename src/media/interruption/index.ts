// What another area needs to pause the student's video and give it back, without the players and overlays of
// the whole media area, which in turn draw that area's entries.
export { useActiveVideoPlayer, type ActiveVideoPlayer } from './useActiveVideoPlayer';
export { MODAL_INTERRUPT_MESSAGE, useVideoInterruption, type VideoInterruption } from './useVideoInterruption';
export { useFocusPlayer } from '../frame-players/TavrinVideoPlayerProvider';
export { ENDING_OVERLAY_MESSAGES, postEndingOverlayMessage, type EndingOverlayMessage } from './endingOverlayMessages';
