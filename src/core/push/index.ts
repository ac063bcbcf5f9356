export { FcmTokenRegistrar } from './FcmTokenRegistrar';
export {
  NS_REGISTER_FCM_TOKEN,
  NS_UNREGISTER_FCM_TOKEN,
  type FcmTokenVariables,
  type NSMutationResult,
} from './documents';
export { hasPersonalizedPush, unregisterFcmToken } from './unregisterPushToken';
