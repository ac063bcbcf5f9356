/*
 * Exercises the drawer as a user meets it: opened by its toggle, closed from inside or outside,
 * and driven by an owner that holds the open state. renderDrawer supplies a toggle, a title and a
 * link as content, which a case overrides where it needs to. Closing is awaited with waitFor,
 * since the dialog leaves the page after its transition and not at the click. Other cases cover
 * where the sheet is drawn, its edge and size, and how content receives the close operation.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { cssRulesOf, renderWithKit } from '@/ui-kit/testing';
import { ANCHOR_TYPES, SidebarDrawer, type SidebarDrawerProps } from './SidebarDrawer';

const toggle = <button type="button">บทเรียน</button>;

/**
 * The props are spread after the defaults, so an explicit "title: undefined" removes the title
 * instead of falling back to it.
 */
function renderDrawer(props: Partial<SidebarDrawerProps> = {}) {
  return renderWithKit(
    <SidebarDrawer toggleComponent={toggle} title="สารบัญ" {...props}>
      {props.children ?? <a href="#lesson-1">บทที่ 1</a>}
    </SidebarDrawer>,
  );
}

const openByToggle = () => userEvent.click(screen.getByRole('button', { name: 'บทเรียน' }));
/**
 * A bottom sheet also has its right side at 0, so "top: auto" is tested first; the right side then
 * tells the two side drawers apart.
 */
function edgeOf(sheet: HTMLElement) {
  const style = getComputedStyle(sheet);
  if (style.top === 'auto') return 'bottom';
  return style.right === '0px' ? 'right' : 'left';
}

/**
 * Found by Material's class name, as the backdrop has no role or text to query by.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

// The element is appended by hand, outside what the testing library cleans up. Left behind, it
// would draw the drawers of later cases into itself.
afterEach(() => document.getElementById('app')?.remove());

describe('SidebarDrawer', () => {
  it("opens from its toggle into the page's root element and closes from its close control", async () => {
    const app = document.createElement('div');
    app.id = 'app';
    document.body.append(app);
    const onToggleComponentClick = vi.fn();
    const onDrawerOpen = vi.fn();
    const onDrawerClose = vi.fn();
    const { container } = renderDrawer({ onToggleComponentClick, drawerProps: { onDrawerOpen, onDrawerClose } });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await openByToggle();
    const drawer = screen.getByRole('dialog', { name: 'สารบัญ' });
    // The sheet lands in the root element although the component was rendered in a container of
    // its own.
    expect(app).toContainElement(drawer);
    expect(container).not.toContainElement(drawer);
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
    expect(onToggleComponentClick).toHaveBeenCalledTimes(1);

    await userEvent.click(within(drawer).getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });

  it('draws itself in place when the page has no root element, and without a title has no close control', async () => {
    const { container } = renderDrawer({ title: undefined });
    await openByToggle();
    // Queried without a name, since a drawer without a title has no heading to be labelled by.
    const drawer = screen.getByRole('dialog');
    expect(container).toContainElement(drawer);
    expect(within(drawer).queryByRole('button', { name: 'ปิด' })).not.toBeInTheDocument();
    expect(within(drawer).getByRole('link', { name: 'บทที่ 1' })).toBeInTheDocument();
  });

  // The second case shows that horizontalAnchor counts only together with horizontal: asking for
  // the right side alone still gives a bottom sheet.
  it.each([
    ['no side asked for', {}, 'bottom', 'height:calc(100% - (100vw * 9 / 16))'],
    ['a side anchor without a side drawer', { horizontalAnchor: ANCHOR_TYPES.RIGHT }, 'bottom', 'height:calc('],
    ['a side drawer', { horizontal: true }, 'left', 'width:375px'],
    ['a side drawer on the right', { horizontal: true, horizontalAnchor: ANCHOR_TYPES.RIGHT }, 'right', 'width:375px'],
  ])('comes from the expected edge with %s', (_case, drawerProps, edge, size) => {
    renderDrawer({ isOpen: true, drawerProps });
    const sheet = screen.getByRole('dialog');
    expect(edgeOf(sheet)).toBe(edge);
    // The size is written as a rule of the drawer's root aimed at the paper inside it, so the
    // rules are read from the parent of the sheet.
    expect(cssRulesOf(sheet.parentElement as HTMLElement).join('\n')).toContain(size);
  });

  it('held open by its owner, a press outside only tells the owner', async () => {
    const onDrawerClose = vi.fn();
    renderDrawer({ isOpen: true, drawerProps: { onDrawerClose } });
    await userEvent.click(backdrop());
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    // The owner's isOpen is still true here, so the request to close changes nothing on screen.
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it.each([
    ['a press outside', () => userEvent.click(backdrop())],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
  ])('asked to close only from inside, ignores %s', async (_case, act) => {
    const onDrawerClose = vi.fn();
    renderDrawer({ drawerProps: { onDrawerClose, closesOnlyFromInside: true } });
    await openByToggle();
    await act();
    // Neither gesture reaches the owner: onDrawerClose stays uncalled as well as the sheet staying
    // open.
    expect(onDrawerClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('closes on a press outside when it holds its own state', async () => {
    renderDrawer();
    await openByToggle();
    await userEvent.click(backdrop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('calls function content with the close operation and the open state at every change', async () => {
    const content = vi.fn((close: () => void, open: boolean) => (
      <button type="button" onClick={close}>
        {open ? 'เปิดอยู่' : 'ปิดอยู่'}
      </button>
    ));
    renderWithKit(
      <SidebarDrawer toggleComponent={toggle} drawerProps={{ keepMounted: true }}>
        {content}
      </SidebarDrawer>,
    );
    // The content function runs whenever SidebarDrawer renders, so it has been called with false
    // before the first opening.
    expect(content).toHaveBeenLastCalledWith(expect.any(Function), false);
    await openByToggle();
    expect(content).toHaveBeenLastCalledWith(expect.any(Function), true);
    await userEvent.click(screen.getByRole('button', { name: 'เปิดอยู่' }));
    expect(content).toHaveBeenLastCalledWith(expect.any(Function), false);
  });

  it('hands an element of content its close operation and the open state', async () => {
    // Both props are optional because the element is created without them; the drawer adds them
    // when it clones the element.
    function Lessons({ onCloseDrawer, drawerOpen }: { onCloseDrawer?: () => void; drawerOpen?: boolean }) {
      return (
        <button type="button" onClick={onCloseDrawer}>
          {drawerOpen ? 'เลือกบทที่ 2' : 'ไม่แสดง'}
        </button>
      );
    }
    renderDrawer({ children: <Lessons /> });
    await openByToggle();
    await userEvent.click(screen.getByRole('button', { name: 'เลือกบทที่ 2' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows a given close icon, and the arrow for anything that is not a component', async () => {
    function Cross() {
      return <svg data-testid="cross" />;
    }
    const { unmount } = renderDrawer({ isOpen: true, closeIconComponent: Cross });
    expect(screen.getByTestId('cross')).toBeInTheDocument();
    // The first drawer has to go before the second is rendered, or its cross and its close button
    // would still be found.
    unmount();
    // An element, not a component: it cannot be rendered as a tag, so the default arrow appears.
    renderDrawer({ isOpen: true, closeIconComponent: <Cross /> });
    const close = screen.getByRole('button', { name: 'ปิด' });
    expect(screen.queryByTestId('cross')).not.toBeInTheDocument();
    expect(close.querySelector('svg')).not.toBeNull();
  });

  it('keeps the keyboard inside while open and gives it back to the toggle after closing', async () => {
    renderDrawer();
    screen.getByRole('button', { name: 'บทเรียน' }).focus();
    await userEvent.keyboard('{Enter}');
    const drawer = screen.getByRole('dialog');
    // Focus may move into the sheet a little after it appears, so this waits instead of checking
    // at once.
    await waitFor(() => expect(drawer).toContainElement(document.activeElement as HTMLElement));

    // The sheet holds two controls, the close button and the link. Four steps run past the last
    // one and so prove that focus wraps around inside.
    for (let step = 0; step < 4; step += 1) {
      await userEvent.tab();
      expect(drawer).toContainElement(document.activeElement as HTMLElement);
    }

    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'บทเรียน' })).toHaveFocus();
  });

  // The close control merely calls onDrawerClose; the dialog disappears because Owner answers by
  // setting its own state to false.
  it('follows its owner: closed when the owner closes it', async () => {
    function Owner() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <SidebarDrawer isOpen={isOpen} title="ข้อมูลคอร์ส" drawerProps={{ onDrawerClose: () => setIsOpen(false) }}>
          <p>รายละเอียด</p>
        </SidebarDrawer>
      );
    }
    renderWithKit(<Owner />);
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
