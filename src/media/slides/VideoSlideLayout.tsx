import styled from '@emotion/styled';
import MuiSlider, { type SliderProps } from '@mui/material/Slider';
import { useRef, type HTMLAttributes, type ReactNode } from 'react';
import { BREAKPOINTS, COLOR } from '@/core/theme';
import { MaterialTheme, useElementRect } from '@/ui-kit';

type Pane = HTMLAttributes<HTMLDivElement>;

export interface VideoSlideLayoutProps {
  header?: ReactNode;
  headerProps?: Pane;
  left?: ReactNode;
  leftProps?: Pane;
  right?: ReactNode;
  rightProps?: Pane;
  rightLayoutSize: number;
  footer?: ReactNode;
  alignment?: 'flex-start' | 'center' | 'flex-end';
}

const GAP = 8;

const VideoSlideLayout__Root = styled('div', { label: 'VideoSlideLayout__Root' })({ width: '100%' });

const VideoSlideLayout__HeaderWrapper = styled('div', { label: 'VideoSlideLayout__HeaderWrapper' })({
  display: 'flex',
  justifyContent: 'flex-end',
  padding: '8px 0',
});

const VideoSlideLayout__VideoSlideBodyWrapper = styled('div', { label: 'VideoSlideLayout__VideoSlideBodyWrapper' })<{
  stacked: boolean;
  alignment: string;
}>(({ stacked, alignment }) => ({
  display: 'flex',
  flexDirection: stacked ? 'column' : 'row',
  alignItems: stacked ? 'stretch' : alignment,
  width: '100%',
}));

const VideoSlideLayout__Pane = styled('div', { label: 'VideoSlideLayout__Pane' })({ minWidth: 0, overflow: 'hidden' });

/** Video and slides side by side, the slides taking their share of the width; stacked on narrow screens. */
export function VideoSlideLayout({
  header,
  headerProps,
  left,
  leftProps,
  right,
  rightProps,
  rightLayoutSize,
  footer,
  alignment = 'flex-start',
}: VideoSlideLayoutProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const { width } = useElementRect(root);
  const stacked = (width ?? window.innerWidth) <= BREAKPOINTS[1];
  const share = Math.min(Math.max(rightLayoutSize, 0), 1);
  return (
    <VideoSlideLayout__Root ref={root}>
      {!stacked && header && (
        <VideoSlideLayout__HeaderWrapper {...headerProps}>{header}</VideoSlideLayout__HeaderWrapper>
      )}
      <VideoSlideLayout__VideoSlideBodyWrapper stacked={stacked} alignment={alignment}>
        <VideoSlideLayout__Pane
          {...leftProps}
          style={{
            ...leftProps?.style,
            ...(stacked ? { width: '100%' } : { flex: '1 1 0', paddingRight: share >= 1 ? 0 : GAP / 2 }),
          }}
        >
          {left}
        </VideoSlideLayout__Pane>
        <VideoSlideLayout__Pane
          {...rightProps}
          style={{
            ...rightProps?.style,
            ...(stacked
              ? { width: '100%', marginTop: GAP }
              : { flex: `0 0 ${share * 100}%`, paddingLeft: share <= 0 ? 0 : GAP / 2 }),
          }}
        >
          {right}
        </VideoSlideLayout__Pane>
      </VideoSlideLayout__VideoSlideBodyWrapper>
      {footer}
    </VideoSlideLayout__Root>
  );
}

export type ThemedSliderProps = SliderProps & { variant?: 'default' | 'pretto' };

const LOOKS = {
  default: {
    '& .MuiSlider-rail': { height: 3, backgroundColor: '#9e9e9e' },
    '& .MuiSlider-mark': { width: 5, height: 5, borderRadius: '50%', backgroundColor: '#9e9e9e' },
    '& .MuiSlider-thumb': { backgroundColor: COLOR.primary },
  },
  pretto: {
    color: COLOR.secondary,
    height: 8,
    '& .MuiSlider-thumb': { width: 24, height: 24, backgroundColor: 'white', border: '2px solid currentColor' },
    '& .MuiSlider-markActive': { backgroundColor: 'white' },
  },
};

export function ThemedSlider({
  variant = 'default',
  defaultValue = 0,
  step = 1,
  valueLabelDisplay = 'auto',
  sx,
  ...rest
}: ThemedSliderProps) {
  return (
    <MaterialTheme>
      <MuiSlider
        defaultValue={defaultValue}
        step={step}
        valueLabelDisplay={valueLabelDisplay}
        sx={[LOOKS[variant], ...(Array.isArray(sx) ? sx : [sx])]}
        {...rest}
      />
    </MaterialTheme>
  );
}
