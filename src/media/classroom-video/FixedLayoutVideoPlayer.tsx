import styled from '@emotion/styled';
import { useRef } from 'react';
import { useElementRect } from '@/ui-kit';
import { ClassroomVideoPlayer, type ClassroomVideoPlayerProps } from './ClassroomVideoPlayer';

const FixedLayoutVideoPlayer__Box = styled('div', { label: 'FixedLayoutVideoPlayer__Box' })({
  width: '100%',
  background: 'black',
  overflow: 'hidden',
});

/** The class names the player package's styles read for the box's width. */
export function sizeClassOf(width: number): 'size-small' | 'size-medium' | 'size-large' {
  if (width <= 225) return 'size-small';
  if (width <= 390) return 'size-medium';
  return 'size-large';
}

/** The classroom's video player in the FIXED layout's fixed-size box, with the engine's own controls. */
export function FixedLayoutVideoPlayer(
  props: Omit<ClassroomVideoPlayerProps, 'isEngineControl' | 'currentLearningMode' | 'variant'>,
) {
  const box = useRef<HTMLDivElement>(null);
  const { width = 0 } = useElementRect(box);
  return (
    <FixedLayoutVideoPlayer__Box ref={box} className={`responsive-width ${sizeClassOf(width)}`}>
      <ClassroomVideoPlayer {...props} variant="FIXED_SIZE" isEngineControl />
    </FixedLayoutVideoPlayer__Box>
  );
}
