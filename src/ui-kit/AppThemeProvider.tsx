import { ThemeProvider } from '@emotion/react';
import { createTheme, ThemeProvider as MaterialThemeProvider, THEME_ID } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { AppTheme } from '@/core/theme';

export interface AppThemeProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

/**
 * Our theme for the styled parts, and beside it, under THEME_ID, the material
 * components' own theme: without the scope the style properties would read the
 * material theme, and the material components would find ours and fail.
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const materialTheme = useMemo(
    () => ({
      [THEME_ID]: createTheme({
        palette: { primary: { main: theme.colors.primary }, text: { primary: theme.colors.text } },
        typography: { fontFamily: theme.fonts.sans },
      }),
    }),
    [theme],
  );
  return (
    <ThemeProvider theme={theme}>
      <MaterialThemeProvider theme={materialTheme}>{children}</MaterialThemeProvider>
    </ThemeProvider>
  );
}
