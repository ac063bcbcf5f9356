import type { AppConfig } from '@/core/config';

export const SERVICE_STATUS = {
  ONLINE: 'ONLINE',
  WARNING: 'WARNING',
  OFFLINE: 'OFFLINE',
} as const;

export type ServiceStatus = (typeof SERVICE_STATUS)[keyof typeof SERVICE_STATUS];

/** One back end to probe; the title also picks the kind of request. */
export interface ProbeDescriptor {
  title: string;
  /** Null when the configuration gives no usable address: the probe then reports the service offline. */
  url: string | null;
}

export const PROBE_TITLES = {
  USER_API: 'User API',
  CLASSROOM_API: 'Classroom API',
  EXAM_API: 'Exam API',
  USER_PORTAL: 'User Portal',
  ASSET: 'Asset',
  BYTEARK: 'ByteArk',
} as const;

/** These are probed with a plain GET; every other title goes through `apiFetch`. */
export const PLAIN_PROBE_TITLES: ReadonlySet<string> = new Set([
  PROBE_TITLES.BYTEARK,
  PROBE_TITLES.ASSET,
  PROBE_TITLES.USER_PORTAL,
]);

/** The scheme, host and port of an absolute address; null for anything else. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const below = (base: string | undefined, path: string) => (base ? base + path : null);

type ProbeConfig = Pick<AppConfig, 'userApi' | 'userPortalUrl' | 'assetUrl' | 'byteArkUrl'>;

/** The five service probes, in the order of their cards. */
export function buildApiList(config: ProbeConfig): ProbeDescriptor[] {
  const origin = originOf(config.userApi);
  return [
    { title: PROBE_TITLES.USER_API, url: below(origin ?? undefined, '/user-api/users/me') },
    { title: PROBE_TITLES.CLASSROOM_API, url: below(origin ?? undefined, '/api/users/me') },
    // The exam service answers on the same path as the classroom service.
    { title: PROBE_TITLES.EXAM_API, url: below(origin ?? undefined, '/api/users/me') },
    { title: PROBE_TITLES.USER_PORTAL, url: below(config.userPortalUrl, '/users/me') },
    { title: PROBE_TITLES.ASSET, url: below(config.assetUrl, '/health-check') },
  ];
}

/** The video CDN's trace, which tells the edge server that serves this device. */
export function byteArkApi(config: ProbeConfig): ProbeDescriptor {
  return { title: PROBE_TITLES.BYTEARK, url: below(config.byteArkUrl, '/.cdn-trace') };
}

/** The CDN trace record; any field may be missing. */
export interface CdnTrace {
  ip?: unknown;
  asnum?: unknown;
  isp?: unknown;
  geo?: { country?: unknown; continent?: unknown } | null;
  node?: unknown;
}
