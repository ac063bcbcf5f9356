import { logger } from '@/core/logger';
import type { PlannerProductProgress, StudentSemester } from '../documents';
import {
  getEncouragementType,
  MILESTONE_PERCENTS,
  PLANNER_TIME_ZONE,
  projectMilestoneDates,
  type EncouragementType,
  type Milestone,
} from './milestones';

/** One planned product as its card shows it. */
export interface ProductCardItem {
  /** The student product timeline's id, which the migration sends. */
  id: string;
  name: string;
  subjectName: string;
  /** Seconds. */
  totalDuration: number | null;
  /** As the service gives it; clamped only where shown. */
  percentComplete: number | null;
  productType: string;
  thumbnailUrl: string | null;
  hasProduct: boolean;
  milestones: Milestone[];
  encouragementType: EncouragementType;
  /** Carried over from the previous semester. */
  isMigrated: boolean;
  /** Already carried into the current semester. */
  isSplitted: boolean;
}

type PlannedProduct = NonNullable<PlannerProductProgress['product']>;
type ListedProduct = NonNullable<PlannedProduct['product']>;

// The name and year are encoded: a "/", "?" or "#" in them would otherwise change the picture's path or query.
function thumbnailUrlOf(product: ListedProduct, imageUrl?: string | null, prefixImageUrl?: string | null) {
  if (!imageUrl) return null;
  const name = encodeURIComponent(product.name ?? '');
  const year = product.academicYear;
  const file = prefixImageUrl && product.name && year != null ? `${name}_${encodeURIComponent(year)}` : name;
  return `${imageUrl}/${prefixImageUrl ?? ''}/${file}.png`;
}

function cardOf(
  entry: PlannerProductProgress & { product: PlannedProduct & { product: ListedProduct } },
  semester: StudentSemester | null | undefined,
  imageUrl?: string | null,
  prefixImageUrl?: string | null,
): ProductCardItem | null {
  const { product, progress } = entry;
  let milestones: Milestone[];
  try {
    if (!semester?.startDate || !semester.endDate) throw new Error('The semester has no dates');
    milestones = projectMilestoneDates({
      caps: { weekdayHours: semester.weekdayCapWorkload ?? 0, weekendHours: semester.weekendCapWorkload ?? 0 },
      totalHours: (progress?.totalDuration ?? 0) / 3600,
      milestones: MILESTONE_PERCENTS,
      start: semester.startDate,
      end: semester.endDate,
      tz: PLANNER_TIME_ZONE,
    });
  } catch (error) {
    logger.error('Failed to compute milestones', error);
    return null;
  }
  return {
    id: product.id,
    name: product.product.name ?? '',
    subjectName: product.subject?.name ?? '',
    totalDuration: progress?.totalDuration ?? null,
    percentComplete: progress?.percentComplete ?? null,
    productType: product.product.type ?? '',
    thumbnailUrl: thumbnailUrlOf(product.product, imageUrl, prefixImageUrl),
    hasProduct: entry.hasProduct === true,
    milestones,
    encouragementType: getEncouragementType({ milestones, percentComplete: progress?.percentComplete }),
    isMigrated: product.metadata?.isMigrated ?? false,
    isSplitted: product.metadata?.isSplitted ?? false,
  };
}

/**
 * The cards of a semester's planned products, in the service's order. A product whose milestones cannot be
 * projected (no semester, bad dates, a negative cap) is left out; this never throws.
 */
export function mapProductProgressesToCards(
  productProgresses: readonly PlannerProductProgress[] | null | undefined,
  semester: StudentSemester | null | undefined,
  imageUrl?: string | null,
  prefixImageUrl?: string | null,
): ProductCardItem[] {
  try {
    return (productProgresses ?? [])
      .filter((entry): entry is PlannerProductProgress & { product: PlannedProduct & { product: ListedProduct } } =>
        Boolean(entry?.product?.product),
      )
      .map((entry) => cardOf(entry, semester, imageUrl, prefixImageUrl))
      .filter((card): card is ProductCardItem => card !== null);
  } catch (error) {
    logger.error('Error mapping product progresses to product progress cards:', error);
    return [];
  }
}
