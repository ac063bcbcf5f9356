import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { NavigateToOrveth } from '@/core/network';
import { logger } from '@/core/logger';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { SearchMyCourseProvider } from '../my-courses-data';
import { FullscreenMyCourses } from './FullscreenMyCourses';

vi.mock('@/core/network', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network')>()),
  NavigateToOrveth: vi.fn(() => Promise.resolve()),
}));

let withoutHistory = false;
vi.mock('react-router-dom', async (importOriginal) => {
  const router = await importOriginal<typeof import('react-router-dom')>();
  return { ...router, useHistory: () => (withoutHistory ? undefined : router.useHistory()) };
});

const standIn = setupStandIn();

let translations: i18n;
beforeAll(async () => {
  translations = await homeTexts();
});
afterEach(() => {
  withoutHistory = false;
  vi.mocked(NavigateToOrveth).mockReset().mockResolvedValue(undefined);
});

const SOMCHAI_ID = STUDENTS.somchai.id;
const USER_API = 'https://user-api.example';

function signedInStore() {
  const store = createAppStore({ devTools: false });
  store.dispatch({
    type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
    payload: { key: 'myProfile', result: { id: SOMCHAI_ID, username: STUDENTS.somchai.username } },
  });
  return store;
}

function openLayout(orveth?: Record<string, unknown>) {
  return renderInApp(
    <SearchMyCourseProvider>
      <FullscreenMyCourses />
    </SearchMyCourseProvider>,
    {
      client: standIn.classroomClient('somchai'),
      entry: '/my-courses',
      translations,
      store: signedInStore(),
      config: { userApi: USER_API, orveth },
    },
  );
}

const listCard = async (courseCode: string) =>
  within(await screen.findByRole('list', { name: 'คอร์สของฉัน' }, { timeout: 5000 })).findByTestId(
    new RegExp(`^course-card-list-course-code-${courseCode}-`),
  );

describe('FullscreenMyCourses', () => {
  it.each([
    [
      'switched on for everyone, with a path for the course',
      { enable: true, courseCardRedirectPath: '/course/{courseId}/practice' },
      '/course/c-tgat-orveth/practice?scrollToTop=true',
    ],
    ['switched on without a path', { enable: true }, '/?scrollToTop=true'],
    [
      'on a white list that holds the student',
      { enable: true, enableWhiteList: true, whitelist: [SOMCHAI_ID], courseCardRedirectPath: '/c/{courseId}' },
      '/c/c-tgat-orveth?scrollToTop=true',
    ],
  ])('hands a course of the practice product over to it when %s', async (_case, settings, redirectPath) => {
    const orveth = { ...settings, loginUrl: 'https://orveth.example/login?token={token}' };
    const { router } = openLayout(orveth);

    await userEvent.click(await listCard('TGAT01'));

    await waitFor(() =>
      expect(NavigateToOrveth).toHaveBeenCalledWith({
        redirectPath,
        config: { userApi: USER_API, orveth },
        openInApp: expect.any(Function),
      }),
    );
    expect(router.location.pathname).toBe('/my-courses');
  });

  it.each([
    ['the product is off', undefined],
    ['the white list leaves the student out', { enable: true, enableWhiteList: true, whitelist: ['someone-else'] }],
  ])('opens the classroom of such a course when %s', async (_case, orveth) => {
    const { router } = openLayout(orveth);

    await userEvent.click(await listCard('TGAT01'));

    await waitFor(() => expect(router.location.pathname).toBe('/classroom/c-tgat-orveth'));
    expect(NavigateToOrveth).not.toHaveBeenCalled();
  });

  it('opens the classroom of any other course, from the list or the recent strip', async () => {
    const { router } = openLayout({ enable: true });

    await userEvent.click(await listCard('MATH401'));
    expect(router.location.pathname).toBe('/classroom/c-math-m4');

    router.history.push('/my-courses');
    const strip = document.getElementById('course-banners') as HTMLElement;
    await userEvent.click(await within(strip).findByTestId(/^course-card-banner-course-code-PHYS501-/));
    expect(router.location.pathname).toBe('/classroom/c-phys-m5');
    expect(NavigateToOrveth).not.toHaveBeenCalled();
  });

  it('stays on the page when the hand-off fails', async () => {
    vi.mocked(NavigateToOrveth).mockRejectedValue(new Error('no token'));
    const { router } = openLayout({ enable: true });

    await userEvent.click(await listCard('TGAT01'));

    await waitFor(() => expect(NavigateToOrveth).toHaveBeenCalled());
    expect(router.location.pathname).toBe('/my-courses');
    expect(screen.getByRole('list', { name: 'คอร์สของฉัน' })).toBeInTheDocument();
  });

  it('logs that the router is missing and opens nothing without one', async () => {
    const printed = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    withoutHistory = true;
    const { router } = openLayout();

    await userEvent.click(await listCard('MATH401'));

    expect(printed).toHaveBeenCalledWith('History object is missing!');
    expect(router.location.pathname).toBe('/my-courses');
  });
});
