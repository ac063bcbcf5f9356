/*
 * Checks the icon component together with its list of drawings: sizes, colours, theme props, empty
 * input and which keys share a glyph. Most tests go through one helper that renders a key and
 * returns the svg element with its inner markup. Colours and spacing are read from computed
 * styles, because they reach the graphic through a class and not through attributes.
 */
import { screen } from '@testing-library/react';
import { renderWithKit } from '../testing';
import { ICON_LIST, OWN_DRAWING_KEYS, type IconKey } from './iconList';
import { SvgIcon } from './SvgIcon';

const PRIMARY = 'rgb(0, 116, 255)';

function drawn(key: IconKey, props: Record<string, unknown> = {}) {
  const { container, unmount } = renderWithKit(<SvgIcon icon={ICON_LIST[key]} {...props} />);
  const graphic = container.querySelector('svg')!;
  // The inner markup leaves out the svg's own attributes, so class, size and colour play no part
  // when two glyphs are compared.
  return { graphic, markup: graphic.innerHTML, unmount };
}

describe('SvgIcon', () => {
  it('draws LOADING as three animated dots in the theme colour at 32 × 32', () => {
    const { graphic } = drawn('LOADING', { color: 'primary' });

    expect(graphic).toHaveAttribute('width', '32');
    expect(graphic).toHaveAttribute('height', '32');
    expect(graphic).toHaveAttribute('viewBox', '0 0 57 57');
    expect(graphic.querySelectorAll('circle[r="5"]')).toHaveLength(3);
    expect(graphic.querySelector('animate')).toHaveAttribute('dur', '2.2s');
    expect(getComputedStyle(graphic).color).toBe(PRIMARY);
    expect(graphic.getAttribute('class')).toMatch(/SvgIcon__StyledIcon/);
  });

  it.each([undefined, null])('draws nothing for %s, as for a key the list does not hold', (icon) => {
    // The cast allows a lookup by a key outside the list, which gives undefined; `as never` below
    // then gets it past the prop type.
    const missing = (ICON_LIST as Record<string, unknown>).NOT_AN_ICON;
    const { container } = renderWithKit(
      <>
        <SvgIcon icon={icon} />
        <SvgIcon icon={missing as never} />
      </>,
    );

    expect(container).toBeEmptyDOMElement();
  });

  it('sizes glyphs by `size` and our drawings by their width and height only', () => {
    expect(drawn('CLOSE', { size: 40 }).graphic).toHaveAttribute('width', '40');
    // This drawing discards `size`: 24 is passed, yet it stays 17 × 18 and no stray `size`
    // attribute reaches the DOM. Only `width` and `height` resize such a drawing, as the last case
    // shows.
    const person = drawn('QUESTION_MARK_PERSON_ICON', { size: 24 }).graphic;
    expect(person).toHaveAttribute('width', '17');
    expect(person).toHaveAttribute('height', '18');
    expect(person).not.toHaveAttribute('size');
    expect(drawn('EMPTY_STATE_RUNDLE_ICON', { width: 180, height: 180 }).graphic).toHaveAttribute('width', '180');
  });

  it('keeps the fixed colours of CORRECT whatever colour it is given', () => {
    const { graphic } = drawn('CORRECT', { color: 'primary' });

    // The strokes are set on the shapes themselves, so the colour inherited from the svg does not
    // touch them.
    expect(graphic.querySelector('circle')).toHaveAttribute('stroke', '#595959');
    expect(graphic.querySelector('path')).toHaveAttribute('stroke', '#00C558');
  });

  it('spaces and colours through the theme and passes the rest to the graphic', () => {
    const { graphic } = drawn('SEARCH', { mr: 2, color: 'greyscale.grey3', 'data-testid': 'search', role: 'img' });

    expect(screen.getByTestId('search')).toBe(graphic);
    // `color` is consumed as a style prop. With `mr: 2` it goes through the theme, which turns the
    // two into 8px and grey.
    expect(graphic).not.toHaveAttribute('color');
    expect(getComputedStyle(graphic)).toMatchObject({ marginRight: '8px', color: 'rgb(155, 155, 155)' });
  });

  it('offers the list as its static member', () => {
    expect(SvgIcon.ICON_LIST).toBe(ICON_LIST);
    // Adding or removing an icon means changing these counts as well.
    expect(Object.keys(ICON_LIST)).toHaveLength(150);
    expect(OWN_DRAWING_KEYS).toHaveLength(27);
  });

  // The last column says whether the two keys draw the same markup. The false rows keep keys with
  // similar names, such as CHECK and MD_CHECK, from being merged by mistake.
  it.each<[IconKey, IconKey, boolean]>([
    ['ARROW_DOWN', 'MENU_EXPAND_MORE', true],
    ['ARROW_UP', 'MENU_EXPAND_LESS', true],
    ['ARROW_RIGHT', 'NEXT', true],
    ['NOTIFICATION_OUTLINED', 'OUTLINE_NOTIFICATION', true],
    ['BACK', 'ARROW_LEFT', false],
    ['CHECK', 'MD_CHECK', false],
    ['LIKE', 'LIKE_OUTLINED', false],
    ['OTHER_DEVICE', 'PAAS_OTHER_DEVICE', false],
  ])('%s and %s share a glyph: %s', (first, second, same) => {
    const a = drawn(first);
    const firstMarkup = a.markup;
    // The first markup is already held as a string, so its graphic can go before the second is
    // drawn.
    a.unmount();

    expect(drawn(second).markup === firstMarkup).toBe(same);
  });
});
