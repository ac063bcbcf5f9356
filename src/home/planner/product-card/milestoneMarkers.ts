import { ICONS } from '@/ui-kit';
import type { Drawing } from '@/ui-kit';

export interface MilestoneMarker {
  position: number;
  icon: Drawing;
  color: string;
  nudge: number;
  reachedIcon: Drawing;
  reachedColor: string;
  reachedNudge: number;
}

/** The milestones drawn on a product's bar, in order; colours are paths into the theme's colours. */
export const MILESTONE_MARKERS: readonly MilestoneMarker[] = [
  {
    position: 30,
    icon: ICONS.FLAG,
    color: 'wayfold.primary.500',
    nudge: 8,
    reachedIcon: ICONS.CHECK_CIRCLE_OUTLINE,
    reachedColor: 'wayfold.primary.300',
    reachedNudge: 0,
  },
  {
    position: 80,
    icon: ICONS.MEDAL_EVENTS,
    color: 'wayfold.primary.500',
    nudge: 0,
    reachedIcon: ICONS.CHECK_CIRCLE_OUTLINE,
    reachedColor: 'wayfold.primary.300',
    reachedNudge: 0,
  },
];
