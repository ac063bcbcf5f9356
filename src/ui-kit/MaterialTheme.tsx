import { useTheme } from '@emotion/react';
import { createTheme, ThemeProvider as MaterialThemeProvider, THEME_ID } from '@mui/material/styles';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { AppTheme } from '@/core/theme';

// One material theme for each of ours, however many parts draw with it.
const materialThemes = new WeakMap<object, Record<typeof THEME_ID, unknown>>();

function materialThemeOf(theme: AppTheme) {
  let scoped = materialThemes.get(theme);
  if (!scoped) {
    scoped = {
      [THEME_ID]: createTheme({
        palette: { primary: { main: theme.colors.primary }, text: { primary: theme.colors.text } },
        typography: { fontFamily: theme.fonts.sans },
      }),
    };
    materialThemes.set(theme, scoped);
  }
  return scoped;
}

/**
 * The material components' own theme, made from ours, around the parts that
 * draw with them: their code (the theme machinery included) then comes with
 * those parts rather than with the first page. Under THEME_ID, so that the
 * style properties keep reading our theme.
 */
export function MaterialTheme({ children }: { children?: ReactNode }) {
  const theme = useTheme() as AppTheme & Partial<Record<typeof THEME_ID, unknown>>;
  if (theme[THEME_ID]) return children;
  return <MaterialThemeProvider theme={materialThemeOf(theme)}>{children}</MaterialThemeProvider>;
}

/** The component inside `MaterialTheme`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component
export function withMaterialTheme<C extends ComponentType<any>>(Component: C): C {
  const Wrapped = Component as ComponentType<ComponentProps<C>>;
  function WithMaterialTheme(props: ComponentProps<C>) {
    return (
      <MaterialTheme>
        <Wrapped {...props} />
      </MaterialTheme>
    );
  }
  WithMaterialTheme.displayName = `withMaterialTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithMaterialTheme as unknown as C;
}
