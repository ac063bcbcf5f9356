import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import classroom from '../../../public/locales/th/classroom.json';
import { ProductAnalyticsProvider, type ProductAnalyticsClient } from '@/core/analytics';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { CourseReviewModal, type CourseReviewModalProps, type PreviousCourseReview } from '.';

const SOMCHAI_ID = STUDENTS.somchai.id;
/**
 * The limit in milliseconds for one story. It has to exceed the 10 seconds that opening the dialog
 * may take by itself.
 */
const STORY_TIME = 20_000;

const standIn = setupStandIn();

// The data layer is a global on the window; without a fresh array, events of an earlier story
// would break the exact comparisons below.
beforeEach(() => {
  window.dataLayer = [];
});

/**
 * Creates new translations, store and analytics client on each call, so stories share none of
 * them. The given props are spread last and replace the defaults, such as a progress of 85 or
 * revision 3.
 */
async function mountReview(props: Partial<CourseReviewModalProps> = {}) {
  const translations = i18next.createInstance();
  await translations.init({ lng: 'th', resources: { th: { classroom } }, react: { useSuspense: false } });
  const store = createAppStore({ devTools: false });
  // The survey reads the student's id and names from the store and sends them with the review, so
  // the profile must be there before mounting.
  store.dispatch({
    type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
    payload: { result: { id: SOMCHAI_ID, firstname: 'สมชาย', lastname: 'ใจดี' } },
  });
  const track = vi.fn();
  const client: ProductAnalyticsClient = { init: vi.fn(), identify: vi.fn(), track };
  const onCloseReview = vi.fn();
  await renderClassroomView(
    standIn,
    <ProductAnalyticsProvider projectToken="demo" loadClient={async () => client}>
      <CourseReviewModal isShow revision={3} progressPercent={85} onCloseReview={onCloseReview} {...props} />
    </ProductAnalyticsProvider>,
    { translations, store },
  );
  return { track, onCloseReview };
}

/**
 * The long wait covers two steps before the dialog shows: the survey's code is loaded lazily, and
 * it opens only once its template has arrived.
 */
async function openReview(props: Partial<CourseReviewModalProps> = {}) {
  const mounted = await mountReview(props);
  const dialog = await screen.findByRole('dialog', { name: 'รีวิวคอร์สเรียน' }, { timeout: 10_000 });
  return { dialog, ...mounted };
}

const button = (dialog: HTMLElement, name: string) => within(dialog).getByRole('button', { name });
const press = async (dialog: HTMLElement, name: string) => userEvent.click(button(dialog, name));
// A choice is a pill: the student taps its text, and the pill ticks its hidden box.
const choose = async (dialog: HTMLElement, name: string) =>
  userEvent.click(within(dialog).getByText(name, { exact: true }));
/**
 * Lists the variables of each recorded request in order, refused ones included, which lets a story
 * compare a first try with its retry.
 */
const reviewsSent = () =>
  standIn
    .operations()
    .filter((operation) => operation.operationName === 'giveFeedback')
    .map((operation) => operation.variables);
/**
 * Gives the label texts of the ticked boxes in document order, not in the order they were tapped.
 */
const chosen = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.closest('label')?.textContent);

// jsdom lays nothing out, so the stars cannot tell a hover's position: the click goes straight to the star.
const giveStars = (dialog: HTMLElement, stars: number) =>
  userEvent.setup({ skipHover: true }).click(within(dialog).getByRole('radio', { name: `${stars} ดาว` }));

/** From the first step to the topics, with the answers given. */
async function answerUpToTopics(dialog: HTMLElement) {
  // Gives valid answers on the way, because Next stays disabled on the first three questions until
  // each has one. It stops at the topics with none chosen.
  await press(dialog, 'เริ่มทำแบบสอบถาม');
  await choose(dialog, 'เฉย ๆ');
  await press(dialog, 'ถัดไป');
  await choose(dialog, 'ดีเกินความคาดหวัง');
  await press(dialog, 'ถัดไป');
  await giveStars(dialog, 4);
  await userEvent.type(within(dialog).getByRole('textbox'), 'สอนละเอียดมาก');
  await press(dialog, 'ถัดไป');
}

describe('the course review', () => {
  it(
    'walks the four questions counted in the header, sends the answers as numbers, and thanks the student',
    async () => {
      const { dialog, track, onCloseReview } = await openReview();
      // The default progress of 85 is below 100, so the introduction is the halfway one.
      expect(dialog).toHaveTextContent('คุณมาไกลเกินครึ่งแล้ว!');
      expect(dialog).not.toHaveTextContent('/ 4');

      await press(dialog, 'เริ่มทำแบบสอบถาม');
      expect(dialog).toHaveTextContent('1 / 4');
      expect(button(dialog, 'ถัดไป')).toBeDisabled();
      // Three taps, one answer left: a second choice replaces the first, and tapping the chosen
      // one again does not clear it.
      await choose(dialog, 'แนะนำต่อ');
      await choose(dialog, 'เฉย ๆ');
      await choose(dialog, 'เฉย ๆ');
      expect(chosen(dialog)).toEqual(['เฉย ๆ']);
      await press(dialog, 'ถัดไป');

      expect(dialog).toHaveTextContent('2 / 4');
      expect(button(dialog, 'ถัดไป')).toBeDisabled();
      await choose(dialog, 'ดีเกินความคาดหวัง');
      await press(dialog, 'ถัดไป');

      expect(dialog).toHaveTextContent('3 / 4');
      expect(button(dialog, 'ถัดไป')).toBeDisabled();
      await giveStars(dialog, 4);
      expect(dialog).toHaveTextContent('ดี');
      expect(within(dialog).getByRole('textbox')).toHaveAttribute('rows', '4');
      await userEvent.type(within(dialog).getByRole('textbox'), 'สอนละเอียดมาก');
      await press(dialog, 'ถัดไป');

      expect(dialog).toHaveTextContent('4 / 4');
      // Topics allow several answers and a second tap takes one back: the exercises are tapped
      // twice, so only the tutor and the content are sent.
      await choose(dialog, 'ผู้สอน');
      await choose(dialog, 'แบบฝึกหัด');
      await choose(dialog, 'เนื้อหา');
      await choose(dialog, 'แบบฝึกหัด');
      await press(dialog, 'ส่งความคิดเห็น');

      expect(await within(dialog).findByText('ขอบคุณสำหรับการตอบแบบสอบถาม!')).toBeInTheDocument();
      expect(dialog).not.toHaveTextContent('/ 4');
      // Compares the full list, so a second request would fail the test as well. The choices are
      // held as text in the dialog and must arrive as numbers, here 7 and 4.
      expect(reviewsSent()).toEqual([
        {
          templateId: 'VANTREL_FEEDBACK',
          contentId: 'MATH401',
          userId: SOMCHAI_ID,
          contentType: 'COURSE',
          contentMeta: { firstname: 'สมชาย', lastname: 'ใจดี', updateRevision: 3 },
          data: {
            recommendation: 7,
            expectation: 4,
            rating: 4,
            feedback: 'สอนละเอียดมาก',
            topics: ['TUTOR', 'CONTENT'],
          },
        },
      ]);

      await press(dialog, 'ปิด');
      expect(onCloseReview).toHaveBeenCalledTimes(1);
      // The analytics client is loaded asynchronously, so its calls may come after the clicks; the
      // exact list also proves that the steps in between report nothing.
      await waitFor(() =>
        expect(track.mock.calls).toEqual([
          ['Review Course', { 'Course Name': 'คณิตศาสตร์ ม.4 เทอม 1', Step: 'Start' }],
          ['Review Course', { 'Course Name': 'คณิตศาสตร์ ม.4 เทอม 1', Step: 'Finish' }],
        ]),
      );
      // Closing from the thanks must not add the "later" event, which belongs to the introduction.
      expect(window.dataLayer).toEqual([{ event: 'review-start-button-click', productTitle: 'คณิตศาสตร์ ม.4 เทอม 1' }]);
    },
    STORY_TIME,
  );

  it(
    'waits on the last question while the review is on its way, and offers it again when the service refuses',
    async () => {
      // The fault applies once: the first send is refused, and the retry further down meets its
      // own fault.
      standIn.faults.set('giveFeedback', { mode: 'fail', status: 500, times: 1 });
      const { dialog } = await openReview({ contentType: 'GRADUATE', meta: { source: 'QUIZ' } });
      await answerUpToTopics(dialog);

      await press(dialog, 'ส่งความคิดเห็น');

      expect(await within(dialog).findByRole('alert')).toHaveTextContent('ส่งความคิดเห็นไม่สำเร็จ โปรดลองอีกครั้ง');
      expect(dialog).toHaveTextContent('4 / 4');
      expect(dialog).not.toHaveTextContent('ขอบคุณสำหรับการตอบแบบสอบถาม!');

      // The delay keeps the request open long enough to observe the busy button before the thanks
      // replace it.
      standIn.faults.set('giveFeedback', { mode: 'slow', delayMs: 500, times: 1 });
      await press(dialog, 'ส่งความคิดเห็น');
      // The old error has to go as soon as the retry starts, not when it succeeds.
      await waitFor(() => expect(within(dialog).queryByRole('alert')).not.toBeInTheDocument());
      expect(within(dialog).getByRole('button', { busy: true })).toBeDisabled();
      expect(await within(dialog).findByText('ขอบคุณสำหรับการตอบแบบสอบถาม!', {}, { timeout: 3000 })).toBeInTheDocument();

      // The answers stay in the dialog after a refusal, so the retry carries exactly the same
      // variables.
      const [first, second] = reviewsSent();
      expect(second).toEqual(first);
      // The caller's meta is merged beside the names and the revision, and an empty topic list is
      // a valid answer.
      expect(second).toMatchObject({
        contentType: 'GRADUATE',
        contentMeta: { firstname: 'สมชาย', lastname: 'ใจดี', updateRevision: 3, source: 'QUIZ' },
        data: { topics: [] },
      });
    },
    STORY_TIME,
  );

  // Each row holds a case name, the previous review, and the labels expected to be ticked at the
  // first and second question. The 0 row guards against treating a falsy score as no answer.
  it.each<[string, PreviousCourseReview, string[], string[]]>([
    ['a recommendation', { recommendation: 10, expectation: 4 }, ['แนะนำต่อ'], ['ดีเกินความคาดหวัง']],
    [
      'a recommendation of 0, which is "ไม่แนะนำ"',
      { recommendation: 0, expectation: 1 },
      ['ไม่แนะนำ'],
      ['ไม่ตรงความคาดหวังเลย'],
    ],
    ['nothing', {}, [], []],
  ])(
    'starts from the last review with %s',
    async (_case, review, recommendation, expectation) => {
      const { dialog } = await openReview({ review });
      await press(dialog, 'เริ่มทำแบบสอบถาม');

      expect(chosen(dialog)).toEqual(recommendation);
      expect(button(dialog, 'ถัดไป')).toHaveProperty('disabled', recommendation.length === 0);
      // With nothing chosen Next is disabled, so the second question cannot be reached in that
      // row.
      if (recommendation.length === 0) return;
      await press(dialog, 'ถัดไป');
      expect(chosen(dialog)).toEqual(expectation);
      expect(button(dialog, 'ถัดไป')).toBeEnabled();
    },
    STORY_TIME,
  );

  it(
    'closes from its first step when asked later, and greets a student who finished the course',
    async () => {
      // A progress of 100 is the lowest that selects the graduate introduction instead of the
      // halfway one.
      const { dialog, track, onCloseReview } = await openReview({ progressPercent: 100 });
      expect(dialog).toHaveTextContent('คุณคิดยังไงกับคอร์สนี้?');

      await press(dialog, 'ไว้ทีหลัง');

      expect(onCloseReview).toHaveBeenCalledTimes(1);
      expect(window.dataLayer).toEqual([{ event: 'review-later-button-click', productTitle: 'คณิตศาสตร์ ม.4 เทอม 1' }]);
      await waitFor(() =>
        expect(track).toHaveBeenCalledWith('Review Course', { 'Course Name': 'คณิตศาสตร์ ม.4 เทอม 1', Step: 'Finish' }),
      );
      // Leaving from the introduction reports to analytics but sends no review.
      expect(reviewsSent()).toEqual([]);
    },
    STORY_TIME,
  );

  it(
    'stays closed while its template cannot be had',
    async () => {
      standIn.faults.set('getTemplate', { mode: 'fail', status: 500 });
      // Opening rejects because the search for the dialog runs out of its 10 seconds, so this
      // story takes at least that long.
      await expect(openReview()).rejects.toThrow();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
    STORY_TIME,
  );
});
