import type { Theme } from '@emotion/react';
import { themeGetWithDefault } from '@/ui-kit';

/** A theme colour by its dotted name ("blacks.4"), or the value itself when it is a CSS colour. */
export function themeColor(theme: Theme, name: string): string {
  const value = themeGetWithDefault(`colors.${name}`)({ theme });
  return typeof value === 'string' ? value : name;
}
