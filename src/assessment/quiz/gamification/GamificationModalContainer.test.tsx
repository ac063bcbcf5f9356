import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, STUDENTS, type SampleStudent } from '@/test/standIn';
import { GamificationModalContainer } from './GamificationModalContainer';

const standIn = setupStandIn();

const GAME = { enabledBrivonSchools: ['mal'], modalDelay: 0 };

/** The result page's game container for a student whose passport profile the page has already asked for. */
async function openResultGame(who: SampleStudent, gamification: Record<string, unknown>, courseCode = 'ONET601') {
  const client = standIn.classroomClient(who);
  await client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  standIn.clearSent();
  renderInApp(<GamificationModalContainer userName={STUDENTS[who].username} courseCode={courseCode} />, {
    client,
    config: { classroom: { quiz: { gamification } } },
  });
}

it('opens the game page that the service signed for a student of an enabled school, until they close it', async () => {
  await openResultGame('malee', GAME);

  const frame = await screen.findByTitle('Gamification Web View');
  expect(frame.getAttribute('src')).toMatch(/\/game\/play\?token=[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(await standIn.sentOf('generateClassroomGamificationUrl')).toEqual([{ courseCode: 'ONET601' }]);

  await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 5000 });
  // The modal slides out for a second; a busy machine needs longer than the default.
}, 15_000);

it.each([
  ['a student of the first brand', 'somchai' as const, GAME],
  ['a school not on the list', 'malee' as const, { ...GAME, enabledBrivonSchools: ['abc'] }],
  ['no list at all', 'malee' as const, { modalDelay: 0 }],
])('shows nothing to %s and asks for no address', async (_case, who, gamification) => {
  await openResultGame(who, gamification);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(await standIn.sentOf('generateClassroomGamificationUrl')).toEqual([]);
});

it('keeps the loading view while the delay runs, and when the service signs nothing', async () => {
  await openResultGame('malee', { ...GAME, modalDelay: 60_000 });
  expect(await screen.findByText('Loading...')).toBeInTheDocument();
  await vi.waitFor(async () => expect(await standIn.sentOf('generateClassroomGamificationUrl')).toHaveLength(1));
  expect(screen.queryByTitle('Gamification Web View')).toBeNull();
});

describe('a deployment that lets the page sign', () => {
  // jsdom's encoder answers arrays of another realm, which the signing library refuses.
  beforeEach(() => {
    const Encoder = globalThis.TextEncoder;
    vi.stubGlobal(
      'TextEncoder',
      class extends Encoder {
        encode(text?: string) {
          return new Uint8Array(super.encode(text));
        }
      },
    );
  });

  it('signs with its own secret and asks the service for nothing', async () => {
    await openResultGame('malee', {
      ...GAME,
      clientSigning: true,
      jwtSecret: 'deployment-secret',
      baseUrl: 'https://game.example/play/',
    });
    const frame = await screen.findByTitle('Gamification Web View');
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/game\.example\/play\/[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await standIn.sentOf('generateClassroomGamificationUrl')).toEqual([]);
  });

  it('without a secret keeps the loading view', async () => {
    await openResultGame('malee', { ...GAME, clientSigning: true, baseUrl: 'https://game.example/play/' });
    expect(await screen.findByText('Loading...')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTitle('Gamification Web View')).toBeNull();
  });
});
