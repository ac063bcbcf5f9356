/*
 * Checks how the title and subtitle look under different `uiVariantSet` values, by rendering
 * `MyCourseTitle` in the app and reading computed styles. It also covers the case without a title.
 */
import { screen } from '@testing-library/react';
import { renderInApp } from '@/test/renderInApp';
import { MyCourseTitle } from '.';

const WHITE = 'rgb(255, 255, 255)';
const TEXT = 'rgb(59, 59, 59)';

function renderTitle(uiVariantSet: string | undefined, title?: string) {
  // Set before rendering, so that the component meets the wanted set from its first render; the
  // rest of the configuration is kept.
  vi.stubGlobal('appConfig', { ...window.appConfig, uiVariantSet });
  renderInApp(<MyCourseTitle title={title} subTitle="คอร์สที่เรียนล่าสุด" mt="8px" />);
}

const styleOf = (element: HTMLElement) => {
  const { fontSize, color, paddingLeft, marginTop } = getComputedStyle(element);
  return { fontSize, color, paddingLeft, marginTop };
};

// An unknown set such as `Z` is expected to look exactly like no set at all.
describe('MyCourseTitle', () => {
  it.each([
    [
      'no set',
      undefined,
      { fontSize: '34px', color: WHITE, paddingLeft: '16px' },
      { fontSize: '24px', marginTop: '32px' },
    ],
    ['set "A"', 'A', { fontSize: '24px', color: WHITE, paddingLeft: '0' }, { fontSize: '18px', marginTop: '12px' }],
    ['set "B"', 'B', { fontSize: '24px', color: TEXT, paddingLeft: '0' }, { fontSize: '18px', marginTop: '12px' }],
    ['set "C"', 'C', { fontSize: '24px', color: WHITE, paddingLeft: '0' }, { fontSize: '18px', marginTop: '12px' }],
    [
      'an unknown set',
      'Z',
      { fontSize: '34px', color: WHITE, paddingLeft: '16px' },
      { fontSize: '24px', marginTop: '32px' },
    ],
  ])('with %s draws the title and subtitle in their look', async (_case, set, title, subTitle) => {
    renderTitle(set, 'คอร์สของฉัน');

    // The subtitle shares the title's colour, so the rows list it once. `toMatchObject` compares
    // just the listed properties, which lets the rows leave out the rest.
    expect(styleOf(await screen.findByText('คอร์สที่เรียนล่าสุด'))).toMatchObject({ ...subTitle, color: title.color });
    expect(styleOf(screen.getByRole('heading', { name: 'คอร์สของฉัน' }))).toMatchObject(title);
  });

  it.each([['B'], [undefined]])('in set %s without a title shows only the subtitle', async (set) => {
    renderTitle(set);

    // Waiting for the subtitle first proves that the component has rendered; otherwise a missing
    // heading could simply mean an empty page.
    expect(await screen.findByText('คอร์สที่เรียนล่าสุด')).toBeVisible();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
