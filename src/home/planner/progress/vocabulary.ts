import type { Theme } from '@emotion/react';
import { themeGet } from '@styled-system/theme-get';

export const PRODUCT_TYPES = {
  CLASSIC_COURSE: 'CLASSIC_COURSE',
  COMPETITION_COURSE: 'COMPETITION_COURSE',
  UPSKILL_COURSE: 'UPSKILL_COURSE',
  EXAM_HUB: 'EXAM_HUB',
  MOCK_EXAM: 'MOCK_EXAM',
  SHORT_COURSE: 'SHORT_COURSE',
} as const;

export type ProductType = (typeof PRODUCT_TYPES)[keyof typeof PRODUCT_TYPES];

export const PRODUCT_TYPE_LABELS: Record<ProductType, string> = {
  CLASSIC_COURSE: 'เนื้อหา',
  COMPETITION_COURSE: 'เรียน (ติวเข้ม)',
  UPSKILL_COURSE: 'ฝึกฝน (UpSkill)',
  EXAM_HUB: 'Exam hub',
  MOCK_EXAM: 'Mock Exam',
  SHORT_COURSE: 'Short Course',
};

/** The colour family of the planner's theme set that a type's chip is drawn in. */
export const PRODUCT_TYPE_COLOR_FAMILIES: Record<ProductType, string> = {
  CLASSIC_COURSE: 'wayfold.gray',
  COMPETITION_COURSE: 'wayfold.primary',
  UPSKILL_COURSE: 'wayfold.success',
  EXAM_HUB: 'wayfold.secondary',
  MOCK_EXAM: 'wayfold.error',
  SHORT_COURSE: 'wayfold.info',
};

const isProductType = (type: string | null | undefined): type is ProductType =>
  typeof type === 'string' && Object.hasOwn(PRODUCT_TYPES, type);

/** The label of a product type; none for a type outside the set. */
export const productTypeLabel = (type: string | null | undefined): string | undefined =>
  isProductType(type) ? PRODUCT_TYPE_LABELS[type] : undefined;

export const productTypeColorFamily = (type: string | null | undefined): string =>
  isProductType(type) ? PRODUCT_TYPE_COLOR_FAMILIES[type] : 'wayfold.gray';

/** Planner subject names, compared exactly, and their colour sets under `wayfold.subjects`. */
export const PLANNER_SUBJECTS: Readonly<Record<string, string>> = {
  คณิต: 'math1',
  'คณิต 1': 'math1',
  ฟิสิกส์: 'physics',
  เคมี: 'chemistry',
  ชีววิทยา: 'biology',
  ภาษาไทย: 'thai',
  ภาษาอังกฤษ: 'english',
  สังคม: 'social',
  TGAT: 'tgat',
  ความถนัดแพทย์: 'tpat1',
  TPAT3: 'tpat3',
};

function subjectShade(theme: Theme, name: string | null | undefined, shade: number, fallback: string): string {
  const set = typeof name === 'string' && Object.hasOwn(PLANNER_SUBJECTS, name) ? PLANNER_SUBJECTS[name] : undefined;
  const path = set ? `colors.wayfold.subjects.${set}.${shade}` : `colors.wayfold.gray.${fallback}`;
  return String(themeGet(path)({ theme }) ?? '');
}

/** A subject's own colour: its bars, legend dot and card edge. */
export const subjectColor = (theme: Theme, name: string | null | undefined): string =>
  subjectShade(theme, name, 500, '500');

/** The darker shade of a subject, for the hour lines inside its band. */
export const subjectDarkColor = (theme: Theme, name: string | null | undefined): string =>
  subjectShade(theme, name, 700, '300');
