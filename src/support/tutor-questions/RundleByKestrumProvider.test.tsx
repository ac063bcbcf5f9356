import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { standInHandler } from '../../../dev/testing/msw';
import type { StoredTicket } from '../../../dev/tutor-tickets/routes';
import { ClassroomProvider } from '@/classroom';
import { logger } from '@/core/logger';
import { accessTokenStore } from '@/core/storage';
import { myCourseQuery } from '@/home';
import { useVideoPlayer, type EnginePlayer } from '@/media';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { inApp } from '@/test/renderInApp';
import { setupStandIn, USER_API } from '@/test/standIn';
import { RundleByKestrumProvider, useRundleByKestrum } from './RundleByKestrumProvider';
import { RUNDLE_SUBMISSION_STATES as STATES, type AttachmentFile, type RundleTicketValues } from './ticket';

/**
 * vi.mock is moved above the imports, so the mock its factory refers to has to come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const compressImage = vi.hoisted(() => vi.fn());
vi.mock('./imageCompression', () => ({ compressImage }));

// The stories render the classroom's whole provider stack and type as a student does, which a busy machine slows.
const STORY_TIME = { timeout: 15_000 };

const standIn = setupStandIn({ config: { userApi: USER_API } });

// The ticket service as a deployment names it: on its own https host.
const TICKET_ORIGIN = 'https://rundle.stand-in.test';
const TICKETS = `${TICKET_ORIGIN}/rundle/kestrum/tickets`;
/**
 * The placeholder stands twice so that the last test can tell replacing the first one from
 * replacing both.
 */
const DASHBOARD = 'https://rundle.example/dashboard?token={token}&again={token}';

beforeEach(() => {
  standIn.server.use(standInHandler(standIn.app, TICKET_ORIGIN));
  compressImage.mockReset();
  // By default a compressed picture is the five bytes of 'small', so a sent part of size 5 shows
  // that the compressed picture went out, not the chosen one.
  compressImage.mockImplementation(async (image: Blob) => new Blob(['small'], { type: image.type }));
});

/**
 * The file really holds the given number of bytes, one per 'x', so its size can be compared with
 * that of the sent part.
 */
const anImage = (name: string, bytes: number): AttachmentFile => ({
  source: `blob:local/${name}`,
  name,
  size: bytes,
  type: 'image/png',
  file: new File(['x'.repeat(bytes)], name, { type: 'image/png' }),
});
const aScreenshot = (file: Blob | null): AttachmentFile => ({
  source: 'data:image/png;base64,AAAA',
  name: 'screenshot.png',
  type: 'image/png',
  file,
});
const ANSWERS = { question: 'ข้อ 12 ทำไมได้ 8 เซตครับ', bookNo: '1', pageNo: '34', questionNo: '12' };

/** An in-page player at a position, with a title, whose engine reports what the test makes it report. */
function anInPagePlayer(seconds: number, title: string) {
  // Holds one handler per event name: a later registration replaces the earlier one, and off
  // removes whichever is there.
  const handlers = new Map<string, () => void>();
  const engine: EnginePlayer = {
    on: (event, handler) => handlers.set(event, handler),
    off: (event) => handlers.delete(event),
  };
  // The position stays fixed, and playVideo and pauseVideo only record their calls. Neither
  // reports an event, so a test sends 'play' and 'pause' itself through report.
  const core = {
    player: engine,
    playVideo: vi.fn(),
    pauseVideo: vi.fn(),
    getCurrentTime: vi.fn(() => seconds),
    props: { src: { title } },
  };
  return { core, report: (event: string) => act(() => handlers.get(event)?.()) };
}

/** Somchai in his MATH401 classroom, with the ticket provider inside the players as the classroom route nests it. */
async function openTicketService(rundleByKestrum: Record<string, unknown> = {}) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const app = inApp({
    config: {
      userApi: USER_API,
      classroom: {
        rundleByKestrum: { enable: true, createTicketApi: TICKETS, dashboardURL: DASHBOARD, ...rundleByKestrum },
      },
    },
  });
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  await app.client.query({ query: myCourseQuery, variables: { courseId: 'c-math-m4' } });
  const view = renderHook(() => ({ rundle: useRundleByKestrum(), player: useVideoPlayer() }), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
          <VideoPlayers>
            <RundleByKestrumProvider>{children}</RundleByKestrumProvider>
          </VideoPlayers>
        </ClassroomProvider>
      </app.wrapper>
    ),
  });
  // The ticket starts as null, so this passes once the hook has rendered. If reading the result
  // throws before that, waitFor tries again.
  await waitFor(() => expect(view.result.current.rundle[1]).toBeNull());
  // These are functions and not values because each render replaces result.current; a ticket or
  // action kept from an earlier render would be out of date.
  const state = () => view.result.current.rundle[0];
  const ticket = () => view.result.current.rundle[1];
  const actions = () => view.result.current.rundle[2];
  const withPlayer = (seconds: number, title: string) => {
    const inPage = anInPagePlayer(seconds, title);
    act(() => view.result.current.player.setPlayer(inPage.core));
    return inPage;
  };
  /** Opens the form, answers it and sends it, as the student's steps do. */
  const ask = async (values: RundleTicketValues | null = null, answers = ANSWERS) => {
    // Each step has its own act, so that actions() on the next line returns the functions of the
    // render this step caused.
    act(() => actions().goToFillingFormStep(values));
    act(() => actions().goToReviewingStep(answers));
    await act(() => actions().goToCompletedStep());
  };
  return { ...view, state, ticket, actions, withPlayer, ask };
}

/**
 * The forms posted to the ticket address, answered as the service does; the stand-in cannot read
 * jsdom's multipart bodies, so the browser test sees what it keeps of them.
 */
function catchTicketForms() {
  const forms: FormData[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const passOn = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input) !== TICKETS) return passOn(input, init);
    forms.push(init!.body as FormData);
    return Response.json({ tick_id: `T${forms.length}` });
  });
  // Reads the first form only. The empty list returned for a text field makes flatMap drop it,
  // which leaves the files in the order they were appended.
  const parts = () =>
    [...forms[0]!.entries()].flatMap(([name, value]) =>
      typeof value === 'string' ? [] : [[name, (value as File).name, value.size] as const],
    );
  const fields = () => [...forms[0]!.entries()].filter(([, value]) => typeof value === 'string');
  return { forms, parts, fields };
}

const keptTickets = async (): Promise<StoredTicket[]> => (await standIn.inject('/__stand-in/tutor-tickets')).json();
const tokenRequests = () => standIn.calls().filter((call) => call.includes('/me/externalToken'));

describe('RundleByKestrumProvider', STORY_TIME, () => {
  it('cannot be read outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRundleByKestrum())).toThrow(
      'useRundleByKestrum must be used within RundleByKestrumProvider',
    );
  });

  it.each([
    ['with neither screenshot nor images', {}, []],
    [
      'with a screenshot and two images, the screenshot first',
      {
        screenshot: aScreenshot(new Blob([new Uint8Array(40)], { type: 'image/png' })),
        images: [anImage('a.png', 50), anImage('b.png', 60)],
      },
      ['screenshot.png', 'a.png', 'b.png'],
    ],
    [
      'with a screenshot whose picture failed to load, which adds no part',
      { screenshot: aScreenshot(null), images: [anImage('a.png', 50)] },
      ['a.png'],
    ],
  ])('sends a ticket %s as the service expects it', async (_case, values, files) => {
    const sent = catchTicketForms();
    const { ask, state, ticket, withPlayer } = await openTicketService();
    // 310.8 seconds is 5 minutes (300) and 10.8 seconds; the fraction is dropped, not rounded,
    // which gives 00:05:10 below.
    withPlayer(310.8, 'บทที่ 1 เซต');
    await ask(values);

    expect(state()).toBe(STATES.COMPLETED);
    expect(sent.fields()).toEqual([
      ['crs_code', 'MATH401'],
      ['sol_book_no', '1'],
      ['sol_exam_no', '12'],
      ['tick_page_no', '34'],
      ['tick_vdo_title', 'บทที่ 1 เซต'],
      ['tick_vdo_time', '00:05:10'],
      ['tick_type', 'IN_BOOK'],
      ['tickm_message', 'ข้อ 12 ทำไมได้ 8 เซตครับ'],
    ]);
    expect(sent.parts()).toEqual(files.map((name) => ['files[]', name, 5]));
    expect(ticket()!.ticketId).toBe('T1');
    // A screenshot without a file must not reach compression either: the third case has two
    // attachments but expects one call.
    expect(compressImage).toHaveBeenCalledTimes(files.length);
  });

  it('sends every image as it was when one of them cannot be compressed, and says why', async () => {
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    compressImage.mockImplementation(async (image: Blob & { name?: string }) => {
      // Only b.png has 60 bytes, so a.png does compress, yet it is expected to go out at its own
      // 50 bytes: one failure discards the compressed results of the whole ticket.
      if (image.size === 60) throw new Error('not an image');
      return new Blob(['small']);
    });
    const sent = catchTicketForms();
    const { ask, state } = await openTicketService();
    await ask({ images: [anImage('a.png', 50), anImage('b.png', 60)] });

    expect(state()).toBe(STATES.COMPLETED);
    expect(sent.parts()).toEqual([
      ['files[]', 'a.png', 50],
      ['files[]', 'b.png', 60],
    ]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('compressed'), expect.any(Error));
  });

  it.each([
    ['a code beside a ticket id', { code: 'E_DUPLICATE', tick_id: 'T1' }, 200, STATES.FAILED],
    ['no ticket id', {}, 200, STATES.FAILED],
    ['an empty ticket id', { tick_id: '' }, 200, STATES.FAILED],
    ['a ticket id under a server error status', { tick_id: 'T500' }, 500, STATES.COMPLETED],
    ['a page that is not JSON', null, 200, STATES.FAILED],
  ])('reads an answer with %s by its body alone', async (_case, body, status, expected) => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.server.use(
      http.post(TICKETS, () =>
        body ? HttpResponse.json(body, { status }) : new HttpResponse('<html>502</html>', { status }),
      ),
    );
    const { ask, state, ticket } = await openTicketService();
    await ask();
    // The HTTP status plays no part: a ticket id under a 500 completes the flow, while a 200 fails
    // it when the id is missing, empty or beside a code.
    expect(state()).toBe(expected);
    expect(ticket()!.question).toBe(ANSWERS.question);
    expect(ticket()!.ticketId).toBe(expected === STATES.COMPLETED ? 'T500' : undefined);
  });

  it.each([
    ['the token is refused', {}, true, 1],
    ['no ticket address is configured', { createTicketApi: undefined }, false, 0],
    ['the ticket address is plain http on another host', { createTicketApi: 'http://tickets.example/t' }, false, 0],
  ])('fails the send, keeping the ticket, when %s', async (_case, settings, tokenRefused, tokenCalls) => {
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The token request itself is refused, so the send ends before a ticket is posted; the
    // expected count of 1 is this refused call.
    if (tokenRefused) standIn.faults.set('externalToken', { mode: 'fail', status: 403 });
    const { ask, state, ticket } = await openTicketService(settings);
    await ask();
    expect(state()).toBe(STATES.FAILED);
    expect(ticket()!.question).toBe(ANSWERS.question);
    expect(await keptTickets()).toEqual([]);
    // The outside token is fetched only for an address it may go to, and never written to the log.
    expect(tokenRequests()).toHaveLength(tokenCalls);
    expect(standIn.calls().some((call) => call.includes('tickets.example'))).toBe(false);
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/token=|Bearer/);
  });

  it('resends a failed ticket through the resending state to the complete step', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.faults.set('kestrumTicket', { mode: 'refuse', times: 1 });
    const { ask, state, actions } = await openTicketService();
    await ask();
    expect(state()).toBe(STATES.FAILED);

    // The promise is kept instead of awaited, since the resending state lasts only while the
    // request is under way and has to be read before it ends.
    let resending: Promise<void> | undefined;
    act(() => {
      resending = actions().goToCompletedStep();
    });
    expect(state()).toBe(STATES.RE_SUBMITTING);
    await act(() => resending!);
    expect(state()).toBe(STATES.COMPLETED);
    expect(await keptTickets()).toHaveLength(1);
  });

  it('leaves a send that ends after a reset without effect on the flow the student left', async () => {
    // The delay keeps the request open long enough for the reset to come before its answer.
    standIn.faults.set('kestrumTicket', { mode: 'slow', delayMs: 200 });
    const { state, ticket, actions } = await openTicketService();
    act(() => actions().goToFillingFormStep(null));
    act(() => actions().goToReviewingStep(ANSWERS));
    let sending: Promise<void> | undefined;
    act(() => {
      sending = actions().goToCompletedStep();
    });
    act(() => actions().reset());
    // The send must have ended before the state is read; otherwise the test could pass merely
    // because the answer had not come yet.
    await act(() => sending!);
    expect(state()).toBe(STATES.INITIALIZED);
    expect(ticket()).toBeNull();
  });

  it('keeps the answers and the first video time when the form opens again, and titles it afresh', async () => {
    const { state, ticket, actions, withPlayer } = await openTicketService();
    // 3725.9 seconds is one hour (3600), two minutes (120) and 5.9 seconds, hence 01:02:05 below.
    const first = withPlayer(3725.9, 'บทที่ 1 เซต');
    first.report('play');
    act(() => actions().goToFillingFormStep({ videoTitle: 'ตอนที่ 2', pageNo: '7' }));
    expect(ticket()).toMatchObject({
      type: 'IN_BOOK',
      courseName: 'คณิตศาสตร์ ม.4 เทอม 1',
      courseCode: 'MATH401',
      videoTime: '01:02:05',
      videoTitle: 'บทที่ 1 เซต - ตอนที่ 2',
      pageNo: '7',
    });
    // The playing video pauses under the form.
    expect(first.core.pauseVideo).toHaveBeenCalled();

    act(() => actions().goToReviewingStep({ ...ANSWERS, pageNo: '35' }));
    // The new player stands at 12 seconds under another title. Reopening without values takes its
    // title, without the earlier suffix, but keeps 01:02:05 and does not change to 00:00:12.
    withPlayer(12, 'บทที่ 2 ความสัมพันธ์');
    act(() => actions().goToFillingFormStep());
    expect(state()).toBe(STATES.FILLING_FORM);
    expect(ticket()).toMatchObject({ ...ANSWERS, pageNo: '35', videoTime: '01:02:05', videoTitle: 'บทที่ 2 ความสัมพันธ์' });
  });

  it('frees the pictures and plays the video again on a reset', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { state, ticket, actions, withPlayer } = await openTicketService();
    const player = withPlayer(5, 'บทที่ 1 เซต');
    player.report('play');
    act(() => actions().goToFillingFormStep({ screenshot: aScreenshot(null) }));
    act(() => actions().setAttachment([anImage('a.png', 5), anImage('b.png', 5)]));
    player.report('pause');
    act(() => actions().reset());

    expect([state(), ticket()]).toEqual([STATES.INITIALIZED, null]);
    // Only the blob: addresses of the two images are revoked; the screenshot's data: address is
    // not among them.
    expect(revoked.mock.calls.map(([address]) => address)).toEqual(['blob:local/a.png', 'blob:local/b.png']);
    expect(player.core.playVideo).toHaveBeenCalled();
  });

  it('builds the dashboard link only for a sent ticket, with a fresh token in the first place for it', async () => {
    const { ask, actions } = await openTicketService();
    expect(await actions().getRundleUrlLink()).toBeNull();
    expect(tokenRequests()).toEqual([]);

    await ask();
    // Sending the ticket needed a token too, so the record is emptied to count only the request
    // made for the link.
    standIn.clearSent();
    const link = new URL((await actions().getRundleUrlLink())!);
    expect(tokenRequests()).toHaveLength(1);
    const token = link.searchParams.get('token')!;
    expect(standIn.sessions.externalTokenOwner(token)).toMatchObject({ providerName: 'kestrum' });
    // searchParams decodes the value, so the untouched placeholder reads the same whether or not
    // its braces were percent-encoded.
    expect(link.searchParams.get('again')).toBe('{token}');
  });
});
