import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { refreshMyCourses } from '@/home';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { FeatureAnnouncementPopup } from './FeatureAnnouncementPopup';
import { aBridge, popupWrapper, signedInStore } from './testing';

const standIn = setupStandIn();

/**
 * Written out here, not built with the component's key helper, so a change of the key's format
 * fails the first case instead of passing unnoticed.
 */
const VERSION_KEY = `${STUDENTS.somchai.id}_announcement_version`;

let platform: FakePlatform;

afterEach(() => resetPlatform());

const banners = [
  { imageUrl: '/assets/feature-1.png', imageAlt: 'ห้องเรียนใหม่', title: 'ห้องเรียนโฉมใหม่', description: 'ลองเลย' },
  { title: 'ฝึกโจทย์', description: 'ทุกวัน', button: { title: 'เริ่มฝึก', href: '/ostrel' } },
];

interface Setup {
  stored?: string;
  announcement?: Record<string, unknown>;
  enabled?: boolean;
  /** The courses have come, as the page's own request leaves them. */
  withCourses?: boolean;
}

/** Somchai, signed in, on the page of his courses, with the configured slides. */
async function renderFeaturePopup({ stored, announcement = {}, enabled = true, withCourses = true }: Setup = {}) {
  // With stored undefined the device has no entry at all, so the component works from its default
  // version of 0. Stored values are strings: '3', not 3.
  platform = createFakePlatform({ native: false, preferences: stored === undefined ? {} : { [VERSION_KEY]: stored } });
  setPlatform(platform);
  const client = standIn.classroomClient('somchai');
  // Awaited before mounting because the component reads its courses from the cache only; without
  // this step a course condition has no list to be checked against.
  if (withCourses) await refreshMyCourses(client);
  const history = createMemoryHistory({ initialEntries: ['/my-courses'] });
  const config = {
    myCourses: { enableFeatureAnnouncement: enabled, announcement: { version: 4, banners, ...announcement } },
  };
  const bridge = aBridge();
  render(<FeatureAnnouncementPopup />, {
    wrapper: popupWrapper({ client, config, history, bridge, store: signedInStore(STUDENTS.somchai.id) }),
  });
  return { history, bridge, user: userEvent.setup() };
}

/**
 * A dialog that stays closed gives no event to wait for. These 50 ms let pending reads and updates
 * finish, so its absence is not merely a check made too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('FeatureAnnouncementPopup', () => {
  it('opens for a version above the one closed, and closing stores the configured version', async () => {
    const { user } = await renderFeaturePopup({ stored: '3' });
    const dialog = await screen.findByRole('dialog');

    expect(within(dialog).getByRole('heading', { name: 'ห้องเรียนโฉมใหม่' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(platform.stored.get(VERSION_KEY)).toBe('4'));
  });

  // Each row departs from defaults that do open the pop-up: version 4, nothing stored, switched
  // on, courses known. Stored '4' is the boundary, since an equal version counts as closed.
  it.each<[string, Setup]>([
    ['the version already closed', { stored: '4' }],
    ['no configured version', { announcement: { version: undefined } }],
    ['the pop-ups switched off', { enabled: false }],
    [
      'a course condition the student meets with neither course',
      { announcement: { conditions: { courses: ['THAI501', 'X1'] } } },
    ],
    [
      'a course condition before the courses are known',
      { withCourses: false, announcement: { conditions: { courses: ['MATH401'] } } },
    ],
  ])('stays closed with %s', async (_case, setup) => {
    await renderFeaturePopup(setup);
    await settle();

    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The table above shows that THAI501 alone does not let him in, so it is PHYS501 that opens the
  // dialog: one matching course is enough.
  it('opens for a student of the second of two listed courses', async () => {
    await renderFeaturePopup({ announcement: { conditions: { courses: ['THAI501', 'PHYS501'] } } });

    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('follows a slide’s app path through the router', async () => {
    const { user, history, bridge } = await renderFeaturePopup();
    const dialog = await screen.findByRole('dialog');

    // Only the second banner has a button, so the test must move to slide 2 before it can click
    // one.
    await user.click(within(dialog).getByRole('button', { name: 'ไปที่สไลด์ 2' }));
    await user.click(await within(dialog).findByRole('button', { name: 'เริ่มฝึก' }));

    expect(history.location.pathname).toBe('/ostrel');
    expect(bridge.openUrl).not.toHaveBeenCalled();
  });
});
