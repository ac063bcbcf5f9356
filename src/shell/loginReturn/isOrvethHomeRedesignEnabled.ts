/*
 * Settles the answer by early returns: login URL first, then the redesign's switch, then the
 * whitelist and its two user lists.
 */
import type { AppConfig } from '@/core/config';

/** Whether a student's home is the sister practice product's redesigned one. */
export function isOrvethHomeRedesignEnabled(
  config: Pick<AppConfig, 'orveth'> | null | undefined,
  userId: string | null | undefined,
): boolean {
  const orveth = config?.orveth;
  if (!orveth?.loginUrl) return false;
  const flags = orveth.featureFlags;
  const homeRedesign = flags?.homeRedesign;
  if (!homeRedesign?.enabled) return false;
  // With `??` an explicit `false` on the redesign overrides a global `true`; only null or
  // undefined falls through.
  const whitelistEnabled = homeRedesign.whitelistEnabled ?? flags?.whitelistEnabled;
  if (!whitelistEnabled) return true;
  if (!userId) return false;
  return Boolean(flags?.globalUserIds?.includes(userId) || homeRedesign.userIds?.includes(userId));
}
