// What the first page's script reaches: the client's holder and the hooks that build it late.
export { lazyApiClient, readyApiClient, type ApiClientSource } from './apiClientSource';
export { ApiClientProvider, useApiClientSource, WithApiClient, type ApiClientProviderProps } from './ApiClientProvider';
export { loadApiClient } from './loadApiClient';
export { prefetchMyExternalProfile } from './prefetchMyExternalProfile';
export { useSignedInExternalProfile } from './useSignedInExternalProfile';
export type { ExternalProfileState } from './watchMyExternalProfile';
// What screens that draw with the client's data reach; their code comes with them.
export { createApiClient, createStoreClient, type ApiClientOptions } from './clients';
export { useMyExternalProfile } from './useMyExternalProfile';
export { QueryComponent } from './queryComponentDefaults';
