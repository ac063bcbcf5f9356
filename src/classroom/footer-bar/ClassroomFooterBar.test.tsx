/*
 * Checks the footer bar through what a student can see and press: which buttons each situation
 * shows, which callbacks a press reaches, how the phone's lesson sheet opens and closes, and which
 * height the theme gives the bar. Each test renders through the kit with the Thai translations, so
 * buttons are found by their Thai names. The config passed to a render decides whether a purchase
 * is possible.
 */
import { ThemeProvider, type Theme } from '@emotion/react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { translations } from '@/test/openClassroomPage';
import { cssRulesOf, renderWithKit } from '@/ui-kit/testing';
import { ClassroomFooterBar, type ClassroomFooterBarProps } from './ClassroomFooterBar';

/**
 * The purchase button needs this address in the config; the row that renders a trial without it
 * expects no button.
 */
const PURCHASE_CONFIG = { purchaseUrl: 'https://shop.example/checkout/:skuCode' };

function renderFooterBar(props: Partial<ClassroomFooterBarProps> = {}, config: Record<string, unknown> = {}) {
  const onPrev = vi.fn();
  const onNext = vi.fn();
  // The props are spread after the spies, so a test that passes its own onPrev or onNext would
  // leave the returned spy uncalled.
  const view = renderWithKit(
    <I18nextProvider i18n={translations}>
      <ClassroomFooterBar onPrev={onPrev} onNext={onNext} {...props} />
    </I18nextProvider>,
    { config },
  );
  return { ...view, onPrev, onNext };
}

/**
 * The query returns null for a missing button instead of throwing, which lets one helper check
 * both presence and absence.
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * The backdrop has no role or name to search by, so it is found by the library's class.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('ClassroomFooterBar', () => {
  // Each row ends with the expected visibility of previous, next and purchase, in that order. A
  // trial on its last lesson still offers the purchase, though an ordinary last lesson has no
  // next.
  it.each([
    ['a lesson in the middle', {}, {}, [true, true, false]],
    ['the first lesson', { isFirstSubsection: true }, {}, [false, true, false]],
    ['the last lesson', { isLastSubsection: true }, {}, [true, false, false]],
    ['a trial', { isClassroomTrialMode: true }, PURCHASE_CONFIG, [false, false, true]],
    [
      'the last lesson of a trial',
      { isClassroomTrialMode: true, isLastSubsection: true },
      PURCHASE_CONFIG,
      [false, false, true],
    ],
    ['a trial where nothing can be bought', { isClassroomTrialMode: true }, {}, [false, false, false]],
    ['a phone', { isMobile: true }, {}, [false, true, false]],
  ] as const)('on %s shows previous, next and purchase as expected', (_case, props, config, expected) => {
    renderFooterBar(props, config);
    expect([shown('ก่อนหน้า'), shown('ถัดไป'), shown('ซื้อคอร์สนี้')]).toEqual(expected);
    // The lesson list button belongs to phones alone, so rows without isMobile expect it to be
    // absent.
    expect(shown('ดูบทเรียน')).toBe(Boolean((props as ClassroomFooterBarProps).isMobile));
  });

  it('moves to the lessons either side, and to the purchase in a trial', async () => {
    const { onPrev, onNext, unmount } = renderFooterBar();
    await userEvent.click(screen.getByRole('button', { name: 'ก่อนหน้า' }));
    await userEvent.click(screen.getByRole('button', { name: 'ถัดไป' }));
    expect([onPrev.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
    // Removes the first bar so that the trial's queries see only the second one.
    unmount();

    const trial = renderFooterBar({ isClassroomTrialMode: true }, PURCHASE_CONFIG);
    await userEvent.click(screen.getByRole('button', { name: 'ซื้อคอร์สนี้' }));
    // The purchase button has no callback of its own: its press arrives at onNext.
    expect(trial.onNext).toHaveBeenCalledTimes(1);
  });

  it('on a phone tells of the sheet opening from its toggle and of its closing only by a press outside', async () => {
    const drawerProps = { onDrawerOpen: vi.fn(), onDrawerClose: vi.fn(), onDrawerToggle: vi.fn() };
    renderFooterBar({
      isMobile: true,
      drawerProps,
      // The function form of children gets the toggle as its argument and may attach it to a plain
      // element.
      children: (toggleDrawer) => (
        <button type="button" onClick={toggleDrawer}>
          บทที่ 2
        </button>
      ),
    });
    const openSheet = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'ดูบทเรียน' }));
      expect(screen.getByRole('dialog', { name: 'ดูบทเรียน' })).toBeInTheDocument();
    };
    // The dialog may stay in the page while its closing transition runs, so its absence is waited
    // for.
    const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await openSheet();
    // The first closing uses the sheet's own button, which calls none of the three callbacks.
    await userEvent.click(screen.getByRole('button', { name: 'ปิดบทเรียน' }));
    await sheetGone();

    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'บทที่ 2' }));
    await sheetGone();
    // Closing from a lesson counts as a toggle and not as a close, so onDrawerClose is still
    // untouched after two closings.
    expect(drawerProps.onDrawerToggle).toHaveBeenCalledTimes(1);
    expect(drawerProps.onDrawerClose).not.toHaveBeenCalled();

    await openSheet();
    await userEvent.click(backdrop());
    await sheetGone();
    // Three openings but one reported close: only the last round ended with a press on the
    // backdrop.
    expect(drawerProps.onDrawerOpen).toHaveBeenCalledTimes(3);
    expect(drawerProps.onDrawerClose).toHaveBeenCalledTimes(1);
  });

  it('hands an element in the sheet the toggle that closes it', async () => {
    // The element form works for a component, which receives onToggleDrawer as a prop it was not
    // given here.
    function Lessons({ onToggleDrawer }: { onToggleDrawer?: () => void }) {
      return (
        <button type="button" onClick={onToggleDrawer}>
          บทที่ 3
        </button>
      );
    }
    renderFooterBar({ isMobile: true, children: <Lessons /> });
    await userEvent.click(screen.getByRole('button', { name: 'ดูบทเรียน' }));
    await userEvent.click(screen.getByRole('button', { name: 'บทที่ 3' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['a theme with its own footer height', 72, 'height:72px'],
    ['a theme without one', undefined, 'height:60px'],
  ])('takes the height of %s', (_case, height, rule) => {
    // Spreading the space array makes a copy, so the named height is added without changing the
    // theme other tests use. An undefined height stands for a theme that has none.
    const withFooterHeight = (theme: Theme) =>
      ({
        ...theme,
        space: Object.assign([...(theme.space as number[])], { CLASSROOM_FOOTER_HEIGHT: height }),
      }) as Theme;
    const Themed = ({ children }: { children?: ReactNode }) => (
      <ThemeProvider theme={withFooterHeight}>{children}</ThemeProvider>
    );
    renderWithKit(
      <I18nextProvider i18n={translations}>
        <Themed>
          <ClassroomFooterBar />
        </Themed>
      </I18nextProvider>,
    );
    // The next button is a direct child of the bar, so its parent is the element that carries the
    // height.
    const bar = screen.getByRole('button', { name: 'ถัดไป' }).parentElement as HTMLElement;
    expect(cssRulesOf(bar).join('\n')).toContain(rule);
  });
});
