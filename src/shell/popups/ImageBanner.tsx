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
}

const ImageBanner__Picture = styled(Image, { label: 'ImageBanner__Picture' })({
  display: 'block',
  width: '100%',
  aspectRatio: '4 / 3',
  objectFit: 'contain',
  flexShrink: 0,
  '&:hover': { cursor: 'pointer' },
});

/** A slide's 4:3 picture, replaced once by the fallback picture when it fails to load. */
export function ImageBanner({ src, alt, fallbackSrc, onClick, fetchPriority }: ImageBannerProps) {
  const [failed, setFailed] = useState(false);
  const onError = () => {
    if (failed) return;
    console.error(`${src ?? ''} 404 not found`);
    setFailed(true);
  };
  return (
    <ImageBanner__Picture
      src={failed ? fallbackSrc : (src ?? '')}
      alt={alt ?? ''}
      onError={failed ? undefined : onError}
      onClick={onClick}
      fetchPriority={fetchPriority}
    />
  );
}
