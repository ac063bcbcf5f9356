/*
 * Checks that subject names and product types are matched exactly against the vocabulary's tables,
 * and that a name outside them falls back to grey and a type outside them to grey with no label.
 * Expected shades come from the same COLOR palette that the theme wraps.
 */
import type { Theme } from '@emotion/react';
import { COLOR } from '@/core/theme';
import { productTypeColorFamily, productTypeLabel, subjectColor, subjectDarkColor } from './vocabulary';

const theme = { colors: COLOR } as unknown as Theme;
const { subjects, gray } = COLOR.wayfold;

describe('the planner subjects', () => {
  it.each([
    ['คณิต', subjects.math1],
    ['คณิต 1', subjects.math1],
    ['ความถนัดแพทย์', subjects.tpat1],
    ['TPAT3', subjects.tpat3],
  ])('draw "%s" in its own set', (name, set) => {
    expect([subjectColor(theme, name), subjectDarkColor(theme, name)]).toEqual([set[500], set[700]]);
  });

  // Names are compared exactly: case, blanks and longer names are other subjects.
  it.each(['tgat', 'คณิต1', ' เคมี', 'คณิตศาสตร์', 'toString', '', null])('draw "%s" in grey', (name) => {
    // The darker fallback is grey 300, not 700. "toString" sits on the prototype of a plain
    // object, so it stays grey only because the lookup accepts own keys.
    expect([subjectColor(theme, name), subjectDarkColor(theme, name)]).toEqual([gray[500], gray[300]]);
  });
});

describe('the product types', () => {
  it.each([
    ['COMPETITION_COURSE', 'เรียน (ติวเข้ม)', 'wayfold.primary'],
    ['SHORT_COURSE', 'Short Course', 'wayfold.info'],
    ['COURSE', undefined, 'wayfold.gray'],
    ['', undefined, 'wayfold.gray'],
    ['constructor', undefined, 'wayfold.gray'],
  ])('give %s the label %s in %s', (type, label, family) => {
    expect([productTypeLabel(type), productTypeColorFamily(type)]).toEqual([label, family]);
  });
});
