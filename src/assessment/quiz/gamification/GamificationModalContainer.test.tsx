/*
 * Tests the game dialog through its container, with the profile, store, classroom and
 * configuration set up as on a score page. Each test opens it through openResultGame with a
 * student and a gamification configuration, then looks at the frame's address or at its absence.
 * The address carries a signed token, which the tests take apart to check the claims.
 */
import { gql } from '@apollo/client';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeJwt, jwtVerify } from 'jose';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, STUDENTS, type SampleStudent } from '@/test/standIn';
import { QuizClassroomProvider } from '../classroom';
import { GamificationModalContainer } from './GamificationModalContainer';

const standIn = setupStandIn();

/**
 * The container signs with this value and the first test verifies with it, so both sides must use
 * the same constant.
 */
const SECRET = 'the-game-service-secret';
/**
 * The base for every case: the tests spread it and change one setting, so a different outcome
 * comes from that setting. With a modalDelay of 0 the game is not held back.
 */
const GAME = {
  enabledBrivonSchools: ['mal'],
  modalDelay: 0,
  jwtSecret: SECRET,
  baseUrl: 'https://game.example/play?t=',
};

/** The score page's game for a student whose passport profile the page has already asked for. */
async function openResultGame(who: SampleStudent, gamification: Record<string, unknown>) {
  const client = standIn.classroomClient(who);
  // The reply is awaited and dropped; what matters is that this same client is then handed to the
  // rendered container.
  await client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  // A new store per call keeps one student's profile from reaching the next test.
  const store = createAppStore({ devTools: false });
  store.dispatch({
    type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
    payload: { key: 'myProfile', result: { id: STUDENTS[who].id, username: STUDENTS[who].username } },
  });
  renderInApp(
    <QuizClassroomProvider
      value={{
        classroomCourseId: 'cr-1',
        courseId: 'c-1',
        currentSubsectionId: null,
        currentSubsectionReferId: null,
        courseCode: 'ONET601',
        subSectionContentQuery: gql`
          query unused {
            __typename
          }
        ` as never,
      }}
    >
      <GamificationModalContainer />
    </QuizClassroomProvider>,
    { client, store, config: { classroom: { quiz: { gamification } } } },
  );
}

// jsdom's encoder answers arrays of another realm, which the signing library refuses.
beforeEach(() => {
  // Captured before the stub is placed, so the subclass extends the existing encoder and not
  // itself.
  const Encoder = globalThis.TextEncoder;
  vi.stubGlobal(
    'TextEncoder',
    class extends Encoder {
      encode(text?: string) {
        // Copying the bytes creates an array of the test's own realm, which passes the library's
        // type check.
        return new Uint8Array(super.encode(text));
      }
    },
  );
});

it('opens the game with a token of the student, the school and the course, until they close it', async () => {
  // Token times are whole seconds, so the start is rounded down too. Started at 1000.9 and signed
  // in the same second, iat is 1000, and an unrounded bound would fail.
  const before = Math.floor(Date.now() / 1000);
  await openResultGame('malee', GAME);

  const frame = await screen.findByTitle('Gamification Web View');
  const src = frame.getAttribute('src')!;
  expect(src.startsWith(GAME.baseUrl)).toBe(true);
  const token = src.slice(GAME.baseUrl.length);
  // Throws on a wrong signature or an expired token, so reaching the next line already proves
  // both.
  const { payload, protectedHeader } = await jwtVerify(token, new TextEncoder().encode(SECRET));
  expect(protectedHeader).toEqual({ alg: 'HS256', typ: 'JWT' });
  // Only the listed claims are compared; iat and exp depend on the clock and are checked
  // separately.
  expect(payload).toMatchObject({ sub: 'malee', un: 'malee', sid: 'mal', cid: 'ONET601', t: 65 });
  expect(payload.iat).toBeGreaterThanOrEqual(before);
  // The token lives 900 seconds, that is 15 minutes.
  expect(payload.exp! - payload.iat!).toBe(900);

  // The close button is found by its Thai label, "close".
  await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
  // The modal slides out for a second; a busy machine needs longer than the default.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 5000 });
}, 15_000);

it.each([
  ['a student of the first brand', 'somchai' as const, GAME],
  ['a school not on the list', 'malee' as const, { ...GAME, enabledBrivonSchools: ['abc'] }],
  ['no list at all', 'malee' as const, { ...GAME, enabledBrivonSchools: undefined }],
])('shows nothing to %s', async (_case, who, gamification) => {
  await openResultGame(who, gamification);
  // The container works asynchronously, so a check right after rendering would pass before a
  // dialog had any chance to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByRole('dialog')).toBeNull();
});

// One row holds back the timer, the other the token; either alone must keep the frame away. The
// delay of 60_000 far outlasts the test's own wait.
it.each([
  ['while the delay runs', { ...GAME, modalDelay: 60_000 }],
  ['without a signing key', { ...GAME, jwtSecret: undefined }],
])('keeps the loading view %s', async (_case, gamification) => {
  await openResultGame('malee', gamification);
  // Finding the loading text first proves the dialog is open, so the missing frame below is not
  // merely a missing dialog.
  expect(await screen.findByText('Loading...')).toBeInTheDocument();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByTitle('Gamification Web View')).toBeNull();
});

it('gives the game the bare token when no address is set', async () => {
  await openResultGame('malee', { ...GAME, baseUrl: undefined });
  const frame = await screen.findByTitle('Gamification Web View');
  // decodeJwt reads the claims without verifying the signature, which the first test already
  // covers.
  expect(decodeJwt(frame.getAttribute('src')!)).toMatchObject({ sid: 'mal' });
});
