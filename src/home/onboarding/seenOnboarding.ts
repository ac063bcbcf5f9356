export const SEEN_ONBOARDING_KEY = 'SEEN_NUBRIK_ONBOARDING_USER_IDS';

/** The students who have closed the onboarding on this device; anything unreadable counts as nobody. */
export function readSeenOnboarding(): string[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(SEEN_ONBOARDING_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.map(String) : [];
  } catch {
    return [];
  }
}

/** Adds a student to the list and stores it; a storage that refuses the write leaves the list in memory only. */
export function withSeenOnboarding(seen: readonly string[], userId: string): string[] {
  const next = seen.includes(userId) ? [...seen] : [...seen, userId];
  try {
    window.localStorage.setItem(SEEN_ONBOARDING_KEY, JSON.stringify(next));
  } catch {
    // Private windows and full storage refuse writes; the dialog still counts as closed for this visit.
  }
  return next;
}
