import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NativeBridgeContextValue } from '@/core/native';
import { classroomTexts } from '@/test/classroomTexts';
import { renderClassroomView } from '@/test/renderClassroomView';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, USER_API } from '@/test/standIn';
import { courseInfoRows } from './courseInfoRows';
import { ClassroomHeader } from './ClassroomHeader';

const standIn = setupStandIn();
vi.setConfig({ testTimeout: 15_000 });

/**
 * The placeholder appears twice so that a test can tell filling the first one from filling them
 * all.
 */
const DASHBOARD = 'https://rundle.example/dashboard?token={token}&from={token}';

/**
 * Only openUrl matters to these tests, so it is the one member a caller can pass in and watch. The
 * cast lets the rest stay minimal.
 */
function aBridge(openUrl = vi.fn(async () => undefined)) {
  return {
    getAppState: () => ({}),
    getUserInfo: () => ({}),
    setUserInfo: vi.fn(),
    getUserProvider: () => undefined,
    setUserProvider: vi.fn(),
    isNative: false,
    origin: 'http://localhost',
    openUrl,
    openInApp: vi.fn(),
  } as unknown as NativeBridgeContextValue;
}

/**
 * Renders the header, presses the course-information button and waits for the dialog, so every
 * test that uses it starts with the drawer open. The two spies come back with the view for the
 * assertions.
 */
async function openHeader({ isOpenExtLink = true, courseId = 'c-phys-m5' } = {}) {
  const openUrl = vi.fn(async () => undefined);
  const onToggleDrawer = vi.fn();
  // The request helper signs only the service's own addresses, which the page's configuration names.
  await standIn.useConfig({ userApi: USER_API });
  const view = await renderClassroomView(
    standIn,
    <VideoPlayers>
      <ClassroomHeader onToggleDrawer={onToggleDrawer} horizontalDrawer />
    </VideoPlayers>,
    {
      courseId,
      bridge: aBridge(openUrl),
      translations: await classroomTexts(),
      config: { userApi: USER_API, isOpenExtLink, classroom: { rundleByKestrum: { dashboardURL: DASHBOARD } } },
    },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'ข้อมูลคอร์ส' }));
  const drawer = await screen.findByRole('dialog', { name: 'ฟิสิกส์ ม.5 กลศาสตร์' });
  return { ...view, openUrl, onToggleDrawer, drawer };
}

describe('the course-information rows', () => {
  // The shown time is the stored expiry less 60,000 ms: 00:00:30 on 1 April becomes 23:59:30 on 31
  // March, and the text shows 23:59. "soon" parses to NaN, so it takes the same path as a missing
  // date.
  it.each([
    // Local times, as the page shows them: midnight of 1 April leaves 31 March as the last open day.
    ['the last open minute before a stored expiry', '2030-04-01T00:00:00', '31/03/2030 23:59 น.'],
    ['the minute before, seconds kept out', '2030-04-01T00:00:30', '31/03/2030 23:59 น.'],
    ['"-" without an expiry date', null, '-'],
    ['"-" for an expiry that is no date', 'soon', '-'],
  ])('shows %s', async (_case, expiryDate, shown) => {
    const t = (await classroomTexts()).getFixedT('th', 'classroom');
    const rows = courseInfoRows(t, { expiryDate });
    // The expiry is the last of the six rows, hence index 5.
    expect(rows[5]).toEqual({ left: 'วันหมดอายุ', right: shown });
  });

  // An empty string, a zero and values left out altogether (total time and expiry here) must all
  // end as "-", and no row may drop out, since other rows are found by position.
  it('keeps the six rows in order, "-" for empty or zero values and the remaining time in the danger colour', async () => {
    const t = (await classroomTexts()).getFixedT('th', 'classroom');
    const rows = courseInfoRows(t, {
      coursePackage: '',
      instructor: 'ครูสมหญิง',
      subsectionCount: 0,
      timeLeft: '2 ชั่วโมง 0 นาที',
    });
    expect(rows.map(({ left, right }) => [left, right])).toEqual([
      ['แพ็กเกจหลัก', '-'],
      ['ผู้สอน', 'ครูสมหญิง'],
      ['จำนวนตอน', '-'],
      ['จำนวนชั่วโมง', '-'],
      ['ใช้ได้อีก', '2 ชั่วโมง 0 นาที'],
      ['วันหมดอายุ', '-'],
    ]);
    expect(rows[4].rightProps).toEqual({ color: 'danger' });
  });
});

describe('the course-information drawer', () => {
  it('shows the course’s facts and reports its opening and closing to the layout', async () => {
    const { drawer, onToggleDrawer } = await openHeader();

    expect(onToggleDrawer).toHaveBeenLastCalledWith(true);
    expect(within(drawer).getByText('จำนวนตอน').nextSibling).toHaveTextContent('7');
    expect(within(drawer).getByText('ใช้ได้อีก').nextSibling).toHaveTextContent('10 ชั่วโมง 0 นาที');
    expect(within(drawer).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '87');

    await userEvent.click(within(drawer).getByRole('button', { name: 'ปิด' }));
    // The closing report may come after the click has resolved, so the test waits for it.
    await waitFor(() => expect(onToggleDrawer).toHaveBeenLastCalledWith(false));
  });

  it('opens the tutor dashboard with the student’s outside token, encoded, in a window without a way back', async () => {
    const { drawer, openUrl } = await openHeader();
    await userEvent.click(within(drawer).getByRole('button', { name: 'คำถามของฉัน' }));

    // The token is requested before the address is opened, so the call comes some time after the
    // click.
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    const [address, options] = openUrl.mock.calls[0] as unknown as [string, { windowOptions: string }];
    const token = standIn.sessions.externalTokenOwner(decodeURIComponent(new URL(address).searchParams.get('token')!));
    expect(token).toEqual({ studentId: expect.any(String), providerName: 'kestrum' });
    // Only the first placeholder takes the token.
    expect(address).toContain('&from={token}');
    expect(options.windowOptions).toBe('noopener,noreferrer');
  });

  it('leaves the dashboard unopened, without a word, when the token cannot be had', async () => {
    const { drawer, openUrl } = await openHeader();
    // Set only after the drawer is open, so the page loads normally and the failure meets the
    // click's own request.
    standIn.faults.set('externalToken', { mode: 'fail', status: 500 });
    await userEvent.click(within(drawer).getByRole('button', { name: 'คำถามของฉัน' }));

    // Waits until the token request is on record. Without this, the two negative checks below
    // could pass simply because nothing had happened yet.
    await waitFor(async () =>
      expect(await standIn.calls()).toContainEqual(expect.stringContaining('/me/externalToken')),
    );
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('offers the dashboard and worked-solutions actions only with outside links on', async () => {
    // The drawer is open here, so a missing button means the action panel was left out, not that
    // the drawer was shut.
    const { drawer } = await openHeader({ isOpenExtLink: false });
    expect(within(drawer).queryByRole('button', { name: 'คำถามของฉัน' })).not.toBeInTheDocument();
    expect(within(drawer).queryByRole('button', { name: 'เฉลยละเอียด' })).not.toBeInTheDocument();
  });
});
