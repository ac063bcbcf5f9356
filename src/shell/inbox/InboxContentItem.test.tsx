/*
 * Renders one inbox item in the shared test wrapper and checks what a click on it does, when its
 * link button appears and what it displays. Each test goes through renderItem, which passes mock
 * handlers and a context whose service call is a mock, while reads kept on the device are looked
 * up with getReadAnnouncements. Items and labels are found by their Thai text, so the translations
 * have to be loaded first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getReadAnnouncements, type AnnouncementCategory } from '../announcements';
import { InboxContentItem } from './InboxContentItem';
import { aContext, anItem, inboxWrapper, SOMCHAI_USERNAME, translationsReady } from './testing';
import type { InboxItem } from './inboxItems';

// The arrow returns the promise, which is what makes the runner wait for it before the first test.
beforeAll(() => translationsReady);
// Several cases reuse the id 'msg-1', so a read left in storage would turn up in the next case's
// result.
afterEach(() => window.localStorage.clear());

/**
 * The title stands before the spread, so a test could replace it, but article() would then no
 * longer find the item. The props are returned so that a test can render the same item again with
 * one field changed.
 */
function renderItem(item: Partial<InboxItem>, config?: Record<string, unknown>) {
  const markNotificationAsRead = vi.fn();
  const context = aContext({ markNotificationAsRead });
  const handlers = { onNewItemClick: vi.fn(), onItemClick: vi.fn(), onRedirectUrl: vi.fn() };
  const props = anItem({ title: 'ข้อความทดสอบ', ...item });
  const view = render(<InboxContentItem {...props} {...handlers} />, { wrapper: inboxWrapper({ context, config }) });
  return { ...view, ...handlers, props, markNotificationAsRead, user: userEvent.setup() };
}

/**
 * Queries afresh on each call. getByRole throws unless exactly one element matches, so each use
 * also checks that the item is there once.
 */
const article = () => screen.getByRole('article', { name: 'ข้อความทดสอบ' });

type Outcome = 'marks on the service' | 'marks on the device' | 'logs the title' | 'nothing';

describe('a click on an item', () => {
  // Each row names one outcome, and the test checks all the effects against it, so a row also
  // proves that the others did not happen. Where the item has a link button, a click beside the
  // button does nothing, even on a new item.
  it.each<[string, AnnouncementCategory, boolean, string | undefined, Outcome]>([
    ['new news', 'NEWS', true, undefined, 'marks on the device'],
    ['a new reminder', 'REMINDER', true, undefined, 'marks on the device'],
    ['a new course notice', 'COURSE', true, undefined, 'marks on the device'],
    ['read news', 'NEWS', false, undefined, 'logs the title'],
    ['a new notification pointing home', 'INTERNAL_OR_EXTERNAL_URL', true, '/my-courses', 'marks on the service'],
    ['a read notification pointing home', 'INTERNAL_OR_EXTERNAL_URL', false, '/my-courses', 'nothing'],
    [
      'a notification with another link',
      'INTERNAL_OR_EXTERNAL_URL',
      true,
      'https://events.plenora.example/tcas',
      'nothing',
    ],
    ['a notification without a link', 'QUESTION_ANSWERED', true, undefined, 'nothing'],
  ])('on %s: %s', async (_case, category, isNew, redirectUrl, outcome) => {
    const view = renderItem({ id: 'msg-1', category, isNew, redirectUrl });

    await view.user.click(article());

    // Three levels of brackets: the list of calls, the arguments of one call, and the ids in its
    // single argument.
    expect(view.markNotificationAsRead.mock.calls).toEqual(outcome === 'marks on the service' ? [[['msg-1']]] : []);
    expect(getReadAnnouncements(SOMCHAI_USERNAME)).toEqual(outcome === 'marks on the device' ? ['msg-1'] : []);
    expect(view.onNewItemClick).toHaveBeenCalledTimes(outcome === 'marks on the device' ? 1 : 0);
    expect(view.onItemClick).toHaveBeenCalledTimes(outcome === 'logs the title' ? 1 : 0);
    expect(view.onRedirectUrl).not.toHaveBeenCalled();
  });

  // The isNew prop stays true throughout; only the item's own mark tells the second click that the
  // message is read.
  it('counts once: the second click on a new item finds it read', async () => {
    const view = renderItem({ category: 'NEWS', isNew: true });

    await view.user.click(article());
    await view.user.click(article());

    expect(view.onNewItemClick).toHaveBeenCalledTimes(1);
    expect(view.onItemClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ใหม่')).not.toBeInTheDocument();
  });
});

describe('the "ดูเพิ่มเติม" button', () => {
  it.each<[string, AnnouncementCategory, string | undefined, boolean]>([
    ['a notification with a web link', 'INTERNAL_OR_EXTERNAL_URL', 'https://events.plenora.example/tcas', true],
    ['a notification without a link', 'QUESTION_ANSWERED', undefined, true],
    ['a notification pointing home', 'INTERNAL_OR_EXTERNAL_URL', '/my-courses', false],
    ['news', 'NEWS', undefined, false],
  ])('shows on %s: %s', (_case, category, redirectUrl, shown) => {
    renderItem({ category, redirectUrl });

    // queryAllByRole gives an empty list instead of throwing, so one length check covers both
    // cases and also fails on a doubled button.
    expect(screen.queryAllByRole('button', { name: 'ดูเพิ่มเติม' })).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [true, [[['ntf-1']]]],
    [false, []],
  ])('opens the link, marking it read on the service while new (new: %s)', async (isNew, marks) => {
    const view = renderItem({
      id: 'ntf-1',
      category: 'INTERNAL_OR_EXTERNAL_URL',
      isNew,
      redirectUrl: 'https://events.plenora.example/tcas',
    });

    await view.user.click(screen.getByRole('button', { name: 'ดูเพิ่มเติม' }));

    expect(view.markNotificationAsRead.mock.calls).toEqual(marks);
    expect(view.onRedirectUrl).toHaveBeenCalledWith('https://events.plenora.example/tcas');
    expect(view.onNewItemClick).not.toHaveBeenCalled();
    expect(view.onItemClick).not.toHaveBeenCalled();
  });
});

describe('what an item shows', () => {
  it('marks a new item and gives its caption', () => {
    renderItem({ isNew: true, caption: 'โดย ครูแนน เมื่อวันที่ 18/03/2026 18:00 น.' });

    expect(article()).toHaveTextContent('ใหม่');
    expect(article()).toHaveTextContent('โดย ครูแนน เมื่อวันที่ 18/03/2026 18:00 น.');
  });

  // The same mounted item gets the new prop, so its state survives and has to give way to the
  // list.
  it('follows the list when it marks the item new again', () => {
    const view = renderItem({ isNew: false });
    expect(screen.queryByText('ใหม่')).not.toBeInTheDocument();

    view.rerender(<InboxContentItem {...view.props} isNew />);

    expect(screen.getByText('ใหม่')).toBeInTheDocument();
  });

  // In the Markdown row the asterisks produce a strong element, so a b element could come only
  // from the raw HTML.
  it.each([
    ['HTML through the cleaned view', 'HTML', '<p>สวัสดี</p><script>window.hostile = 1</script>', 'สวัสดี'],
    ['Markdown without raw HTML', 'MARKDOWN', '**สวัสดี** <b>ตัวหนา</b>', 'สวัสดี'],
  ])('shows its body as %s', async (_case, contentType, rawContent, text) => {
    renderItem({ contentType, rawContent });

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(article().querySelector('script, b')).toBeNull();
    expect((window as { hostile?: unknown }).hostile).toBeUndefined();
  });

  it('opens the links of a Markdown body in a new tab that cannot reach back, and drops script links', async () => {
    renderItem({
      contentType: 'MARKDOWN',
      rawContent: '[ตาราง](https://events.plenora.example/) [อันตราย](javascript:alert(1))',
    });

    const link = await screen.findByRole('link', { name: 'ตาราง' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The text is found without its role, because an anchor that has lost its href is no longer a
    // link; a missing href passes as well.
    expect(screen.getByText('อันตราย').getAttribute('href') ?? '').not.toMatch(/javascript/i);
  });

  it('shows nothing of a body of another type', () => {
    renderItem({ contentType: 'SLIDES', rawContent: 'ข้อความสไลด์' });

    expect(screen.queryByText('ข้อความสไลด์')).not.toBeInTheDocument();
  });

  // The first two rows share a config: news keeps its own heading whatever the notification type
  // is, while the reminder's heading follows it.
  it.each([
    ['news', 'NEWS', '', { notification: { type: 'TIPS' } }, 'ข่าวสาร'],
    ['a reminder under "TIPS"', 'REMINDER', '', { notification: { type: 'TIPS' } }, 'เรียนรู้เพิ่มเติม'],
    ['a reminder under "REMINDER"', 'REMINDER', '', { notification: { type: 'REMINDER' } }, 'ระบบแจ้งเตือน'],
    ['a course notice with its course', 'COURSE', 'คณิตศาสตร์ ม.4', {}, 'คณิตศาสตร์ ม.4'],
  ])('in the "PAAS" variant heads %s with its label', (_case, category, courseTitle, config, heading) => {
    renderItem(
      {
        category: category as AnnouncementCategory,
        courseTitle,
        announcer: 'ครูแนน',
        publishedTime: '2026-03-18T11:00:00.000Z',
      },
      { uiVariant: 'PAAS', ...config },
    );

    expect(article().firstElementChild).toHaveTextContent(heading);
    expect(article()).toHaveTextContent('โดย ครูแนน');
    // The hour is left open so that the check does not depend on the time zone. Date and time are
    // separate elements, so there may be no space between them in the joined text.
    expect(article()).toHaveTextContent(/18\/03\/2026\s*\d\d:00/);
  });
});
