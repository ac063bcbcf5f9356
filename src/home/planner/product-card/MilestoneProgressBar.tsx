/*
 * Draws the student's place on a 0 to 100 scale as two separate pieces: a layer of icon markers
 * and the bar itself. Both take the same milestone props and clamp `currentPercent` through the
 * same function, so the walker stands where the fill ends, provided the caller gives them equal
 * values and widths. The bar adds a lighter band that runs on to the next milestone, and
 * `hideMilestone` takes away the band in one piece and the milestone markers in the other.
 */
import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';
import { Icon, ICONS, themeGetWithDefault } from '@/ui-kit';
import { clampPercent } from '../progress/milestones';
import type { MilestoneMarker } from './milestoneMarkers';

const colorAt = (path: string) => themeGetWithDefault(`colors.${path}`);

/**
 * `overflow: hidden` clips the spans to the rounded ends, and `position: relative` makes their
 * percentage widths count from this track.
 */
const MilestoneProgressBar__Track = styled('div', { label: 'MilestoneProgressBar__Track' })((props) => ({
  position: 'relative',
  height: 8,
  borderRadius: 24,
  overflow: 'hidden',
  backgroundColor: String(colorAt('wayfold.gray.100')(props)),
}));

const MilestoneProgressBar__Span = styled('div', {
  label: 'MilestoneProgressBar__Span',
  // `end` and `colorPath` only feed the style and are kept off the div.
  shouldForwardProp: (name) => name !== 'end' && name !== 'colorPath',
})<{ end: number; colorPath: string }>((props) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: `${props.end}%`,
  borderRadius: 24,
  backgroundColor: String(colorAt(props.colorPath)(props)),
}));

/**
 * The markers are positioned absolutely and give the layer no height, so it needs a fixed one to
 * keep its room above what follows.
 */
const MilestoneProgressBar__Layer = styled('div', { label: 'MilestoneProgressBar__Layer' })({
  position: 'relative',
  height: 18,
  marginBottom: 12,
});

/**
 * `at` is a percentage of the layer's width and `nudge` a pixel shift added to it. The transform
 * then puts the marker's middle, not its left edge, on that point.
 */
const MilestoneProgressBar__Marker = styled('div', {
  label: 'MilestoneProgressBar__Marker',
  shouldForwardProp: (name) => name !== 'at' && name !== 'nudge',
})<{ at: number; nudge: number }>((props) => ({
  position: 'absolute',
  top: 0,
  left: `calc(${props.at}% + ${props.nudge}px)`,
  transform: 'translateX(-50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  pointerEvents: 'none',
}));

const MilestoneProgressBar__Stem = styled('span', {
  label: 'MilestoneProgressBar__Stem',
  shouldForwardProp: (name) => name !== 'colorPath',
})<{ colorPath: string }>((props) => ({
  width: 0,
  height: 8,
  marginTop: 2,
  borderLeft: `1px dotted ${String(colorAt(props.colorPath)(props))}`,
}));

/** The stretch of the bar up to the next milestone ahead: the first position above P inside 0–100, else 100. */
export function bandEnd(milestones: readonly MilestoneMarker[], percent: number): number {
  // With milestones at 30 and 80, 29.9 leaves both ahead and gives 30; exactly 30 leaves only 80,
  // as a milestone already reached no longer counts.
  const ahead = milestones
    .map((marker) => marker.position)
    .filter((position) => position > percent && position > 0 && position < 100);
  // `Math.min()` without arguments is Infinity, so an empty list needs its own answer.
  return ahead.length > 0 ? Math.min(...ahead) : 100;
}

/**
 * The label stands on the wrapper as a single image and the icon inside is hidden, so each marker
 * is announced once. The stem takes the icon's colour unless `stemPath` is given.
 */
function Marker({
  label,
  at,
  nudge,
  icon,
  colorPath,
  stemPath = colorPath,
}: {
  label: string;
  at: number;
  nudge: number;
  icon: MilestoneMarker['icon'];
  colorPath: string;
  stemPath?: string;
}) {
  return (
    <MilestoneProgressBar__Marker role="img" aria-label={label} at={at} nudge={nudge}>
      <Icon icon={icon} size={16} color={colorPath} aria-hidden="true" />
      <MilestoneProgressBar__Stem colorPath={stemPath} />
    </MilestoneProgressBar__Marker>
  );
}

export interface MilestoneMarkersProps {
  milestones: readonly MilestoneMarker[];
  currentPercent: number;
  hideMilestone?: boolean;
}

/** The markers over the bar: each milestone, grey ahead of the first one, and the walker at the student's place. */
export function MilestoneMarkers({ milestones, currentPercent, hideMilestone = false }: MilestoneMarkersProps) {
  const percent = clampPercent(currentPercent);
  // Takes the first entry, not the smallest, so the list is expected in ascending order.
  const first = milestones[0]?.position ?? 0;
  return (
    <MilestoneProgressBar__Layer>
      {!hideMilestone &&
        milestones.map((marker, index) => {
          // Reaching a milestone exactly counts, in line with the strict comparison in `bandEnd`.
          const reached = percent >= marker.position;
          // At 10 with milestones 30 and 80, the marker at 30 keeps its own colour and the one at
          // 80 is grey; from 30 on, 80 takes its own colour too.
          const colorPath =
            index > 0 && percent < first ? 'wayfold.textColor.disabled' : reached ? marker.reachedColor : marker.color;
          // The position serves as the React key, so two milestones must not share one.
          return (
            <Marker
              key={marker.position}
              label={`milestone ${marker.position}% ${reached ? 'reached' : 'upcoming'}`}
              at={marker.position}
              nudge={reached ? marker.reachedNudge : marker.nudge}
              icon={reached ? marker.reachedIcon : marker.icon}
              colorPath={colorPath}
            />
          );
        })}
      <Marker
        label={`milestone ${percent}% reached`}
        at={percent}
        nudge={0}
        icon={ICONS.WALK}
        colorPath="wayfold.primary.900"
        stemPath="wayfold.primary.300"
      />
    </MilestoneProgressBar__Layer>
  );
}

/**
 * The HTML attributes let the caller name the bar and link it to a description; they are spread
 * last and so can replace the defaults.
 */
export type MilestoneProgressBarProps = MilestoneMarkersProps & HTMLAttributes<HTMLDivElement>;

/** A determinate bar of the student's place, with the band up to the next milestone unless milestones are hidden. */
export function MilestoneProgressBar({
  milestones,
  currentPercent,
  hideMilestone = false,
  ...props
}: MilestoneProgressBarProps) {
  // Both spans start at the left edge and the fill is drawn after the band, so only the stretch
  // from the student's place to the band's end stays light.
  const percent = clampPercent(currentPercent);
  return (
    <MilestoneProgressBar__Track
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      {...props}
    >
      {!hideMilestone && (
        <MilestoneProgressBar__Span end={bandEnd(milestones, percent)} colorPath="wayfold.primary.300" />
      )}
      <MilestoneProgressBar__Span end={percent} colorPath="wayfold.primary.500" />
    </MilestoneProgressBar__Track>
  );
}
