import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ConfigProvider, DEFAULT_APP_CONFIG, mergeConfig, type AppConfig } from '@/core/config';
import { assembleTheme, type AppTheme } from '@/core/theme';
import { AppThemeProvider } from '../AppThemeProvider';

export interface KitOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Laid over the built-in configuration defaults. */
  config?: Record<string, unknown>;
  /** A deployment theme laid over the built-in theme. */
  deploymentTheme?: Record<string, unknown>;
}

export function kitWrapper({ config, deploymentTheme }: Pick<KitOptions, 'config' | 'deploymentTheme'> = {}) {
  const appConfig = mergeConfig<AppConfig>(config, DEFAULT_APP_CONFIG);
  const theme: AppTheme = assembleTheme(deploymentTheme);
  return function KitWrapper({ children }: { children?: ReactNode }) {
    return (
      <ConfigProvider config={appConfig}>
        <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
      </ConfigProvider>
    );
  };
}

/** Renders inside the configuration and the assembled theme, as every screen runs. */
export function renderWithKit(ui: ReactElement, { config, deploymentTheme, ...options }: KitOptions = {}) {
  return render(ui, { wrapper: kitWrapper({ config, deploymentTheme }), ...options });
}

/**
 * The CSS rules emotion wrote for an element, media rules included, for the
 * responsive cases jsdom cannot lay out.
 */
export function cssRulesOf(element: Element): string[] {
  const classes = [...element.classList].filter((name) => name.startsWith('css-'));
  const text = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
  const rules = text.match(/@media[^{]+\{(?:[^{}]*\{[^}]*\})*\}|[^{}@]+\{[^}]*\}/g) ?? [];
  return rules.map((rule) => rule.trim()).filter((rule) => classes.some((name) => rule.includes(`.${name}`)));
}
