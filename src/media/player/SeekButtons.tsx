/*
 * Wraps PlayerControlMount into two ready-made buttons that differ only in the direction handed to
 * the player package's seek control; the player and the layout props pass straight through to the
 * mount.
 */
import type { VideoEnginePlayer } from 'vantrel-video-player';
import type { BoxProps } from '@/ui-kit';
import { COMPONENT_TYPES, DEFAULT_MOUNT_NAME, PlayerControlMount } from './PlayerControlMount';

export interface SeekButtonProps extends BoxProps {
  player?: VideoEnginePlayer | null;
  seconds?: number;
  name?: string;
}

function SeekButton({
  direction,
  seconds = 10,
  name = DEFAULT_MOUNT_NAME,
  ...rest
}: SeekButtonProps & { direction: 'forward' | 'back' }) {
  // With no seconds given the control gets 10, so each press asks for a ten-second jump.
  return (
    <PlayerControlMount
      componentType={COMPONENT_TYPES.SEEK_BUTTON}
      options={{ direction, seconds }}
      name={name}
      {...rest}
    />
  );
}

export const SeekForwardButton = (props: SeekButtonProps) => <SeekButton direction="forward" {...props} />;
export const SeekBackwardButton = (props: SeekButtonProps) => <SeekButton direction="back" {...props} />;
