/*
 * Checks which panel the tab row shows, what it reports, and that its choice lasts only as long as
 * the component is mounted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tab } from './Tab';

const ITEMS = [
  { label: 'ดาวน์โหลด', content: 'ไฟล์ของบทเรียน' },
  { label: 'บทความ', content: 'บทความของบทเรียน' },
];

describe('Tab', () => {
  it('shows the chosen tab’s content and reports every press, the selected tab’s too', async () => {
    const user = userEvent.setup();
    const onTabChange = vi.fn();
    render(<Tab items={ITEMS} onTabChange={onTabChange} />);
    // Nothing has been pressed yet, so this is the first item's content.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('ไฟล์ของบทเรียน');

    await user.click(screen.getByRole('tab', { name: 'บทความ' }));
    // The second press lands on the tab already selected and must be reported as well, which is
    // why two calls are expected below.
    await user.click(screen.getByRole('tab', { name: 'บทความ' }));

    expect(screen.getByRole('tab', { name: 'บทความ' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('บทความของบทเรียน');
    expect(onTabChange.mock.calls).toEqual([['บทความ'], ['บทความ']]);
  });

  it('starts on the first tab again when it is mounted again', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Tab items={ITEMS} />);
    await user.click(screen.getByRole('tab', { name: 'บทความ' }));
    // Unmounting discards the selected index. Rendering again without it would leave two tab rows
    // on the page.
    unmount();

    render(<Tab items={ITEMS} />);

    expect(screen.getByRole('tab', { name: 'ดาวน์โหลด' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('ไฟล์ของบทเรียน');
  });
});
