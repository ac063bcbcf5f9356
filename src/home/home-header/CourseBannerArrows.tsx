/*
 * Draws two buttons over the sides of the course strip that scroll it by a fixed step. A click
 * scrolls the strip's element through the ref; the parent's scroll handler then works out the new
 * position and passes it back here, which dims the arrow at that end. The component is the default
 * export because the parent loads it with `lazy`.
 */
import styled from '@emotion/styled';
import type { RefObject } from 'react';
import { Icon, ICONS } from '@/ui-kit';
import type { StripPosition } from './CourseBanner';

/**
 * A little more than one 272 px card with its 12 px gap, which together take 284 px.
 */
const SCROLL_STEP_PX = 350;

const CourseBannerArrows__Arrow = styled('button', { label: 'CourseBannerArrows__Arrow' })({
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 80,
  padding: 0,
  border: 'none',
  backgroundColor: 'rgba(64, 64, 64, 0.6)',
  cursor: 'pointer',
});

interface CourseBannerArrowsProps {
  strip: RefObject<HTMLDivElement | null>;
  position: StripPosition;
}

/** The strip's two arrows; each stays clickable at the strip's end, only dimmed. */
export default function CourseBannerArrows({ strip, position }: CourseBannerArrowsProps) {
  // Does nothing while the ref is empty. The browser stops at the strip's ends, so the step needs
  // no limit.
  const scrollBy = (left: number) => strip.current?.scrollBy({ left, behavior: 'smooth' });
  return (
    <>
      <CourseBannerArrows__Arrow
        type="button"
        aria-label="ก่อนหน้า"
        style={{ left: 0, borderRadius: '0 16px 16px 0' }}
        onClick={() => scrollBy(-SCROLL_STEP_PX)}
      >
        <Icon icon={ICONS.BACK} size={30} color="white" style={{ opacity: position === 'START' ? 0.3 : 1 }} />
      </CourseBannerArrows__Arrow>
      <CourseBannerArrows__Arrow
        type="button"
        aria-label="ถัดไป"
        style={{ right: 0, borderRadius: '16px 0 0 16px' }}
        onClick={() => scrollBy(SCROLL_STEP_PX)}
      >
        <Icon icon={ICONS.ARROW_RIGHT} size={30} color="white" style={{ opacity: position === 'END' ? 0.3 : 1 }} />
      </CourseBannerArrows__Arrow>
    </>
  );
}
