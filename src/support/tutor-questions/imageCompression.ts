import imageCompression from 'browser-image-compression';
import libraryAddress from 'browser-image-compression/dist/browser-image-compression.js?url';

export const COMPRESSION_OPTIONS = { maxSizeMB: 2, maxWidthOrHeight: 1024, useWebWorker: true } as const;

/**
 * One image made small enough to send. The worker loads the library from our
 * own build, never from the library's default CDN; it runs from a blob
 * address, so the address must be absolute.
 */
export function compressImage(image: Blob & { name?: string }): Promise<Blob> {
  const libURL = new URL(libraryAddress, window.location.href).href;
  const file = image instanceof File ? image : new File([image], image.name ?? 'image', { type: image.type });
  return imageCompression(file, { ...COMPRESSION_OPTIONS, libURL });
}
