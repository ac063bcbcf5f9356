export {
  ClassroomApiClient,
  createClient,
  type AuthorizationFunction,
  type CreateClientOptions,
} from './createClient';
export {
  MUTATION,
  QUERY,
  type ExternalProfile,
  type MutationResult,
  type MyExternalProfileData,
  type MyUserIconData,
  type MyUserIconVariables,
  type ProfileData,
  type SyncMyCoursesData,
  type SyncMyCoursesVariables,
} from './documents';
export { CLASSROOM_CACHE_CONFIG, CLASSROOM_UNION_MEMBERS } from './cacheTypes';
