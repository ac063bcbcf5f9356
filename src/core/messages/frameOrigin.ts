/** The origin of an address, or null when it has none a message could be checked against. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const { origin, protocol } = new URL(address, window.location.href);
    // about:, data: and blob: documents have an opaque origin ("null") or share ours by accident.
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/** The origin of the address a frame shows now, read afresh at each call. */
export function frameOrigin(frame: HTMLIFrameElement | null | undefined): string | null {
  return originOf(frame?.getAttribute('src'));
}
