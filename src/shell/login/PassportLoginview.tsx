/*
 * Turns the configured provider list into buttons and reports a click as the provider's address
 * and key; opening the page is left to the caller.
 */
import { useConfig } from '@/core/config';
import { Flex } from '@/ui-kit';
import { PassportButton } from './PassportButton';

/**
 * The address is an empty text when the provider has no loginURL configured.
 */
export type PassportLoginClick = (loginURL: string, provider: string) => void;

export interface PassportLoginviewProps {
  onPassportLoginClick: PassportLoginClick;
}

/** One button per configured passport provider, in the configuration's order. */
export function PassportLoginview({ onPassportLoginClick }: PassportLoginviewProps) {
  const providers = useConfig().vantrelLogin?.passportProviders;
  // A missing list, null or any other value that is not an array shows no buttons.
  if (!Array.isArray(providers)) return null;
  return (
    <Flex flexDirection="column" gridRowGap={3}>
      {providers.map((provider) => (
        <PassportButton
          key={provider.provider}
          provider={provider}
          onClick={() => onPassportLoginClick(provider.loginURL ?? '', provider.provider)}
        />
      ))}
    </Flex>
  );
}
