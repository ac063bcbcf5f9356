import { createClient, type AuthorizationFunction, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { getAppConfig } from '@/core/config';
import { DEVICE_IDENTITY_HEADER } from '@/core/request';

export interface ApiClientOptions {
  /** The device id; the requests carry it as their device identity. */
  uuid?: string;
}

/** The main client of the classroom endpoint, on the configuration of the moment it is built. */
export function createApiClient(
  authorizationFunction: AuthorizationFunction,
  options?: ApiClientOptions,
): ClassroomApiClient {
  const { graphApi, examApi, studentApi } = getAppConfig();
  return createClient({
    graphqlPath: graphApi,
    authorizationFunction,
    examRestPath: examApi,
    studentRestPath: studentApi,
    additionalHeader: options?.uuid ? { [DEVICE_IDENTITY_HEADER]: options.uuid } : {},
  });
}

/**
 * A new client and cache of the store endpoint on each call, without authorisation or device identity;
 * on the configuration's `storeGraphApi` of the moment unless given an address.
 */
export function createStoreClient(graphqlPath: string = getAppConfig().storeGraphApi): ClassroomApiClient {
  return createClient({ graphqlPath });
}
