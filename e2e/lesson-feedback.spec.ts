/*
 * Checks that the feedback a student gives reaches the service in the right form, for a single
 * video lesson and for a whole course. The steps are done through the page, and the kept answers
 * are then read back from the service and compared, grouped by kind. The lesson's video is held at
 * a fixed time first, because that time is sent along with the answers.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openSession, SOMCHAI, STUDENTS } from './client';
import { expect, test } from './fixtures';

interface KeptFeedback {
  contentId: string;
  userId: string;
  contentType: string;
  /**
   * Loosely typed, like the data below, because the fields differ by kind: a rating, a topic with
   * a text, or the answers of the course review.
   */
  contentMeta: Record<string, unknown> | null;
  data: Record<string, unknown>;
}

/**
 * Maps each kind of feedback to its answers, oldest first, as the comparison of the like, its
 * withdrawal and the dislike relies on.
 */
const kept = async (request: APIRequestContext): Promise<Record<string, KeptFeedback[]>> =>
  (await request.get('/__stand-in/feedback')).json();

const footer = (page: Page) => page.locator('[class*="FullScreenLayout__Footer"]');

/** Somchai in MATH401's first video lesson, the video held at its second second. */
async function openVideoLesson(page: Page) {
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  const video = page.locator('video-js video');
  // Playback has to be under way before it is paused; a pause that came too early could be undone
  // when the video starts by itself.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  await video.evaluate((element: HTMLVideoElement) => {
    element.pause();
    element.currentTime = 2;
  });
  // Only whole seconds count, since a seek need not land exactly: 2.04 still reads as 2.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => Math.floor(element.currentTime))).toBe(2);
}

/** The footer's control, the footer brought back by a move of the mouse. */
async function footerButton(page: Page, name: string): Promise<Locator> {
  // Two different points, so that the pointer really moves even if it already rests on one of
  // them. The footer can be hidden again between steps, so the tests call this before each press
  // instead of keeping a button.
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
  // Exact is needed here: the label for "like" is contained in the one for "dislike", and both
  // buttons stand in the footer.
  const button = footer(page).getByRole('button', { name, exact: true });
  await expect(button).toBeVisible();
  return button;
}

/** Answers the open form, named by its heading; the thank-you then names the dialog. */
async function answerForm(page: Page, heading: string, topic: string, text: string) {
  await expect(page.getByRole('dialog', { name: heading })).toBeVisible();
  // Found without a name from here on. The thank-you replaces the heading that names the dialog,
  // so a locator bound to the first name would stop matching after the form is sent.
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox').click();
  // The options are looked up from the page, as the open list need not be inside the dialog.
  await dialog.page().getByRole('listbox').getByRole('option', { name: topic }).click();
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: 'ส่งข้อความ' }).click();
  await expect(dialog.getByRole('heading', { name: /ขอบคุณสำหรับ/ })).toBeVisible();
  await dialog.getByRole('button', { name: 'เรียนต่อ' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * The part shared by the lesson's answers. The content id differs from the id in the lesson's
 * address, which starts with "ci" and not "ss".
 */
const LESSON = {
  contentId: 'ss-math-set-intro',
  userId: SOMCHAI.id,
  contentType: 'VIDEO',
};
/**
 * The time is a parameter because it is null for a withdrawn like and the video's time, such as
 * 00:00:02, for the others.
 */
const lessonMeta = (timeSnapshot: string | null) => ({
  classroomCourseId: 'cr-math401',
  courseId: 'c-math-m4',
  courseCode: 'MATH401',
  title: 'ความหมายของเซต',
  timeSnapshot,
  platform: 'web',
});

test('in a lesson the student likes the video and withdraws it, dislikes it with a reason, and reports a problem at the time the video shows', async ({
  page,
  request,
}) => {
  await openVideoLesson(page);

  const like = await footerButton(page, 'ถูกใจ');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await answerForm(page, 'คุณชอบวิดิโอนี้เพราะ...', 'อธิบายเข้าใจง่าย', 'ชัดเจนดี');
  await expect(await footerButton(page, 'ถูกใจ')).toHaveAttribute('aria-pressed', 'true');

  // A second press withdraws the like at once, without a form.
  await (await footerButton(page, 'ถูกใจ')).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(await footerButton(page, 'ถูกใจ')).toHaveAttribute('aria-pressed', 'false');

  await (await footerButton(page, 'ไม่ถูกใจ')).click();
  // This form has the same heading as the problem report further down. Only the kept answers tell
  // the two apart, as they are listed under different kinds.
  await answerForm(page, 'รายงานปัญหา', 'อธิบายเร็วเกินไป', 'ช่วงท้ายเร็วไป');
  await expect(await footerButton(page, 'ไม่ถูกใจ')).toHaveAttribute('aria-pressed', 'true');

  await (await footerButton(page, 'รายงานปัญหา')).click();
  await answerForm(page, 'รายงานปัญหา', 'อื่น ๆ', 'เสียงหายช่วงกลาง');

  const feedback = await kept(request);
  // One time serves for the like, the dislike and the report, so the video has to stay at its
  // second second while the forms open and close.
  const atTwo = expect.objectContaining(lessonMeta('00:00:02'));
  // Like, withdrawal and dislike leave 1, 0 and -1, in that order. The list is compared as a
  // whole, so a report that also counted as a rating would fail here.
  expect(feedback.LIKE_OR_DISLIKE).toEqual([
    expect.objectContaining({ ...LESSON, data: { rating: 1 }, contentMeta: atTwo }),
    expect.objectContaining({ ...LESSON, data: { rating: 0 }, contentMeta: expect.objectContaining(lessonMeta(null)) }),
    expect.objectContaining({ ...LESSON, data: { rating: -1 }, contentMeta: atTwo }),
  ]);
  // The topic is kept as a code and not as the label that was picked, while the text stays as
  // typed. The withdrawal adds no second entry.
  expect(feedback.LIKE_FEEDBACK).toEqual([
    expect.objectContaining({
      ...LESSON,
      data: { category: 'EASY_TO_UNDERSTAND', feedback: 'ชัดเจนดี' },
      contentMeta: atTwo,
    }),
  ]);
  expect(feedback.DISLIKE_FEEDBACK).toEqual([
    expect.objectContaining({
      ...LESSON,
      data: { category: 'TOO_FAST', feedback: 'ช่วงท้ายเร็วไป' },
      contentMeta: atTwo,
    }),
  ]);
  expect(feedback.REPORT_FEEDBACK).toEqual([
    expect.objectContaining({
      ...LESSON,
      data: { category: 'OTHER', feedback: 'เสียงหายช่วงกลาง' },
      contentMeta: atTwo,
    }),
  ]);
  // The device goes with every answer.
  expect(feedback.REPORT_FEEDBACK?.[0]?.contentMeta).toHaveProperty('uuid', expect.any(String));
});

test('the graded test that ends a course leads to the course review, which the student walks to its end', async ({
  page,
  request,
}) => {
  await openSession(page, STUDENTS.kanya);
  await page.goto('/classroom/c-chem-tavrin/subsection/ci-chem402-bond-test');
  await page.getByRole('button', { name: 'เริ่มทำแบบทดสอบ' }).click();
  const exam = page.getByRole('dialog', { name: 'แบบทดสอบท้ายบทพันธะเคมี' });
  await exam.getByRole('radio', { name: 'พันธะไอออนิก' }).check();
  await exam.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  // Sending asks for confirmation in a second dialog whose button has the same label, so the
  // button is looked up inside that dialog.
  await page.getByRole('dialog', { name: 'ส่งแบบทดสอบ' }).getByRole('button', { name: 'ส่งคำตอบ' }).click();
  await expect(exam).toBeHidden();
  // The quiz container opens the review from the button of the course's last lesson.
  await page.getByRole('button', { name: 'รีวิวคอร์สเรียน' }).click();

  const review = page.getByRole('dialog', { name: 'รีวิวคอร์สเรียน' });
  await expect(review).toContainText('คุณมาไกลเกินครึ่งแล้ว!');
  await review.getByRole('button', { name: 'เริ่มทำแบบสอบถาม' }).click();
  // The counter is checked after each step, so the next answer is given only once its own page of
  // the review is showing.
  await expect(review).toContainText('1 / 4');
  await review.getByText('แนะนำต่อ').click();
  await review.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(review).toContainText('2 / 4');
  await review.getByText('ตรงตามที่คาดหวัง').click();
  await review.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(review).toContainText('3 / 4');
  // Picked by the text of its label; the fifth star brings up the caption checked next and is kept
  // as rating 5.
  await review.locator('label').filter({ hasText: '5 ดาว' }).click();
  await expect(review).toContainText('ดีมาก');
  await review.getByRole('textbox').fill('เข้าใจเรื่องพันธะมากขึ้น');
  await review.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(review).toContainText('4 / 4');
  // Exact, so that a longer text containing this word does not match too.
  await review.getByText('เนื้อหา', { exact: true }).click();
  await review.getByText('ความคุ้มค่า').click();
  await review.getByRole('button', { name: 'ส่งความคิดเห็น' }).click();

  await expect(review).toContainText('ขอบคุณสำหรับการตอบแบบสอบถาม!');
  await review.getByRole('button', { name: 'ปิด' }).click();
  await expect(review).toBeHidden();

  // The answers come back as values: the first choice as 10, the second as 3, five stars as 5, and
  // the two topics as codes in the order they were picked. The content id is the course code and
  // not the id in the address. Unlike in the lesson test, contentMeta is compared in full, so an
  // extra field in it would fail.
  expect((await kept(request)).VANTREL_FEEDBACK).toEqual([
    expect.objectContaining({
      contentId: 'CHEM402',
      userId: STUDENTS.kanya.id,
      contentType: 'COURSE',
      contentMeta: { firstname: 'กันยา', lastname: 'ขยันดี', updateRevision: 1 },
      data: {
        recommendation: 10,
        expectation: 3,
        rating: 5,
        feedback: 'เข้าใจเรื่องพันธะมากขึ้น',
        topics: ['CONTENT', 'VALUE'],
      },
    }),
  ]);
});
