export { registerUserApi, USER_API_PATH } from './routes';
export {
  bearerToken,
  publicProfile,
  SECURE_TOKEN_TTL_MS,
  SESSION_COOKIE,
  SESSION_TOKEN_TTL_MS,
  SessionStore,
} from './sessions';
