/*
 * Drives the survey dialog the way a student would, with real Thai texts and a satisfied limit of
 * 8. Each test renders through renderSurvey, waits for the dialog with survey, picks a score and
 * then checks what is shown or handed to the mocked handlers. Its update function rerenders the
 * same dialog with other props, standing in for a caller that reports loading, success or closing.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import feedback from '../../../public/locales/th/feedback.json';
import { LOADING_TEXT } from '@/ui-kit';
import { kitWrapper } from '@/ui-kit/testing';
import {
  FeedbackImprovementAndSatisfiedModal,
  type FeedbackImprovementAndSatisfiedModalProps,
} from './FeedbackImprovementAndSatisfiedModal';
import { optionStateAbove } from './surveyTemplate';

/**
 * A separate instance keeps these texts apart from the global i18next, and with suspense off the
 * components render without waiting on it.
 */
const translations = i18next.createInstance();
void translations
  .use(initReactI18next)
  .init({ lng: 'th', resources: { th: { feedback } }, react: { useSuspense: false } });

/**
 * These texts have to match the Thai locale file loaded above, since buttons and the comment box
 * are looked up by them.
 */
const LATER = 'ไว้ภายหลัง';
const SUBMIT = 'ส่งความคิดเห็น';
const CANCEL = 'ยกเลิก';
const PLACEHOLDER = 'อยากบอกอะไรเพิ่มไหม ? พิมพ์ที่นี่ได้เลยน้า';
const THANKS = 'ขอบคุณสำหรับความคิดเห็น :D';

const LIKED = [
  { label: 'ใช้งานง่าย', value: 'EASY_TO_USE' },
  { label: 'วิดีโอลื่น ไม่สะดุด', value: 'SMOOTH_VIDEO' },
];
const TO_IMPROVE = [
  { label: 'ความเร็วของแอป', value: 'APP_SPEED' },
  { label: 'การค้นหาคอร์ส', value: 'COURSE_SEARCH' },
];

function renderSurvey(props: Partial<FeedbackImprovementAndSatisfiedModalProps> = {}) {
  // Made once per survey, outside the wrapper, so a rerender meets the same component type and
  // does not remount the form and lose its values.
  const Kit = kitWrapper();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nextProvider i18n={translations}>
      <Kit>{children}</Kit>
    </I18nextProvider>
  );
  const handlers = { onSubmit: vi.fn(), onCloseModal: vi.fn() };
  // Later spreads win: a test's props replace the defaults and mocks, and an update replaces both.
  // Updates do not add up, because each one starts again from the props of the first render.
  const ui = (more: Partial<FeedbackImprovementAndSatisfiedModalProps>) => (
    <FeedbackImprovementAndSatisfiedModal
      isOpen
      formId="survey-form"
      title="อยากแนะนำแอปให้เพื่อนไหม"
      satisfiedLabel="ชอบส่วนไหน"
      satisfiedOptions={LIKED}
      improvementLabel="อยากให้พัฒนาอะไร"
      improvementOptions={TO_IMPROVE}
      getOptionState={optionStateAbove(8)}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const view = render(ui({}), { wrapper });
  return { ...handlers, update: (more: Partial<FeedbackImprovementAndSatisfiedModalProps>) => view.rerender(ui(more)) };
}

/**
 * Finding the dialog by its name also proves that its label points at the title; the wait covers
 * anything that loads first.
 */
const survey = () => screen.findByRole('dialog', { name: 'อยากแนะนำแอปให้เพื่อนไหม' });
/**
 * A string name must match in full, so 1 does not also find the button 10.
 */
const score = (value: number) => userEvent.click(screen.getByRole('button', { name: String(value) }));

describe('the satisfaction survey form', () => {
  it('opens on the title, the eleven scores and the later button alone', async () => {
    const { onCloseModal } = renderSurvey();
    const dialog = await survey();

    // Only the score cells carry a pressed state, so this filter leaves out the later button and
    // at the same time shows that no score is chosen yet.
    expect(
      within(dialog)
        .getAllByRole('button', { pressed: false })
        .map((cell) => cell.textContent),
    ).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(within(dialog).queryByRole('button', { name: SUBMIT })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: CANCEL })).toBeNull();
    expect(within(dialog).queryByRole('textbox')).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'ปิด' })).toBeNull();

    await userEvent.click(within(dialog).getByRole('button', { name: LATER }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // The limit itself still asks what to improve, and 9 is the first satisfied score. Zero is here
  // because it must count as a given score and not as a missing one.
  it.each([
    [8, 'อยากให้พัฒนาอะไร', 'ความเร็วของแอป'],
    [9, 'ชอบส่วนไหน', 'ใช้งานง่าย'],
    [0, 'อยากให้พัฒนาอะไร', 'การค้นหาคอร์ส'],
  ])('a score of %i asks "%s"', async (value, question, option) => {
    renderSurvey();
    await survey();

    await score(value);

    expect(screen.getByRole('button', { name: String(value), pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: question })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: option })).not.toBeChecked();
    expect(screen.queryByRole('button', { name: LATER })).toBeNull();
    const comment = screen.getByPlaceholderText(PLACEHOLDER);
    expect(comment).toHaveAttribute('rows', '3');
  });

  it('keeps the ticks of both lists when the score moves between them, and sends both', async () => {
    const { onSubmit } = renderSurvey();
    await survey();

    await score(10);
    await userEvent.click(screen.getByRole('checkbox', { name: 'วิดีโอลื่น ไม่สะดุด' }));
    await score(4);
    // The tick made under 10 belongs to the other list, so at 4 nothing relevant is chosen yet.
    expect(screen.getByRole('button', { name: SUBMIT })).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'การค้นหาคอร์ส' }));
    await score(9);
    // The form values hold the tick while its checkbox is off the screen, so it returns with the
    // satisfied list.
    expect(screen.getByRole('checkbox', { name: 'วิดีโอลื่น ไม่สะดุด' })).toBeChecked();
    await userEvent.type(screen.getByPlaceholderText(PLACEHOLDER), 'ชอบมาก');
    await userEvent.click(screen.getByRole('button', { name: SUBMIT }));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The improvement tick from the score of 4 is sent too, although the final score is 9; picking
    // a score clears neither list.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      rating: 9,
      satisfiedCategory: ['SMOOTH_VIDEO'],
      improvementCategory: ['COURSE_SEARCH'],
      feedback: 'ชอบมาก',
    });
  });

  // The extra step is a function so that its query runs after the survey has been rendered, not
  // while the table is being built.
  it.each([
    ['a score alone', async () => undefined],
    ['a score and a comment', () => userEvent.type(screen.getByPlaceholderText(PLACEHOLDER), 'แอปช้า')],
  ])('cannot be sent with %s', async (_case, act) => {
    renderSurvey();
    await survey();
    await score(2);

    await act();

    expect(screen.getByRole('button', { name: SUBMIT })).toBeDisabled();
    expect(screen.getByRole('button', { name: CANCEL })).toBeEnabled();
  });

  // The empty improvement list gives low scores nothing to tick, while the satisfied list keeps
  // its defaults.
  it('cannot be sent while the answer is on its way, nor when the score has no options to choose', async () => {
    const { update } = renderSurvey({ improvementOptions: [] });
    await survey();
    await score(10);
    await userEvent.click(screen.getByRole('checkbox', { name: 'ใช้งานง่าย' }));
    expect(screen.getByRole('button', { name: SUBMIT })).toBeEnabled();

    update({ loading: true });
    // The spinner takes the place of the button's text, so while loading the button can only be
    // found by the loading text.
    const sending = await screen.findByRole('button', { name: LOADING_TEXT });
    expect(sending).toBeDisabled();
    expect(sending).toHaveAttribute('type', 'submit');

    // The form kept its values through both updates, so moving the score to 3 is enough to switch
    // to the empty list.
    update({ loading: false });
    await score(3);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('button', { name: SUBMIT })).toBeDisabled();
  });

  // Each way of closing should give one call to the handler.
  it.each([
    ['cancel', () => userEvent.click(screen.getByRole('button', { name: CANCEL }))],
    ['escape', () => userEvent.keyboard('{Escape}')],
  ])('reports a close by %s and stays open until its caller closes it', async (_case, close) => {
    const { onCloseModal, update } = renderSurvey();
    await survey();
    await score(5);

    await close();

    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The handler is a mock that leaves isOpen true, so the dialog must remain until the update
    // clears it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    update({ isOpen: false });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('thanks the student once the answer is taken, with the close icon only then', async () => {
    const { onCloseModal, update } = renderSurvey();
    await survey();
    expect(screen.queryByRole('button', { name: 'ปิด' })).toBeNull();

    update({ isSuccess: true });

    // The thank-you text takes over the heading id, which changes the dialog's name from the
    // survey title to the thanks.
    const thanks = await screen.findByRole('dialog', { name: THANKS });
    expect(within(thanks).queryByRole('button', { name: SUBMIT })).toBeNull();
    await userEvent.click(within(thanks).getByRole('button', { name: 'ปิด' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
