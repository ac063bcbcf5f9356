/*
 * Lays the engine's separate controls out over the video, choosing between a phone and a desktop
 * arrangement by the measured width of its own root. Each control is prepared once as an element
 * and then placed in whichever layout is drawn, so both layouts share the same options. The
 * controls are attached to the engine by PlayerControlMount, which draws nothing until there is a
 * player.
 */
import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useRef } from 'react';
import type { VideoEnginePlayer } from 'vantrel-video-player';
import { envConstants, useConfig } from '@/core/config';
import { Box, Flex, useElementRect } from '@/ui-kit';
import { COMPONENT_TYPES, PlayerControlMount } from './PlayerControlMount';
import { SeekBackwardButton, SeekForwardButton } from './SeekButtons';

/**
 * Used for the menu mounted here; the engine's own control bar gets its rates from VideoPlayer.
 */
export const CONTROLLER_PLAYBACK_RATES = [0.75, 1, 1.25, 1.5, 1.75, 2];
const SETTINGS_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="white" aria-hidden="true"><path d="M19.14 12.94a7.5 7.5 0 0 0 0-1.88l2.03-1.58-1.92-3.32-2.39.96a7.3 7.3 0 0 0-1.63-.94L14.87 3.6h-3.84l-.36 2.58c-.58.23-1.13.55-1.63.94l-2.39-.96-1.92 3.32 2.03 1.58a7.5 7.5 0 0 0 0 1.88l-2.03 1.58 1.92 3.32 2.39-.96c.5.39 1.05.71 1.63.94l.36 2.58h3.84l.36-2.58c.58-.23 1.13-.55 1.63-.94l2.39.96 1.92-3.32-2.03-1.58zM12.95 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"/></svg>';

export interface VideoControllerProps {
  player?: VideoEnginePlayer | null;
  disableFullscreen?: boolean;
  showVideoResolution?: boolean;
}

const VideoController__Root = styled(Box, { label: 'VideoController__Root' })({
  width: '100%',
  height: '100%',
  position: 'relative',
});
const VideoController__PhoneCentre = styled(Flex, { label: 'VideoController__PhoneCentre' })({
  position: 'absolute',
  inset: 0,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
});
const VideoController__Row = styled(Flex, { label: 'VideoController__Row' })({ alignItems: 'center', width: '100%' });
const VideoController__Bottom = styled(Box, { label: 'VideoController__Bottom' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
});

/** The classroom's own controls over the engine player: a phone layout under the second breakpoint. */
export function VideoController({
  player,
  disableFullscreen = false,
  showVideoResolution = false,
}: VideoControllerProps) {
  const root = useRef<HTMLDivElement>(null);
  // Until the root has been measured the width counts as 0, which selects the narrow phone layout
  // first.
  const { width = 0 } = useElementRect(root);
  const theme = useTheme() as { _breakpoints?: number[] };
  // A theme without breakpoints falls back to 512 and 768. At 700 pixels the layout is phone but
  // not narrow; at exactly 768 it is already desktop, since the comparison is strict.
  const [b0 = 512, b1 = 768] = theme._breakpoints ?? [];
  const { uiVariant } = useConfig() as { uiVariant?: string };
  const isPhone = width < b1;
  const isNarrow = width < b0;
  // The environment flag can only veto: undefined leaves the choice to the prop, and only an
  // explicit false switches the selector off everywhere.
  const showQuality = envConstants.IS_SHOW_VIDEO_RESOLUTION !== false && showVideoResolution;

  // The options object is new on each render, but that does not rebuild the menu: the mount reads
  // options only when it builds, and rebuilds on a change of player, component type or name.
  const rateMenu = (
    <PlayerControlMount
      player={player}
      componentType={COMPONENT_TYPES.PLAYBACK_RATE_MENU_BUTTON}
      options={{ playbackRates: CONTROLLER_PLAYBACK_RATES }}
    />
  );
  const quality = showQuality && (
    <PlayerControlMount
      player={player}
      componentType={COMPONENT_TYPES.QUALITY_SELECTOR_BUTTON}
      options={{ innerHTML: SETTINGS_ICON }}
    />
  );
  const fullscreen = !disableFullscreen && (
    <PlayerControlMount
      player={player}
      componentType={COMPONENT_TYPES.FULL_SCREEN_TOGGLE}
      options={{ fullscreenOptions: { navigationUI: 'auto' } }}
    />
  );
  const volume = (
    <PlayerControlMount player={player} componentType={COMPONENT_TYPES.VOLUME_PANEL} options={{ inline: false }} />
  );
  // The seek buttons are dropped only when the layout is both phone and narrow, so 500 pixels
  // leaves the play toggle alone while 700 shows all three.
  const centre = (
    <>
      {!(isPhone && isNarrow) && <SeekBackwardButton player={player} />}
      <PlayerControlMount player={player} componentType={COMPONENT_TYPES.PLAY_TOGGLE} />
      {!(isPhone && isNarrow) && <SeekForwardButton player={player} />}
    </>
  );
  // The progress bar takes the width left over between the two times, hence flex on its mount.
  const timeline = (
    <VideoController__Row>
      <PlayerControlMount player={player} componentType={COMPONENT_TYPES.CURERNT_TIME_DISPLAY} />
      <PlayerControlMount player={player} componentType={COMPONENT_TYPES.PROGRESS_CONTROL} flex={1} />
      <PlayerControlMount player={player} componentType={COMPONENT_TYPES.DURATION_DISPLAY} />
    </VideoController__Row>
  );

  // Crossing the phone breakpoint replaces the whole subtree: the mounts of the old layout dispose
  // their controls and those of the new one build fresh ones.
  return (
    <VideoController__Root ref={root} data-layout={isPhone ? 'phone' : 'desktop'}>
      {isPhone ? (
        <>
          <VideoController__PhoneCentre>{centre}</VideoController__PhoneCentre>
          <VideoController__Bottom pb={uiVariant === 'PAAS' && isNarrow ? 0 : 20}>
            <VideoController__Row justifyContent="space-between">
              <Flex alignItems="center">
                {!isNarrow && rateMenu}
                {volume}
              </Flex>
              <Flex alignItems="center">
                {quality}
                {fullscreen}
              </Flex>
            </VideoController__Row>
            {timeline}
          </VideoController__Bottom>
        </>
      ) : (
        <VideoController__Bottom>
          {timeline}
          <VideoController__Row justifyContent="space-between">
            <Box flex={1} />
            <Flex alignItems="center">{centre}</Flex>
            <Flex flex={1} alignItems="center" justifyContent="flex-end">
              {quality}
              {rateMenu}
              {volume}
              {fullscreen}
            </Flex>
          </VideoController__Row>
        </VideoController__Bottom>
      )}
    </VideoController__Root>
  );
}
