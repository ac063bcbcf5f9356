import type { ClassroomVideoPlayerProps } from './ClassroomVideoPlayer';

/** The properties the classroom gives every one of its video players, whichever kind plays the item. */
export type ClassroomVideoPropSet = Pick<
  ClassroomVideoPlayerProps,
  | 'onCompleted'
  | 'onUpdateVideoTime'
  | 'onUpdateClassroomTime'
  | 'onVideoError'
  | 'delaySetCurrentTime'
  | 'isResuming'
  | 'isAppStateInactive'
  | 'videoOrigin'
  | 'overlayDisplayName'
  | 'overlayPhoneNumber'
  | 'videoProgress'
  | 'showVideoOverlayOnEnd'
  | 'secureVideo'
  | 'secureLive'
  | 'renderCustomVideoOverlay'
> & {
  userProfileData?: { userId?: string | null; userProvider?: string | null } | null;
  enableLighthouseUserId?: boolean;
};
