import type { ClassroomSubsection } from './types';

type Entry = Pick<ClassroomSubsection, 'id' | 'referId'>;

/**
 * The sub-section to start on: the one the address names by id and refer id,
 * else by refer id, else the service's current one, else the first. A refer
 * id the course lacks falls back to the last completed entry, or to the last
 * entry when none is completed.
 */
export function pickStartSubsection<T extends Entry>(
  subsections: readonly T[],
  currentReferId: string | null | undefined,
  completedReferIds: readonly string[],
  routeReferId?: string | null,
  routeTargetId?: string | null,
): T | undefined {
  if (subsections.length === 0) return undefined;
  const fallback = () =>
    subsections.findLast((entry) => completedReferIds.includes(entry.referId)) ?? subsections[subsections.length - 1];
  const byReferId = (referId: string) => subsections.find((entry) => entry.referId === referId) ?? fallback();

  if (routeTargetId && routeReferId) {
    const named = subsections.find(
      (entry) => String(entry.id) === String(routeTargetId) && entry.referId === routeReferId,
    );
    if (named) return named;
  }
  if (routeReferId) return byReferId(routeReferId);
  if (currentReferId) return byReferId(currentReferId);
  return subsections[0];
}
