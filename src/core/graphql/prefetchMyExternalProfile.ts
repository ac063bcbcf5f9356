import { logger } from '@/core/logger';
import type { ApiClientSource } from './apiClientSource';

/**
 * Asks for the signed-in student's external profile as the page starts,
 * beside the profile, rather than once a screen needs it: the announcements
 * and the pop-ups wait for the school it names. Without a session it is
 * refused, and nothing is kept.
 */
export function prefetchMyExternalProfile(source: ApiClientSource): void {
  Promise.all([source.load(), import('./watchMyExternalProfile')])
    .then(([client, { fetchMyExternalProfile }]) => fetchMyExternalProfile(client))
    .catch((error: unknown) => logger.debug('The external profile could not be asked for ahead', error));
}
