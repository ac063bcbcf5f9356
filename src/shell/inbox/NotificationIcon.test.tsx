import { render, screen } from '@testing-library/react';
import { NotificationIconWithBadge } from './NotificationIcon';
import { inboxWrapper } from './testing';

describe('NotificationIconWithBadge', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows %i unread as "%s"', (unreadNo, shown) => {
    render(<NotificationIconWithBadge unreadNo={unreadNo} aria-label="การแจ้งเตือน" />, { wrapper: inboxWrapper() });

    expect(screen.getByRole('button', { name: 'การแจ้งเตือน' })).toHaveAccessibleDescription(shown);
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('shows no badge, not even a zero, when nothing is unread', () => {
    render(<NotificationIconWithBadge unreadNo={0} aria-label="การแจ้งเตือน" />, { wrapper: inboxWrapper() });

    expect(screen.getByRole('button', { name: 'การแจ้งเตือน' })).toHaveAccessibleDescription('');
    expect(screen.queryByText('0')).not.toBeInTheDocument();
  });
});
