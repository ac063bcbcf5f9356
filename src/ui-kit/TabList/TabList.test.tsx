/*
 * Exercises the tab row through the page: which tabs are drawn and marked, what a click or a
 * scroll reports, and how arrows and margins follow the scroll state. The chosen key and the
 * scroll state come in as props and the setters are mocks, so a reported change does not come back
 * into the component. jsdom does no layout, so scroll sizes are defined by hand and the scrolling
 * methods are stubbed where a test needs them.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing';
import { getScrollState, TabList, type TabListProps, type TabListScrollState } from './TabList';

/**
 * Key order matters: `Object.keys` turns it into the tab order the first test expects.
 */
const ITEMS = { all: 'ทั้งหมด', todo: 'ยังไม่ทำ', done: 'ทำแล้ว' };

function renderTabs(props: Partial<TabListProps> = {}) {
  const handlers = { setCurrentItemKey: vi.fn(), setScrollState: vi.fn() };
  renderWithKit(
    <TabList
      itemKeys={Object.keys(ITEMS)}
      items={ITEMS}
      currentItemKey="all"
      currentItem={<p>รายการทั้งหมด</p>}
      scrollState="START"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Own properties on the row shadow the zeros jsdom would give. They are set before the event so
 * that a scroll handler reads the new numbers.
 */
function scrollRow(scrollLeft: number, scrollWidth: number, clientWidth: number) {
  const row = screen.getByRole('tablist');
  Object.defineProperties(row, {
    scrollLeft: { value: scrollLeft, configurable: true },
    scrollWidth: { value: scrollWidth, configurable: true },
    clientWidth: { value: clientWidth, configurable: true },
  });
  fireEvent.scroll(row);
}

describe('TabList', () => {
  // The stubs sit on the shared prototype; without this a later test would still find them.
  afterEach(() => {
    // jsdom has neither; the tests that need them put them in place.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    delete (Element.prototype as Partial<Element>).scrollBy;
  });

  it('draws one tab per key with the chosen one marked, above the content', () => {
    renderTabs({ currentItemKey: 'todo' });
    const tabs = screen.getAllByRole('tab');

    expect(tabs.map((tab) => tab.textContent)).toEqual(['ทั้งหมด', 'ยังไม่ทำ', 'ทำแล้ว']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('ยังไม่ทำ');
    expect(getComputedStyle(tabs[1]).borderBottom).toBe('2px solid rgb(0, 116, 255)');
    // An unchosen tab keeps a transparent border of the same 2 px, so the mark changes colour, not
    // size.
    expect(getComputedStyle(tabs[0]).borderBottom).toBe('2px solid rgba(0, 0, 0, 0)');
    expect(screen.getByText('รายการทั้งหมด')).toBeInTheDocument();
    // Screen readers find the tabs as the tab list's own children.
    for (const tab of tabs) expect(tab.parentElement).toBe(screen.getByRole('tablist'));
  });

  it('scrolls a chosen tab into view and reports its key', async () => {
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    const { setCurrentItemKey } = renderTabs();

    await userEvent.click(screen.getByRole('tab', { name: 'ทำแล้ว' }));

    expect(setCurrentItemKey).toHaveBeenCalledWith('done');
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', inline: 'start' });
    // The `this` of the first call: the element that was scrolled.
    expect(scrollIntoView.mock.contexts[0]).toHaveTextContent('ทำแล้ว');
  });

  // A 600 px row seen through 300 px can scroll by 300. At 50 it still counts as the start, at 51
  // no longer; at 250 it is 50 from the end and counts as END. A 300 px row in 300 px is at both
  // ends at once, and START wins.
  it.each<[number, number, number, TabListScrollState]>([
    [50, 600, 300, 'START'],
    [51, 600, 300, 'MIDDLE'],
    [250, 600, 300, 'END'],
    [0, 300, 300, 'START'],
  ])('reports a row scrolled to %s px of %s in %s as %s', (left, width, visible, state) => {
    const { setScrollState } = renderTabs();

    scrollRow(left, width, visible);

    expect(setScrollState).toHaveBeenCalledWith(state);
  });

  // An arrow and its 50 px margin appear together, on the side that still has something to scroll
  // to.
  it.each<[TabListScrollState, string[]]>([
    ['START', ['เลื่อนไปทางขวา']],
    ['MIDDLE', ['เลื่อนไปทางซ้าย', 'เลื่อนไปทางขวา']],
    ['END', ['เลื่อนไปทางซ้าย']],
  ])('at %s shows the arrows %j and keeps a margin for each', (scrollState, arrows) => {
    renderTabs({ showArrow: true, scrollState });
    const row = getComputedStyle(screen.getByRole('tablist'));

    expect(
      screen.getAllByRole('button', { name: /เลื่อนไปทาง/ }).map((button) => button.getAttribute('aria-label')),
    ).toEqual(arrows);
    expect(row.marginLeft).toBe(arrows.includes('เลื่อนไปทางซ้าย') ? '50px' : '0px');
    expect(row.marginRight).toBe(arrows.includes('เลื่อนไปทางขวา') ? '50px' : '0px');
  });

  it('without arrows keeps no margins in any scroll state', () => {
    renderTabs({ showArrow: false, scrollState: 'MIDDLE' });

    expect(screen.queryByRole('button', { name: /เลื่อนไปทาง/ })).not.toBeInTheDocument();
    expect(getComputedStyle(screen.getByRole('tablist'))).toMatchObject({ marginLeft: '0px', marginRight: '0px' });
  });

  it('moves the row by 120 px per arrow click', async () => {
    const scrollBy = vi.fn();
    Element.prototype.scrollBy = scrollBy;
    renderTabs({ showArrow: true, scrollState: 'MIDDLE' });

    // The state stays MIDDLE after this click because the setter is a mock, so the right arrow is
    // still there for the next.
    await userEvent.click(screen.getByRole('button', { name: 'เลื่อนไปทางซ้าย' }));
    await userEvent.click(screen.getByRole('button', { name: 'เลื่อนไปทางขวา' }));

    expect(scrollBy.mock.calls).toEqual([[{ left: -120 }], [{ left: 120 }]]);
  });

  it('a single key draws one tab', () => {
    // `items` still holds three texts; the tabs drawn follow `itemKeys`.
    renderTabs({ itemKeys: ['all'], currentItemKey: 'all' });

    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('ทั้งหมด');
  });
});

describe('getScrollState', () => {
  it('counts a row that cannot scroll as at its start', () => {
    expect(getScrollState(0, 0)).toBe('START');
  });
});
