import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';

export type RundleService = 'kestrum' | 'brivon';

/** A tutor question service is on for a deployment that enables it and a student who signed in through it. */
export function useRundleEnabled(service: RundleService): boolean {
  const { classroom } = useConfig();
  const { data } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const settings = service === 'kestrum' ? classroom?.rundleByKestrum : classroom?.rundleByBrivon;
  return Boolean(settings?.enable) && data?.myExternalProfile?.providerName === service;
}
