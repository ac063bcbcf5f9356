/*
 * Builds the link for buying a product by filling placeholders in a configured template. The hook
 * reads the template and memoizes the result, leaving the substitution to a pure function that can
 * be used without React. With no template configured, the link is reported as disabled and
 * undefined.
 */
import { useMemo } from 'react';
import { useConfig } from '@/core/config';

export interface PurchaseDetails {
  courseTitle?: string | null;
  sectionTitle?: string | null;
  subsectionTitle?: string | null;
  utmMedium?: string | null;
}

export interface PurchaseUrl {
  enablePurchaseUrl: boolean;
  purchaseUrl: string | undefined;
}

const encoded = (text: string | null | undefined) => encodeURIComponent(text ?? '');

/** Fills the deployment's purchase link template for a product and, when given, the place it is bought from. */
export function fillPurchaseUrl(template: string, skuCode: string, details?: PurchaseDetails): string {
  // Replacer functions: a "$" in a title must stay as it is.
  let url = template.replace(':skuCode', () => skuCode);
  if (!details) return url;
  const { courseTitle, sectionTitle, subsectionTitle, utmMedium = 'Purchase' } = details;
  url = url.replaceAll(':courseTitle', () => encoded(courseTitle));
  url = url.replace(':sectionTitle', () => encoded(sectionTitle));
  // Encoding turns ":" into %3A, so a title filled in earlier cannot be mistaken for a later
  // placeholder.
  url = url.replace(':subsectionTitle', () => encoded(subsectionTitle));
  // The destructuring default covers undefined only; this fallback covers null.
  return url.replace(':utmMedium', () => encoded(utmMedium ?? 'Purchase'));
}

export function usePurchaseUrl(skuCode: string | null | undefined, details?: PurchaseDetails): PurchaseUrl {
  const { purchaseUrl: template } = useConfig();
  const { courseTitle, sectionTitle, subsectionTitle, utmMedium } = details ?? {};
  // Kept apart from the fields, because absent details and an empty object destructure alike but
  // fill differently.
  const hasDetails = Boolean(details);
  // Depends on the single fields, so a caller may pass a new details object on each render without
  // a recompute.
  return useMemo(() => {
    if (!template) return { enablePurchaseUrl: false, purchaseUrl: undefined };
    const filled = hasDetails ? { courseTitle, sectionTitle, subsectionTitle, utmMedium } : undefined;
    return { enablePurchaseUrl: true, purchaseUrl: fillPurchaseUrl(template, skuCode ?? '', filled) };
  }, [template, skuCode, hasDetails, courseTitle, sectionTitle, subsectionTitle, utmMedium]);
}
