/*
 * Tests the service's pop-up announcement from its opening to what it stores and reports.
 * renderPopup mounts it for one student on a fake device, with recorded analytics and a spied
 * window.postMessage, and the helpers below read those records back. The timeouts are faked so
 * that the ten-second reading rule can be passed in a jump. Cases compare whole lists of actions,
 * so an extra report fails them as well as a missing one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { createRecordingBackend, type RecordingBackend } from 'vantrel-analytics-provider';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { PopupAnnouncement } from './PopupAnnouncement';
import { aBridge, knowProvider, loggedEvents, popupWrapper, signedInStore } from './testing';

const standIn = setupStandIn();

const SOMCHAI = STUDENTS.somchai.id;
const READ_KEY = `READ_POPUP_${SOMCHAI}_`;
const SHOWED_KEY = `${SOMCHAI}_is_announcement_showed`;
const NEW_TERM = 'ann-popup-new-term';
const CAMPAIGN = 'เปิดเทอมใหม่ คอร์สใหม่';
const POPUPS_ON = { myCourses: { enableFeatureAnnouncement: true, enableFeatureAnnouncementByBU: ['kestrum'] } };

let platform: FakePlatform;
let analytics: RecordingBackend;

beforeEach(() => {
  // Only the timeouts are faked; promises run as usual. shouldAdvanceTime moves the fake clock
  // along with real time, so code that waits on a timeout still goes on without an explicit jump.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  analytics = createRecordingBackend();
  vi.spyOn(window, 'postMessage');
});
afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

interface Setup {
  operatingSystem?: string;
  stored?: Record<string, string>;
  config?: Record<string, unknown>;
  /** Mounted again on the device of the test's first mount. */
  sameDevice?: boolean;
}

/** Somchai of "kestrum", signed in, on a device of the given system, with the pop-up announcement. */
function renderPopup({ operatingSystem = 'unknown', stored = {}, config = POPUPS_ON, sameDevice = false }: Setup = {}) {
  // A second mount on the same device keeps the platform and what the first mount stored on it;
  // operatingSystem and stored are then ignored.
  if (!sameDevice) {
    platform = createFakePlatform({
      native: false,
      deviceInfo: { platform: 'web', operatingSystem },
      preferences: stored,
    });
    setPlatform(platform);
  }
  const client = standIn.classroomClient('somchai');
  // The component reads the provider from the cache only, so it has to be known before mounting.
  // The "KS-" in front of the expected campaign label depends on it.
  knowProvider(client, 'kestrum');
  const bridge = aBridge();
  const history = createMemoryHistory({ initialEntries: ['/my-courses'] });
  const wrapper = popupWrapper({ client, config, analytics, bridge, history, store: signedInStore(SOMCHAI) });
  const view = render(<PopupAnnouncement />, { wrapper });
  // user-event pauses between its steps with setTimeout, which is faked here; without
  // advanceTimers its clicks could hang.
  return { ...view, bridge, history, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

const actions = () => loggedEvents(analytics).map((event) => (event as { action: string }).action);
const topics = () => vi.mocked(window.postMessage).mock.calls.map(([message]) => message);
/**
 * Gives null when nothing has been stored, where JSON.parse on undefined would throw.
 */
const storedReadIds = () => JSON.parse(platform.stored.get(READ_KEY) ?? 'null');
/**
 * The component starts its reading timer at mount, not when the dialog opens, so a jump made after
 * the dialog was found ends more than ten seconds after mounting.
 */
const waitTenSeconds = () => act(async () => vi.advanceTimersByTimeAsync(10_000));
const settle = () => act(async () => vi.advanceTimersByTimeAsync(100));

async function findPopup() {
  return screen.findByRole('dialog', { name: CAMPAIGN });
}

describe('PopupAnnouncement', () => {
  it('shows the widest-addressed pop-up and counts its display once, under the school’s campaign', async () => {
    renderPopup();

    const dialog = await findPopup();
    // Leaves time for a wrongly repeated report to arrive before the exact lists are compared.
    await settle();

    expect(within(dialog).getByRole('heading', { name: 'คอร์สใหม่ภาคเรียนที่ 1' })).toBeInTheDocument();
    expect(loggedEvents(analytics)).toEqual([
      { category: 'Popup Announcement', action: 'Display Occurrence', label: `KS-${CAMPAIGN}` },
    ]);
    expect(topics()).toEqual([{ topic: 'POPUP_ANNOUNCEMENT_OCCURRENCE', info: { campaignName: CAMPAIGN } }]);
  });

  it('asks for its first picture as a high-priority preload, not only through the dialog drawn later', async () => {
    renderPopup();

    await findPopup();

    // React's preload puts its link in the document head, outside the rendered tree. Links from
    // other cases may still be there, so the test looks for one matching entry and not for an
    // exact list.
    const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
    expect(preloads.map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')])).toContainEqual([
      '/assets/images/announcements/new-term-1.webp',
      'high',
    ]);
  });

  it('is read after ten seconds on screen, which it reports once; the last slide adds no second report', async () => {
    const { user } = renderPopup();
    const dialog = await findPopup();

    // The timer's flag marks the pop-up read and sends the ten-second report. The last-slide flag
    // set afterwards finds it already read, so neither the stored id nor that report is repeated.
    await waitTenSeconds();
    await waitFor(() => expect(storedReadIds()).toEqual([NEW_TERM]));
    await user.click(within(dialog).getByRole('button', { name: 'สไลด์ถัดไป' }));
    await settle();

    expect(actions()).toEqual(['Display Occurrence', 'Display Time More Than 10 Second', 'Swipe To Last Slide']);
    expect(topics().at(-1)).toEqual({ topic: 'POPUP_ANNOUNCEMENT_LAST_SLIDE', info: { campaignName: CAMPAIGN } });
    expect(storedReadIds()).toEqual([NEW_TERM]);
  });

  it('closed at once with the box unticked: reports the close only, stays unread, and never opens again', async () => {
    const { user, unmount } = renderPopup();
    const dialog = await findPopup();

    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The timer still fires after the close and sets its flag, but the pop-up is no longer due, so
    // it is neither marked read nor reported as displayed for ten seconds.
    await waitTenSeconds();

    expect(actions()).toEqual(['Display Occurrence', 'Click Close Popup Announcement']);
    // This entry, not the list of read ids, is what keeps the second mount closed.
    expect(platform.stored.get(SHOWED_KEY)).toBe('true');
    expect(platform.stored.has(READ_KEY)).toBe(false);

    unmount();
    renderPopup({ sameDevice: true });
    // One request per mount makes two. Waiting for the second shows that the new mount did ask for
    // announcements, so the missing dialog is a decision and not a slow start.
    await waitFor(async () =>
      expect((await standIn.sent()).filter((call) => call.operationName === 'announcements')).toHaveLength(2),
    );
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closed with the box ticked: is read, and reports the close and the do-not-show-again', async () => {
    const { user } = renderPopup();
    const dialog = await findPopup();

    await user.click(within(dialog).getByRole('checkbox', { name: 'ไม่ต้องแสดงหน้านี้อีก' }));
    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));

    // Closing ends the pop-up's being due, yet the ticked box marks it read all the same: that
    // flag alone does not need a pop-up that is still due.
    await waitFor(() => expect(storedReadIds()).toEqual([NEW_TERM]));
    expect(actions()).toEqual(['Display Occurrence', 'Click Close Popup Announcement', 'Click Do Not Show Again']);
    // The first topic is the display occurrence, covered by another case; the slice leaves the two
    // sent on closing.
    expect(topics().slice(1)).toEqual([
      { topic: 'POPUP_ANNOUNCEMENT_ON_CLOSE', info: { campaignName: CAMPAIGN } },
      { topic: 'POPUP_ANNOUNCEMENT_NOT_SHOW_AGAIN', info: { campaignName: CAMPAIGN } },
    ]);
  });

  it('follows a slide’s web address through the bridge and an app path through the router, counting both', async () => {
    const { user, bridge, history } = renderPopup();
    const dialog = await findPopup();

    await user.click(within(dialog).getByRole('button', { name: 'ดูคอร์สทั้งหมด' }));
    expect(bridge.openUrl).toHaveBeenCalledWith('https://www.plenora.example/courses');
    expect(history.location.pathname).toBe('/my-courses');

    await user.click(within(dialog).getByRole('button', { name: 'สไลด์ถัดไป' }));
    await user.click(await within(dialog).findByRole('button', { name: 'เริ่มฝึก' }));
    expect(history.location.pathname).toBe('/ostrel');
    expect(bridge.openUrl).toHaveBeenCalledTimes(1);

    // Every click is reported, while the flag behind the read mark is set only once, so two clicks
    // leave a single stored id.
    expect(actions().filter((action) => action === 'Click Call To Action Button')).toHaveLength(2);
    await waitFor(() => expect(storedReadIds()).toEqual([NEW_TERM]));
  });

  it('with a pop-up of one slide never reports the last slide', async () => {
    // With the new-term pop-up already read, the choice falls on one with a single slide. Its
    // first slide is also its last, and the component returns early instead of reporting a swipe.
    renderPopup({ operatingSystem: 'ios', stored: { [READ_KEY]: JSON.stringify([NEW_TERM]) } });

    await screen.findByRole('dialog', { name: 'ดาวน์โหลดแอปเคสตรัม' });
    await settle();

    expect(actions()).toEqual(['Display Occurrence']);
  });

  // The rows stop the pop-up at different points: the switch, the choice that finds nothing
  // unread, and the stored mark of an earlier close.
  it.each<[string, Setup]>([
    [
      'the pop-ups are switched off',
      { config: { myCourses: { ...POPUPS_ON.myCourses, enableFeatureAnnouncement: false } } },
    ],
    [
      'every pop-up has been read',
      { stored: { [READ_KEY]: JSON.stringify([NEW_TERM, 'ann-popup-somchai-scholarship']) } },
    ],
    ['a pop-up announcement was closed before', { stored: { [SHOWED_KEY]: 'true' } }],
  ])('opens nothing, reports nothing and marks nothing read when %s', async (_case, setup) => {
    const stored = { ...setup.stored };
    renderPopup(setup);
    await settle();
    await waitTenSeconds();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(actions()).toEqual([]);
    // Where a row stored no read list, both sides are undefined, so this also proves that no list
    // was created.
    expect(platform.stored.get(READ_KEY)).toBe(stored[READ_KEY]);
  });

  it('opens nothing and reports nothing when the request fails', async () => {
    standIn.app.faults.set('announcements', { mode: 'fail' });
    renderPopup();
    // Without this wait the checks could pass before the request was even sent. The ten seconds
    // after it let the reading timer fire with no announcement to mark or report.
    await waitFor(async () =>
      expect((await standIn.sent()).some((call) => call.operationName === 'announcements')).toBe(true),
    );
    await settle();
    await waitTenSeconds();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(actions()).toEqual([]);
  });
});
