/*
 * Checks the full-screen frame through real rendering: which panels stay for each layout type, and
 * how activity shows and hides them. `openFrame` mounts the frame with Thai sample texts whose
 * handlers call the record's actions, and the small helpers find each panel from its text.
 * Visibility is read from the computed style, since hidden panels stay in the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { CLASSROOM_LAYOUT_TYPES, type ClassroomLayoutType } from '../course-data';
import { ClassroomLayout } from './ClassroomLayout';

const standIn = setupStandIn();
vi.setConfig({ testTimeout: 15_000 });

/**
 * The text is rendered directly inside the panel, so its parent is the styled element; wrapping
 * the sample header in another element would break this.
 */
const headerPanel = () => screen.getByText('หัวห้องเรียน').parentElement!;
const footerPanel = () => screen.getByRole('button', { name: 'กดที่แถบล่าง' }).parentElement!;
const shown = (panel: HTMLElement) => getComputedStyle(panel).opacity === '1';

async function openFrame(layoutType?: ClassroomLayoutType) {
  const view = await renderClassroomView(
    standIn,
    <ClassroomLayout
      renderHeader={({ setLayoutActive }) => <p onClick={() => setLayoutActive()}>หัวห้องเรียน</p>}
      renderFooter={({ setLayoutActive }) => (
        <button type="button" onClick={() => setLayoutActive(7000)}>
          กดที่แถบล่าง
        </button>
      )}
      renderChildren={({ toggleLayoutActive }) => (
        <button type="button" onClick={() => toggleLayoutActive()}>
          เนื้อหา
        </button>
      )}
    />,
  );
  // The type is set through the classroom's state after mounting, the same source from which the
  // frame reads it.
  if (layoutType) act(() => view.classroom().updateLayout(layoutType));
  return view;
}

describe('the full-screen frame', () => {
  // Nothing is touched in these cases, so stickiness alone decides what is shown. The unknown type
  // in the last row must come out like `DEFAULT`.
  it.each<[ClassroomLayoutType | 'SOMETHING_ELSE', boolean, boolean, string | null]>([
    [CLASSROOM_LAYOUT_TYPES.DEFAULT, false, false, 'linear-gradient'],
    [CLASSROOM_LAYOUT_TYPES.DEFAULT_STICKY, true, true, 'linear-gradient'],
    [CLASSROOM_LAYOUT_TYPES.QUIZ, true, true, 'rgba(59, 59, 59, 0.3)'],
    [CLASSROOM_LAYOUT_TYPES.EBOOK, true, true, null],
    [CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER, false, true, null],
    ['SOMETHING_ELSE', false, false, 'linear-gradient'],
  ])(
    'with the layout type %s an idle student sees the header %s and the footer %s',
    async (type, header, footer, background) => {
      await openFrame(type as ClassroomLayoutType);
      expect(shown(headerPanel())).toBe(header);
      expect(shown(footerPanel())).toBe(footer);
      const drawn = getComputedStyle(footerPanel()).background;
      if (background) expect(drawn).toContain(background);
      else expect(drawn).toBe('');
    },
  );

  it('hides its panels after 3 s, brings them back when the mouse passes or a key is pressed, and toggles on a tap', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the asynchronous
    // loading in `openFrame` can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Lets user-event's own delays pass on the fake clock, where they would otherwise hang.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await openFrame();
      expect(shown(headerPanel())).toBe(false);

      await user.hover(screen.getByRole('button', { name: 'เนื้อหา' }));
      expect(shown(headerPanel())).toBe(true);
      expect(headerPanel()).toHaveStyle({ top: '0px' });
      act(() => vi.advanceTimersByTime(3000));
      expect(shown(headerPanel())).toBe(false);
      // The panels leave by their full minimum heights, 64 for the header and 91 for the footer,
      // with no top offset in the theme here.
      expect(headerPanel()).toHaveStyle({ top: '-64px' });
      expect(footerPanel()).toHaveStyle({ bottom: '-91px' });

      await user.keyboard('{ArrowRight}');
      expect(shown(footerPanel())).toBe(true);
      act(() => vi.advanceTimersByTime(3000));
      expect(shown(footerPanel())).toBe(false);

      // A press on the footer keeps the panels for 7 s.
      await user.click(screen.getByRole('button', { name: 'กดที่แถบล่าง' }));
      // The click also passes the mouse over the button and focuses it, each asking for the
      // default 3 s. The button's own 7000 comes last and wins, so the panel is there at 6 s and
      // gone at 7 s.
      act(() => vi.advanceTimersByTime(6000));
      expect(shown(footerPanel())).toBe(true);
      act(() => vi.advanceTimersByTime(1000));
      expect(shown(footerPanel())).toBe(false);

      // A tap (no mouse passing) shows them, the next one hides them at once.
      const content = screen.getByRole('button', { name: 'เนื้อหา' });
      // `fireEvent` sends the click alone, without pointer or focus events, which is what leaves
      // the toggle as the only thing acting.
      fireEvent.click(content);
      expect(shown(headerPanel())).toBe(true);
      // One second is well inside the 3 s count, so the hiding that follows is due to the second
      // tap and not to the timer.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(content);
      expect(shown(headerPanel())).toBe(false);
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
