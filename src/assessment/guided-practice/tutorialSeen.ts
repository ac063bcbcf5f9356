export const TUTORIAL_SEEN_KEY = 'guided_practice_tutorial_modal_users';

function readSeen(): string[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(TUTORIAL_SEEN_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.map(String) : [];
  } catch {
    // A damaged value counts as nobody; the next write replaces it with a list.
    return [];
  }
}

/** Records the user as having seen the tutorial; true when this is their first time. */
export function markTutorialSeen(userId: string): boolean {
  const seen = readSeen();
  if (seen.includes(userId)) return false;
  try {
    window.localStorage.setItem(TUTORIAL_SEEN_KEY, JSON.stringify([...seen, userId]));
  } catch {
    // Storage may be full or closed; the tutorial still shows this once.
  }
  return true;
}
