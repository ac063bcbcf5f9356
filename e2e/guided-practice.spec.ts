import type { Page } from '@playwright/test';
import { myCourses, openSession, SOMCHAI, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

const TUTORIAL = 'ยินดีต้อนรับสู่ Didodi Dadorove 🎉';
const NEWTON_ROOM = '/guided-practice/gpu-somchai-newton/exam-room/paper-somchai-newton/session/session-somchai-newton';

async function openList(page: Page) {
  await openSession(page);
  // The tutorial has been seen on this device; the first test meets it.
  await page.addInitScript((id) => {
    window.localStorage.setItem('guided_practice_tutorial_modal_users', JSON.stringify([id]));
  }, SOMCHAI.id);
  await page.goto('/guided-practice');
  await expect(page.getByRole('list', { name: 'แบบฝึกทบทวน' }).getByRole('button')).toHaveCount(3);
}

/**
 * Other elements may carry the status role, so the counter is picked by how its text begins. The
 * locator is looked up again at each use and follows the page from question to question.
 */
const counter = (page: Page) => page.getByRole('status').filter({ hasText: /^คำถามที่/ });

/**
 * Picks the choices, sends them and expects a dialog named after the verdict that contains the
 * solution. The optional judged check runs while that dialog is still open. With an empty choices
 * list it sends whatever is already picked on the page.
 */
async function answer(page: Page, choices: string[], verdict: string, solution: string, judged?: () => Promise<void>) {
  // Exact names matter: '1' is also part of '−1', and a loose match would find both buttons.
  for (const choice of choices) await page.getByRole('button', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  const modal = page.getByRole('dialog', { name: verdict });
  await expect(modal).toContainText(solution);
  await judged?.();
  await modal.getByRole('button', { name: 'ไปต่อ' }).click();
  await expect(modal).toBeHidden();
}

test.describe('guided practice', () => {
  test('from the home button: the tutorial once, a practice started, answered with its solutions, graded and reviewed', async ({
    page,
  }) => {
    await openSession(page);
    await page.goto('/my-courses');
    await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
    await page.getByRole('button', { name: /Didodi Dadorove/ }).click();
    await page.waitForURL('**/guided-practice');

    const tutorial = page.getByRole('dialog').filter({ hasText: TUTORIAL });
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'ไปต่อ' }).click();
    await tutorial.getByRole('button', { name: 'ไปต่อ' }).click();
    await tutorial.getByRole('button', { name: 'เริ่มเลย' }).click();
    await expect(tutorial).toBeHidden();

    // Used again after the reload and after the practice is finished, since the locator finds the
    // cards afresh each time.
    const cards = page.getByRole('list', { name: 'แบบฝึกทบทวน' }).getByRole('button');
    await expect(cards).toHaveText([
      /ทบทวน สมการกำลังสอง.*4 ข้อรอทบทวน/,
      /ทบทวน กฎการเคลื่อนที่ของนิวตัน.*3 ข้อกำลังทบทวน/,
      /ทบทวน Present Perfect Tense.*3 ข้อเสร็จแล้ว/,
    ]);
    await page.reload();
    await expect(cards).toHaveCount(3);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await cards.first().click();
    await expect(page.getByRole('heading', { name: 'สวัสดี คนเก่ง' })).toBeVisible();
    await page.getByRole('button', { name: 'เริ่มเลย!!' }).click();
    // The ids of a newly started practice are not known in advance, so just the shape of the
    // address is checked.
    await page.waitForURL(/\/exam-room\/.+\/session\/.+$/);

    await expect(counter(page)).toHaveText('คำถามที่ 1 จาก 4');
    await answer(page, ['x = 2, 3'], 'ถูกต้อง', '(x − 2)(x − 3) = 0');
    await expect(counter(page)).toHaveText('คำถามที่ 2 จาก 4');
    // A wrong answer on purpose: the solution gives the sum of the roots as −4, not 4. It is the
    // one entry marked for another review in the results.
    await answer(page, ['4'], 'ทบทวนอีกครั้ง', 'ผลบวกของราก = −b/a = −4');
    await expect(counter(page)).toHaveText('คำถามที่ 3 จาก 4');
    // This question takes two choices, and the score of 2/2 is read before the dialog is closed.
    await answer(page, ['−1', '1'], 'ถูกต้อง', 'x² = 1 ดังนั้น x = ±1', () =>
      expect(page.getByText('ตอบถูก:').locator('..')).toHaveText('ตอบถูก: 2/2'),
    );
    await expect(counter(page)).toHaveText('คำถามที่ 4 จาก 4');
    await answer(page, ['0'], 'ถูกต้อง', 'ดิสคริมิแนนต์ติดลบ');

    await page.waitForURL(/\/results$/);
    const results = page.getByRole('list', { name: 'ผลการทบทวน' }).getByRole('button');
    await expect(results).toHaveText(['ข้อ.1ถูกต้อง', 'ข้อ.2ทบทวนอีกครั้ง', 'ข้อ.3ถูกต้อง', 'ข้อ.4ถูกต้อง']);
    await results.nth(1).click();
    await expect(counter(page)).toHaveText('คำถามที่ 2 จาก 4');
    await page.getByRole('button', { name: 'ไปต่อ' }).click();
    await expect(counter(page)).toHaveText('คำถามที่ 3 จาก 4');
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'กลับหน้าแรก' }).click();
    await page.waitForURL('**/guided-practice');
    // The same card, still first, has gone from waiting to finished.
    await expect(cards.first()).toContainText('เสร็จแล้ว');
  });

  test('a refused answer stays unsent until it is sent again, and leaving keeps the saved answers', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await page.getByRole('button', { name: /กฎการเคลื่อนที่ของนิวตัน/ }).click();
    await page.getByRole('button', { name: 'ทำต่อ' }).click();
    await page.waitForURL(`**${NEWTON_ROOM}`);

    // The session picks up at its answered first question.
    await expect(counter(page)).toHaveText('คำถามที่ 1 จาก 3');
    await expect(page.getByRole('button', { name: 'ดูเฉลย' })).toBeVisible();
    await page.getByRole('button', { name: 'ไปต่อ' }).click();

    // The fault applies to one call, so the first submit is refused and the next goes through.
    await standIn.fault('guidedPracticeSubmitExamPaperAnswer', { mode: 'refuse', code: '403', times: 1 });
    await page.getByRole('button', { name: 'เมื่อมีแรงกระทำเสมอ' }).click();
    await page.getByRole('button', { name: 'ส่งคำตอบ' }).click();
    const failed = page.getByRole('dialog', { name: 'พบข้อผิดพลาด!' });
    await expect(failed).toContainText('ไม่สามารถส่งคำตอบได้');
    await failed.getByRole('button', { name: 'กลับไปแบบฝึกทบทวน' }).click();
    await expect(page.getByRole('alert')).toContainText('ยังไม่ได้ส่งคำตอบข้อนี้');
    // No choices are passed: the one picked before the refusal is still selected and is sent as it
    // stands.
    await answer(page, [], 'ทบทวนอีกครั้ง', 'กฎข้อที่ 1 ของนิวตัน');

    await page.getByRole('button', { name: 'ปิด' }).click();
    const exit = page.getByRole('dialog', { name: 'ไม่ทบทวนต่อแล้วใช่ไหม ?' });
    await exit.getByRole('button', { name: 'ออกจากแบบฝึก' }).click();
    await page.waitForURL('**/guided-practice');
    await page.getByRole('button', { name: /กฎการเคลื่อนที่ของนิวตัน/ }).click();
    await page.getByRole('button', { name: 'ทำต่อ' }).click();
    // The session resumes at the latest answered question, not at the next open one. It opened on
    // question 1 before and opens on question 2 now that this answer is saved.
    await expect(counter(page)).toHaveText('คำถามที่ 2 จาก 3');
    await expect(page.getByRole('button', { name: 'ดูเฉลย' })).toBeVisible();
  });

  test('a paper that cannot be loaded shows the error page with the way back', async ({ page, standIn }) => {
    await openList(page);
    // No number of times is given here, unlike the single refusal above. The room is then opened
    // directly by its address, without passing through the card.
    await standIn.fault('guidedPracticeExamPaper', { mode: 'error' });
    await page.goto(NEWTON_ROOM);
    await expect(page.getByRole('heading', { name: 'พบข้อผิดพลาด ลองทำแบบทดสอบใหม่อีกครั้ง!' })).toBeVisible();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.waitForURL('**/guided-practice');
  });
});
