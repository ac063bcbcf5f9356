/*
 * Lays out one slide, with its visual next to its content, and decides from the shape of the
 * visual how to draw it. A document with a "v" member goes to the lazily loaded player, while a
 * string or a record with a string src becomes a picture. The check for "v" comes first, so a
 * record holding both "v" and src is played as an animation.
 */
import styled from '@emotion/styled';
import { Suspense, type ReactNode } from 'react';
import { PartBoundary } from '../../boundary/PartBoundary';
import { retryingLazy } from '../../boundary/retryingLazy';
import { Box, Flex } from '../../primitives/Box';
import { Image } from '../../primitives/Image';

const VectorAnimation = retryingLazy(() => import('./VectorAnimation'));

/** A vector animation document, recognised by its "v" member. */
export type VectorAnimationData = { v: unknown } & Record<string, unknown>;

export interface PresentationPicture {
  src: string;
  srcSet?: string;
}

export interface PresentationSlide {
  /**
   * A plain string is taken as the picture's address.
   */
  visual?: VectorAnimationData | PresentationPicture | string;
  content?: ReactNode;
  buttonText?: ReactNode;
}

const PICTURE_ALT = 'presentation-modal-content';
const NARROW = '@media (max-width: 768px)';

/**
 * The null test is needed because typeof null is "object" and the in operator throws on null. The
 * value of "v" is not looked at, just its presence.
 */
export function isVectorAnimation(visual: PresentationSlide['visual']): visual is VectorAnimationData {
  return typeof visual === 'object' && visual !== null && 'v' in visual;
}

const Row = styled(Flex, { label: 'PresentationModalContent__Row' })({
  gap: 32,
  [NARROW]: { flexDirection: 'column', gap: 24, '& svg': { borderRadius: 16 } },
});

const VisualBox = styled(Box, { label: 'PresentationModalContent__Visual' })({
  flexGrow: 1,
  maxHeight: 350,
  '& img': { display: 'block', width: '100%', maxHeight: 350, objectFit: 'contain' },
});

/**
 * The chosen player or picture replaces the others, and a missing visual, or an object with
 * neither "v" nor a string src, draws nothing. While the player loads, the null fallback leaves
 * the space empty.
 */
function Visual({ visual }: Pick<PresentationSlide, 'visual'>) {
  if (isVectorAnimation(visual)) {
    return (
      <PartBoundary part="The slide's animation">
        <Suspense fallback={null}>
          <VectorAnimation data={visual} />
        </Suspense>
      </PartBoundary>
    );
  }
  if (typeof visual === 'string') return <Image src={visual} alt={PICTURE_ALT} />;
  if (visual && typeof visual.src === 'string')
    return <Image src={visual.src} srcSet={visual.srcSet} alt={PICTURE_ALT} />;
  return null;
}

/** One slide: its visual beside its content, stacked on narrow screens. */
export function PresentationModalContent({ visual, content }: PresentationSlide) {
  return (
    <Row>
      <VisualBox>
        <Visual visual={visual} />
      </VisualBox>
      <Flex flexDirection="column" flexGrow={1} py={[0, 6]}>
        {content}
      </Flex>
    </Row>
  );
}
