import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { delay, graphql, HttpResponse } from 'msw';
import { freeTrialTexts } from '@/test/freeTrialTexts';
import { inApp, renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { FreeTrialCourseEnrollmentPendingModal } from './FreeTrialCourseEnrollmentPendingModal';
import {
  REFETCH_ELIGIBILITY_AFTER_ENROLMENT,
  useCreatePendingFreeTrialRedemption,
  useFreeTrialEnrollmentEligibility,
} from './useFreeTrial';

const standIn = setupStandIn();

let texts: i18n;
beforeAll(async () => {
  texts = await freeTrialTexts();
});

describe('the free-trial hooks', () => {
  // Both conditions have to hold. The second row has the right status but no success, and the last
  // two have success with another status or none, so all three come out as not eligible.
  it.each([
    [true, 'ABLE_FOR_ENROLLMENT', true],
    [false, 'ABLE_FOR_ENROLLMENT', false],
    [true, 'PENDING_ENROLLMENT', false],
    [true, null, false],
  ])('an answer of success %s and status %s is eligible: %s', async (success, status, eligible) => {
    standIn.server.use(
      graphql.query('erCheckFreeTrialEnrollmentEligibility', () =>
        HttpResponse.json({
          data: { erCheckFreeTrialEnrollmentEligibility: { code: '200', status, success, message: null } },
        }),
      ),
    );
    const { wrapper } = inApp({ client: standIn.classroomClient('thida') });
    const { result } = renderHook(() => useFreeTrialEnrollmentEligibility(), { wrapper });
    // Before the answer is in, the hook already gives false rather than undefined, so a loading
    // page does not offer the enrolment.
    expect(result.current.data.isEligible).toBe(false);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ isEligible: eligible, status });
  });

  it('counts an enrolment as under way until the eligibility asked again after it is in', async () => {
    // The promise's executor runs at once, so this holds the real resolver before any request is
    // made; the first value only gives the variable something to start with.
    let answerAgain: () => void = () => undefined;
    const again = new Promise<void>((resolve) => {
      answerAgain = resolve;
    });
    let asked = 0;
    standIn.server.use(
      graphql.query('erCheckFreeTrialEnrollmentEligibility', async () => {
        asked += 1;
        // The first question passes straight through. The second waits for `answerAgain`, which
        // holds open the moment when the enrolment is answered but the new eligibility is not.
        if (asked > 1) await again;
        return undefined;
      }),
    );
    const { wrapper } = inApp({ client: standIn.classroomClient('thida') });
    const { result } = renderHook(
      () => ({
        eligibility: useFreeTrialEnrollmentEligibility(),
        enrolment: useCreatePendingFreeTrialRedemption(REFETCH_ELIGIBILITY_AFTER_ENROLMENT),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.eligibility.data.isEligible).toBe(true));

    // The promise is kept and not awaited yet: it settles only after the second eligibility
    // answer, which this test releases further down, so waiting here would hang.
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = result.current.enrolment.mutate();
    });
    await waitFor(() => expect(asked).toBe(2));
    // Gives a loading flag that drops too early the time to do so; without the pause the next
    // check could pass merely because nothing had settled yet.
    await delay(50);
    expect(result.current.enrolment.loading).toBe(true);

    answerAgain();
    await act(() => sent);
    expect(result.current.enrolment.loading).toBe(false);
    expect(result.current.eligibility.data).toEqual({ isEligible: false, status: 'PENDING_ENROLLMENT' });
  });
});

describe('FreeTrialCourseEnrollmentPendingModal', () => {
  // `tips` is typed unknown because the modal has to cope with a value of the wrong shape: a plain
  // string gives no bullets instead of one per letter.
  it.each<[string, unknown, string[]]>([
    ['no tips', undefined, []],
    ['tips that are no list', 'ปิดแอปแล้วเข้าใหม่', []],
    ['an empty list', [], []],
    ['three tips', ['หนึ่ง', 'สอง', 'สาม'], ['หนึ่ง', 'สอง', 'สาม']],
  ])('with %s shows its bullets in order', async (_case, tips, bullets) => {
    renderInApp(<FreeTrialCourseEnrollmentPendingModal muiProps={{ isActive: true }} tips={tips} />, {
      translations: texts,
    });
    const modal = await screen.findByRole('dialog', { name: 'พี่กำลังเตรียมคอร์สให้นะ' });
    expect(within(modal).getByText('หากเกิน 30 นาทีแล้วยังไม่ได้รับคอร์สให้ลอง ...')).toBeVisible();
    expect(
      within(modal)
        .queryAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(bullets);
  });

  // The last column names the one handler expected to run. With null neither is given, and the
  // dialog has to close by itself although `isActive` stays true.
  it.each([
    ['its own action before the close', true, true, 'primary'],
    ['the close without an action', false, true, 'close'],
    ['itself when nobody closes it', false, false, null],
  ])('"เข้าใจแล้ว" calls %s', async (_case, withAction, withClose, called) => {
    const primaryOnClick = vi.fn();
    const onClose = vi.fn();
    renderInApp(
      <FreeTrialCourseEnrollmentPendingModal
        muiProps={{ isActive: true, onClose: withClose ? onClose : undefined }}
        primaryOnClick={withAction ? primaryOnClick : undefined}
      />,
      { translations: texts },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'เข้าใจแล้ว' }));
    expect(primaryOnClick).toHaveBeenCalledTimes(called === 'primary' ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(called === 'close' ? 1 : 0);
    if (called === null) await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('reads line breaks in the subtitle and shows the given texts', async () => {
    renderInApp(
      <FreeTrialCourseEnrollmentPendingModal
        muiProps={{ isActive: true }}
        titleText="รอสักครู่"
        subtitleText="บรรทัดแรก<0 />บรรทัดสอง"
        primaryText="ตกลง"
      />,
      { translations: texts },
    );
    const modal = await screen.findByRole('dialog', { name: 'รอสักครู่' });
    const subtitle = within(modal).getByText(/บรรทัดแรก/);
    // The `<0 />` marker has to become a real line break, which only the markup shows, as the text
    // content would leave it out.
    expect(subtitle.innerHTML).toBe('บรรทัดแรก<br>บรรทัดสอง');
    expect(within(modal).getByRole('button', { name: 'ตกลง' })).toBeVisible();
  });
});
