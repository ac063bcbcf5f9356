/*
 * Maps a classroom layout type to a pair of rules, one for the header panel and one for the
 * footer, each saying whether the panel stays and what gradient or colour lies behind it. The
 * lookup goes through one table keyed by layout type, with a shared fallback for the types it
 * lacks.
 */
import { CLASSROOM_LAYOUT_TYPES } from '../course-data';

const TOP_GRADIENT = 'linear-gradient(to bottom, rgba(0, 0, 0, 1), rgba(0, 0, 0, 0))';
const BOTTOM_GRADIENT = 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 1))';
export const QUIZ_FOOTER_BACKGROUND = 'rgba(59, 59, 59, 0.3)';

export interface PanelRule {
  sticky: boolean;
  /** Absent: the panel keeps whatever its content draws. */
  background?: string;
}

export interface StickyPanels {
  header: PanelRule;
  footer: PanelRule;
}

const STICKY_PANELS: Record<string, StickyPanels> = {
  [CLASSROOM_LAYOUT_TYPES.QUIZ]: {
    header: { sticky: true, background: 'none' },
    footer: { sticky: true, background: QUIZ_FOOTER_BACKGROUND },
  },
  [CLASSROOM_LAYOUT_TYPES.DEFAULT_STICKY]: {
    header: { sticky: true, background: TOP_GRADIENT },
    footer: { sticky: true, background: BOTTOM_GRADIENT },
  },
  [CLASSROOM_LAYOUT_TYPES.EBOOK]: { header: { sticky: true }, footer: { sticky: true } },
  [CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER]: {
    header: { sticky: false, background: TOP_GRADIENT },
    footer: { sticky: true },
  },
};

const HIDING_PANELS: StickyPanels = {
  header: { sticky: false, background: TOP_GRADIENT },
  footer: { sticky: false, background: BOTTOM_GRADIENT },
};

/** Which panels of the full-screen stage stay on screen for a layout type, and how they are backed. */
export function stickyPanelsOf(layoutType: string | null | undefined): StickyPanels {
  // A null, undefined or empty layout type skips the lookup, and a type without a table entry
  // finds nothing; both end at `HIDING_PANELS`.
  return (layoutType && STICKY_PANELS[layoutType]) || HIDING_PANELS;
}
