/** The engine options the player starts from; a caller's `videoOptions` go over them. */
export const DEFAULT_VIDEO_OPTIONS = {
  controls: true,
  preload: 'auto',
  fill: true,
  playsinline: true,
  controlBar: {
    children: [
      'playToggle',
      'volumePanel',
      'currentTimeDisplay',
      'timeDivider',
      'durationDisplay',
      'progressControl',
      'remainingTimeDisplay',
      'playbackRateMenuButton',
    ],
  },
} as const;

export const SEEK_BUTTON = 'SeekButton';
export const QUALITY_SELECTOR = 'QualitySelector';
