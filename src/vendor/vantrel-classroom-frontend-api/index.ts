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
  type MyExternalProfileData,
  type MyUserIconData,
  type MyUserIconVariables,
  type ProfileData,
} from './documents';
