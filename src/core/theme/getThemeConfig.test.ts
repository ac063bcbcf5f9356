/*
 * Checks how a deployment theme is laid over the built-in one, first with the real configuration
 * script and then with small hand-made themes. `assembleTheme` is called afresh in each of its
 * tests, while `getThemeConfig` keeps its first result for the whole module, so its test depends
 * on being the first caller.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { assembleTheme, getThemeConfig } from './getThemeConfig';
import { SPACE, SPACES, theme } from './tokens';

function shippedDeploymentTheme(): Record<string, unknown> {
  const source = readFileSync(resolve(__dirname, '../../../config/theme-config.js'), 'utf8');
  const page: { themeConfig?: Record<string, unknown> } = {};
  // The parameter named `window` shadows the global one, so the script's assignment lands on
  // `page` and the test's own window stays untouched.
  new Function('window', source)(page);
  return page.themeConfig!;
}

describe('assembleTheme', () => {
  it('with the shipped deployment theme gives the built-in theme plus its shadows', () => {
    const assembled = assembleTheme(shippedDeploymentTheme());
    const builtIn = assembleTheme({});

    // Shadows exist only on the deployment side, so they are blanked in both copies here and
    // compared on their own.
    expect({ ...assembled, shadows: undefined }).toEqual({ ...builtIn, shadows: undefined });
    expect(assembled.shadows).toEqual({ primary: '0px 2px 4px rgba(0, 0, 0, 0.1)' });
    expect(assembled.colors.successLighter).toBe('#b2e3d5');
    expect({ ...assembled.space }).toEqual({ ...builtIn.space });
    expect({ ...assembled.breakpoints }).toEqual({ ...builtIn.breakpoints });
  });

  it('keeps the built-in shades when a deployment gives only the primary colour', () => {
    const assembled = assembleTheme({ colors: { primary: '#ff0000' } });

    expect(assembled.colors.primary).toBe('#ff0000');
    expect(assembled.colors.primaryDark).toBe('#005dcc');
  });

  it('fills a short deployment space scale from the built-in one and renames its steps', () => {
    const { space } = assembleTheme({ space: [0, 8, 16] });

    // Steps 0 to 2 come from the deployment and the rest from the built-in scale, hence 12 after
    // 16. Aliases go by position, so `sm`, at index 3, is 12. Spreading leaves the named members
    // out.
    expect([...space]).toEqual([0, 8, 16, 12, 16, 20, 24, 32, 48, 64]);
    expect(space).toMatchObject({ none: 0, xxs: 8, xs: 16, sm: 12, xxxxl: 64 });
  });

  it('lays deployment custom spaces over the built-in ones', () => {
    const { space } = assembleTheme({ customSpaces: { NAVBAR_HEIGHT: 64 } });

    expect(space).toMatchObject({
      NAVBAR_HEIGHT: 64,
      CLASSROOM_NAVBAR_HEIGHT: 67,
      APP_PADDING_X: 16,
      APP_MAX_WIDTH: null,
    });
  });

  it('names three breakpoints and keeps the fourth in the numeric list only', () => {
    const assembled = assembleTheme(undefined);

    expect(assembled.breakpoints).toMatchObject({ sm: '512px', md: '768px', lg: '1024px' });
    expect(assembled.breakpoints.xl).toBeUndefined();
    expect(assembled._breakpoints.xl).toBe(1440);
  });

  it('changes neither the built-in theme nor the deployment theme', () => {
    const deployment = { space: [0, 8] };
    assembleTheme(deployment);

    expect(deployment).toEqual({ space: [0, 8] });
    // The built-in scale is shared by the whole module; aliases written onto it would leave 8 here
    // for later callers.
    expect(theme.space.xxs).toBe(4);
    expect([...theme.space]).toEqual([0, 4, 8, 12, 16, 20, 24, 32, 48, 64]);
  });
});

describe('space tokens', () => {
  it('offer aliases as positions, custom spaces as pixel texts and the scale in pixels', () => {
    expect(SPACE.md).toBe(4);
    expect(SPACES.md).toBe(16);
    expect(SPACE.NAVBAR_HEIGHT).toBe('56px');
    expect(SPACE.APP_MAX_WIDTH).toBeNull();
  });
});

describe('getThemeConfig', () => {
  it('assembles once from window.themeConfig and shares the result', () => {
    // Must be set before the first call, the only one that reads it.
    window.themeConfig = { colors: { primary: '#123456' } };
    const first = getThemeConfig();
    window.themeConfig = { colors: { primary: '#654321' } };

    expect(first.colors.primary).toBe('#123456');
    expect(getThemeConfig()).toBe(first);
  });
});
