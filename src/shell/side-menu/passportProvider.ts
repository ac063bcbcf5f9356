import { getAppConfig, type PassportProvider } from '@/core/config';

/** The first configured passport provider whose key is the student's provider name. */
export function passportProviderOf(providerName: string | null | undefined): PassportProvider | undefined {
  if (!providerName) return undefined;
  return getAppConfig().vantrelLogin?.passportProviders?.find((entry) => entry?.provider === providerName);
}
