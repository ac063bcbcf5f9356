import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logger } from '@/core/logger';
import { accessTokenStore } from '@/core/storage';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { inApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { UnauthorizedSessionModal } from '../entry-modals';
import { ClassroomProvider } from '../provider';
import { ClassroomRoute } from './ClassroomRoute';
import { CLASSROOM_PATHS, openAt } from '@/test/openClassroomPage';

const standIn = setupStandIn();

/**
 * A null interval leaves the heartbeat on its default, which the tests below expect to be 30
 * seconds.
 */
const HEARTBEAT_ON = { classroom: { enableClassroomVerificationHeartbeat: true }, classroomVerifyInterval: null };
const LESSON = { name: 'บทเรียน' };

const verifications = () => standIn.sentOf('verifyClassroom');
/**
 * Wrapped in act so that state updates set off by a tick are applied before the next line runs.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// With the heartbeat's clock faked, waits run on the real one; the classroom may take seconds to enter on a busy machine.
const until = <T,>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10000 });

/** The classroom is entered, and the heartbeat's timer for its id is set (effects run after the page shows). */
async function entered() {
  await until(() => screen.getByRole('navigation', LESSON));
  await act(() => Promise.resolve());
}

/** Somchai's classroom with the heartbeat on; its ticks are the test's to give. */
function openClassroom(config: Record<string, unknown> = HEARTBEAT_ON) {
  // Faked before rendering, so that the heartbeat picks up the fake interval. Timeouts stay real,
  // so whatever waits on one during the entry still goes on.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  return openAt(standIn, '/classroom/c-math-m4', CLASSROOM_PATHS, <ClassroomRoute />, { config });
}

// Runs after a failed test too, so a fake clock does not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('ClassroomVerificationHeartbeat', { timeout: 20000 }, () => {
  it('verifies every 30 s by default, counting from the entry, and nothing before it', async () => {
    openClassroom();
    // By the first check 20 s have passed before the entry and 10 s after it. A timer started at
    // opening would have fired at 30 s; one started at the entry has 20 s to go, which the next
    // advance supplies.
    await advance(20000);
    await entered();
    await advance(10000);
    expect(await verifications()).toEqual([]);

    await advance(20000);
    // The request carries the id of the classroom that was entered, not the course id from the
    // address.
    await until(async () => expect(await verifications()).toEqual([{ classroomId: 'cr-math401' }]));
    await advance(30000);
    await until(async () => expect(await verifications()).toHaveLength(2));
  });

  it('follows the configured interval', async () => {
    // Five seconds bring one request here, where the default interval would still have brought
    // none.
    openClassroom({ ...HEARTBEAT_ON, classroomVerifyInterval: 5000 });
    await entered();
    await advance(5000);
    await until(async () => expect(await verifications()).toHaveLength(1));
  });

  it('stops for good after a "401" and shows the expired session with its countdown', async () => {
    standIn.faults.set('verifyClassroom', { mode: 'refuse', code: '401' });
    openClassroom();
    await entered();
    await advance(30000);

    const modal = await until(() => screen.getByRole('dialog', { name: 'ขออภัย!' }));
    expect(within(modal).getByText('บัญชีผู้ใช้งานนี้ Session หมดอายุแล้ว')).toBeInTheDocument();
    // Timeouts are real in this test, so the countdown is already running; it is read as soon as
    // the modal appears, while it still shows 15.
    expect(within(modal).getByText('ปิดหน้าต่างอัตโนมัติภายใน 15s')).toBeInTheDocument();
    // Time enough for three more ticks at the default interval, so a count that stays at one shows
    // that the timer has stopped.
    await advance(90000);
    expect(await verifications()).toHaveLength(1);
  });

  it('stops for good after a "403" and shows the account in use elsewhere, whose button goes home', async () => {
    standIn.faults.set('verifyClassroom', { mode: 'refuse', code: '403' });
    const page = openClassroom();
    await entered();
    await advance(30000);

    const modal = await until(() => screen.getByRole('dialog', { name: 'ขออภัย!' }));
    expect(within(modal).getByText('บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น')).toBeInTheDocument();
    // Two more ticks would fit into this minute; the count below has to stay at one.
    await advance(60000);
    expect(await verifications()).toHaveLength(1);

    await userEvent.click(within(modal).getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    expect(page.router.location.pathname).toBe('/');
  });

  it('goes on ticking after any other failure, which it logs', async () => {
    // Replaced with an empty function, so the expected warning is recorded without being printed.
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    standIn.faults.set('verifyClassroom', { mode: 'fail', status: 500 });
    openClassroom();
    await entered();
    await advance(30000);
    await until(() => expect(warned).toHaveBeenCalledWith({ verifyClassroomError: expect.anything() }));
    await advance(30000);
    // The second request shows that the timer outlived the failure, and the missing dialog that a
    // 500 is not taken for a lost session.
    await until(async () => expect(await verifications()).toHaveLength(2));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('is not there unless switched on', async () => {
    // Sets an interval without the switch: at 1 s, five seconds would bring five requests if the
    // interval alone were enough.
    openClassroom({ classroomVerifyInterval: 1000 });
    await entered();
    await advance(5000);
    expect(await verifications()).toEqual([]);
  });
});

describe('UnauthorizedSessionModal', () => {
  it('signs the student out when its countdown from 15 s ends, or at once on its button', async () => {
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const onLogout = vi.fn();
    const app = inApp();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume={false} isEnableLearningMode={false}>
          <VideoPlayers>
            <UnauthorizedSessionModal onLogout={onLogout} />
          </VideoPlayers>
        </ClassroomProvider>
      </app.wrapper>,
    );
    expect(screen.getByText('ปิดหน้าต่างอัตโนมัติภายใน 15s')).toBeInTheDocument();
    await advance(1000);
    expect(screen.getByText('ปิดหน้าต่างอัตโนมัติภายใน 14s')).toBeInTheDocument();
    // The advance above took the countdown from 15 to 14, and these 14 steps take it to 0, so 15 s
    // pass in all. Going second by second lets React render between the steps.
    for (let second = 14; second > 0; second -= 1) await advance(1000);
    expect(onLogout).toHaveBeenCalledTimes(1);

    // Real timers have to be back before the click, because user-event waits on a timeout between
    // its actions and would hang on a fake clock.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    // The mock does nothing, so the modal is still mounted after the countdown and its button adds
    // a second call.
    expect(onLogout).toHaveBeenCalledTimes(2);
  });
});
