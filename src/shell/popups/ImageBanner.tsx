import styled from '@emotion/styled';
import { useState, type MouseEvent } from 'react';
import { Image } from '@/ui-kit';

export interface ImageBannerProps {
  src?: string | null;
  alt?: string | null;
  /** Shown in place of a picture that fails to load; its own failure is not caught. */
  fallbackSrc: string;
  onClick?: (event: MouseEvent<HTMLImageElement>) => void;
  /** The first slide's picture is what the student sees first; the others can wait for it. */
  fetchPriority?: 'high' | 'low' | 'auto';
  /** Not fetched yet: its place is kept empty. */
  deferred?: boolean;
  onLoad?: () => void;
}

const PICTURE_BOX = { display: 'block', width: '100%', aspectRatio: '4 / 3', flexShrink: 0 } as const;

const ImageBanner__Picture = styled(Image, { label: 'ImageBanner__Picture' })({
  ...PICTURE_BOX,
  objectFit: 'contain',
  '&:hover': { cursor: 'pointer' },
});

const ImageBanner__Place = styled('div', { label: 'ImageBanner__Place' })(PICTURE_BOX);

/** A slide's 4:3 picture, replaced once by the fallback picture when it fails to load; a deferred one keeps its place. */
export function ImageBanner({
  src,
  alt,
  fallbackSrc,
  onClick,
  fetchPriority,
  deferred = false,
  onLoad,
}: ImageBannerProps) {
  const [failed, setFailed] = useState(false);
  const onError = () => {
    onLoad?.();
    if (failed) return;
    console.error(`${src ?? ''} 404 not found`);
    setFailed(true);
  };
  if (deferred) return <ImageBanner__Place />;
  return (
    <ImageBanner__Picture
      src={failed ? fallbackSrc : (src ?? '')}
      alt={alt ?? ''}
      onError={failed ? undefined : onError}
      onLoad={onLoad}
      onClick={onClick}
      fetchPriority={fetchPriority}
    />
  );
}
