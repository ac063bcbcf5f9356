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

const HEARTBEAT_ON = { classroom: { enableClassroomVerificationHeartbeat: true }, classroomVerifyInterval: null };
const COURSE = { name: 'คณิตศาสตร์ ม.4 เทอม 1' };

const verifications = () => standIn.sentOf('verifyClassroom');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Somchai's classroom with the heartbeat on; its ticks are the test's to give. */
function openClassroom(config: Record<string, unknown> = HEARTBEAT_ON) {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  return openAt(standIn, '/classroom/c-math-m4', CLASSROOM_PATHS, <ClassroomRoute />, { config });
}

afterEach(() => vi.useRealTimers());

describe('ClassroomVerificationHeartbeat', () => {
  it('verifies every 30 s by default, counting from the entry, and nothing before it', async () => {
    openClassroom();
    await advance(20000);
    await vi.waitFor(() => screen.getByRole('heading', COURSE));
    await advance(10000);
    expect(await verifications()).toEqual([]);

    await advance(20000);
    await vi.waitFor(async () => expect(await verifications()).toEqual([{ classroomId: 'cr-math401' }]));
    await advance(30000);
    await vi.waitFor(async () => expect(await verifications()).toHaveLength(2));
  });

  it('follows the configured interval', async () => {
    openClassroom({ ...HEARTBEAT_ON, classroomVerifyInterval: 5000 });
    await vi.waitFor(() => screen.getByRole('heading', COURSE));
    await advance(5000);
    await vi.waitFor(async () => expect(await verifications()).toHaveLength(1));
  });

  it('stops for good after a "401" and shows the expired session with its countdown', async () => {
    standIn.faults.set('verifyClassroom', { mode: 'refuse', code: '401' });
    openClassroom();
    await vi.waitFor(() => screen.getByRole('heading', COURSE));
    await advance(30000);

    const modal = await vi.waitFor(() => screen.getByRole('dialog', { name: 'ขออภัย!' }));
    expect(within(modal).getByText('บัญชีผู้ใช้งานนี้ Session หมดอายุแล้ว')).toBeInTheDocument();
    expect(within(modal).getByText('ปิดหน้าต่างอัตโนมัติภายใน 15s')).toBeInTheDocument();
    await advance(90000);
    expect(await verifications()).toHaveLength(1);
  });

  it('stops for good after a "403" and shows the account in use elsewhere, whose button goes home', async () => {
    standIn.faults.set('verifyClassroom', { mode: 'refuse', code: '403' });
    const page = openClassroom();
    await vi.waitFor(() => screen.getByRole('heading', COURSE));
    await advance(30000);

    const modal = await vi.waitFor(() => screen.getByRole('dialog', { name: 'ขออภัย!' }));
    expect(within(modal).getByText('บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น')).toBeInTheDocument();
    await advance(60000);
    expect(await verifications()).toHaveLength(1);

    await userEvent.click(within(modal).getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    expect(page.router.location.pathname).toBe('/');
  });

  it('goes on ticking after any other failure, which it logs', async () => {
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    standIn.faults.set('verifyClassroom', { mode: 'fail', status: 500 });
    openClassroom();
    await vi.waitFor(() => screen.getByRole('heading', COURSE));
    await advance(30000);
    await vi.waitFor(() => expect(warned).toHaveBeenCalledWith({ verifyClassroomError: expect.anything() }));
    await advance(30000);
    await vi.waitFor(async () => expect(await verifications()).toHaveLength(2));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('is not there unless switched on', async () => {
    openClassroom({ classroomVerifyInterval: 1000 });
    await vi.waitFor(() => screen.getByRole('heading', COURSE));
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
    for (let second = 14; second > 0; second -= 1) await advance(1000);
    expect(onLogout).toHaveBeenCalledTimes(1);

    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    expect(onLogout).toHaveBeenCalledTimes(2);
  });
});
