export { createApiClient, createStoreClient, type ApiClientOptions } from './clients';
export { useMyExternalProfile } from './useMyExternalProfile';
export { QueryComponent } from './queryComponentDefaults';
