import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { AppTheme } from '@/core/theme';

const CONTRAST_TEXT = 'hsla(0, 0%, 100%, 1)';

const colorOf = (theme: AppTheme, name: string): string | undefined => {
  const value = (theme.colors as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
};

/**
 * The material theme the discussion widget draws with, made from ours: our
 * primary shades and content font, and the widget's own button and menu shapes.
 */
export function buildDiscussionTheme(theme: AppTheme): Theme {
  const main = colorOf(theme, 'primary') ?? '#0074ff';
  // The widget reads the two outer shades as well; the palette type knows only three.
  const primary = {
    darker: colorOf(theme, 'primaryDarker'),
    dark: colorOf(theme, 'primaryDark'),
    main,
    light: colorOf(theme, 'primaryLight'),
    lighter: colorOf(theme, 'primaryLighter'),
    contrastText: CONTRAST_TEXT,
  };
  const options: ThemeOptions = {
    palette: { primary },
    typography: {
      fontFamily: theme.fonts.content,
      h3: { fontSize: 34, fontWeight: 600, lineHeight: 1.46 },
    },
    breakpoints: { values: { xs: 0, sm: 768, md: 900, lg: 1200, xl: 1536 } },
    components: {
      MuiButton: {
        defaultProps: { variant: 'contained' },
        styleOverrides: {
          root: { minWidth: '100px', borderRadius: '100px', boxShadow: 'none', '&:hover': { boxShadow: 'none' } },
          outlined: { border: `2px solid ${main}`, '&:hover': { border: `2px solid ${main}` } },
          sizeSmall: ({ theme: { spacing } }) => ({
            fontSize: 14,
            height: 28,
            padding: spacing(0.5, 2),
            lineHeight: '21px',
          }),
          sizeMedium: ({ theme: { spacing } }) => ({
            fontSize: 14,
            height: 40,
            padding: spacing(1.25, 3),
            lineHeight: 1.5,
          }),
          sizeLarge: ({ theme: { spacing } }) => ({
            fontSize: 18,
            height: 50,
            padding: spacing(2, 4),
            lineHeight: '26px',
          }),
        },
      },
      MuiSnackbar: {
        styleOverrides: { root: { '& .MuiAlert-root': { minWidth: 300, fontWeight: 400 } } },
      },
      MuiMenuItem: { styleOverrides: { root: { borderRadius: '8px', minHeight: '36px' } } },
      MuiPopover: {
        styleOverrides: { paper: { borderRadius: '12px', '& .MuiList-root': { padding: 6 } } },
      },
    },
  };
  return createTheme(options);
}
