/*
 * Looks up the provider from the address in the configuration and, in an effect, hands it to the
 * native bridge; the loading indicator is all it draws.
 */
import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { pageLocation } from '../hosts';
import { FullScreenLoading } from './FullScreenLoading';

/** "/LoginBypass/:provider": opens the named provider's sign-in page at once. */
export function LoginBypassPage() {
  const { provider } = useParams<{ provider?: string }>();
  const providers = useConfig().vantrelLogin?.passportProviders;
  const { setUserProvider, openUrl } = useNativeBridge();

  useEffect(() => {
    // The name must match exactly, including case; a null list counts as empty.
    const entry = (providers ?? []).find((candidate) => candidate.provider === provider);
    if (!entry?.loginURL) {
      // The site root, whatever the router's base path.
      pageLocation.assign('/');
      // An entry without a loginURL ends here too, before any provider is set.
      return;
    }
    // The bridge learns the provider before the sign-in page opens.
    setUserProvider(provider);
    openUrl(entry.loginURL, { closeOther: true }).catch((error: unknown) =>
      logger.error('The passport sign-in page did not open', error),
    );
  }, [providers, provider, setUserProvider, openUrl]);

  return <FullScreenLoading />;
}
