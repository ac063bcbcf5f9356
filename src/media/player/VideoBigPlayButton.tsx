/*
 * Draws a round play button by stacking two layers: the engine's real play toggle, which takes the
 * clicks, and an icon chosen from the provider's video state. Both the player and the state come
 * from useVideoPlayer, so the button must be rendered under that provider.
 */
import styled from '@emotion/styled';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';
import { VIDEO_STATE } from '../video-player/videoState';
import type { VideoEnginePlayer } from 'vantrel-video-player';
import { COMPONENT_TYPES, PlayerControlMount } from './PlayerControlMount';

const SIZE = { NORMAL: '46px', BIG: '80px' } as const;

/**
 * The engine's own glyph is hidden, so that only the icon laid over the toggle is seen.
 */
const VideoBigPlayButton__Box = styled('div', { label: 'VideoBigPlayButton__Box' })<{ size: string }>(({ size }) => ({
  position: 'relative',
  width: size,
  height: size,
  '& .vjs-play-control': {
    width: size,
    height: size,
    borderRadius: '50%',
    background: 'transparent',
    border: 0,
    cursor: 'pointer',
  },
  '& .vjs-play-control .vjs-icon-placeholder': { display: 'none' },
}));

/**
 * Without pointerEvents none this layer would swallow the clicks meant for the toggle beneath. The
 * glyph is half the button: 80px gives 40px.
 */
const VideoBigPlayButton__Icon = styled('span', { label: 'VideoBigPlayButton__Icon' })<{ size: string }>(
  ({ size }) => ({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.3)',
    color: 'white',
    fontSize: `calc(${size} / 2)`,
    pointerEvents: 'none',
  }),
);

const ICONS: Partial<Record<string, string>> = {
  [VIDEO_STATE.PLAY]: '❚❚',
  [VIDEO_STATE.PAUSED]: '▶',
  [VIDEO_STATE.ENDED]: '↺',
};

/** The engine's play toggle drawn as a round button, with the icon of the video state over it. */
export function VideoBigPlayButton({ size = SIZE.NORMAL }: { size?: string }) {
  const { player, videoState } = useVideoPlayer();
  // A state without an entry, such as LOAD or READY, gives undefined, and the bare toggle is
  // drawn.
  const icon = ICONS[videoState];
  return (
    <VideoBigPlayButton__Box size={size}>
      <PlayerControlMount player={player as VideoEnginePlayer | null} componentType={COMPONENT_TYPES.PLAY_TOGGLE} />
      {icon && (
        <VideoBigPlayButton__Icon size={size} aria-hidden>
          {icon}
        </VideoBigPlayButton__Icon>
      )}
    </VideoBigPlayButton__Box>
  );
}
VideoBigPlayButton.SIZE = SIZE;
