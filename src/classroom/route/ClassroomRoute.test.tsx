import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { accessTokenStore } from '@/core/storage';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { inApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { ClassroomProvider, useClassroomContext } from '../provider';
import { allowedContentTypes, ClassroomRoute, requestedSubsection, toClassroomUserProfile } from './ClassroomRoute';
import { ClassroomPage } from './ClassroomPage';
import { CLASSROOM_PATHS, openAt } from '@/test/openClassroomPage';

const standIn = setupStandIn();

const openClassroom = (courseId: string) =>
  openAt(standIn, `/classroom/${courseId}`, CLASSROOM_PATHS, <ClassroomRoute />);
/**
 * The query form returns null when nothing matches, so the helper serves checks for presence and
 * for absence.
 */
const loading = () => screen.queryByRole('img', { name: 'กำลังโหลด...' });

describe('ClassroomRoute', () => {
  // In the first row q1 beats p1, while s9 travels separately as the target; without a
  // subsectionId the target is null, not undefined.
  it.each([
    ['the query refer id over the path one', '?subsectionReferId=q1&subsectionId=s9', 'p1', 'q1', 's9'],
    ["the path's refer id without a query one", '', 'p1', 'p1', null],
    ['no sub-section', '', undefined, null, null],
  ])('asks for %s', (_case, search, pathReferId, subsectionReferId, targetSubsectionId) => {
    expect(requestedSubsection(search, pathReferId)).toEqual({ subsectionReferId, targetSubsectionId });
  });

  it('keeps the configured content types it knows, in their order, and none when unset', () => {
    expect(allowedContentTypes(['VIDEO', 'HOLOGRAM', 'QUIZ'])).toEqual(['VIDEO', 'QUIZ']);
    expect(allowedContentTypes(undefined)).toEqual([]);
  });

  it('shows the viewer by name and phone number, and no one without a profile', () => {
    // The profile has no additional6, so the phone number is expected as an empty string and not
    // as undefined.
    expect(toClassroomUserProfile({ id: 'u1', firstname: 'สมชาย', lastname: 'ใจดี' })).toEqual({
      userId: 'u1',
      displayName: 'สมชาย ใจดี',
      phoneNumber: '',
    });
    expect(toClassroomUserProfile(null)).toBeUndefined();
  });
});

describe('ClassroomPage', () => {
  it('waits for the entry with the loading indicator, then shows the classroom with its open lesson', async () => {
    openClassroom('c-math-m4');
    // Read right after opening, before the answer to the entry can have arrived.
    expect(loading()).toBeInTheDocument();
    // The layout loads after the entry, on its own.
    expect(await screen.findByRole('navigation', { name: 'บทเรียน' }, { timeout: 5000 })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeInTheDocument();
    // The indicator appears in two phases, first until the session exists and then as the Suspense
    // fallback while the layout's module loads, so its absence has to be waited for.
    await waitFor(() => expect(loading()).not.toBeInTheDocument());
    // A single request is expected, since the page's effect runs once on mount.
    expect(await standIn.sentOf('enterClassroom')).toEqual([{ courseId: 'c-math-m4' }]);
  });

  // Sub-code EXPIRED alone leads to the expiry modal. LOCKED is a sub-code the page has no case
  // for and falls to the general failure; the 500 rejects the entry, which the page turns into a
  // refusal with a null sub-code and so the same failure.
  it.each([
    ['an expired course', 'c-chem-m6', () => undefined, 'คอร์สเรียนหมดอายุแล้ว'],
    ['a course without a classroom', 'c-eng-ebook', () => undefined, 'มีข้อผิดพลาด'],
    [
      'a refusal of another kind',
      'c-math-m4',
      () =>
        standIn.server.use(
          graphql.mutation('enterClassroom', () =>
            HttpResponse.json({ data: { enterClassroom: { code: '423', subCode: 'LOCKED', classroomInfo: null } } }),
          ),
        ),
      'มีข้อผิดพลาด',
    ],
    [
      'a failed entry',
      'c-math-m4',
      () => standIn.faults.set('enterClassroom', { mode: 'fail', status: 500 }),
      'มีข้อผิดพลาด',
    ],
  ])('shows %s in its modal, which leads to the courses', async (_case, courseId, arrange, title) => {
    // Has to come before opening, because the page sends its entry from an effect as soon as it
    // mounts.
    arrange();
    const page = openClassroom(courseId);
    const modal = await screen.findByRole('dialog', { name: title });
    expect(loading()).not.toBeInTheDocument();

    await userEvent.click(within(modal).getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    expect(page.router.location.pathname).toBe('/my-courses');
  });

  it('shows the expired session over the classroom, whatever else holds', async () => {
    // Sets the flag from inside the provider and only once the session exists, so the page has
    // passed its loading state when the session ends.
    function SessionEnds() {
      const { hasClassroomSession, handleSetUnauthorizedUser } = useClassroomContext();
      useEffect(() => {
        if (hasClassroomSession) handleSetUnauthorizedUser(true);
      }, [hasClassroomSession, handleSetUnauthorizedUser]);
      return null;
    }
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const app = inApp();
    render(
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume={false} isEnableLearningMode={false}>
          <VideoPlayers>
            <ClassroomPage history={app.router.history} layoutType="FULL" allowContentType={[]} />
            <SessionEnds />
          </VideoPlayers>
        </ClassroomProvider>
      </app.wrapper>,
    );
    expect(await screen.findByText('บัญชีผู้ใช้งานนี้ Session หมดอายุแล้ว')).toBeInTheDocument();
    // The page tests the unauthorized flag before anything else and returns the modal in place of
    // the layout, so the lessons are gone and not merely covered.
    expect(screen.queryByRole('navigation', { name: 'บทเรียน' })).not.toBeInTheDocument();
    // Lets promise callbacks that are still pending finish inside act, before the test ends.
    await act(() => Promise.resolve());
  });
});
