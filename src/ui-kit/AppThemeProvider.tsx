import { ThemeProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import type { AppTheme } from '@/core/theme';

export interface AppThemeProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

/** Our theme for the styled parts; the material components find theirs in `MaterialTheme`, around each of them. */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
