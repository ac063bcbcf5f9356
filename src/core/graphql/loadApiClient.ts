import type { AuthorizationFunction, ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import type { ApiClientOptions } from './clients';

/** `createApiClient`, its code fetched beside the options that are still to come. */
export async function loadApiClient(
  authorizationFunction: AuthorizationFunction,
  options?: ApiClientOptions | Promise<ApiClientOptions>,
): Promise<ClassroomApiClient> {
  const [{ createApiClient }, resolved] = await Promise.all([import('./clients'), options]);
  return createApiClient(authorizationFunction, resolved);
}
