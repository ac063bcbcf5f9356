import { lazy } from 'react';

// The engine loads with the first player drawn, never with the pages that play nothing.
export const PlayerCore = lazy(() => import('./PlayerCore'));
export type { PlayerCore as PlayerCoreInstance, PlayerCoreProps } from './PlayerCore';
export { DEFAULT_VIDEO_OPTIONS, QUALITY_SELECTOR, SEEK_BUTTON } from './options';
export type {
  PlayerControl,
  QualityLevel,
  QualityLevelList,
  StreamRequest,
  VideoEnginePlayer,
  VideoSource,
} from './types';

/** A control (an engine component or this package's `SeekButton` / `QualitySelector`) built on a player. */
export async function createPlayerControl(
  player: import('./types').VideoEnginePlayer,
  name: string,
  options?: Record<string, unknown>,
) {
  const { createControl } = await import('./engine');
  return createControl(player, name, options);
}
