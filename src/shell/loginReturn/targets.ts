import type { AppConfig } from '@/core/config';
import { isInAppPath } from '@/core/native';

const DEFAULT_LANDING_ROUTE = '/my-courses';

export function landingRouteOf(config: Pick<AppConfig, 'landingRoute'>): string {
  return config.landingRoute || DEFAULT_LANDING_ROUTE;
}

/**
 * Where a sign-in return goes: the query's parameter when it is a path of this
 * client, else the landing route. The value comes from the address, which
 * anyone can link to: another host (or a "//" path, which the router refuses
 * with an error) falls back too.
 */
export function returnTarget(search: string, name: string, config: Pick<AppConfig, 'landingRoute'>): string {
  const value = new URLSearchParams(search).get(name);
  return value && isInAppPath(value) ? value : landingRouteOf(config);
}
