import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import classroom from '../../../public/locales/th/classroom.json';
import feedback from '../../../public/locales/th/feedback.json';
import { ClassroomSubsection } from '@/classroom';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { renderClassroomView } from '@/test/renderClassroomView';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { DislikeFeedbackButtonContainer, LikeFeedbackButtonContainer, ReportFeedbackButton } from '.';

const SOMCHAI_ID = STUDENTS.somchai.id;
// The lesson Somchai is in the middle of, where the classroom opens.
const LESSON = 'ss-math-set-article';
const SEND = 'ส่งข้อความ';
// The STORY_TIME of the classroom's other stories: the whole provider stack, typed into as a student does.
const STORY_TIME = { timeout: 15_000 };

const standIn = setupStandIn();

// These values come back in the sent meta: LESSON_META expects the same operating system, platform
// and uuid, so the two change together.
beforeEach(() => {
  setPlatform(
    createFakePlatform({
      native: false,
      deviceInfo: { platform: 'web', operatingSystem: 'mac' },
      deviceId: { uuid: 'device-1' },
    }),
  );
});
afterEach(() => resetPlatform());

async function openLesson() {
  // An instance of its own, with the texts given inline, leaves the global i18next untouched and
  // has nothing to fetch.
  const translations = i18next.createInstance();
  await translations.init({ lng: 'th', resources: { th: { classroom, feedback } }, react: { useSuspense: false } });
  await renderClassroomView(
    standIn,
    <ClassroomSubsection errorChecker={false}>
      {() => (
        <VideoPlayers>
          <LikeFeedbackButtonContainer />
          <DislikeFeedbackButtonContainer />
          <ReportFeedbackButton />
        </VideoPlayers>
      )}
    </ClassroomSubsection>,
    { translations },
  );
}

const sent = (name: string) =>
  standIn
    .operations()
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);
/**
 * A rating control draws nothing until its template has come, so the lookup waits up to five
 * seconds for the button.
 */
const control = (name: string) => screen.findByRole('button', { name }, { timeout: 5000 });

async function chooseTopic(dialog: HTMLElement, name: string) {
  await userEvent.click(within(dialog).getByRole('combobox'));
  // The list is looked up on the whole screen, not within the dialog, so it is found wherever it
  // is mounted.
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
  // The next step types or clicks in the dialog, so the list has to be gone first.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

/** Opens a control's form, picks a topic and sends it; the thank-you shows. */
async function answer(toggle: string, topic: string, text = '') {
  await userEvent.click(await control(toggle));
  const dialog = await screen.findByRole('dialog');
  // The dialog can open before its form is there; the send button shows that the form has come and
  // the topic can be chosen.
  await within(dialog).findByRole('button', { name: SEND }, { timeout: 5000 });
  await chooseTopic(dialog, topic);
  if (text) await userEvent.type(within(dialog).getByRole('textbox'), text);
  await userEvent.click(within(dialog).getByRole('button', { name: SEND }));
  // The thank-you comes only once the answer is completed, which for a rating is after both of its
  // requests, so a caller may read sent straight away.
  await within(dialog).findByText(/ขอบคุณสำหรับ/);
  return dialog;
}

async function continueLearning() {
  // This button belongs to the thank-you, so answer has to come first.
  await userEvent.click(screen.getByRole('button', { name: 'เรียนต่อ' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

const LESSON_META = {
  classroomCourseId: expect.any(String),
  courseId: 'c-math-m4',
  courseCode: 'MATH401',
  title: 'สรุปเนื้อหาเรื่องเซต',
  // An article has no player: the time is empty.
  timeSnapshot: '',
  operatingSystem: 'mac',
  platform: 'web',
  uuid: 'device-1',
};
/**
 * The variables expected of one request about the open lesson. Only the template, the data and,
 * for a withdrawal, the meta differ between requests.
 */
const aboutTheLesson = (templateId: string, data: object, meta: object = LESSON_META) => ({
  templateId,
  contentId: LESSON,
  userId: SOMCHAI_ID,
  contentType: 'ARTICLE',
  contentMeta: meta,
  data,
});

describe('the classroom feedback controls', () => {
  // Each row holds the case's name, the toggle, the topic and the full list of expected requests.
  // The comparison covers order and number: a like must give rating 1 and then EASY_TO_UNDERSTAND,
  // and a third request would fail it.
  it.each([
    [
      'a report',
      'รายงานปัญหา',
      'อธิบายไม่ชัดเจน',
      [aboutTheLesson('REPORT_FEEDBACK', { category: 'UNCLEAR', feedback: 'เสียงเบา' })],
    ],
    [
      'a like with its reason, the rating first',
      'ถูกใจ',
      'อธิบายเข้าใจง่าย',
      [
        aboutTheLesson('LIKE_OR_DISLIKE', { rating: 1 }),
        aboutTheLesson('LIKE_FEEDBACK', { category: 'EASY_TO_UNDERSTAND', feedback: 'เสียงเบา' }),
      ],
    ],
    [
      'a dislike with its reason, the rating first',
      'ไม่ถูกใจ',
      'อธิบายเร็วเกินไป',
      [
        aboutTheLesson('LIKE_OR_DISLIKE', { rating: -1 }),
        aboutTheLesson('DISLIKE_FEEDBACK', { category: 'TOO_FAST', feedback: 'เสียงเบา' }),
      ],
    ],
  ])(
    'sends %s about the lesson, with its course, title, time and device',
    async (_case, toggle, topic, expected) => {
      await openLesson();

      await answer(toggle, topic, 'เสียงเบา');

      expect(sent('giveFeedback')).toEqual(expected);
    },
    20_000,
  );

  it('asks for the like reason in its own form, and for the dislike reason in the report form', async () => {
    await openLesson();

    await userEvent.click(await control('ถูกใจ'));
    const like = await screen.findByRole('dialog', { name: 'คุณชอบวิดิโอนี้เพราะ...' }, STORY_TIME);
    // The form's id tells the two forms apart.
    expect(like.querySelector('form')).toHaveAttribute('id', 'feedback-like-form');
    expect(within(like).getByRole('textbox')).toHaveAttribute('rows', '7');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await userEvent.click(await control('ไม่ถูกใจ'));
    const dislike = await screen.findByRole('dialog', { name: 'รายงานปัญหา' }, STORY_TIME);
    expect(dislike.querySelector('form')).toHaveAttribute('id', 'feedback-report-form');
    // Opening either form sends nothing: the rating leaves only with the submit.
    expect(sent('giveFeedback')).toEqual([]);
  }, 20_000);

  it('shows a like as it stands; a click withdraws it without a form, and a dislike turns it off at once', async () => {
    await openLesson();
    expect(await control('ถูกใจ')).toHaveAttribute('aria-pressed', 'false');

    await answer('ถูกใจ', 'ตัวอย่างช่วยให้เข้าใจ');
    await continueLearning();
    expect(await control('ถูกใจ')).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(await control('ถูกใจ'));
    // Checked without waiting, since a pressed toggle is drawn with no modal around it.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'ถูกใจ' })).toHaveAttribute('aria-pressed', 'false'));
    // A withdrawal sends rating 0 and a null time, where an answer sent from the form about this
    // article carries an empty string.
    expect(sent('giveFeedback').at(-1)).toEqual(
      aboutTheLesson('LIKE_OR_DISLIKE', { rating: 0 }, { ...LESSON_META, timeSnapshot: null }),
    );

    await answer('ถูกใจ', 'ตัวอย่างช่วยให้เข้าใจ');
    await continueLearning();
    expect(await control('ถูกใจ')).toHaveAttribute('aria-pressed', 'true');
    await answer('ไม่ถูกใจ', 'เนื้อหายากเกินไป');
    // The thank-you is still open here, and hidden lets the query find the button even while the
    // dialog keeps the page behind it out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'ถูกใจ', hidden: true })).toHaveAttribute('aria-pressed', 'false');
    await continueLearning();
    expect(screen.getByRole('button', { name: 'ไม่ถูกใจ' })).toHaveAttribute('aria-pressed', 'true');
    // The answers come from the cache: the service was asked for the lesson's ratings once.
    expect(sent('getFeedback')).toHaveLength(1);
  }, 30_000);

  it('keeps the form and its values when the service refuses, and sends them again', async () => {
    // Only the first giveFeedback is refused, so the second press of the send button below goes
    // through.
    standIn.faults.set('giveFeedback', { mode: 'fail', status: 500, times: 1 });
    await openLesson();

    await userEvent.click(await control('รายงานปัญหา'));
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByRole('button', { name: SEND }, { timeout: 5000 });
    await chooseTopic(dialog, 'อื่น ๆ');
    await userEvent.type(within(dialog).getByRole('textbox'), 'ภาพค้าง');
    await userEvent.click(within(dialog).getByRole('button', { name: SEND }));

    expect(await within(dialog).findByRole('alert')).toHaveTextContent('ส่งข้อความไม่สำเร็จ');
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('อื่น ๆ');
    expect(within(dialog).getByRole('textbox')).toHaveValue('ภาพค้าง');
    // Sent again without filling anything in, which works only if the form kept its topic and
    // text.
    await userEvent.click(within(dialog).getByRole('button', { name: SEND }));
    expect(await within(dialog).findByText(/ขอบคุณสำหรับ/)).toBeInTheDocument();
  }, 20_000);

  it('draws none of the controls while their templates cannot be had', async () => {
    standIn.faults.set('getTemplate', { mode: 'fail', status: 500 });
    await openLesson();

    // The three controls each ask for a template; more requests than three are allowed for, as a
    // failed one may be tried again.
    await waitFor(() => expect(sent('getTemplate').length).toBeGreaterThanOrEqual(3));
    // The count shows only that the templates were asked for; the pause gives the refusals time to
    // reach the controls before the buttons are looked for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
