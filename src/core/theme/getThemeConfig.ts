import { mergeConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { customSpaces as builtInCustomSpaces, theme, type AppTheme } from './tokens';

declare global {
  interface Window {
    themeConfig?: Record<string, unknown>;
  }
}

type Named = Record<string, unknown>;

/**
 * Lays a deployment theme over the built-in theme and names the breakpoints and
 * space steps by their aliases. Shaded colours are not recomputed.
 */
export function assembleTheme(deploymentTheme: unknown): AppTheme {
  // Styles take plain colours only: the shades of the built-in text colour stay behind.
  const builtIn = { ...theme, colors: { ...theme.colors, text: String(theme.colors.text) } };
  const result = mergeConfig<AppTheme>(deploymentTheme, builtIn);

  if (Array.isArray(result.breakpointsAliases) && Array.isArray(result.breakpoints)) {
    const breakpoints = result.breakpoints as unknown as Named;
    result.breakpointsAliases.forEach((alias, index) => {
      if (index in result.breakpoints) breakpoints[alias] = result.breakpoints[index];
    });
  }

  if (Array.isArray(result.spaceAliases) && Array.isArray(result.space)) {
    const space = result.space as unknown as Named;
    result.spaceAliases.forEach((alias, index) => {
      const step = result.space[index];
      if (step !== undefined && step !== null && step !== 0) space[alias] = step;
    });
  }

  const custom = result.customSpaces ?? builtInCustomSpaces;
  Object.assign(result.space, custom);
  return result;
}

let assembled: AppTheme | undefined;

/** The theme of the page: assembled at the first call, the same object afterwards. */
export function getThemeConfig(): AppTheme {
  if (assembled === undefined) {
    assembled = assembleTheme(window.themeConfig);
    logger.debug('getThemeConfig', assembled);
  }
  return assembled;
}
