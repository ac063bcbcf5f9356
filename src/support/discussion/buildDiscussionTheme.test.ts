import { theme as builtIn, type AppTheme } from '@/core/theme';
import { buildDiscussionTheme } from './buildDiscussionTheme';

const deployment = {
  ...builtIn,
  colors: { ...builtIn.colors, primary: '#7a1fa2', primaryLighter: '#f3e5f5', primaryDarker: '#2a0a38' },
  fonts: { ...builtIn.fonts, content: 'Kanit, sans-serif' },
} as AppTheme;

describe('buildDiscussionTheme', () => {
  const theme = buildDiscussionTheme(deployment);
  const overrides = theme.components!;
  const sizes = overrides.MuiButton!.styleOverrides as Record<string, (props: { theme: typeof theme }) => object>;

  it("takes the deployment's primary shades and content font", () => {
    expect(theme.palette.primary).toMatchObject({
      darker: '#2a0a38',
      dark: builtIn.colors.primaryDark,
      main: '#7a1fa2',
      light: builtIn.colors.primaryLight,
      lighter: '#f3e5f5',
      contrastText: 'hsla(0, 0%, 100%, 1)',
    });
    expect(theme.typography.fontFamily).toBe('Kanit, sans-serif');
    expect(theme.typography.h3).toMatchObject({ fontSize: 34, fontWeight: 600, lineHeight: 1.46 });
    expect(theme.breakpoints.values.sm).toBe(768);
    expect(overrides.MuiButton!.styleOverrides!.outlined).toMatchObject({ border: '2px solid #7a1fa2' });
  });

  it("gives the widget's buttons, menus, pop-overs and notices their shapes", () => {
    expect(overrides).toMatchObject({
      MuiButton: {
        defaultProps: { variant: 'contained' },
        styleOverrides: {
          root: { minWidth: '100px', borderRadius: '100px', boxShadow: 'none', '&:hover': { boxShadow: 'none' } },
        },
      },
      MuiSnackbar: { styleOverrides: { root: { '& .MuiAlert-root': { minWidth: 300, fontWeight: 400 } } } },
      MuiMenuItem: { styleOverrides: { root: { borderRadius: '8px', minHeight: '36px' } } },
      MuiPopover: { styleOverrides: { paper: { borderRadius: '12px', '& .MuiList-root': { padding: 6 } } } },
    });
  });

  it.each([
    ['sizeSmall', { fontSize: 14, height: 28, padding: '4px 16px', lineHeight: '21px' }],
    ['sizeMedium', { fontSize: 14, height: 40, padding: '10px 24px', lineHeight: 1.5 }],
    ['sizeLarge', { fontSize: 18, height: 50, padding: '16px 32px', lineHeight: '26px' }],
  ])('sizes the %s button', (size, expected) => {
    expect(sizes[size]({ theme })).toEqual(expected);
  });
});
