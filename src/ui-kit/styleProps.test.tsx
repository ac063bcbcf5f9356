/*
 * The primitives are rendered with style properties, and the tests then look at the CSS that
 * results, not at the properties passed in. Plain values are read through `getComputedStyle`,
 * which reports colours as `rgb(...)`, while breakpoint cases and the grid gap are looked up in
 * the rules emotion wrote. The last two groups cover the theme reader and the asset path helper on
 * their own, without the primitives.
 */
import { ThemeProvider } from '@emotion/react';
import styled from '@emotion/styled';
import { render, screen } from '@testing-library/react';
import { assembleTheme } from '@/core/theme';
import { Box, Flex, Text } from './primitives/Box';
import { resolveAssetPath, themeGetWithDefault } from './styleProps';
import { cssRulesOf, renderWithKit } from './testing';

function styleOf(props: Record<string, unknown>) {
  renderWithKit(<Box data-testid="box" {...props} />);
  return getComputedStyle(screen.getByTestId('box'));
}

describe('style properties of the primitives', () => {
  // Numbers mean different things by property. Margins and paddings index the space scale, so `mt:
  // 2` is 8px and `mx: -3` is step 3 negated, -12px. A width up to 1 is a fraction, so 0.5 is 50%,
  // and a larger one is pixels. Text that is no scale key, such as `10%`, passes through.
  it.each([
    [{ mt: 2 }, 'marginTop', '8px'],
    [{ mt: 9 }, 'marginTop', '64px'],
    [{ mx: -3 }, 'marginLeft', '-12px'],
    [{ p: 'md' }, 'paddingTop', '16px'],
    [{ px: 'APP_PADDING_X' }, 'paddingLeft', '16px'],
    [{ pt: '10%' }, 'paddingTop', '10%'],
    [{ width: 1 }, 'width', '100%'],
    [{ width: 0.5 }, 'width', '50%'],
    [{ width: 320 }, 'width', '320px'],
    [{ color: 'primary' }, 'color', 'rgb(0, 116, 255)'],
    [{ color: 'greyscale.grey3' }, 'color', 'rgb(155, 155, 155)'],
    [{ bg: '#f0f0f0' }, 'backgroundColor', 'rgb(240, 240, 240)'],
    [{ fontSize: 2 }, 'fontSize', '16px'],
    [{ fontWeight: 'semibold' }, 'fontWeight', '600'],
  ])('%o gives %s %s', (props, property, expected) => {
    expect(styleOf(props)[property as 'color']).toBe(expected);
  });

  it('read the deployment theme in force', () => {
    // With the space list `[0, 10, 20]`, `xs` must come out as 20px, so the named step follows the
    // deployment's own list at index 2.
    renderWithKit(<Box data-testid="box" color="primary" mt="xs" />, {
      deploymentTheme: { colors: { primary: '#ff0000' }, space: [0, 10, 20] },
    });

    expect(getComputedStyle(screen.getByTestId('box'))).toMatchObject({ color: 'rgb(255, 0, 0)', marginTop: '20px' });
  });

  // In a list the first entry is the base and later ones take the breakpoints in order, here 512px
  // and 768px. In an object `_` is the base, and a key that names no breakpoint, such as `xs`, is
  // written without a media query.
  it.each([
    [
      'a list',
      [1, 0.5, 0.25],
      ['width:100%', '@media screen and (min-width: 512px){', 'width:50%', '(min-width: 768px)'],
    ],
    ['an object by breakpoint name', { _: 1, md: 0.5 }, ['width:100%', '@media screen and (min-width: 768px){']],
    ['an object whose unknown keys are the base', { xs: 1, lg: 0.5 }, ['width:100%', '(min-width: 1024px)']],
  ])('are responsive when given %s', (_case, width, fragments) => {
    renderWithKit(<Box data-testid="box" width={width as never} />);
    const css = cssRulesOf(screen.getByTestId('box')).join('\n');

    for (const fragment of fragments) expect(css).toContain(fragment);
  });

  it('never reach the element as attributes, while its own attributes do', () => {
    renderWithKit(
      <Flex
        data-testid="box"
        id="row"
        role="group"
        color="primary"
        width={1}
        display="block"
        size={3}
        gridColumnGap={2}
      />,
    );
    const box = screen.getByTestId('box');

    // `color`, `width` and `size` are valid HTML attribute names, so a check for valid attributes
    // alone would let them through to the element.
    expect(box.getAttributeNames().sort()).toEqual(['class', 'data-testid', 'id', 'role']);
    expect(cssRulesOf(box).join()).toContain('grid-column-gap:8px');
  });

  it('render another element with `as`', () => {
    renderWithKit(
      <Text as="h2" textStyle="heading4" color="text">
        หัวข้อ
      </Text>,
    );
    const heading = screen.getByRole('heading', { level: 2 });

    expect(getComputedStyle(heading)).toMatchObject({ fontSize: '24px', fontWeight: '600', color: 'rgb(59, 59, 59)' });
  });
});

describe('themeGetWithDefault', () => {
  const Swatch = styled('div')((props) => ({ color: themeGetWithDefault('colors.primary')(props) as string }));

  it.each([
    ['the theme in force', { colors: { primary: '#ff0000' } }, 'rgb(255, 0, 0)'],
    ['the built-in theme where the theme in force has nothing', {}, 'rgb(0, 116, 255)'],
  ])('reads %s', (_case, theme, expected) => {
    // The bare provider is needed here: `renderWithKit` lays its theme over the built-in one, so
    // an empty theme could never reach the fallback.
    render(
      <ThemeProvider theme={theme as never}>
        <Swatch data-testid="swatch" />
      </ThemeProvider>,
    );

    expect(getComputedStyle(screen.getByTestId('swatch')).color).toBe(expected);
  });

  it('reads the assembled theme', () => {
    // The raw theme value comes back as a number, with no unit added.
    expect(themeGetWithDefault('space.NAVBAR_HEIGHT')({ theme: assembleTheme({}) })).toBe(56);
  });
});

describe('resolveAssetPath', () => {
  // Leading slashes are stripped before one is put back, so `//cdn.example/a.png` ends with a
  // single slash, and empty or undefined input gives the bare root.
  it.each([
    ['images/a.png', '/images/a.png'],
    ['/images/a.png', '/images/a.png'],
    ['//cdn.example/a.png', '/cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['', '/'],
    [undefined, '/'],
  ])('%s gives %s', (value, expected) => {
    expect(resolveAssetPath(value)).toBe(expected);
  });

  it('resolves each entry of a list', () => {
    expect(resolveAssetPath(['a.png', 'https://x.example/b.png'])).toEqual(['/a.png', 'https://x.example/b.png']);
  });
});
