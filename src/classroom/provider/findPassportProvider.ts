import { getAppConfig, type PassportProvider } from '@/core/config';

/** The first configured passport provider of this key, in the configuration of the moment. */
export function findPassportProvider(providerKey: string): PassportProvider | undefined {
  return getAppConfig().vantrelLogin?.passportProviders?.find((entry) => entry?.provider === providerKey);
}
