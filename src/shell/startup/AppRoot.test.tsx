import { render, screen, waitFor } from '@testing-library/react';
import registerLogin from '../../../public/locales/th/registerLogin.json';
import { getAppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { CLASSROOM_GRAPHQL, setupStandIn, STAND_IN_ORIGIN, USER_API } from '@/test/standIn';
import { setupI18n } from '../i18n';
import { selectIsProfileLoading } from '@/core/store';
import { AppRoot, startPageSession } from './AppRoot';
import { getAppStore } from './appStore';
import { restoreStoredSession } from './createApiClientFromStorage';
import type { OutsideServiceStarters } from './outsideServices';

const standIn = setupStandIn({
  config: {
    userApi: USER_API,
    graphApi: CLASSROOM_GRAPHQL,
    remoteConfigPath: `${STAND_IN_ORIGIN}/remote-config`,
    networkProbeUrl: `${STAND_IN_ORIGIN}/__probe`,
  },
});
setupI18n({ resources: { th: { registerLogin } } });

// In a browser the stored token does not outlive a reload (the session is the service's cookie); the phone app's
// device store gives it back.
vi.mock('./createApiClientFromStorage', async (original) => {
  const actual = await original<typeof import('./createApiClientFromStorage')>();
  return { ...actual, restoreStoredSession: vi.fn(actual.restoreStoredSession) };
});
const restoreTheTokenOf = (token: string) =>
  vi.mocked(restoreStoredSession).mockImplementationOnce(async () => {
    window.localStorage.setItem('accessToken', token);
    return {};
  });

const fakeStarters = (): OutsideServiceStarters => ({
  errorReporting: vi.fn(async () => undefined),
  monitoring: vi.fn(async () => undefined),
  sessionRecording: vi.fn(async () => undefined),
  tagManager: vi.fn(async () => undefined),
});

beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

const signInHeading = () => screen.findByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' }, { timeout: 3000 });

describe('AppRoot', () => {
  it('shows the loading screen, then the sign-in page to a visitor whose earlier token it removed', async () => {
    window.localStorage.setItem('accessToken', 'left-from-an-earlier-visit');
    const starters = fakeStarters();
    render(<AppRoot starters={starters} />);

    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await signInHeading()).toBeInTheDocument();
    expect(window.location.pathname).toBe('/login');
    expect(window.localStorage.getItem('accessToken')).toBeNull();
    const profile = standIn.requestLog.find((request) => request.url === `${USER_API}/me`);
    expect(profile?.headers.get('authorization')).toBeNull();
    expect(Object.values(starters).every((start) => vi.mocked(start).mock.calls.length === 0)).toBe(true);
  });

  it('runs the stack with the remote configuration merged in, under the "paas" class names and the page-wide rules', async () => {
    render(<AppRoot />);

    await signInHeading();
    await waitFor(() => expect(document.title).toBe('Plenora ห้องเรียนออนไลน์'));
    expect(document.querySelector('style[data-emotion^="paas"]')).not.toBeNull();
    expect(document.body).toHaveStyle({ margin: '0px', fontSize: '16px' });
  });

  it('asks for the profile once, while the remote configuration is still on its way', async () => {
    standIn.app.faults.set('remoteConfig', { mode: 'slow', delayMs: 1500 });
    const profileAsks = () => standIn.requestLog.filter((request) => request.url === `${USER_API}/me`);
    render(<AppRoot starters={fakeStarters()} />);

    await waitFor(() => expect(profileAsks()).toHaveLength(1), { timeout: 1000 });
    expect(screen.queryByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).not.toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' }, { timeout: 4000 })).toBeInTheDocument();
    expect(profileAsks()).toHaveLength(1);
  });

  it('logs a remote configuration it cannot read and goes on with the configuration it has', async () => {
    standIn.app.faults.set('remoteConfig', { mode: 'garbage' });
    // The first read of the configuration sets the log level, and the logger then
    // puts fresh methods in place of a spy: read it before spying.
    getAppConfig();
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    render(<AppRoot />);

    expect(await signInHeading()).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(
      'The configuration could not be loaded; the client goes on with the one it has',
      expect.any(Error),
    );
  });
});

describe('startPageSession on the courses page', () => {
  const coursesPage = { pathname: '/my-courses', search: '' };
  const classroomOperations = async () =>
    (await standIn.sent()).filter(({ url }) => url === CLASSROOM_GRAPHQL).map(({ operationName }) => operationName);

  it('asks for the synchronisation and the external profile once each for a signed-in student', async () => {
    restoreTheTokenOf(standIn.accessToken());
    startPageSession(coursesPage);

    await waitFor(
      async () => expect((await classroomOperations()).sort()).toEqual(['getMyExternalProfileInfo', 'syncMyCourses']),
      { timeout: 5000 },
    );
  });

  it('asks the service for nothing a visitor without a session would be refused, and logs no error', async () => {
    getAppConfig();
    const error = vi.spyOn(logger, 'error');
    const { apiClient } = startPageSession(coursesPage);

    await waitFor(() => expect(standIn.calls()).toContain('GET /user-api-native/users/me'));
    await waitFor(() => expect(selectIsProfileLoading(getAppStore().getState())).toBe(false));
    // What the requests would need is here: they would have gone by now.
    await Promise.all([
      waitFor(() => expect(apiClient.current).toBeDefined(), { timeout: 5000 }),
      import('@/home/my-courses-page'),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(await classroomOperations()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
