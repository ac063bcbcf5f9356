/*
 * Draws a percentage as a filled track with an optional text above or below it. The value is
 * clamped for the fill and aria-valuenow, and progressLabel clamps it again for the text, which it
 * also rounds. Track, fill and text each take a props object that is spread after the defaults.
 */
import type { ComponentProps } from 'react';
import { Box, Text } from './Box';

/**
 * Also attached to the component below, so callers can name a position without importing this
 * constant.
 */
const LABEL_POSITION = { TOP: 'TOP', BOTTOM: 'BOTTOM' } as const;
type LabelPosition = (typeof LABEL_POSITION)[keyof typeof LABEL_POSITION];

type BoxElementProps = ComponentProps<typeof Box>;

export interface ProgressBarProps extends Omit<BoxElementProps, 'height'> {
  /** Per cent, limited to 0..100. */
  value?: number;
  /**
   * Names the bar for assistive technology too, even when withLabel hides the text.
   */
  label?: string;
  withLabel?: boolean;
  labelPosition?: LabelPosition;
  /** A theme colour. */
  progressColor?: string;
  /** A CSS length. */
  height?: string;
  withRadius?: boolean;
  textProps?: ComponentProps<typeof Text>;
  barContainerProps?: BoxElementProps;
  barProps?: BoxElementProps;
}

/**
 * NaN is caught first, because Math.min and Math.max would pass it on and give a width of NaN%.
 */
export function clampPercent(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The shown value with at most two decimals, "% " and the label. */
export function progressLabel(value: number, label = ''): string {
  // Number() drops the zeros that toFixed adds: 50 becomes "50.00", then 50 again. Without a
  // label, trimEnd removes the blank after the per cent sign.
  return `${Number(clampPercent(value).toFixed(2))}% ${label}`.trimEnd();
}

export function ProgressBar({
  value = 0,
  label,
  withLabel = true,
  labelPosition = LABEL_POSITION.TOP,
  progressColor = 'primary',
  height = '4px',
  withRadius = true,
  textProps,
  barContainerProps,
  barProps,
  ...props
}: ProgressBarProps) {
  const shown = clampPercent(value);
  const radius = withRadius ? '20px' : 0;
  const text = withLabel && (
    <Text color="secondary" {...textProps}>
      {progressLabel(value, label)}
    </Text>
  );
  return (
    <Box {...props}>
      {labelPosition === LABEL_POSITION.TOP && text}
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
        aria-label={label}
        overflow="hidden"
        width="100%"
        height={height}
        mt="6px"
        bg="#f0f0f0"
        style={{ position: 'relative', borderRadius: radius }}
        {...barContainerProps}
      >
        <Box
          height={height}
          width={`${shown}%`}
          bg={progressColor}
          style={{ position: 'absolute', top: 0, left: 0, borderRadius: radius }}
          {...barProps}
        />
      </Box>
      {labelPosition === LABEL_POSITION.BOTTOM && text}
    </Box>
  );
}

ProgressBar.LABEL_POSITION = LABEL_POSITION;
