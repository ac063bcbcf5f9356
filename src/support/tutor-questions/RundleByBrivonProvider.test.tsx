/*
 * Drives the Brivon question flow through its hook, from opening the form over the review to
 * sending, inside the classroom and player providers it depends on. Each story calls
 * openBrivonService, which signs the student in, fetches profile and course, mounts the hook and
 * registers a player, then hands back getters for the flow's state, ticket and actions. The
 * stories step the flow with those actions, each in its own act, and check the form data that
 * leaves through fetch or the title and time kept in the ticket.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { standInHandler } from '../../../dev/testing/msw';
import { ClassroomProvider } from '@/classroom';
import { accessTokenStore } from '@/core/storage';
import { myCourseQuery } from '@/home';
import { useVideoPlayer, type EnginePlayer } from '@/media';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { inApp } from '@/test/renderInApp';
import { setupStandIn, USER_API } from '@/test/standIn';
import { RundleByBrivonProvider, useRundleByBrivon } from './RundleByBrivonProvider';
import { RUNDLE_SUBMISSION_STATES as STATES } from './ticket';

/**
 * vi.mock is lifted above the imports, so its factory can use this mock only because vi.hoisted
 * lifts it too. It hands each image back unchanged, which leaves real image compression out of
 * these stories.
 */
const compressImage = vi.hoisted(() => vi.fn(async (image: Blob) => image));
vi.mock('./imageCompression', () => ({ compressImage }));

const standIn = setupStandIn({ config: { userApi: USER_API } });

const TICKET_ORIGIN = 'https://rundle.stand-in.test';
const TICKETS = `${TICKET_ORIGIN}/rundle/brivon/tickets`;

// The handler is added again before each story, so that the ticket origin, which differs from
// USER_API, is answered by the same app.
beforeEach(() => standIn.server.use(standInHandler(standIn.app, TICKET_ORIGIN)));

/** Wichai, a Brivon student, in his MATH401 classroom with an in-page player at 95 s of "บทที่ 1 เซต". */
async function openBrivonService() {
  // The token is stored first, as the queries below ask for this student's own profile and course.
  accessTokenStore().saveAccessToken(standIn.accessToken('wichai'));
  const app = inApp({
    config: { userApi: USER_API, classroom: { rundleByBrivon: { enable: true, createTicketApi: TICKETS } } },
  });
  // Both queries are awaited before the render, so profile and course have been fetched by the
  // time the hook first runs.
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  await app.client.query({ query: myCourseQuery, variables: { courseId: 'c-math-m4' } });
  const view = renderHook(() => ({ rundle: useRundleByBrivon(), player: useVideoPlayer() }), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
          <VideoPlayers>
            <RundleByBrivonProvider>{children}</RundleByBrivonProvider>
          </VideoPlayers>
        </ClassroomProvider>
      </app.wrapper>
    ),
  });
  // A null ticket tells that the children are mounted and no question is open yet; before that,
  // reading result.current would fail.
  await waitFor(() => expect(view.result.current.rundle[1]).toBeNull());
  const engine: EnginePlayer = { on: () => undefined, off: () => undefined };
  act(() =>
    view.result.current.player.setPlayer({
      player: engine,
      playVideo: vi.fn(),
      pauseVideo: vi.fn(),
      // 95 s is 1 minute and 35 seconds, which the ticket shows as 00:01:35.
      getCurrentTime: () => 95,
      props: { src: { title: 'บทที่ 1 เซต' } },
    }),
  );
  // Getters, not values: each render gives a new tuple, so a copy taken here would go stale after
  // the first action.
  return {
    state: () => view.result.current.rundle[0],
    ticket: () => view.result.current.rundle[1],
    actions: () => view.result.current.rundle[2],
  };
}

describe('RundleByBrivonProvider', { timeout: 15_000 }, () => {
  it('cannot be read outside its provider', () => {
    // React logs an error thrown during render; the spy keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRundleByBrivon())).toThrow(
      'useRundleByBrivon must be used within RundleByBrivonProvider',
    );
  });

  it('sends only the course, the type and the question, then the pictures', async () => {
    const forms: FormData[] = [];
    // Taken before the spy is set; inside the mock, globalThis.fetch is the mock itself and would
    // call itself without end.
    const passOn = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Requests to other addresses still go through, so the profile and course queries work as
      // usual.
      if (String(input) !== TICKETS) return passOn(input, init);
      forms.push(init!.body as FormData);
      return Response.json({ tick_id: 'B1' });
    });
    const { actions, state } = await openBrivonService();
    const screenshot = { source: 'data:image/png;base64,AAAA', name: 'screenshot.png', type: 'image/png' };
    act(() => actions().goToFillingFormStep({ screenshot: { ...screenshot, file: new Blob(['png']) } }));
    // bookNo is given on purpose: the expected entries below have no book number, so the story
    // fails if one is ever sent.
    act(() => actions().goToReviewingStep({ question: 'ทำไมเซตว่างเป็นสับเซตของทุกเซต', bookNo: '1' }));
    // The async act waits for the whole submission, so state and forms are settled before the
    // checks.
    await act(() => actions().goToCompletedStep());

    expect(state()).toBe(STATES.COMPLETED);
    // Entries are compared as an ordered list, which also pins the pictures after the text fields.
    // A blob comes back as a File object, so the word 'file' takes its place.
    expect([...forms[0]!.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file'])).toEqual(
      [
        ['crs_code', 'MATH401'],
        ['tick_type', 'IN_BOOK'],
        ['tickm_message', 'ทำไมเซตว่างเป็นสับเซตของทุกเซต'],
        ['files[]', 'file'],
      ],
    );
  });

  // The pair holds the arguments of the first and second opening. A null second entry skips the
  // reopening, while an empty object reopens without a title and must keep 'บทที่ 2'.
  it.each([
    ['the lesson’s title without one given', [null, null], 'บทที่ 1 เซต'],
    ['a given title in place of the lesson’s, with no suffix', [{ videoTitle: 'บทที่ 2' }, null], 'บทที่ 2'],
    ['its first title after a reopening from the review', [{ videoTitle: 'บทที่ 2' }, {}], 'บทที่ 2'],
  ] as const)('titles the question with %s', async (_case, [first, again], title) => {
    const { actions, ticket } = await openBrivonService();
    act(() => actions().goToFillingFormStep(first));
    act(() => actions().goToReviewingStep({ question: 'ข้อ 1' }));
    if (again) act(() => actions().goToFillingFormStep(again));
    expect(ticket()!.videoTitle).toBe(title);
    expect(ticket()!.videoTime).toBe('00:01:35');
  });
});
