import type { StreamRequest } from './types';

/** Which stream requests get credentials and the header set: the policy of the player now mounted. */
export interface StreamRequestPolicy {
  isCredentials: boolean;
  authHeaders: Readonly<Record<string, string>>;
  isAuthorizedUrl(url: string): boolean;
}

let requestPolicy: StreamRequestPolicy | null = null;

/** Puts `policy` in place of `previous`; a player going away leaves a newer player's policy alone. */
export function setStreamRequestPolicy(
  policy: StreamRequestPolicy | null,
  previous: StreamRequestPolicy | null = null,
) {
  if (policy || requestPolicy === previous) requestPolicy = policy;
}

export function applyStreamRequestPolicy(request: StreamRequest): StreamRequest {
  if (!requestPolicy || !requestPolicy.isAuthorizedUrl(request.uri)) return request;
  return {
    ...request,
    withCredentials: requestPolicy.isCredentials,
    headers: { ...request.headers, ...requestPolicy.authHeaders },
  };
}
