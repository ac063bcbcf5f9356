export interface ScreenshotFile {
  source: string;
  file: Blob | null;
  name: 'screenshot.png';
  type: 'image/png';
}

/**
 * Whether a screenshot address that a frame player handed over may be
 * fetched: an image data address, or an https address of the player's own
 * origin. Anything else could make the page request an address of the
 * frame's choosing.
 */
export function isScreenshotAddressAllowed(address: string, playerOrigin: string): boolean {
  if (/^data:image\//i.test(address)) return true;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && Boolean(playerOrigin) && url.origin === playerOrigin;
  } catch {
    return false;
  }
}

/** The screenshot at an address as a file record; a refused address or a failed request fails. */
export async function fetchScreenshotFile(address: string, playerOrigin = ''): Promise<ScreenshotFile> {
  if (!isScreenshotAddressAllowed(address, playerOrigin)) {
    throw new Error('The screenshot address is neither an image nor on the player origin');
  }
  const response = await fetch(address, { credentials: 'omit' });
  const file = response.status === 200 ? await response.blob() : null;
  return { source: address, file, name: 'screenshot.png', type: 'image/png' };
}
