import styled from '@emotion/styled';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import {
  createPlayerControl,
  QUALITY_SELECTOR,
  SEEK_BUTTON,
  type PlayerControl,
  type VideoEnginePlayer,
} from 'vantrel-video-player';
import { logger } from '@/core/logger';
import { Box, type BoxProps } from '@/ui-kit';

/** The controls a mount can build, by the engine's (or the player package's) registered name. */
export const COMPONENT_TYPES = {
  PLAY_TOGGLE: 'PlayToggle',
  VOLUME_PANEL: 'VolumePanel',
  PROGRESS_CONTROL: 'ProgressControl',
  CURERNT_TIME_DISPLAY: 'CurrentTimeDisplay',
  DURATION_DISPLAY: 'DurationDisplay',
  PLAYBACK_RATE_MENU_BUTTON: 'PlaybackRateMenuButton',
  FULL_SCREEN_TOGGLE: 'FullscreenToggle',
  QUALITY_SELECTOR_BUTTON: QUALITY_SELECTOR,
  SEEK_BUTTON,
} as const;
export type ComponentType = (typeof COMPONENT_TYPES)[keyof typeof COMPONENT_TYPES];

/** One name for every mount unless told: drawn once when the application starts. */
export const DEFAULT_MOUNT_NAME = `player-control-${Math.random().toString(36).slice(2, 10)}`;

export interface PlayerControlMountProps extends BoxProps {
  player?: VideoEnginePlayer | null;
  componentType: ComponentType;
  options?: Record<string, unknown>;
  name?: string;
  children?: ReactNode;
}

const PlayerControlMount__Box = styled(Box, { label: 'PlayerControlMount__Box' })({ height: 'auto' });

/** The engine's controls outside its control bar: buttons 46 × 46, times 64 wide, the progress bar the rest. */
// It carries the engine's class, under which the engine's own styles draw its controls, without the player's box.
export const PlayerControlBox = styled('div', { label: 'PlayerControlBox' })({
  // Doubled on the engine's class, to come before the engine's own rules, which load later.
  '&.video-js': {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 'auto',
    background: 'transparent',
    color: 'white',
    fontSize: 10,
  },
  '&.video-js .vjs-control, &.video-js .vjs-button': { width: 46, height: 46, minWidth: 46, position: 'relative' },
  '&.video-js .vjs-current-time, &.video-js .vjs-duration': {
    display: 'block',
    width: 64,
    textAlign: 'center',
    lineHeight: '46px',
  },
  '&.video-js .vjs-progress-control': { flex: 1, width: 'auto', display: 'flex', alignItems: 'center' },
  '@media (hover: none)': { '&.video-js .vjs-volume-vertical': { display: 'none' } },
});

export function PlayerControlMount({
  player,
  componentType,
  options,
  name = DEFAULT_MOUNT_NAME,
  children,
  ...layout
}: PlayerControlMountProps) {
  const controlBox = useRef<HTMLDivElement>(null);
  const optionsNow = useEffectEvent(() => ({ ...options, name }));

  useEffect(() => {
    if (!player) return undefined;
    let control: PlayerControl | null = null;
    let gone = false;
    createPlayerControl(player, componentType, optionsNow()).then(
      (built) => {
        if (gone) {
          built.dispose();
          return;
        }
        control = built;
        const element = built.el();
        if (element) controlBox.current?.append(element);
      },
      (error: unknown) => logger.warn('[PlayerControlMount] the control could not be built', componentType, error),
    );
    return () => {
      gone = true;
      if (control && !control.isDisposed() && control.el()) control.dispose();
    };
  }, [player, componentType, name]);

  if (!player) return null;
  return (
    <PlayerControlMount__Box {...layout}>
      <PlayerControlBox ref={controlBox} className="video-js">
        {children}
      </PlayerControlBox>
    </PlayerControlMount__Box>
  );
}
PlayerControlMount.COMPONENT_TYPES = COMPONENT_TYPES;
