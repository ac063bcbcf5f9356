import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';

/** The operations of the product-analytics client that screens use. */
export interface ProductAnalyticsClient {
  init(token: string): void;
  identify(userId: string): void;
  track(eventName: string, properties?: Record<string, unknown>): void;
}

/** Loads the product-analytics library; the default loads it only once a token is configured. */
export type ProductAnalyticsLoader = () => Promise<ProductAnalyticsClient>;

const loadMixpanel: ProductAnalyticsLoader = async () => {
  const { default: mixpanel } = await import('mixpanel-browser');
  return {
    init: (token) => void mixpanel.init(token),
    identify: (userId) => mixpanel.identify(userId),
    track: (eventName, properties) => void mixpanel.track(eventName, properties),
  };
};

interface DeferredClient extends ProductAnalyticsClient {
  /** Loads and initialises the library once; calls made before wait for it, in order. */
  start(): void;
}

function createDeferredClient(token: string, load: ProductAnalyticsLoader): DeferredClient {
  let queue: Promise<ProductAnalyticsClient | null> | undefined;
  const started = () =>
    (queue ??= load()
      .then((client) => {
        client.init(token);
        return client;
      })
      .catch((error: unknown) => {
        logger.error('The product analytics could not be loaded', error);
        return null;
      }));
  const later = (call: (client: ProductAnalyticsClient) => void) => {
    queue = started().then((client) => {
      try {
        if (client) call(client);
      } catch (error) {
        logger.error('A product analytics call failed', error);
      }
      return client;
    });
  };
  return {
    start: () => void started(),
    // The provider initialises the client with its first token.
    init: () => undefined,
    identify: (userId) => later((client) => client.identify(userId)),
    track: (eventName, properties) => later((client) => client.track(eventName, properties)),
  };
}

export const ProductAnalyticsContext = createContext<ProductAnalyticsClient | null>(null);

export interface ProductAnalyticsProviderProps {
  projectToken?: string | null;
  /** Where the client comes from; tests hand in their own. */
  loadClient?: ProductAnalyticsLoader;
  children?: ReactNode;
}

export function ProductAnalyticsProvider({
  projectToken,
  loadClient = loadMixpanel,
  children,
}: ProductAnalyticsProviderProps) {
  const [client, setClient] = useState<DeferredClient | null>(() =>
    projectToken ? createDeferredClient(projectToken, loadClient) : null,
  );
  // The first token initialises the client for the provider's whole life; later tokens change nothing.
  if (client === null && projectToken) setClient(createDeferredClient(projectToken, loadClient));
  useEffect(() => client?.start(), [client]);
  return <ProductAnalyticsContext.Provider value={client}>{children}</ProductAnalyticsContext.Provider>;
}

/** The root's provider, with the configured `mixpanel` token. */
export function AppProductAnalyticsProvider({ children }: { children?: ReactNode }) {
  const { mixpanel } = useConfig();
  return <ProductAnalyticsProvider projectToken={mixpanel}>{children}</ProductAnalyticsProvider>;
}

/** The product-analytics client, or null without a provider or a token. */
export function useProductAnalytics(): ProductAnalyticsClient | null {
  const client = useContext(ProductAnalyticsContext);
  useEffect(() => {
    if (!client) logger.error('useProductAnalytics must be used within ProductAnalyticsProvider with a project token');
  }, [client]);
  return client;
}
