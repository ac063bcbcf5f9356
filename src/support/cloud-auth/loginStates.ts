export const CLOUD_LOGIN_STATES = {
  NOT_LOGGED_IN: 'NOT_LOGGED_IN',
  LOADING: 'LOADING',
  LOGGED_IN: 'LOGGED_IN',
} as const;

export type CloudLoginState = (typeof CLOUD_LOGIN_STATES)[keyof typeof CLOUD_LOGIN_STATES];
