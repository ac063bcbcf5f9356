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
export {
  CLASSROOM_SIGNING_MUTATIONS,
  type ClassroomVideoSignedUrlData,
  type ClassroomVideoSignedUrlVariables,
  type LiveSignedUrlData,
  type LiveSignedUrlVariables,
  type VdmSignedUrl,
  type VideoScreenshotSignedUrlData,
  type VideoScreenshotSignedUrlVariables,
  type VideoSignedUrlBySourceTypeData,
  type VideoSignedUrlBySourceTypeVariables,
} from './signingDocuments';
