import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import feedback from '../../../public/locales/th/feedback.json';
import { ClassroomProvider, useClassroomContext } from '@/classroom';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { accessTokenStore } from '@/core/storage';
import { USER_PROFILE_ACTIONS } from '@/core/store';
import { inApp } from '@/test/renderInApp';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { ContentNpsFeedbackModal } from './ContentNpsFeedbackModal';
import { PlatformNpsFeedbackModal } from './PlatformNpsFeedbackModal';

/**
 * A separate instance loaded with the app's real Thai feedback texts, so the cases find dialogs
 * and buttons by the wording a student reads.
 */
const translations = i18next.createInstance();
void translations
  .use(initReactI18next)
  .init({ lng: 'th', resources: { th: { feedback } }, react: { useSuspense: false } });

const standIn = setupStandIn();
const SOMCHAI = { id: STUDENTS.somchai.id, firstname: 'สมชาย', lastname: 'ใจดี' };
/**
 * Given to the fake platform and expected again inside `contentMeta`, which ties the sent device
 * details to what the platform reports.
 */
const DEVICE = { platform: 'web', operatingSystem: 'mac', uuid: 'device-1' };
const PLATFORM_TITLE = 'น้องๆ อยากแนะนำแอป Merivo Plenora ให้เพื่อนไหม ?';
const CONTENT_TITLE = 'น้องอยากแนะนำเพื่อนให้มาเรียนคอร์สนี้ไหม';
const SUBMIT = 'ส่งความคิดเห็น';

beforeEach(() => {
  setPlatform(createFakePlatform({ native: false, deviceInfo: DEVICE, deviceId: { uuid: 'device-1' } }));
});
afterEach(() => {
  resetPlatform();
});

/**
 * Puts the classroom at a subsection from within its provider; the content survey's `subsectionId`
 * is expected to be this id.
 */
function AtSubsection({ id }: { id: string }) {
  const { updateCurrentSubsection } = useClassroomContext();
  useEffect(() => updateCurrentSubsection(id, null), [id, updateCurrentSubsection]);
  return null;
}

/** Somchai in MATH401's classroom, his profile in the store as the sign-in leaves it. */
function renderInCourse(ui: ReactElement) {
  // Saved before anything renders, so the token is already there when the first components mount.
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const app = inApp({ translations });
  // The name and id sent with an answer are expected to match this profile.
  app.store.dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: SOMCHAI } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nextProvider i18n={translations}>
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
          <AtSubsection id="ss-math-sets-1" />
          {children}
        </ClassroomProvider>
      </app.wrapper>
    </I18nextProvider>
  );
  return render(ui, { wrapper });
}

/**
 * The order matters: options have no usable state until a score is chosen, and which question they
 * belong to depends on that score. Each step waits for the control it needs, since the template
 * arrives by request and the submit button starts out disabled.
 */
async function answer(title: string, score: number, option: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  await userEvent.click(within(dialog).getByRole('button', { name: String(score) }));
  await userEvent.click(await within(dialog).findByRole('checkbox', { name: option }));
  await waitFor(() => expect(within(dialog).getByRole('button', { name: SUBMIT })).toBeEnabled());
  await userEvent.click(within(dialog).getByRole('button', { name: SUBMIT }));
}

const sentFeedback = () => standIn.sentOf('giveFeedback');

describe('the platform survey', () => {
  it("sends the student's answer under its template for the course, thanks them, and closes as answered", async () => {
    const handlers = { handleSubmitFeedback: vi.fn(), handleCancelFeedback: vi.fn() };
    renderInCourse(<PlatformNpsFeedbackModal isShow {...handlers} />);

    // A 9 is above this survey's mark, so the option is expected in `satisfiedCategory` and
    // `improvementCategory` stays empty.
    await answer(PLATFORM_TITLE, 9, 'ใช้งานง่าย');

    const thanks = await screen.findByRole('dialog', { name: 'ขอบคุณสำหรับความคิดเห็น :D' });
    // Comparing the whole list also proves that exactly one answer was sent.
    expect(await sentFeedback()).toEqual([
      {
        templateId: 'IMPROVEMENT_SATISFIED_FEEDBACK',
        contentId: 'MATH401',
        userId: SOMCHAI.id,
        contentType: 'NPS',
        contentMeta: { firstname: 'สมชาย', lastname: 'ใจดี', ...DEVICE },
        data: { feedback: '', rating: 9, satisfiedCategory: ['EASY_TO_USE'], improvementCategory: [] },
      },
    ]);
    // Closing from the thanks dialog counts as answered, so the submit handler runs once and the
    // cancel handler not at all.
    await userEvent.click(within(thanks).getByRole('button', { name: 'ปิด' }));
    expect(handlers.handleSubmitFeedback).toHaveBeenCalledTimes(1);
    expect(handlers.handleCancelFeedback).not.toHaveBeenCalled();
  });

  // The two scores on either side of the mark: 8 still asks what to improve, 9 asks what the
  // student liked.
  it.each([
    [8, 'มีเรื่องอะไรที่อยากให้เราพัฒนาบ้าง ?'],
    [9, 'เย้ ! บอกหน่อยว่าน้องชอบส่วนไหนบ้าง ?'],
  ])('takes a score of %i as "%s"', async (score, question) => {
    renderInCourse(<PlatformNpsFeedbackModal isShow />);
    const dialog = await screen.findByRole('dialog', { name: PLATFORM_TITLE });

    await userEvent.click(within(dialog).getByRole('button', { name: String(score) }));

    expect(within(dialog).getByRole('group', { name: question })).toBeInTheDocument();
  });

  it('without its template opens on the scale 0 to 10 with nothing to send, and closes as dismissed', async () => {
    // Without a template the scale falls back to 0 to 10, while the option list has no such
    // fallback and stays empty.
    standIn.faults.set('getTemplate', { mode: 'fail', status: 500 });
    const handlers = { handleSubmitFeedback: vi.fn(), handleCancelFeedback: vi.fn() };
    renderInCourse(<PlatformNpsFeedbackModal isShow {...handlers} />);
    const dialog = await screen.findByRole('dialog', { name: PLATFORM_TITLE });

    // `pressed: false` matches only buttons that carry a pressed state, which leaves out submit
    // and cancel. The scores 0 to 10 make 11.
    expect(within(dialog).getAllByRole('button', { pressed: false })).toHaveLength(11);
    await userEvent.click(within(dialog).getByRole('button', { name: '10' }));
    expect(within(dialog).queryAllByRole('checkbox')).toEqual([]);
    expect(within(dialog).getByRole('button', { name: SUBMIT })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'ยกเลิก' }));

    expect(handlers.handleCancelFeedback).toHaveBeenCalledTimes(1);
    expect(handlers.handleSubmitFeedback).not.toHaveBeenCalled();
  });

  it('stays on its form when the answer is refused, and then closes as dismissed', async () => {
    // After a refusal the form has to keep the student's choices and allow another try, so the
    // case checks that submit is enabled and the option still ticked.
    standIn.faults.set('giveFeedback', { mode: 'fail', status: 500 });
    const handlers = { handleSubmitFeedback: vi.fn(), handleCancelFeedback: vi.fn() };
    renderInCourse(<PlatformNpsFeedbackModal isShow {...handlers} />);

    await answer(PLATFORM_TITLE, 3, 'ความเร็วของแอป');
    await waitFor(() => expect(screen.getByRole('button', { name: SUBMIT })).toBeEnabled());

    expect(screen.getByRole('checkbox', { name: 'ความเร็วของแอป' })).toBeChecked();
    // Leaving with Escape after a refused answer counts as dismissed, since nothing was accepted.
    await userEvent.keyboard('{Escape}');
    expect(handlers.handleCancelFeedback).toHaveBeenCalledTimes(1);
  });

  it('does not open until it is shown', async () => {
    renderInCourse(<PlatformNpsFeedbackModal isShow={false} />);
    // Gives a wrongly opened dialog time to appear; a check straight after rendering could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the content survey', () => {
  // A numeric state is an index into `progressToShow`: with [50, 90], state 0 gives 50 and state 1
  // gives 90. State 2 is past the end and COMPLETE is no index, so neither has a progress.
  it.each([
    { currentNPSState: 1, progressToShow: [50, 90], progress: 90 },
    { currentNPSState: 0, progressToShow: [50, 90], progress: 50 },
    { currentNPSState: 2, progressToShow: [50, 90], progress: undefined },
    { currentNPSState: 'COMPLETE' as const, progressToShow: [50, 90], progress: undefined },
  ])(
    'at state $currentNPSState of $progressToShow sends the progress $progress',
    async ({ currentNPSState, progressToShow, progress }) => {
      renderInCourse(
        <ContentNpsFeedbackModal isShow currentNPSState={currentNPSState} progressToShow={progressToShow} />,
      );

      await answer(CONTENT_TITLE, 7, 'ผู้สอนอธิบายดี');

      await screen.findByRole('dialog', { name: 'ขอบคุณสำหรับความคิดเห็น :D' });
      const [sent] = await sentFeedback();
      expect(sent).toMatchObject({ templateId: 'IMPROVEMENT_SATISFIED_CONTENT_FEEDBACK', contentId: 'MATH401' });
      const meta = sent?.contentMeta as Record<string, unknown>;
      // The expected object has a `progress` key only when the state points at an entry.
      expect(meta).toEqual({
        firstname: 'สมชาย',
        lastname: 'ใจดี',
        subsectionId: 'ss-math-sets-1',
        ...(progress === undefined ? {} : { progress }),
        ...DEVICE,
      });
    },
  );

  // This survey's mark is lower than the platform's: 6 asks what to improve and 7 already asks
  // what the student liked.
  it.each([
    [6, 'สิ่งที่น้องอยากให้ปรับปรุง'],
    [7, 'สิ่งที่น้องชอบ'],
  ])('takes a score of %i as "%s"', async (score, question) => {
    renderInCourse(<ContentNpsFeedbackModal isShow />);
    const dialog = await screen.findByRole('dialog', { name: CONTENT_TITLE });

    await userEvent.click(within(dialog).getByRole('button', { name: String(score) }));

    expect(within(dialog).getByRole('group', { name: question })).toBeInTheDocument();
  });
});
