import type { RequestOptions } from '@/core/request';

/** The answer of GET `userApi` "/me", kept unchanged. */
export interface UserProfile {
  id: string;
  /** The passport provider's key, ".", and the name at that provider. */
  username?: string;
  firstname?: string;
  lastname?: string;
  roles?: string[];
  additional1?: string;
  additional6?: string;
  additional7?: string;
  additional8?: string;
  additional9?: string;
  userConsent?: Record<string, { acceptedVersion?: string } | null | undefined>;
  [field: string]: unknown;
}

export interface UserProfileState {
  data: UserProfile | null;
  loading: boolean;
  /** What a failed password sign-in threw: may hold the whole answer, so never shown as it is. */
  error: unknown;
  /** What the last sign-out request failed with, until the next one starts; absent otherwise. */
  logoutError?: unknown;
}

export interface ProfileStoreState {
  userProfile: UserProfileState;
}

export interface ApiCallContent {
  params?: Record<string, unknown> | null;
  method?: string;
  body?: unknown;
  fetchOptions?: RequestOptions;
}

export interface ApiCall {
  key: string;
  path: string;
  content: ApiCallContent;
  /** REQUEST, SUCCESS and FAIL, in that order. */
  actionTypes: readonly [string, string, string];
}

export interface Credentials {
  email: string;
  password: string;
}
