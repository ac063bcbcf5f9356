import { act, render, screen } from '@testing-library/react';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { STUDENT_COURSE_QUERY_MODE, useMyCourses } from '@/home';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { knowProvider, popupWrapper, signedInStore } from './testing';
import { withAnnouncementPopups } from './withAnnouncementPopups';

const standIn = setupStandIn();

afterEach(() => resetPlatform());

function CoursesPage() {
  useMyCourses({ mode: STUDENT_COURSE_QUERY_MODE.ALL, fetchPolicy: 'cache-and-network' });
  return <h1>คอร์สของฉัน</h1>;
}

const PageWithPopups = withAnnouncementPopups(CoursesPage);

function renderPage() {
  setPlatform(createFakePlatform({ native: false, deviceInfo: { platform: 'web', operatingSystem: 'unknown' } }));
  const client = standIn.classroomClient('somchai');
  // `usePopupAnnouncements` reads the profile with `cache-only`, so the provider name has to be
  // known to the client before the render. It must also stand in `enableFeatureAnnouncementByBU`,
  // or the announcements query is skipped.
  knowProvider(client, 'kestrum');
  const config = { myCourses: { enableFeatureAnnouncement: true, enableFeatureAnnouncementByBU: ['kestrum'] } };
  render(<PageWithPopups />, { wrapper: popupWrapper({ client, config, store: signedInStore(STUDENTS.somchai.id) }) });
}

describe('withAnnouncementPopups', () => {
  it('greets the student with the pop-up once the page’s course list has loaded', async () => {
    renderPage();

    // The pop-up's code and the course list may take a while on a busy machine.
    expect(await screen.findByRole('dialog', { name: 'เปิดเทอมใหม่ คอร์สใหม่' }, { timeout: 5000 })).toBeInTheDocument();
    // `hidden` lets the query find the heading even where the open dialog has taken the page
    // behind it out of the accessibility tree.
    expect(screen.getByRole('heading', { name: 'คอร์สของฉัน', hidden: true })).toBeInTheDocument();
  });

  it('asks for no pop-up while the course list has not loaded', async () => {
    standIn.app.faults.set('myCourses', { mode: 'fail' });
    renderPage();
    // An absence cannot be waited for, so a request sent too early gets 100 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.getByRole('heading', { name: 'คอร์สของฉัน' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((await standIn.sent()).map((call) => call.operationName)).not.toContain('announcements');
  });
});
