/*
 * Renders the inbox with fixed lists and checks it through roles and Thai labels, as a user or a
 * screen reader would find it. One group covers the two-tab layout with its counts, reads, paging
 * and redirect screen; the other covers the single list of the "PAAS" variant. `renderInbox`
 * supplies the lists, configuration and a recording analytics backend, and tests override just the
 * props they are about.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRecordingBackend } from 'vantrel-analytics-provider';
import { Inbox, type InboxProps } from './Inbox';
import { aContext, anItem, inboxWrapper, loggedLabels, translationsReady } from './testing';

beforeAll(() => translationsReady);
afterEach(() => window.localStorage.clear());

/**
 * Two of the three are new, which is where the 2 on the first tab comes from. The arrays live
 * outside the tests because the inbox compares lists by identity: the same array means the counts
 * are not taken again.
 */
const news = [
  anItem({ id: 'n1', title: 'ปิดปรับปรุงระบบ', isNew: true }),
  anItem({ id: 'n2', title: 'สูตรสมการกำลังสอง', isNew: true }),
  anItem({ id: 'n3', title: 'ครูตอบคำถามแล้ว', isNew: false, category: 'QUESTION_ANSWERED' }),
];
const reminders = [anItem({ id: 'r1', title: 'ส่งการบ้านบทที่ 3', category: 'REMINDER', isNew: true })];
/**
 * New as well, yet it adds to neither tab's count in the two-tab layout.
 */
const courses = [anItem({ id: 'c1', title: 'เลื่อนเวลาติวสด', category: 'COURSE', isNew: true })];

/**
 * The given props are spread last, so they replace the default lists. `config` goes to the
 * wrapper, which is how a test picks the "PAAS" variant.
 */
function renderInbox(props: InboxProps = {}, config?: Record<string, unknown>) {
  const analytics = createRecordingBackend();
  const view = render(<Inbox open news={news} reminders={reminders} courses={courses} {...props} />, {
    wrapper: inboxWrapper({ context: aContext(), analytics, config }),
  });
  return { ...view, analytics, user: userEvent.setup() };
}

/**
 * Role queries pass over elements hidden from assistive technology, so this gives the titles of
 * the items on show, in page order. It throws when there are none.
 */
const titles = () => screen.getAllByRole('article').map((item) => item.getAttribute('aria-label'));

describe('the two-tab inbox', () => {
  it('lists news in the first tab and reminders in the second, each tab with its new count; course notices in neither', async () => {
    const { user, analytics } = renderInbox();
    const inbox = screen.getByRole('dialog', { name: 'การแจ้งเตือน' });

    expect(within(inbox).getByRole('heading', { name: 'การแจ้งเตือน' })).toBeInTheDocument();
    // A name given as text must match in full, so this checks the title, the space and the count
    // together.
    expect(screen.getByRole('tab', { name: 'ข่าวสาร 2', selected: true })).toBeInTheDocument();
    expect(titles()).toEqual(['ปิดปรับปรุงระบบ', 'สูตรสมการกำลังสอง', 'ครูตอบคำถามแล้ว']);

    await user.click(screen.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 1' }));

    expect(titles()).toEqual(['ส่งการบ้านบทที่ 3']);
    // The bare title is logged, without the count that is part of the tab's accessible name.
    expect(loggedLabels(analytics)).toEqual(['เรียนรู้เพิ่มเติม']);
  });

  it('takes one off the tab’s count at a read, and reports the read', async () => {
    const onReadNotification = vi.fn();
    const { user } = renderInbox({ onReadNotification });

    await user.click(screen.getByRole('article', { name: 'ปิดปรับปรุงระบบ' }));

    expect(onReadNotification).toHaveBeenCalledTimes(1);
    // The `news` prop has not changed and its item still says `isNew`, so the step from 2 to 1
    // comes from the inbox's own state.
    expect(screen.getByRole('tab', { name: 'ข่าวสาร 1' })).toBeInTheDocument();
  });

  // The read lands on the second item here, so the keys must act on the focused item and not on
  // the first in the list.
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('reads an item reached by the keyboard with %s, the way a tap does', async (_key, keys) => {
    const onReadNotification = vi.fn();
    const { user } = renderInbox({ onReadNotification });

    // The chosen tab, then the items of the feed, one tab stop each.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('article', { name: 'ปิดปรับปรุงระบบ' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('article', { name: 'สูตรสมการกำลังสอง' })).toHaveFocus();
    await user.keyboard(keys);

    expect(onReadNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'ข่าวสาร 1' })).toBeInTheDocument();
  });

  it('keeps the feed to its items: the load-more button follows it', () => {
    renderInbox({ hasMoreNews: true });
    const feed = screen.getByRole('feed', { name: 'ข่าวสาร' });

    // The direct children are listed, so a wrapper or a button placed inside the feed would fail
    // this even if it looked right.
    expect([...feed.children].map((child) => child.getAttribute('role'))).toEqual(['article', 'article', 'article']);
    expect(within(feed).queryByRole('button', { name: 'โหลดเพิ่มเติม' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'โหลดเพิ่มเติม' })).toBeInTheDocument();
  });

  it('counts afresh when a list changes, and shows no count at 0', () => {
    const view = renderInbox();

    // `map` makes a new array, which is what sets off the recount. No item is new any more, so the
    // tab's whole name is the title with no number after it.
    view.rerender(<Inbox open news={news.map((item) => ({ ...item, isNew: false }))} reminders={reminders} />);

    expect(screen.getByRole('tab', { name: 'ข่าวสาร' })).toBeInTheDocument();
  });

  // The columns are the loading flag, whether the button is disabled, its text, and whether a
  // click gets through. A click on a disabled button fires nothing, so a second page cannot be
  // asked for while one is loading.
  it.each([
    [false, false, 'โหลดเพิ่มเติม', true],
    [true, true, 'กำลังโหลด...', false],
  ])('offers more news while there are more (loading: %s)', async (loading, disabled, text, calls) => {
    const onLoadMoreNews = vi.fn();
    const { user } = renderInbox({ hasMoreNews: true, loading, onLoadMoreNews });

    const button = screen.getByRole('button', { name: text });
    expect(button).toHaveProperty('disabled', disabled);
    await user.click(button);
    expect(onLoadMoreNews).toHaveBeenCalledTimes(calls ? 1 : 0);

    // A pattern, because the tab's name ends with its count. Paging belongs to the news tab alone,
    // so the button must go when the other tab is chosen.
    await user.click(screen.getByRole('tab', { name: /^เรียนรู้เพิ่มเติม/ }));
    expect(screen.queryByRole('button', { name: text })).not.toBeInTheDocument();
  });

  it('offers no more news when there are none', () => {
    renderInbox({ hasMoreNews: false });

    expect(screen.queryByRole('button', { name: 'โหลดเพิ่มเติม' })).not.toBeInTheDocument();
  });

  it('says so when a list is empty', () => {
    renderInbox({ news: [] });

    expect(screen.getByText('ไม่มีข้อความใหม่')).toBeInTheDocument();
  });

  // The lists are still passed in, so the missing tabs show that the redirect screen takes their
  // place rather than lying over them.
  it('shows only the way to the tutor service while it opens', () => {
    renderInbox({ isRedirecting: true });

    expect(screen.getByRole('status')).toHaveTextContent('เรากำลังพาคุณไประบบ RUNDLE...');
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('logs the items it opens, new ones marked as such', async () => {
    const { user, analytics } = renderInbox();

    await user.click(screen.getByRole('article', { name: 'ปิดปรับปรุงระบบ' }));
    // The same item is clicked twice while its prop still says it is new, so the second label,
    // without "NEW: ", shows that the first read is remembered.
    await user.click(screen.getByRole('article', { name: 'ปิดปรับปรุงระบบ' }));

    expect(loggedLabels(analytics)).toEqual(['NEW: ปิดปรับปรุงระบบ', 'ปิดปรับปรุงระบบ']);
  });
});

describe('the "PAAS" inbox', () => {
  it('shows one list, course notices first, with no tabs, no load-more and no redirect', async () => {
    const onRedirectUrl = vi.fn();
    const link = anItem({
      id: 'l1',
      title: 'สัมมนาออนไลน์',
      category: 'INTERNAL_OR_EXTERNAL_URL',
      redirectUrl: 'https://events.plenora.example/',
    });
    // Paging, the redirect callback and the redirect flag are all given on purpose: this variant
    // has to ignore each of them. The expected order is one course, the four news items as given,
    // then the reminder.
    const { user } = renderInbox(
      { news: [link, ...news], hasMoreNews: true, onRedirectUrl, isRedirecting: true },
      { uiVariant: 'PAAS' },
    );

    expect(screen.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(titles()).toEqual([
      'เลื่อนเวลาติวสด',
      'สัมมนาออนไลน์',
      'ปิดปรับปรุงระบบ',
      'สูตรสมการกำลังสอง',
      'ครูตอบคำถามแล้ว',
      'ส่งการบ้านบทที่ 3',
    ]);
    expect(screen.queryByRole('button', { name: 'โหลดเพิ่มเติม' })).not.toBeInTheDocument();

    // Looked up inside its own article, so a button of the same name on another item cannot be
    // taken by mistake.
    await user.click(
      within(screen.getByRole('article', { name: 'สัมมนาออนไลน์' })).getByRole('button', { name: 'ดูเพิ่มเติม' }),
    );
    expect(onRedirectUrl).not.toHaveBeenCalled();
  });
});
