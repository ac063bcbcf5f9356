/**
 * Pictures, videos and frames of the content are never wider than its column. One that names
 * its size keeps that shape when narrowed (frames get theirs from the sanitiser).
 */
export const FITTED_MEDIA = {
  '& img, & video, & iframe': { maxWidth: '100%' },
  '& img[width][height], & video[width][height]': { height: 'auto' },
} as const;
