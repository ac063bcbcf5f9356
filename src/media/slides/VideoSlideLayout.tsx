/*
 * Lays out a video pane and a slide pane, and supplies the range slider of the same look. The
 * layout measures its own root element, then either stacks the panes or gives the right one a
 * fixed share and the left one the rest. The slider reports movement and release separately,
 * remembering the last moved value in a ref, so an owner can redraw while dragging and act once at
 * the end.
 */
import styled from '@emotion/styled';
import {
  useRef,
  type ChangeEvent,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { BREAKPOINTS, COLOR } from '@/core/theme';
import { FOCUS_RING, useElementRect } from '@/ui-kit';

type Pane = HTMLAttributes<HTMLDivElement>;

export interface VideoSlideLayoutProps {
  header?: ReactNode;
  headerProps?: Pane;
  left?: ReactNode;
  leftProps?: Pane;
  right?: ReactNode;
  rightProps?: Pane;
  /**
   * The right pane's share of the width as a fraction, clamped to 0 to 1; it has no effect while
   * the panes are stacked.
   */
  rightLayoutSize: number;
  footer?: ReactNode;
  alignment?: 'flex-start' | 'center' | 'flex-end';
}

/**
 * Pixels between the panes. Side by side, each pane pads its inner edge by half of it; stacked,
 * the lower pane takes it whole as a top margin.
 */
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

/**
 * Without `minWidth: 0` a flex item refuses to shrink below its content, and the panes couldn't
 * follow the requested share.
 */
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
  // The window's width stands in until the root has been measured. A width equal to the breakpoint
  // already stacks, which also leaves out the header.
  const stacked = (width ?? window.innerWidth) <= BREAKPOINTS[1];
  // A share of 0.3 gives the right pane a basis of 30% and the left pane the remaining 70%. At 0
  // or 1 the vanishing pane also loses its padding, which would otherwise keep it 4 pixels wide.
  // These styles are spread after the caller's own, so the layout wins a conflict.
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

/**
 * The omitted attributes are redeclared below as plain numbers, and `onChange` gains the parsed
 * value as a second argument.
 */
export interface ThemedSliderProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'step' | 'min' | 'max'
> {
  variant?: 'default' | 'pretto';
  value?: number;
  defaultValue?: number;
  min?: number;
  max?: number;
  step?: number;
  /**
   * Positions on the same scale as `min` and `max`, drawn as dots only; the thumb doesn't snap to
   * them.
   */
  marks?: readonly { value: number }[];
  onChange?(event: ChangeEvent<HTMLInputElement>, value: number): void;
  /** The slider is let go: a pointer or a key released. */
  onChangeCommitted?(event: SyntheticEvent, value: number): void;
}

const ThemedSlider__Root = styled('div', { label: 'ThemedSlider__Root' })<{ variant: 'default' | 'pretto' }>(
  ({ variant }) => ({
    position: 'relative',
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    minHeight: 44,
    '& input': {
      width: '100%',
      margin: 0,
      accentColor: variant === 'pretto' ? COLOR.secondary : COLOR.primary,
      height: variant === 'pretto' ? 8 : 3,
      cursor: 'pointer',
      '&:focus-visible': FOCUS_RING,
    },
  }),
);

/**
 * Ignores the pointer so that a press on a dot reaches the range input. The translation centres
 * the dot on its position.
 */
const ThemedSlider__Mark = styled('span', { label: 'ThemedSlider__Mark' })<{ variant: 'default' | 'pretto' }>(
  ({ variant }) => ({
    position: 'absolute',
    top: '50%',
    width: 5,
    height: 5,
    borderRadius: '50%',
    transform: 'translate(-50%, -50%)',
    background: variant === 'pretto' ? 'white' : '#9e9e9e',
    pointerEvents: 'none',
  }),
);

/** The classroom's slider, with the marks it is given; its value is a number between `min` and `max`. */
export function ThemedSlider({
  variant = 'default',
  defaultValue = 0,
  step = 1,
  min = 0,
  max = 100,
  value,
  marks = [],
  onChange,
  onChangeCommitted,
  ...rest
}: ThemedSliderProps) {
  // A controlled range shows its old value until the owner renders the new one: the release takes the last one moved to.
  const moved = useRef<number | undefined>(undefined);
  const commit = (event: SyntheticEvent<HTMLInputElement>) => {
    // A release without a preceding change, such as the key-up after tabbing onto the slider,
    // commits nothing.
    if (moved.current === undefined) return;
    onChangeCommitted?.(event, moved.current);
    // Cleared so that a later release can't commit the same move again.
    moved.current = undefined;
  };
  // A mark at 0.5 between 0 and 1 sits at 50%; equal limits divide by 1 instead of 0. The
  // remaining props are spread last on the input, so a caller's own `onPointerUp` or `onKeyUp`
  // would replace the commit handler.
  return (
    <ThemedSlider__Root variant={variant}>
      {marks.map((mark) => (
        <ThemedSlider__Mark
          key={mark.value}
          variant={variant}
          style={{ left: `${((mark.value - min) / (max - min || 1)) * 100}%` }}
        />
      ))}
      <input
        type="range"
        min={min}
        max={max}
        step={step}
        {...(value === undefined ? { defaultValue } : { value })}
        onChange={(event) => {
          // The input reports its value as text, and both callbacks expect a number.
          moved.current = Number(event.currentTarget.value);
          onChange?.(event, moved.current);
        }}
        onPointerUp={commit}
        onKeyUp={commit}
        {...rest}
      />
    </ThemedSlider__Root>
  );
}
