import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logger } from '@/core/logger';
import { setupStandIn } from '@/test/standIn';
import { openGuidedPractice } from '@/test/openGuidedPractice';

const standIn = setupStandIn();

const QUADRATIC = '/guided-practice/gpu-somchai-quadratic';
const NEWTON_ROOM = '/guided-practice/gpu-somchai-newton/exam-room/paper-somchai-newton/session/session-somchai-newton';

describe("a guided practice's introduction", { timeout: 20_000 }, () => {
  it('introduces the practice and enters a new session with its relation and source', async () => {
    const { router } = await openGuidedPractice(standIn, QUADRATIC);

    expect(await screen.findByRole('heading', { name: 'สวัสดี คนเก่ง' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'ทบทวน สมการกำลังสอง' })).toBeVisible();
    // The number and its unit are separate elements, so the parent's text is what joins them into
    // '4ข้อ'.
    expect(screen.getByText('4').parentElement).toHaveTextContent('4ข้อ');
    expect(screen.getByText('0').parentElement).toHaveTextContent('0บทความ');
    await userEvent.click(screen.getByRole('button', { name: 'เริ่มเลย!!' }));

    // The service supplies the ids of a new session, so the shape of the path is checked and not
    // its exact value.
    await waitFor(() => expect(router.location.pathname).toMatch(/\/exam-room\/.+\/session\/.+$/));
    expect(await standIn.sentOf('guidedPracticeEnterSession')).toEqual([
      {
        guidedPracticeRelationId: 'gpr-math401',
        guidedPracticeRelationItemId: 'gpri-math401-quadratic',
        guidedPracticeSourceId: 'src-math401-quadratic',
      },
    ]);
    expect(router.history.length).toBe(2);
  });

  it('continues a practice in progress in its own session, entering none', async () => {
    const { router } = await openGuidedPractice(standIn, '/guided-practice/gpu-somchai-newton');
    await userEvent.click(await screen.findByRole('button', { name: 'ทำต่อ' }));
    // No waiting is needed: for a practice in progress the click handler pushes the route before
    // it reaches any await.
    expect(router.location.pathname).toBe(NEWTON_ROOM);
    expect(await standIn.sentOf('guidedPracticeEnterSession')).toEqual([]);
  });

  it.each([
    [
      'a finished practice to its results',
      '/guided-practice/gpu-somchai-present-perfect',
      '/guided-practice/gpu-somchai-present-perfect/exam-room/paper-somchai-present-perfect/session/session-somchai-present-perfect/results',
    ],
    ["another student's practice to the list", '/guided-practice/gpu-malee-unknown', '/guided-practice'],
  ])('sends %s in place of the introduction', async (_case, entry, path) => {
    const { router } = await openGuidedPractice(standIn, entry);
    await waitFor(() => expect(router.location.pathname).toBe(path));
    // A Redirect replaces the entry, so going back cannot land on an introduction that would
    // redirect again.
    expect(router.history.length).toBe(1);
  });

  it('returns to the list when the practice cannot be loaded', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A failed query leaves the page without a practice, which it handles with the same redirect
    // as an unknown one.
    standIn.faults.set('guidedPractice', { mode: 'fail' });
    const { router } = await openGuidedPractice(standIn, QUADRATIC);
    await waitFor(() => expect(router.location.pathname).toBe('/guided-practice'));
  });

  it('offers the start again when the session is refused', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The limit of one refusal lets the retry from the modal succeed, which is why two requests
    // are counted at the end.
    standIn.faults.set('guidedPracticeEnterSession', { mode: 'refuse', code: '403', times: 1 });
    const { router } = await openGuidedPractice(standIn, QUADRATIC);
    await userEvent.click(await screen.findByRole('button', { name: 'เริ่มเลย!!' }));

    const modal = await screen.findByRole('dialog', { name: 'พบข้อผิดพลาด!' });
    expect(modal).toHaveTextContent('ไม่สามารถเริ่มทำแบบฝึกได้ กรุณาลองใหม่อีกครั้ง');
    // The page logs refusals and thrown failures under the same text. expect.anything() does not
    // match null or undefined, so the refusal must have carried a message.
    expect(error).toHaveBeenCalledWith('Error entering exam room:', expect.anything());
    await userEvent.click(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
    await waitFor(() => expect(router.location.pathname).toMatch(/\/exam-room\//));
    expect(await standIn.sentOf('guidedPracticeEnterSession')).toHaveLength(2);
  });

  it('leaves for the list from the error modal', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.faults.set('guidedPracticeEnterSession', { mode: 'fail' });
    const { router } = await openGuidedPractice(standIn, QUADRATIC);
    await userEvent.click(await screen.findByRole('button', { name: 'เริ่มเลย!!' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ออกจากแบบฝึก' }));
    expect(router.location.pathname).toBe('/guided-practice');
    // Leaving replaces the introduction, so the single entry remains and there is no page to go
    // back to.
    expect(router.history.length).toBe(1);
  });
});
