import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { graphql, HttpResponse } from 'msw';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { freeTrialTexts } from '@/test/freeTrialTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import type { StudentCourse } from '../my-courses-data';
import { NubrikOnboardingBanner } from './NubrikOnboardingBanner';
import { SEEN_ONBOARDING_KEY } from './seenOnboarding';

const standIn = setupStandIn();

let texts: i18n;
beforeAll(async () => {
  texts = await freeTrialTexts();
});

/**
 * Fills in only the id and the course code; the cast covers the remaining fields of a course.
 */
const aCourse = (courseCode: string) => ({ id: `c-${courseCode}`, courseInfo: { courseCode } }) as StudentCourse;

type Eligibility = 'eligible' | 'pending' | 'refused' | 'failed';
/**
 * The bodies returned for each kind of eligibility. Null stands for a GraphQL error, which
 * answerTrial builds.
 */
const ELIGIBILITY_ANSWERS: Record<Eligibility, object | null> = {
  eligible: { code: '200', status: 'ABLE_FOR_ENROLLMENT', success: true, message: null },
  pending: { code: '200', status: 'PENDING_ENROLLMENT', success: true, message: null },
  // The status alone does not make a student eligible.
  refused: { code: '403', status: 'ABLE_FOR_ENROLLMENT', success: false, message: 'Eligibility unknown' },
  failed: null,
};

function answerTrial(trialCodes: string[] | 'failed', eligibility: Eligibility) {
  standIn.server.use(
    graphql.query('erGetFreeTrialCourses', () =>
      trialCodes === 'failed'
        ? HttpResponse.json({ data: null, errors: [{ message: 'Simulated error' }] })
        : HttpResponse.json({
            data: { erGetFreeTrialCourses: { code: '200', success: true, message: null, courses: trialCodes } },
          }),
    ),
    graphql.query('erCheckFreeTrialEnrollmentEligibility', () => {
      const answer = ELIGIBILITY_ANSWERS[eligibility];
      return answer
        ? HttpResponse.json({ data: { erCheckFreeTrialEnrollmentEligibility: answer } })
        : HttpResponse.json({ data: null, errors: [{ message: 'Simulated error' }] });
    }),
  );
}

/**
 * The profile is dispatched before rendering, so the banner knows the student's id from its first
 * drawing. The paragraph beside it gives settle something to wait for even when the banner draws
 * nothing.
 */
function openBanner(courseCodes: string[], { userId = 'u1', tips = [] as unknown[] } = {}) {
  const store = createAppStore({ devTools: false });
  store.dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: { id: userId } } });
  return renderInApp(
    <>
      <p>หน้าคอร์สของฉัน</p>
      <NubrikOnboardingBanner courses={courseCodes.map(aCourse)} tips={tips} subtitle="ทดลองเรียนฟรี" />
    </>,
    { store, translations: texts, client: standIn.classroomClient('thida') },
  );
}

const ONBOARDING = 'อัปเกรดการเรียน TCAS แบบใหม่!';
// An open dialog hides the page from the accessibility tree.
const tryButton = () => screen.queryByRole('button', { name: 'ลองเรียน!', hidden: true });
/**
 * Matches by the full name, so the pending modal, which has another title, does not count as the
 * onboarding.
 */
const onboarding = () => screen.queryByRole('dialog', { name: ONBOARDING });
/**
 * Gives null when nothing has been stored, which differs from an empty list.
 */
const seenList = () => JSON.parse(window.localStorage.getItem(SEEN_ONBOARDING_KEY) ?? 'null') as unknown;

// Lets the answers and the lazily loaded parts arrive, so that "nothing shows" is not read too early.
async function settle() {
  // The page text shows that the tree is drawn, and the recorded operation that the trial courses
  // were asked for. Neither tells when the answers have been handled, and an absence gives no
  // event to wait on, hence the fixed pause afterwards.
  await screen.findByText('หน้าคอร์สของฉัน');
  await waitFor(() =>
    expect(standIn.operations().map((call) => call.operationName)).toContain('erGetFreeTrialCourses'),
  );
  await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('NubrikOnboardingBanner', () => {
  // Columns: case, trial codes, the student's course codes, eligibility, stored seen list, whether
  // the banner shows, and whether the onboarding opens unasked. A trial code counts as owned when
  // some course code contains it: XABC1 covers ABC, and with DEF owned as well the banner goes
  // away. A stored list that cannot be used counts as empty, so the dialog opens.
  it.each<[string, string[] | 'failed', string[], Eligibility, string | null, boolean, boolean]>([
    ['every trial code in some course code', ['ABC', 'DEF'], ['XABC1', 'DEF'], 'eligible', null, false, false],
    ['a trial course missing', ['ABC', 'DEF'], ['XABC1'], 'eligible', null, true, true],
    ['no trial codes at all', [], [], 'eligible', null, false, false],
    ['no trial answer', 'failed', ['XABC1'], 'eligible', null, true, true],
    ['a student who closed it before', ['ABC'], [], 'eligible', '["u1"]', true, false],
    ['another student of the device who closed it', ['ABC'], [], 'eligible', '["u9"]', true, true],
    ['an unreadable seen list', ['ABC'], [], 'eligible', '{"u1"', true, true],
    ['a seen list that is no list', ['ABC'], [], 'eligible', '{"0":"u1"}', true, true],
    ['an enrolment on its way', ['ABC'], [], 'pending', null, true, false],
    ['a status without success', ['ABC'], [], 'refused', null, true, false],
    ['an eligibility that failed', ['ABC'], [], 'failed', null, true, false],
  ])('with %s', async (_case, trialCodes, courseCodes, eligibility, stored, banner, opens) => {
    // Stored before rendering, so that it is there when the banner first looks.
    if (stored !== null) window.localStorage.setItem(SEEN_ONBOARDING_KEY, stored);
    answerTrial(trialCodes, eligibility);
    openBanner(courseCodes);
    await settle();

    if (banner) expect(await screen.findByRole('button', { name: 'ลองเรียน!', hidden: true })).toBeVisible();
    else expect(tryButton()).not.toBeInTheDocument();
    // Opening unasked needs more than the banner does: an eligible answer and a student who is not
    // in the seen list.
    if (opens) expect(await screen.findByRole('dialog', { name: ONBOARDING })).toBeVisible();
    else expect(onboarding()).not.toBeInTheDocument();
  });

  it('records each student once on closing, and a seen student still opens it from the banner at the first step', async () => {
    // Starts with another student in the list, to show that closing adds to it and does not
    // replace it.
    window.localStorage.setItem(SEEN_ONBOARDING_KEY, '["u9"]');
    answerTrial(['ABC'], 'eligible');
    openBanner([]);
    const dialog = await screen.findByRole('dialog', { name: ONBOARDING });
    // Moves on to the second step before closing, so that finding the first heading later proves a
    // restart and not just an unchanged step.
    await userEvent.click(within(dialog).getByRole('button', { name: 'อยู่ ม.ปลาย' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(onboarding()).not.toBeInTheDocument());
    expect(seenList()).toEqual(['u9', 'u1']);

    await userEvent.click(screen.getByRole('button', { name: 'ลองเรียน!' }));
    const again = await screen.findByRole('dialog', { name: ONBOARDING });
    expect(within(again).getByRole('heading', { name: 'เรียนแบบตะลุย ‘ภารกิจ’' })).toBeVisible();
    await userEvent.click(within(again).getByRole('button', { name: 'ระดับชั้นอื่น ๆ' }));
    await waitFor(() => expect(onboarding()).not.toBeInTheDocument());
    // The second closing must not add u1 again.
    expect(seenList()).toEqual(['u9', 'u1']);
  });

  it('records the student when Escape closes the last view, as "เข้าใจแล้ว" would', async () => {
    openBanner(['MATH401']);
    const dialog = await screen.findByRole('dialog', { name: ONBOARDING });
    await userEvent.click(within(dialog).getByRole('button', { name: 'อยู่ ม.ปลาย' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ไปต่อ' }));
    // This click enrols and moves to the last view; Escape is pressed from there.
    await userEvent.click(within(dialog).getByRole('button', { name: 'ลองเรียนเลย!' }));
    await within(dialog).findByRole('heading', { name: 'กำลังเตรียมคอร์สให้นะ' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(onboarding()).not.toBeInTheDocument());
    expect(seenList()).toEqual(['u1']);
  });

  it('keeps the closing in memory when the storage refuses it', async () => {
    answerTrial(['ABC'], 'eligible');
    // Makes each write fail as a full storage would, while reading still works.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    openBanner([]);
    await screen.findByRole('dialog', { name: ONBOARDING });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(onboarding()).not.toBeInTheDocument());
    // Shows that a write was tried, so the test does not pass merely because nothing was stored.
    expect(setItem).toHaveBeenCalled();
    // Leaves time for an unwanted second opening, which would come if the banner went by the
    // storage alone.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onboarding()).not.toBeInTheDocument();
  });

  it('enrols through "ลองเรียนเลย!", moves on at once, and then offers only the pending modal', async () => {
    openBanner(['MATH401'], { tips: ['ปิดแอปแล้วเข้าใหม่', 'ตรวจสอบบัญชี', 'ติดต่อทีมงาน'] });
    const dialog = await screen.findByRole('dialog', { name: ONBOARDING });
    await userEvent.click(within(dialog).getByRole('button', { name: 'อยู่ ม.ปลาย' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ไปต่อ' }));
    // Going back and on again sends nothing.
    await userEvent.click(within(dialog).getByRole('button', { name: 'ย้อน' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ไปต่อ' }));
    // Two passes over the middle steps must not have sent the mutation; only the button on the
    // third slide may.
    expect(await standIn.sentOf('erCreatePendingFreeTrialRedemption')).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'ลองเรียนเลย!' }));
    // Read without waiting: the view changes in the click itself, before the enrolment is
    // answered.
    expect(within(dialog).getByRole('heading', { name: 'กำลังเตรียมคอร์สให้นะ' })).toBeVisible();

    // The eligibility is asked again after the enrolment: the stand-in now has it pending.
    await waitFor(async () =>
      expect((await standIn.sent()).map((call) => call.operationName)).toEqual(
        expect.arrayContaining(['erCreatePendingFreeTrialRedemption']),
      ),
    );
    // One query from loading the banner and one after the enrolment. Clicking the banner before
    // the second is asked could still meet the old, eligible state.
    await waitFor(() =>
      expect(
        standIn.operations().filter((call) => call.operationName === 'erCheckFreeTrialEnrollmentEligibility'),
      ).toHaveLength(2),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'เข้าใจแล้ว' }));
    await waitFor(() => expect(onboarding()).not.toBeInTheDocument());

    // The same button now leads elsewhere: with the enrolment pending it opens the modal with the
    // tips instead of the onboarding.
    await userEvent.click(screen.getByRole('button', { name: 'ลองเรียน!' }));
    const pending = await screen.findByRole('dialog', { name: /พี่กำลังเตรียมคอร์สให้นะ/ });
    // Compares the whole list, so the tips must appear in the order given, with nothing added.
    expect(
      within(pending)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['ปิดแอปแล้วเข้าใหม่', 'ตรวจสอบบัญชี', 'ติดต่อทีมงาน']);
    await userEvent.click(within(pending).getByRole('button', { name: 'เข้าใจแล้ว' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onboarding()).not.toBeInTheDocument();
  });

  it('shows "กรุณาลองใหม่อีกครั้ง" for 2 seconds when the enrolment fails; the student stays eligible and starts again at step 0', async () => {
    // Makes only the enrolling mutation fail; the queries that open the dialog still answer.
    standIn.faults.set('erCreatePendingFreeTrialRedemption', { mode: 'error' });
    openBanner(['MATH401']);
    const dialog = await screen.findByRole('dialog', { name: ONBOARDING });
    await userEvent.click(within(dialog).getByRole('button', { name: 'อยู่ ม.ปลาย' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ไปต่อ' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ลองเรียนเลย!' }));

    // Looked up within the dialog, because the toast has to be drawn inside it to be reachable
    // while it is open.
    const toast = await within(dialog).findByRole('alert');
    expect(toast).toHaveTextContent('กรุณาลองใหม่อีกครั้ง');
    // The failure does not send the student back: the waiting view stays behind the toast.
    expect(within(dialog).getByRole('heading', { name: 'กำลังเตรียมคอร์สให้นะ' })).toBeVisible();
    // Brackets the 2 seconds: the toast must still stand after 1.5 seconds and be gone within
    // another 1.5. The default of 5 seconds would fail the second check.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument(), { timeout: 1500 });
    // Still the single query from loading: a failed enrolment does not ask for the eligibility
    // again.
    expect(
      standIn.operations().filter((call) => call.operationName === 'erCheckFreeTrialEnrollmentEligibility'),
    ).toHaveLength(1);

    await userEvent.click(within(dialog).getByRole('button', { name: 'เข้าใจแล้ว' }));
    await waitFor(() => expect(onboarding()).not.toBeInTheDocument());
    // The onboarding opens here and not the pending modal, and the first step's button shows that
    // it starts over.
    await userEvent.click(screen.getByRole('button', { name: 'ลองเรียน!' }));
    const again = await screen.findByRole('dialog', { name: ONBOARDING });
    expect(within(again).getByRole('button', { name: 'อยู่ ม.ปลาย' })).toBeVisible();
  });
});
