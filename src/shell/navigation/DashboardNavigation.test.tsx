/*
 * Checks when the dashboard bar shows its title and when the hamburger's drawer closes, driven
 * through window.scrollY and window.innerWidth. The handlers read these globals when an event
 * fires, so a test sets the value first and fires the event second. Both globals outlive a render
 * and are put back after each test.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { setupStandIn, STUDENTS, USER_API } from '@/test/standIn';
import { AnnouncementProvider } from '../announcements';
import { loadMenuConfig, recordingStore, renderInMenuProviders } from '../side-menu/testing';
import { DashboardNavigation, DashboardNavigationBar } from '.';

const standIn = setupStandIn();

/**
 * Read at load, before a test narrows the window, so afterEach can restore it.
 */
const DESKTOP_WIDTH = window.innerWidth;

beforeEach(() => setPlatform(createFakePlatform({ native: false })));
afterEach(() => {
  resetPlatform();
  window.scrollY = 0;
  window.innerWidth = DESKTOP_WIDTH;
});

const scrollTo = (y: number) =>
  act(() => {
    window.scrollY = y;
    fireEvent.scroll(window);
  });

async function show(ui: ReactNode) {
  await loadMenuConfig(USER_API);
  renderInMenuProviders(<AnnouncementProvider>{ui}</AnnouncementProvider>, {
    client: standIn.classroomClient('somchai'),
    store: recordingStore({ id: STUDENTS.somchai.id }).store,
  });
}

describe('DashboardNavigationBar', () => {
  it('counts as scrolled from the full bar height at mount and from half of it afterwards', async () => {
    // With a bar height of 56, an offset of 40 gives both answers: 40 >= 56 fails at mount, while
    // 40 >= 28 holds in the scroll handler.
    window.scrollY = 40;
    await show(<DashboardNavigationBar>คอร์สของฉัน</DashboardNavigationBar>);
    expect(screen.getByText('คอร์สของฉัน')).not.toBeVisible();

    await scrollTo(40);
    expect(screen.getByText('คอร์สของฉัน')).toBeVisible();
    // One pixel below 56 / 2 = 28, so the title goes again.
    await scrollTo(27);
    expect(screen.getByText('คอร์สของฉัน')).not.toBeVisible();
  });

  it('starts scrolled on a page already scrolled by the bar height', async () => {
    window.scrollY = 56;
    await show(<DashboardNavigationBar>คอร์สของฉัน</DashboardNavigationBar>);
    expect(screen.getByText('คอร์สของฉัน')).toBeVisible();
  });
});

describe('DashboardNavigation', () => {
  it('opens the sidebar in a drawer from the hamburger, which closes itself once the window is wide', async () => {
    // Below 1024, because the drawer's effect also checks the width as soon as it opens.
    window.innerWidth = 800;
    await show(<DashboardNavigation />);

    await userEvent.click(await screen.findByTestId('btn-mycourse-hamburger-menu'));
    expect(await screen.findByText('สมชาย ใจดี')).toBeInTheDocument();

    act(() => {
      window.innerWidth = 1023;
      fireEvent(window, new Event('resize'));
    });
    expect(screen.getByText('สมชาย ใจดี')).toBeInTheDocument();

    // 1024 >= 1024 closes the drawer, where 1023 did not. Its content leaves the document after
    // the closing transition, hence the wait.
    act(() => {
      window.innerWidth = 1024;
      fireEvent(window, new Event('resize'));
    });
    await waitForElementToBeRemoved(() => screen.queryByText('สมชาย ใจดี'));
  });

  it('shows the title of the "DYNAMIC" bar only once the page has scrolled, beside the hamburger and the bell', async () => {
    await show(<DashboardNavigation variant="DYNAMIC">คอร์สของฉัน</DashboardNavigation>);
    expect(await screen.findByTestId('btn-mycourse-hamburger-menu')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'การแจ้งเตือน' })).toBeInTheDocument());
    // The label is in the document with display none, so the text is found but not visible.
    expect(screen.getByText('คอร์สของฉัน')).not.toBeVisible();

    await scrollTo(30);
    expect(screen.getByRole('heading', { name: 'คอร์สของฉัน' })).toBeVisible();
  });
});
