/*
 * Checks the empty courses page from the shop's address up to the button: which addresses pass,
 * when the hook offers one, and what a click does. The message component is tested by itself for
 * its button and picture. Several tests assert that something stays absent, and these pause
 * briefly first, because the button appears only some time after the first drawing.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { homeTexts } from '@/test/homeTexts';
import { inApp, renderInApp } from '@/test/renderInApp';
import { EmptyCourses } from './EmptyCourses';
import { EmptyStateMessage } from './EmptyStateMessage';
import { courseShop, isBrowseCoursesAddress, useBrowseCoursesUrl } from './useBrowseCoursesUrl';

let translations: i18n;
// The texts are loaded once for all tests; the page tests look up headings and buttons by their
// Thai wording.
beforeAll(async () => {
  translations = await homeTexts();
});

const shop = (browseCoursesUrl: string) => ({ myCourses: { browseCoursesUrl } });

describe('isBrowseCoursesAddress', () => {
  // Only a complete https address passes: plain http, a missing scheme, a path, another scheme, a
  // missing host, a space in the host and an empty text all fail.
  it.each([
    ['https://shop.example/courses?grade=m4', true],
    ['https://shop.example', true],
    ['http://shop.example/courses', false],
    ['shop.example/courses', false],
    ['/courses', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://shop example/courses', false],
    ['', false],
  ])('%j: %s', (url, expected) => {
    expect(isBrowseCoursesAddress(url)).toBe(expected);
  });
});

describe('useBrowseCoursesUrl', () => {
  it('offers the address only once the page has drawn, and never one that fails the test', async () => {
    const { result, rerender } = renderHook(() => useBrowseCoursesUrl(), {
      wrapper: inApp({ config: shop('https://shop.example/courses') }).wrapper,
    });
    // The address is there from the start while the flag is still down, so a caller has to go by
    // the flag and not by the address being present.
    expect(result.current).toEqual({ enableBrowseUrl: false, browseCoursesUrl: 'https://shop.example/courses' });

    await vi.waitFor(() => expect(result.current.enableBrowseUrl).toBe(true));
    rerender();
    expect(result.current.enableBrowseUrl).toBe(true);

    const unsafe = renderHook(() => useBrowseCoursesUrl(), {
      wrapper: inApp({ config: shop('http://shop.example/courses') }).wrapper,
    });
    // The flag of an accepted address also starts down, so checking at once would prove nothing;
    // the pause lets it rise if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(unsafe.result.current.enableBrowseUrl).toBe(false);
  });
});

describe('EmptyCourses', () => {
  it('sends the student to the course shop in place of the page', async () => {
    // The page calls `open` through the `courseShop` object, so replacing it there catches the
    // address and keeps the test from navigating away.
    const open = vi.spyOn(courseShop, 'open').mockImplementation(() => undefined);
    renderInApp(<EmptyCourses />, { translations, config: shop('https://shop.example/courses') });

    expect(screen.getByRole('heading', { level: 1, name: 'คอร์สของฉัน' })).toBeInTheDocument();
    // Found by waiting, since the button is not in the first drawing.
    await userEvent.click(await screen.findByRole('button', { name: 'ดูคอร์สเรียน' }));

    expect(open).toHaveBeenCalledWith('https://shop.example/courses');
  });

  it.each(['', 'http://shop.example/courses', '/courses'])('offers no button for the address %j', async (url) => {
    renderInApp(<EmptyCourses />, { translations, config: shop(url) });

    expect(await screen.findByRole('heading', { name: 'เริ่มต้นเรียนกับเรา' })).toBeInTheDocument();
    // The heading is drawn before any button could be, so its presence alone does not show that
    // the button stays away.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('EmptyStateMessage', () => {
  // A handler that is not a function hides the button even though a label is given.
  it.each([
    ['a function', () => undefined, true],
    ['anything else', 'open', false],
  ])('shows its button only for %s', (_case, onClickBtn, shown) => {
    renderInApp(<EmptyStateMessage title="ว่าง" btnLabel="ไปต่อ" onClickBtn={onClickBtn} />);
    expect(screen.queryByRole('button', { name: 'ไปต่อ' }) !== null).toBe(shown);
  });

  it('draws the given picture 128 px wide, else the video-library icon at 120 px', () => {
    const { container, rerender } = renderInApp(<EmptyStateMessage title="ว่าง" imageUrl="/empty.png" />);
    expect(container.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/\/empty\.png$/));
    expect(container.querySelector('img')).toHaveStyle({ width: '128px' });

    // Drawn again without a picture, the same message must drop the image and not merely add the
    // icon.
    rerender(<EmptyStateMessage title="ว่าง" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).toHaveAttribute('width', '120');
  });
});
