import styled from '@emotion/styled';
import type { ReactNode } from 'react';

export type VideoAspectVariant = 'DEFAULT' | 'FIXED_SIZE' | (string & {});

const RATIO = 0.5625;
// What the FIXED layout keeps of the window's height for its header and footer.
const FIXED_CHROME_PX = 270;

const VideoAspectBox__Default = styled('div', { label: 'VideoAspectBox__Default' })({
  margin: '0 auto',
  width: '100%',
  maxWidth: `calc(100vh / ${RATIO})`,
});
const VideoAspectBox__Ratio = styled('div', { label: 'VideoAspectBox__Ratio' })({
  position: 'relative',
  width: '100%',
  paddingTop: `${RATIO * 100}%`,
});
const VideoAspectBox__Fill = styled('div', { label: 'VideoAspectBox__Fill' })({ position: 'absolute', inset: 0 });
const VideoAspectBox__Fixed = styled('div', { label: 'VideoAspectBox__Fixed' })({
  position: 'relative',
  margin: '0 auto',
  width: '100%',
  maxWidth: `max(calc((100vh - ${FIXED_CHROME_PX}px) / ${RATIO}), 1080px)`,
  // The width stays when the height meets its limit: min(16:9 of the width, the window less its chrome).
  aspectRatio: '16 / 9',
  maxHeight: `calc(100vh - ${FIXED_CHROME_PX}px)`,
});

/** The 16:9 box the player fills: as wide as its container, no taller than the window allows. */
export function VideoAspectBox({
  variant = 'DEFAULT',
  children,
}: {
  variant?: VideoAspectVariant;
  children?: ReactNode;
}) {
  if (variant === 'FIXED_SIZE')
    return <VideoAspectBox__Fixed data-variant="FIXED_SIZE">{children}</VideoAspectBox__Fixed>;
  return (
    <VideoAspectBox__Default data-variant="DEFAULT">
      <VideoAspectBox__Ratio>
        <VideoAspectBox__Fill>{children}</VideoAspectBox__Fill>
      </VideoAspectBox__Ratio>
    </VideoAspectBox__Default>
  );
}
