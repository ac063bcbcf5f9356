import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { logger } from '@/core/logger';
import { nativeBridge } from '@/core/native';
import { accessTokenStore, deviceStorage } from '@/core/storage';
import { setupStandIn, USER_API } from '@/test/standIn';
import { TUTORIAL_SEEN_KEY } from '../guided-practice';
import { ORVETH_REDIRECT_PATH_KEY } from './GuidedPracticeListPage';
import { openGuidedPractice } from '@/test/openGuidedPractice';

// The session token travels with the bearer only to the service's own addresses.
const standIn = setupStandIn({ config: { userApi: USER_API } });
const SOMCHAI_ID = '5f1a000000000000000000a1';
/**
 * Subject labels reach the page through configuration. Only two are given here, which leaves the
 * third practice's subject without one.
 */
const SUBJECTS = {
  subjectList: [
    { key: 'maths', description: 'คณิตศาสตร์' },
    { key: 'english', description: 'ภาษาอังกฤษ' },
  ],
};
const ORVETH = { userApi: USER_API, orveth: { loginUrl: 'https://orveth.test/auth?token={token}' } };

// Records the student's id under the tutorial's seen key before each test, so the list opens as it
// does for a returning student.
beforeEach(() => window.localStorage.setItem(TUTORIAL_SEEN_KEY, JSON.stringify([SOMCHAI_ID])));

/**
 * Finds the list by its accessible name first and then the buttons inside it, so buttons elsewhere
 * on the page do not shift the positions used below.
 */
const cards = async () => within(await screen.findByRole('list', { name: 'แบบฝึกทบทวน' })).getAllByRole('button');

describe('the guided-practice list', { timeout: 20_000 }, () => {
  it('shows each practice with its subject, its size and its status, fresh from the service on every visit', async () => {
    await openGuidedPractice(standIn, '/guided-practice', SUBJECTS);

    // textContent joins a card's parts without separators: title, subject, question count and
    // status run together, as in '4 ข้อ' followed directly by 'รอทบทวน'.
    const shown = (await cards()).map((card) => card.textContent);
    expect(screen.getByRole('tab', { name: 'ทั้งหมด' })).toHaveAttribute('aria-selected', 'true');
    expect(shown).toEqual([
      'ทบทวน สมการกำลังสองคณิตศาสตร์4 ข้อรอทบทวน',
      // The physics subject is not in the configured list: no label.
      'ทบทวน กฎการเคลื่อนที่ของนิวตัน3 ข้อกำลังทบทวน',
      'ทบทวน Present Perfect Tenseภาษาอังกฤษ3 ข้อเสร็จแล้ว',
    ]);
    // Opening the page must send exactly one list request; a duplicate fetch would fail here.
    expect(await standIn.sentOf('guidedPractices')).toHaveLength(1);
  });

  // The second value is the card's zero-based place in the list, in the order the test above pins
  // down.
  it.each([
    ['a practice not started', 0, '/guided-practice/gpu-somchai-quadratic'],
    ['a practice in progress', 1, '/guided-practice/gpu-somchai-newton'],
    [
      'a finished practice',
      2,
      '/guided-practice/gpu-somchai-present-perfect/exam-room/paper-somchai-present-perfect/session/session-somchai-present-perfect/results',
    ],
  ])('opens %s where it belongs', async (_case, position, path) => {
    const { router } = await openGuidedPractice(standIn, '/guided-practice');
    await userEvent.click((await cards())[position]!);
    await waitFor(() => expect(router.location.pathname).toBe(path));
    // The starting entry plus one pushed page, so the student can go back to the list.
    expect(router.history.length).toBe(2);
  });

  it('keeps the student on the list for a status it does not know, and reports it', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.server.use(
      graphql.query('guidedPractices', () =>
        HttpResponse.json({
          data: {
            guidedPractices: [
              {
                __typename: 'GuidedPractice',
                id: 'gp-1',
                guidedPracticeUserId: 'gpu-1',
                sourceId: 's',
                guidedPracticeRelationId: 'r',
                guidedPracticeRelationItemId: 'ri',
                latestExamPaperId: null,
                latestExamSessionId: null,
                title: 'ทบทวน',
                subject: 'maths',
                questionAmount: 2,
                articleAmount: 0,
                status: 'ARCHIVED',
              },
            ],
          },
        }),
      ),
    );
    const { router } = await openGuidedPractice(standIn, '/guided-practice');
    const [card] = await cards();
    // An unknown status is displayed with the same label as a practice that has not been started,
    // although a click on it does not open it.
    expect(card).toHaveTextContent('รอทบทวน');
    await userEvent.click(card!);
    expect(router.location.pathname).toBe('/guided-practice');
    expect(error).toHaveBeenCalledWith('handleGoToGuidedPractice -> Invalid status: ARCHIVED');
  });

  it('shows the empty state when the list cannot be loaded', async () => {
    await standIn.faults.set('guidedPractices', { mode: 'fail' });
    await openGuidedPractice(standIn, '/guided-practice');
    // A failed request ends in the same empty state as having no practices, not in a separate
    // error view.
    expect(await screen.findByRole('heading', { name: 'ไม่พบแบบฝึกหัดทบทวน' })).toBeVisible();
    expect(screen.getByText('เนื่องจากยังเรียนไม่ถึงเนื้อหาที่กำหนด หรือยังไม่ถึงเวลาที่ต้องได้รับแบบฝึกหัด')).toBeVisible();
  });

  it("returns to the sister product at the address's path, then at the kept one, then at its home", async () => {
    await accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const openInApp = vi.spyOn(nativeBridge, 'openInApp').mockImplementation(() => undefined);
    // Parses the address of the latest call, so it can be used only after openInApp has been
    // called; the tests wait for the call count first.
    const returnedTo = () => new URL(openInApp.mock.lastCall![0]).searchParams.get('redirectPath');

    const first = await openGuidedPractice(standIn, '/guided-practice?redirectPath=/review', ORVETH);
    // Storing the path is asynchronous, so the page may be unmounted only once the value has
    // arrived.
    await waitFor(async () => expect(await deviceStorage.getItem(ORVETH_REDIRECT_PATH_KEY)).toBe('/review'));
    // Removes the first page so that the back button looked up next belongs to the second visit
    // alone.
    first.unmount();

    // This visit has no redirectPath in its address, which forces the page to use the stored one.
    await openGuidedPractice(standIn, '/guided-practice', ORVETH);
    await userEvent.click(await screen.findByRole('button', { name: 'ย้อนกลับ' }));
    await waitFor(() => expect(openInApp).toHaveBeenCalledTimes(1));
    expect(returnedTo()).toBe('/review');
    // The kept path is used once: it is gone after the first return, so the second press below
    // falls back to '/home'.
    expect(await deviceStorage.getItem(ORVETH_REDIRECT_PATH_KEY)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    await waitFor(() => expect(openInApp).toHaveBeenCalledTimes(2));
    expect(returnedTo()).toBe('/home');
  });

  it('prefers the path the address gives over the kept one', async () => {
    await accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const openInApp = vi.spyOn(nativeBridge, 'openInApp').mockImplementation(() => undefined);
    // Stored before the page opens, so that both sources hold a path and the test shows which one
    // wins.
    await deviceStorage.setItem(ORVETH_REDIRECT_PATH_KEY, '/older');

    await openGuidedPractice(standIn, '/guided-practice?redirectPath=/quiz-feed', ORVETH);
    await userEvent.click(await screen.findByRole('button', { name: 'ย้อนกลับ' }));
    await waitFor(() => expect(openInApp).toHaveBeenCalledTimes(1));
    const address = new URL(openInApp.mock.lastCall![0]);
    // Origin and pathname are compared without the query string, so the token in the login address
    // does not affect the check.
    expect(address.origin + address.pathname).toBe('https://orveth.test/auth');
    // getAll returns every value of the parameter, so a leftover '/older' beside the new path
    // would fail, where get would show just the first.
    expect(address.searchParams.getAll('redirectPath')).toEqual(['/quiz-feed']);
  });
});
