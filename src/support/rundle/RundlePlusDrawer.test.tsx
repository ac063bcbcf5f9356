/*
 * Walks through the help drawer as a student would and checks what is on the screen, which ratings
 * lie in local storage and which messages are posted to the window. `openDrawer` signs the student
 * in, sets up the store, cache and providers, and returns helpers that read the posted messages by
 * topic. `FlowProbe` sits among the providers and hands their current contexts out through refs,
 * so a test can move a ticket forward or switch tabs without going through the dialogs. The refs
 * are filled once the drawer has rendered, so tests use them after `openDrawer`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { standInHandler } from '../../../dev/testing/msw';
import { ClassroomProvider } from '@/classroom';
import { CLASSROOM_LAYOUT_TYPES } from '@/classroom/course-data';
import {
  RUNDLE_PLUS_TABS,
  RundlePlusByKestrumProvider,
  useRundlePlusByKestrum,
  type RundlePlusByKestrumContextValue,
} from '@/classroom/help-drawer';
import { accessTokenStore } from '@/core/storage';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { translations } from '@/test/openClassroomPage';
import { inApp } from '@/test/renderInApp';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, USER_API } from '@/test/standIn';
import { RundleByKestrumProvider, useRundleByKestrum, type RundleByKestrumContextValue } from '../tutor-questions';
import { RundlePlusDrawer } from './RundlePlusDrawer';

const standIn = setupStandIn({ config: { userApi: USER_API } });

// The drawer stories render the classroom's provider stack and type as a student does, which a busy machine slows.
const STORY_TIME = { timeout: 15_000 };

const TICKET_ORIGIN = 'https://rundle.stand-in.test';
const TICKETS = `${TICKET_ORIGIN}/rundle/kestrum/tickets`;
// Typeset at once, so that the questions' titles name their cards from the start.
const CONFIG = {
  userApi: USER_API,
  classroom: { rundleByKestrum: { enable: true, createTicketApi: TICKETS }, article: { latexTranspiler: 'KATEX' } },
};

const SOMCHAI_ID = '5f1a000000000000000000a1';
/**
 * Written out here, so a change to the format of the storage key makes these tests fail; ratings
 * students already have would be out of reach in the same way.
 */
const RATINGS_KEY = `${SOMCHAI_ID}_rating_faq`;
const VIDEO_PART = 'ca-math-set-intro';
// Titles come as HTML; the card reads as its text.
const FAQ = { faqId: 'att-math-set-intro-faq', faqTitle: '<p>คำถามที่พบบ่อยเรื่อง<strong>เซต</strong></p>' };
/**
 * The accessible name is the title without its markup: the paragraph and the bold word join into
 * one text.
 */
const FAQ_CARD = { name: 'คำถามที่พบบ่อยเรื่องเซต' };

beforeEach(() => {
  standIn.server.use(standInHandler(standIn.app, TICKET_ORIGIN));
});

interface Visit {
  /**
   * Null means a video part without an id and is passed on as it is. Leaving the field out gives
   * `VIDEO_PART`, because defaults apply to `undefined` alone.
   */
  subAssetId?: string | null;
  /** The profile store knows the student's id. */
  withUserId?: boolean;
}

// The ticket's steps as the question dialogs drive them, for the test to go through quickly.
const flowRef: { current?: RundleByKestrumContextValue } = {};
// The help drawer's state as the classroom's other controls change it.
const helpDrawerRef: { current?: RundlePlusByKestrumContextValue } = {};
function FlowProbe() {
  const flow = useRundleByKestrum();
  const helpDrawer = useRundlePlusByKestrum();
  // Without a dependency list the effect runs after every render of the probe, so the refs follow
  // each change of the two contexts.
  useEffect(() => {
    flowRef.current = flow;
    helpDrawerRef.current = helpDrawer;
  });
  return null;
}

/** Somchai's MATH401 classroom with the help drawer open on a video part. */
async function openDrawer({ subAssetId = VIDEO_PART, withUserId = true }: Visit = {}) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const store = createAppStore({ devTools: false });
  // Puts the student's id into the store. It is a function of its own so that a test can hold the
  // id back and deliver it while the drawer is already open.
  const knowUser = () =>
    store.dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: { id: SOMCHAI_ID } } });
  if (withUserId) knowUser();
  const app = inApp({ config: CONFIG, translations, store });
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  // The spy both records the messages and keeps them from being delivered. It is set before the
  // render, so messages posted while the drawer mounts are caught too.
  const posted = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  const onCloseDrawer = vi.fn();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
        <VideoPlayers>
          <RundleByKestrumProvider>
            <RundlePlusByKestrumProvider layoutType={CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER}>
              <FlowProbe />
              {children}
            </RundlePlusByKestrumProvider>
          </RundleByKestrumProvider>
        </VideoPlayers>
      </ClassroomProvider>
    </app.wrapper>
  );
  const drawerOf = (open: boolean) => (
    <RundlePlusDrawer
      openDrawer={open}
      onCloseDrawer={onCloseDrawer}
      currentSubVideoId={subAssetId}
      isHorizontalDrawer
    />
  );
  const view = render(drawerOf(true), { wrapper });
  const drawer = await screen.findByRole('dialog', { name: 'คำถามที่พบบ่อย' });
  // Keeps the calls whose message is an object with a `topic` and skips whatever else is posted to
  // the window. The calls are read anew each time, so a later call sees later messages.
  const topics = () =>
    posted.mock.calls.flatMap(([message]: unknown[]) =>
      message && typeof message === 'object' && 'topic' in message
        ? [message as { topic: string; info: Record<string, unknown> }]
        : [],
    );
  // Returns the `info` parts in the order they were posted, so comparing arrays checks both their
  // number and their order.
  const topicsOf = (topic: string) =>
    topics()
      .filter((message) => message.topic === topic)
      .map(({ info }) => info);
  return { ...view, drawer, onCloseDrawer, topics, topicsOf, knowUser, reopen: () => view.rerender(drawerOf(true)) };
}

const openFaq = async () => userEvent.click(await screen.findByRole('button', FAQ_CARD));
// A closing dialog hides the drawer from the reader until it has gone.
const rate = async (label: string) => userEvent.click(await screen.findByRole('button', { name: label }));
const reasonForm = () => screen.findByRole('dialog', { name: 'โปรดระบุเหตุผลที่ไม่เข้าใจคำอธิบายนี้' });
/**
 * Gives null when nothing has been stored, which is not the same as an empty set of ratings.
 */
const storedRatings = () => JSON.parse(window.localStorage.getItem(RATINGS_KEY) ?? 'null');

describe('the help drawer’s frequently asked questions', STORY_TIME, () => {
  it('lists the video part’s questions, opens one with its answer and goes back to the list', async () => {
    const { drawer, topicsOf } = await openDrawer();
    expect(within(drawer).getByRole('heading', { name: 'คำถามที่พบบ่อย' })).toBeInTheDocument();
    expect(within(drawer).getByRole('tab', { name: 'RUNDLE' })).toHaveAttribute('aria-selected', 'true');

    await openFaq();
    expect(await within(drawer).findByText('เซตว่างเป็นสับเซตของทุกเซตหรือไม่ คำตอบคือใช่')).toBeInTheDocument();
    // The array allows exactly one message, while `objectContaining` leaves room for further
    // fields in it.
    expect(topicsOf('FAQ_ITEM_CLICKED')).toEqual([expect.objectContaining(FAQ)]);

    await userEvent.click(within(drawer).getByRole('button', { name: 'ย้อนกลับ' }));
    expect(await within(drawer).findByRole('button', FAQ_CARD)).toBeInTheDocument();
    expect(topicsOf('FAQ_ITEM_BACK_BUTTON_CLICKED')).toEqual([expect.objectContaining(FAQ)]);
  });

  it.each<[string, Visit, () => void]>([
    ['a video part without an id', { subAssetId: null }, () => undefined],
    ['a failed question list', {}, () => void standIn.faults.set('classroomCourseAttachment', { mode: 'fail' })],
  ])('shows the empty state for %s', async (_case, visit, arrange) => {
    // Runs before the drawer is rendered, because the fault has to be in place when the questions
    // are requested.
    arrange();
    const { drawer } = await openDrawer(visit);
    expect(await within(drawer).findByText('ไม่พบคำถามที่พบบ่อยในเนื้อหาส่วนนี้')).toBeInTheDocument();
    expect(within(drawer).queryByRole('button', FAQ_CARD)).not.toBeInTheDocument();
    // The footer still offers a tutor.
    expect(within(drawer).getByRole('button', { name: 'ถาม RUNDLE กับนักวิชาการ' })).toBeInTheDocument();
  });

  it('does not ask the service without a video part', async () => {
    await openDrawer({ subAssetId: null });
    // Waits for the settled empty state first; looking at the requests any earlier could miss one
    // about to be sent.
    await screen.findByText('ไม่พบคำถามที่พบบ่อยในเนื้อหาส่วนนี้');
    expect(await standIn.sentOf('classroomCourseAttachment')).toEqual([]);
  });
});

describe('rating an answer', STORY_TIME, () => {
  type Step = (form: () => Promise<HTMLElement>) => Promise<unknown>;
  // Waits for the form before pressing Escape, as the key has to reach the form and not the
  // drawer, which ignores it.
  const close: Step = async (form) => {
    await form();
    await userEvent.keyboard('{Escape}');
  };
  const send =
    (reason: string): Step =>
    async (form): Promise<void> => {
      const dialog = await form();
      // An empty reason skips the typing and sends the untouched field, which is recorded as `''`.
      if (reason) await userEvent.type(within(dialog).getByRole('textbox'), reason);
      await userEvent.click(within(dialog).getByRole('button', { name: 'ส่งความเห็น' }));
    };

  // Each row gives the options pressed in turn, each with what is done in the form if one opens,
  // then the rating left in storage and the votes published. In the third row the 4 is recorded at
  // once and the 2 on closing, so there are two votes, but 2 is what stays stored.
  it.each<[string, [string, Step?][], number, Record<string, unknown>[]]>([
    ['understood well', [['เข้าใจมาก']], 4, [{ rating: 4 }]],
    ['not understood, form closed unsent', [['ไม่เข้าใจ', close]], 2, [{ rating: 2 }]],
    ['first 4, then 2 and closed', [['เข้าใจมาก'], ['ไม่เข้าใจ', close]], 2, [{ rating: 4 }, { rating: 2 }]],
    ['confused, sent empty', [['สับสนเพิ่ม', send('')]], 1, [{ rating: 1, ratingDetail: '' }]],
    ['not understood, with a reason', [['ไม่เข้าใจ', send('ยังไม่เข้าใจ')]], 2, [{ rating: 2, ratingDetail: 'ยังไม่เข้าใจ' }]],
  ])('records %s, keeping the other questions’ ratings', async (_case, steps, stored, votes) => {
    // Stored before the drawer opens, so the rating has an entry to preserve; overwriting the
    // whole record would lose the 3.
    window.localStorage.setItem(RATINGS_KEY, JSON.stringify({ 'faq-elsewhere': 3 }));
    const { topicsOf } = await openDrawer();
    await openFaq();
    for (const [label, then] of steps) {
      await rate(label);
      if (then) await then(reasonForm);
      // For a good rating no form opens and this passes straight away; for a low one it waits
      // until the form has left the page, so the next option can be found.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: /โปรดระบุเหตุผล/ })).not.toBeInTheDocument());
    }

    expect(storedRatings()).toEqual({ 'faq-elsewhere': 3, [FAQ.faqId]: stored });
    const published = topicsOf('FAQ_VOTE_ITEM');
    expect(published).toEqual(votes.map((vote) => expect.objectContaining({ ...FAQ, ...vote })));
    // `objectContaining` accepts extra fields, so the absence of `ratingDetail` after a closed
    // form needs a check of its own.
    if (!('ratingDetail' in votes.at(-1)!)) expect(published.at(-1)).not.toHaveProperty('ratingDetail');
    expect(await screen.findByRole('button', { name: FAQ_LABELS[stored] })).toHaveAttribute('aria-pressed', 'true');
  });

  it('neither reads nor writes ratings before the student’s id is known', async () => {
    const { knowUser } = await openDrawer({ withUserId: false });
    await openFaq();
    expect(screen.queryByRole('button', { name: 'เข้าใจมาก' })).not.toBeInTheDocument();
    // Looks for the ending and not the full key, so a rating written under a wrong or missing id
    // would show up as well.
    expect(Object.keys(window.localStorage).filter((key) => key.endsWith('_rating_faq'))).toEqual([]);

    // The answer is already open at this point; the rating has to appear as soon as the store
    // learns the id.
    act(() => knowUser());
    await rate('เข้าใจ');
    expect(Object.keys(window.localStorage).filter((key) => key.endsWith('_rating_faq'))).toEqual([RATINGS_KEY]);
  });

  it('asks a tutor from the reason form and reports the question once it is sent', async () => {
    // The current `fetch` is kept before the spy replaces it. Calling `globalThis.fetch` from
    // inside the mock would call the mock again without end.
    const passOn = globalThis.fetch;
    // Only the ticket address gets the fixed answer; other requests go on to the kept `fetch`. The
    // `tick_id` of the answer comes back as the `ticketId` of the ticket record.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input) === TICKETS ? Response.json({ tick_id: 'T7' }) : passOn(input, init),
    );
    const { topicsOf } = await openDrawer();
    await openFaq();
    await rate('ไม่เข้าใจ');
    const form = await reasonForm();
    await userEvent.type(within(form).getByRole('textbox'), 'งงตรงเซตว่าง');
    await userEvent.click(within(form).getByRole('button', { name: 'ส่งความเห็นและถาม RUNDLE' }));

    expect(await screen.findByRole('dialog', { name: 'ถามคำถาม' })).toBeInTheDocument();
    expect(topicsOf('FAQ_OPEN_RUNDLE')).toEqual([expect.objectContaining(FAQ)]);
    expect(topicsOf('FAQ_VOTE_ITEM')).toEqual([
      expect.objectContaining({ ...FAQ, rating: 2, ratingDetail: 'งงตรงเซตว่าง' }),
    ]);
    expect(storedRatings()).toEqual({ [FAQ.faqId]: 2 });
    // Opening the form is not enough for a report, as the ticket has not been sent yet.
    expect(topicsOf('FAQ_SUBMITTED_RUNDLE_TICKET')).toEqual([]);

    // The third item of the flow's tuple holds the functions that move it between steps. The
    // second call is awaited because completing the step sends the ticket.
    act(() => flowRef.current![2].goToReviewingStep({ question: 'ทำไมเซตว่างเป็นสับเซต' }));
    await act(() => flowRef.current![2].goToCompletedStep());
    // The watch armed by the button sees the state leave `INITIALIZED` and then reach `COMPLETED`
    // with `T7`, and reports that id with the FAQ it was asked from.
    await waitFor(() =>
      expect(topicsOf('FAQ_SUBMITTED_RUNDLE_TICKET')).toEqual([expect.objectContaining({ ...FAQ, ticketId: 'T7' })]),
    );
  });

  it('does not report a question the student let go, nor a later one asked from the footer', async () => {
    const passOn = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input) === TICKETS ? Response.json({ tick_id: 'T8' }) : passOn(input, init),
    );
    const { topicsOf } = await openDrawer();
    await openFaq();
    await rate('สับสนเพิ่ม');
    await userEvent.click(within(await reasonForm()).getByRole('button', { name: 'ส่งความเห็นและถาม RUNDLE' }));
    await screen.findByRole('dialog', { name: 'ถามคำถาม' });
    // Takes the flow back to `INITIALIZED` after the question had started, which ends the watch.
    // Were it still armed, the ticket sent from the footer below would be reported as if it
    // belonged to this FAQ.
    act(() => flowRef.current![2].reset());

    await userEvent.click(await screen.findByRole('button', { name: 'ถาม RUNDLE กับนักวิชาการ' }));
    await screen.findByRole('dialog', { name: 'ถามคำถาม' });
    act(() => flowRef.current![2].goToReviewingStep({ question: 'ถามจากปุ่มล่าง' }));
    await act(() => flowRef.current![2].goToCompletedStep());
    // Proves that the second question did get its ticket; without this, the empty list of reports
    // could merely mean that nothing was sent.
    expect(flowRef.current![3]?.ticketId).toBe('T8');
    expect(topicsOf('FAQ_SUBMITTED_RUNDLE_TICKET')).toEqual([]);
    // Two openings are logged: the one from the reason form names the FAQ, and the one from the
    // footer does not, although the same answer is still open.
    expect(topicsOf('FAQ_OPEN_RUNDLE')).toEqual([expect.objectContaining(FAQ), expect.not.objectContaining(FAQ)]);
  });
});

/**
 * Maps a stored rating to the label of its button. The rating test reads it while running, when
 * the whole module has been evaluated, so it may stand below that test.
 */
const FAQ_LABELS: Record<number, string> = { 4: 'เข้าใจมาก', 3: 'เข้าใจ', 2: 'ไม่เข้าใจ', 1: 'สับสนเพิ่ม' };

describe('the drawer itself', STORY_TIME, () => {
  it('asks for the worked solutions of the classroom’s course', async () => {
    await openDrawer();
    // The request goes out some time after the first render, so the check is repeated until it has
    // been seen.
    await waitFor(async () =>
      expect(await standIn.sentOf('qlSolutionsSummaryByCourse')).toEqual([{ sourceCourseId: 'c-math-m4' }]),
    );
  });

  // The parameter `act` in this test is the row's own action and hides the imported `act` of the
  // testing library.
  it.each([
    ['a press outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement)],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
  ])('stays open on %s', async (_case, act) => {
    const { drawer, onCloseDrawer, topicsOf } = await openDrawer();
    await act();
    expect(onCloseDrawer).not.toHaveBeenCalled();
    // Closing also posts a message, so the test makes sure that neither the callback nor the
    // message was triggered.
    expect(topicsOf('FAQ_CLOSE_PANEL')).toEqual([]);
    expect(drawer).toBeVisible();
  });

  it('closes only by its header’s button, which forgets the open question', async () => {
    const { drawer, onCloseDrawer, topicsOf, reopen } = await openDrawer();
    await openFaq();
    await userEvent.click(within(drawer).getByRole('button', { name: 'ปิด' }));
    expect(onCloseDrawer).toHaveBeenCalledTimes(1);
    // The message still names the question that was open, so the selection must not be lost before
    // the closing is logged.
    expect(topicsOf('FAQ_CLOSE_PANEL')).toEqual([expect.objectContaining(FAQ)]);

    // `onCloseDrawer` is a mock that leaves `openDrawer` true, and the rerender keeps the same
    // component mounted. The list is back because closing cleared the selection, not because the
    // drawer started afresh.
    reopen();
    expect(await screen.findByRole('button', FAQ_CARD)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).not.toBeInTheDocument();
  });

  // The tab can change by a press in the drawer or by `setActiveTab` from elsewhere in the
  // classroom. Clearing the question merely in the tabs' press handler would pass the first row
  // and fail the second.
  it.each<[string, (drawer: HTMLElement, tab: 'RUNDLE' | 'Quillet') => Promise<unknown>]>([
    ['its own tabs', (drawer, tab) => userEvent.click(within(drawer).getByRole('tab', { name: tab }))],
    [
      'the classroom’s buttons',
      async (_drawer, tab) =>
        act(() =>
          helpDrawerRef.current!.setActiveTab(tab === 'Quillet' ? RUNDLE_PLUS_TABS.QUILLET : RUNDLE_PLUS_TABS.FAQ),
        ),
    ],
  ])('returns the questions tab to its list after a visit to the other tab by %s', async (_case, goTo) => {
    const { drawer } = await openDrawer();
    await openFaq();
    await goTo(drawer, 'Quillet');
    expect(within(drawer).getByRole('tab', { name: 'Quillet' })).toHaveAttribute('aria-selected', 'true');
    // The answer's back button must be gone on the other tab, and the return below must show the
    // list, not the question opened before.
    expect(within(drawer).queryByRole('button', { name: 'ย้อนกลับ' })).not.toBeInTheDocument();

    await goTo(drawer, 'RUNDLE');
    expect(await within(drawer).findByRole('button', FAQ_CARD)).toBeInTheDocument();
  });
});
