/** The passport provider key of the customer brand. */
export const KESTRUM_PROVIDER = 'kestrum';

export const PROVIDER_CODES = { KESTRUM: 'KS', OTHER: 'BV' } as const;

/** "KS" for the customer brand, "BV" for every other provider key, the empty one included. */
export function getProviderCode(provider: string | null | undefined): string {
  return provider === KESTRUM_PROVIDER ? PROVIDER_CODES.KESTRUM : PROVIDER_CODES.OTHER;
}

/** Course type of packs; their course cards show the pack footer. */
export const PACK_COURSE_TYPE = 'PACK';

/** Course mode of the courses that hand the student over to the sister practice product. */
export const ORVETH_COURSE_MODE = 'ORVETH';

/** Quizzes that hand over to the sister practice product, and the variant of the hand-off path. */
export const ORVETH_QUIZ_HANDOFF = {
  examMode: 'RANDOM',
  variants: { quiz: 'quizv2', quizFeed: 'quiz-feed' },
} as const;

/** Sign-in page of the worked-solutions service's booking site. */
export const QUILLET_URL = 'https://booking.customer.invalid/one/authentication/authentication/signin';

/**
 * Whether a configured feature is on for one user: off unless enabled, on for
 * everyone without a white list, else only for ids in the list (exact match).
 */
export function isFeatureEnabledForUser({
  enable,
  enableWhiteList,
  whitelist,
  userId,
}: {
  enable?: unknown;
  enableWhiteList?: unknown;
  whitelist?: unknown;
  userId?: unknown;
}): boolean {
  if (!enable) return false;
  if (!enableWhiteList) return true;
  return Array.isArray(whitelist) && whitelist.includes(userId);
}
