import { getAuthorization } from '@/core/storage';
import { originOf } from '@/core/messages';

export const AUTHORIZATION_HEADER = 'Authorization';
export const VIDEO_ACCESS_TOKEN_HEADER = 'vantrel-video-access-token';
export const VIDEO_ORIGIN_HEADER = 'vantrel-video-origin';

/** The header set of every player on the page: the request hook sends it with admitted stream requests. */
export const streamHeaders: Record<string, string> = {};

export function setStreamHeader(name: string, value?: string | null) {
  if (value) streamHeaders[name] = value;
  else delete streamHeaders[name];
}

/** The headers of the player drawn now: a player without a video token sends none of a previous one. */
export function updateStreamHeaders({
  videoAccessToken,
  videoOrigin,
}: {
  videoAccessToken?: string | null;
  videoOrigin?: string | null;
}) {
  setStreamHeader(VIDEO_ACCESS_TOKEN_HEADER, videoAccessToken);
  setStreamHeader(VIDEO_ORIGIN_HEADER, videoAccessToken ? videoOrigin : null);
  const token = getAuthorization();
  setStreamHeader(AUTHORIZATION_HEADER, token ? `Bearer ${token}` : null);
}

/**
 * The address test of the request hook: only the video platform's delivery
 * origins (the configured ones and that of the signed address now playing)
 * get the student's token. YouTube and plain addresses from content never do.
 */
export function buildStreamAddressTest(admitted: readonly (string | null | undefined)[]): (url: string) => boolean {
  const origins = new Set(admitted.map((entry) => (entry ? originOf(entry) : null)).filter(Boolean));
  return (url: string) => {
    const origin = originOf(url);
    return origin !== null && origins.has(origin);
  };
}
