export { registerUserApi, USER_API_PATH } from './routes';
export { bearerToken, publicProfile, SESSION_COOKIE, SESSION_TOKEN_TTL_MS, SessionStore } from './sessions';
