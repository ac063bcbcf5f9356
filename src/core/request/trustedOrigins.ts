import type { AppConfig } from '@/core/config';

function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const { origin } = new URL(address, window.location.href);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The service's own origins, the only ones the stored access token is sent
 * to: the API bases and the passport providers' secure sign-in addresses.
 */
export function serviceOrigins(config: AppConfig): Set<string> {
  const addresses: unknown[] = [
    config.userApi,
    config.graphApi,
    config.storeGraphApi,
    config.examApi,
    config.studentApi,
    ...(config.vantrelLogin?.passportProviders ?? []).map((provider) => provider?.secureLoginUrl),
  ];
  return new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined));
}

export function isServiceAddress(address: string, config: AppConfig): boolean {
  const origin = originOf(address);
  return origin !== undefined && serviceOrigins(config).has(origin);
}
