import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { graphql, HttpResponse } from 'msw';
import type { NativeBridgeContextValue, OpenUrlOptions } from '@/core/native';
import { accessTokenStore } from '@/core/storage';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, STUDENTS, USER_API } from '@/test/standIn';
import { WayfoldHomeBlock } from '../WayfoldHomeBlock';

// No canvas in jsdom: the chart's drawing is left to the browser tests.
vi.mock('react-chartjs-2', () => ({ Bar: () => <canvas aria-hidden="true" /> }));

/**
 * The {token} part stands for the session token that is filled in when the planner is opened.
 */
const ONBOARDING = 'https://planner.customer.invalid/start?token={token}';
/**
 * The full configuration; single tests spread it and replace one address.
 */
const PLANNER = {
  enableWayfoldV2: true,
  onboardingUrl: ONBOARDING,
  reportUrl: 'https://planner.customer.invalid/report',
};

const standIn = setupStandIn({ config: { userApi: USER_API } });

/**
 * Loaded once and shared by each rendering, so that the Thai texts can be looked up by what the
 * student reads.
 */
let translations: i18n;
beforeAll(async () => {
  translations = await homeTexts();
  // The block's code, chart library included, is fetched once here rather than inside the first test's wait.
  await import('./WayfoldHomeBlockBody');
});

// The block draws after several answers: a busy machine may take longer than the default second.
const DRAWN = { timeout: 5000 };

/**
 * The properties are redefined rather than assigned, and configurable has to be true, or the next
 * call could not redefine them with another value.
 */
function setWindow(innerWidth: number, screenWidth = 1280, screenHeight = 800) {
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
  Object.defineProperty(window.screen, 'width', { value: screenWidth, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: screenHeight, configurable: true });
}
// The sizes outlast a test, so each one starts again from a 1280 px window on a 1280 by 800
// screen.
beforeEach(() => setWindow(1280));

type Student = 'somchai' | 'malee';

/** The block for a student; the phone app's browser "closes" as soon as it has opened the planner. */
function openBlock(student: Student, wayfold: Record<string, unknown> = PLANNER) {
  // Stored before rendering, and for the same student as the GraphQL client passed below.
  accessTokenStore().saveAccessToken(standIn.accessToken(student));
  const openUrl = vi.fn(async (_url: string, options?: OpenUrlOptions) => {
    // Waiting for onClose puts the return from the planner inside the openUrl call, so what the
    // block does on return needs no further step in a test.
    await options?.onClose?.();
  });
  const bridge = { isNative: true, openUrl, openInApp: vi.fn() } as unknown as NativeBridgeContextValue;
  const page = renderInApp(<WayfoldHomeBlock />, {
    client: standIn.classroomClient(student),
    bridge,
    translations,
    entry: '/my-courses',
    config: { userApi: USER_API, wayfold },
  });
  // A function, so that the calls are read when a test asks and not when the page is rendered.
  // Only analytics calls of the method 'event' count, by their first argument.
  const events = () => page.analytics.calls.flatMap((call) => (call.method === 'event' ? [call.args[0]] : []));
  return { ...page, openUrl, events };
}

/**
 * Names the operations sent, in order, without the goals and weekly hours queries. An empty list
 * therefore means no sync, no plan and no carrying over.
 */
const plannerCalls = () =>
  standIn
    .operations()
    .map((call) => call.operationName)
    .filter(
      (name): name is string =>
        name !== undefined && name !== 'wfGetMyGoals' && name !== 'wfGetWeeklyLearningProgressWithCapWorkload',
    );
const planList = () => screen.findByRole('list', { name: 'แผนการเรียนปัจจุบัน' }, DRAWN);

describe('the planner block of a student without goals', () => {
  it("shows this week's hours and the invitation, and asks for no sync or plan", async () => {
    openBlock('malee');

    expect(await screen.findByRole('button', { name: 'เริ่มใช้งาน Wayfold' }, DRAWN)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ชั่วโมงเรียนสัปดาห์นี้' })).toBeInTheDocument();
    expect(screen.getByText('ชั่วโมงเรียนทั้งหมด')).toBeInTheDocument();
    // Matches hours and two-digit minutes with the unit and nothing else, such as '3:05 ชม.', so a
    // target beside it would fail.
    expect(screen.getByText(/^\d+:\d\d ชม\.$/)).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: 'ชั่วโมงเรียนแต่ละวันของสัปดาห์นี้' })).getAllByRole('listitem'),
    ).toHaveLength(7);
    // Checked after the invitation is on screen, when the block has already settled on a student
    // without goals.
    expect(plannerCalls()).toEqual([]);
  });

  it('opens the planner signed in with a fresh token, and on return syncs and shows the plan once goals exist', async () => {
    // The goals are set on the planner's site: the first answer has none.
    standIn.server.use(
      graphql.query('wfGetMyGoals', () => HttpResponse.json({ data: { wfMyGoals: [] } }), { once: true }),
    );
    // The override answers once with no goals, so somchai first sees the invitation; the next
    // goals query gets his usual ones, as if he had set them meanwhile.
    const { openUrl, events } = openBlock('somchai');

    await userEvent.click(await screen.findByRole('button', { name: 'เริ่มใช้งาน Wayfold' }, DRAWN));

    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1), DRAWN);
    const address = new URL(openUrl.mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe('https://planner.customer.invalid/start');
    // The token in the address is traced back to its student, which a check for mere presence
    // would not do.
    expect(standIn.sessions.studentOfSessionToken(address.searchParams.get('token') ?? '')).toBe(STUDENTS.somchai.id);
    expect(events()).toEqual([{ category: 'Wayfold', action: 'Click to open Wayfold Onboarding by TCAS User' }]);
    expect(await planList()).toBeInTheDocument();
    // The sync comes first and then one tracker query for each of the two plans. Nothing stands
    // before it, so the plan was not asked for until the goals existed.
    expect(plannerCalls()).toEqual([
      'wfSyncMyProductTimelineProgresses',
      'wfGetMyProgressTracker',
      'wfGetMyProgressTracker',
    ]);
    expect(screen.queryByRole('button', { name: 'เริ่มใช้งาน Wayfold' })).not.toBeInTheDocument();
  });

  // The last column says whether a session token is asked for at all. Only the first case gets
  // that far; with the other three addresses no token is requested.
  it.each([
    ['the token is refused', ONBOARDING, true],
    ['the address is plain http elsewhere', 'http://planner.customer.invalid/start?token={token}', false],
    ['the address is a script', 'javascript:alert("{token}")', false],
    ['no address is configured', undefined, false],
  ])('opens and logs nothing when %s', async (_case, onboardingUrl, refused) => {
    if (refused) standIn.faults.set('sessionToken', { mode: 'fail', status: 401 });
    const { openUrl, events } = openBlock('malee', { ...PLANNER, onboardingUrl });

    await userEvent.click(await screen.findByRole('button', { name: 'เริ่มใช้งาน Wayfold' }, DRAWN));
    // Something that must not happen cannot be waited for, so the click gets 50 ms to take effect
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(openUrl).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    // Expects the session request exactly when refused is true, which tells a refused token from
    // an address turned down beforehand.
    expect(standIn.calls().includes('POST /user-api-native/users/me/session')).toBe(refused);
  });

  it('counts goals that fail to load as none', async () => {
    standIn.faults.set('wfGetMyGoals', { mode: 'fail' });
    openBlock('somchai');

    expect(await screen.findByRole('button', { name: 'เริ่มใช้งาน Wayfold' }, DRAWN)).toBeInTheDocument();
    // Failed goals take the same path as an empty answer: the invitation and no planner
    // operations.
    expect(plannerCalls()).toEqual([]);
  });
});

describe('the planner block of a student with goals', () => {
  it('syncs before it loads both plans, and shows the target and the current plan', async () => {
    openBlock('somchai');

    const plan = await planList();
    // The order matters: the trackers are loaded after the sync, so that they can show the
    // progress it brought in.
    expect(plannerCalls()).toEqual([
      'wfSyncMyProductTimelineProgresses',
      'wfGetMyProgressTracker',
      'wfGetMyProgressTracker',
    ]);
    expect(screen.getByText('เป้าหมายชั่วโมงเรียน')).toBeInTheDocument();
    expect(screen.getByText(/^\/ 18:00 ชม\.$/)).toBeInTheDocument();
    expect(within(plan).getByText('คณิตศาสตร์ ม.4 เทอม 1')).toBeInTheDocument();
    // The carrying test further down ends with five cards: these three and the two carried over.
    expect(within(plan).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'แจ้งปัญหาการใช้งาน' })).toBeInTheDocument();
  });

  it('shows no report button without a report address', async () => {
    openBlock('somchai', { ...PLANNER, reportUrl: undefined });

    await planList();
    // planList has already waited for the plan, so a missing button here is not merely one yet to
    // be drawn.
    expect(screen.queryByRole('button', { name: 'แจ้งปัญหาการใช้งาน' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'เปิดแผนของฉัน' })).toBeInTheDocument();
  });

  // The two widths sit on either side of the limit: 1024 px still gives the plan a section of its
  // own, and 1025 px moves it into the weekly panel.
  it.each([
    [1024, false],
    [1025, true],
  ])('on a window %i px wide puts the plan inside the weekly panel: %s', async (width, inside) => {
    // Set before rendering, so the block sees this width from its first render.
    setWindow(width);
    openBlock('somchai');

    const plan = await planList();
    const weekly = screen.getByRole('heading', { name: 'ชั่วโมงเรียนสัปดาห์นี้' }).closest('section') as HTMLElement;
    expect(weekly.contains(plan)).toBe(inside);
    // One header either way: the panel's above 1024 px, the plan's own at 1024 and below.
    const [open] = screen.getAllByRole('button', { name: 'เปิดแผนของฉัน' });
    expect(screen.getAllByRole('button', { name: 'เปิดแผนของฉัน' })).toHaveLength(1);
    // Whichever header is shown, its nearest section must also hold the plan, so the button never
    // stands apart from the list it opens.
    expect(open.closest('section')?.contains(plan)).toBe(true);
  });

  it('shows an empty plan without the previous plan when the sync fails, and starts neither plan', async () => {
    standIn.faults.set('wfSyncMyProductTimelineProgresses', { mode: 'fail' });
    openBlock('somchai');

    expect(await screen.findByText('ไม่มีคอร์สเรียนที่ตรงกับแผนที่วางไว้', {}, DRAWN)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ดูแผนเทอมที่แล้ว' })).not.toBeInTheDocument();
    // Only the sync was sent: its failure keeps both tracker queries from starting.
    expect(plannerCalls()).toEqual(['wfSyncMyProductTimelineProgresses']);
  });

  it('shows no hours and no target when the week fails to load', async () => {
    standIn.faults.set('wfGetWeeklyLearningProgressWithCapWorkload', { mode: 'fail' });
    openBlock('somchai');

    await planList();
    // Both numbers fall back to 0:00, while the goals still choose the form with a target.
    expect(screen.getByText('เป้าหมายชั่วโมงเรียน').parentElement).toHaveTextContent('0:00 / 0:00 ชม.');
  });
});

describe("the previous semester's plan", () => {
  // Opens the dialog the way a student does. By then the block has finished its first sync and
  // plan loading, so those operations are already recorded.
  async function openPreviousPlan() {
    const page = openBlock('somchai');
    await userEvent.click(await screen.findByRole('button', { name: 'ดูแผนเทอมที่แล้ว' }, DRAWN));
    const dialog = await screen.findByRole('dialog', { name: 'แผนเทอมที่แล้ว' });
    return { ...page, dialog };
  }

  it('lists the unfinished products first with a box each, and the finished one as done', async () => {
    const { dialog } = await openPreviousPlan();

    const rows = within(within(dialog).getByRole('list', { name: 'แผนเทอมที่แล้ว' })).getAllByRole('listitem');
    // An unfinished row is named by its box's label and a row without a box reads 'done', so one
    // comparison covers both the order and who can be ticked.
    expect(rows.map((row) => within(row).queryByRole('checkbox')?.getAttribute('aria-label') ?? 'done')).toEqual([
      'เคมี ม.6 เคมีอินทรีย์',
      'ภาษาอังกฤษ ม.5 Reading',
      'done',
    ]);
    expect(within(dialog).getByRole('button', { name: 'นำเข้าเทอมปัจจุบัน' })).toBeDisabled();
  });

  it('carries the ticked products in the order ticked, then reloads the plan and closes', async () => {
    const { dialog } = await openPreviousPlan();
    // Forgets the operations of the first load, so that the lists checked below begin with the
    // carrying.
    standIn.clearSent();

    // One product is ticked by its row and the other by its box, so both ways are covered. If the
    // box's click also reached the row, the second tick would be undone and the button would not
    // say (2).
    await userEvent.click(within(dialog).getByText('ภาษาอังกฤษ ม.5 Reading'));
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'เคมี ม.6 เคมีอินทรีย์' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'นำเข้าเทอมปัจจุบัน (2)' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), DRAWN);
    // English was ticked first although chemistry stands first in the list, so this order proves
    // that the ids go out as ticked and not as shown.
    expect(await standIn.sentOf('wfMigrateProducts')).toEqual([
      { studentProductTimelineIds: ['spt-somchai-eng501', 'spt-somchai-chem601'] },
    ]);
    // The reload draws the plan anew.
    const plan = await waitFor(() => {
      const list = screen.getByRole('list', { name: 'แผนการเรียนปัจจุบัน' });
      expect(within(list).getAllByText('(ต่อจาก เทอมที่แล้ว)')).toHaveLength(2);
      return list;
    }, DRAWN);
    // The two carried products come ahead of the three that were there before.
    expect(
      within(plan)
        .getAllByRole('group')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual([
      'เคมี ม.6 เคมีอินทรีย์ progress card',
      'ภาษาอังกฤษ ม.5 Reading progress card',
      'คณิตศาสตร์ ม.4 เทอม 1 progress card',
      'ฟิสิกส์ ม.5 กลศาสตร์ progress card',
      'Mock Exam ความถนัดแพทย์ ชุดที่ 1 progress card',
    ]);
    // The mutation goes out before the reload, and the reload is the full round again: the sync,
    // then both trackers.
    expect(plannerCalls()).toEqual([
      'wfMigrateProducts',
      'wfSyncMyProductTimelineProgresses',
      'wfGetMyProgressTracker',
      'wfGetMyProgressTracker',
    ]);
  });

  it('stays open with its choice when carrying fails', async () => {
    // Set before the click on the button, which is what sends the mutation.
    standIn.faults.set('wfMigrateProducts', { mode: 'fail' });
    const { dialog } = await openPreviousPlan();

    await userEvent.click(within(dialog).getByText('เคมี ม.6 เคมีอินทรีย์'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'นำเข้าเทอมปัจจุบัน (1)' }));

    // The button is disabled while the request runs, so its being enabled again, still with (1),
    // marks the end of the failed attempt.
    await waitFor(
      () => expect(within(dialog).getByRole('button', { name: 'นำเข้าเทอมปัจจุบัน (1)' })).toBeEnabled(),
      DRAWN,
    );
    expect(within(dialog).getByRole('checkbox', { name: 'เคมี ม.6 เคมีอินทรีย์' })).toBeChecked();
    // The one sync is that of the first load; a second would mean that the plan was reloaded
    // despite the failure.
    expect(plannerCalls().filter((name) => name === 'wfSyncMyProductTimelineProgresses')).toHaveLength(1);
  });
});

describe('on a phone-sized screen', () => {
  it.each([
    ['a narrow screen', 400, 800],
    ['a landscape tablet with a low screen', 1280, 500],
  ])('the block gives way to the notice on %s', async (_case, screenWidth, screenHeight) => {
    // The window stays 1280 px wide in both cases, so it is the screen's size that brings up the
    // notice: 400 px of width in one, 500 px of height in the other.
    setWindow(1280, screenWidth, screenHeight);
    openBlock('somchai');

    expect(await screen.findByText('น้องสามารถใช้งานได้เฉพาะ Tablet หรือ Desktop เท่านั้น', {}, DRAWN)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'จัดการตารางการเรียน' })).toBeInTheDocument();
    // Somchai has goals, yet neither the sync nor a plan is requested where the block would not
    // show them.
    expect(plannerCalls()).toEqual([]);
  });
});
