/*
 * Follows a student from sign-in through the free-trial onboarding, once per screen size, and
 * checks that another student sees no trial banner. The long test goes from the dialog that opens
 * on the courses page, through its slides, to the enrolment call and the last view. It then uses
 * the banner's button to see the pending message, and reloads to prove that the onboarding stays
 * away. The record behind that is a list of user ids in the browser's localStorage.
 */
import { openSession, signInThroughProvider, STUDENTS } from './client';
import { expect, test } from './fixtures';

const THIDA = STUDENTS.thida;

const SIZES = [
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
  { name: 'phone', viewport: { width: 375, height: 740 } },
];

for (const { name, viewport } of SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the onboarding opens by itself, enrols the student, and after closing it stays closed and the banner tells her the course is being prepared', async ({
      page,
    }) => {
      await page.goto('/');
      await signInThroughProvider(page, { student: THIDA, button: /^Merivo$/ });
      await page.waitForURL('**/my-courses');

      const onboarding = page.getByRole('dialog', { name: 'อัปเกรดการเรียน TCAS แบบใหม่!' });
      await expect(onboarding).toBeVisible();
      await expect(onboarding.getByRole('heading', { name: 'เรียนแบบตะลุย ‘ภารกิจ’' })).toBeVisible();
      await expect(onboarding.getByText('น้องอยู่ระดับชั้นไหน?')).toBeVisible();
      await expect(onboarding.getByRole('img', { name: 'onboard-freetrial-1' })).toBeVisible();

      await onboarding.getByRole('button', { name: 'อยู่ ม.ปลาย' }).click();
      await expect(onboarding.getByRole('heading', { name: 'เฉลยละเอียด เข้าใจได้ทุกพื้นฐาน' })).toBeVisible();
      await onboarding.getByRole('button', { name: 'ไปต่อ' }).click();
      await expect(onboarding.getByRole('heading', { name: 'ฝึกแก้มือจนมั่นใจ' })).toBeVisible();

      // The wait is set up before the click and awaited after it, since an answer arriving earlier
      // would otherwise be missed. The URL alone does not identify the call, so the operation is
      // recognised by its name in the request body.
      const enrolled = page.waitForResponse(
        (answer) =>
          answer.url().endsWith('/classroom/graphql') &&
          answer.request().postData()?.includes('erCreatePendingFreeTrialRedemption') === true,
      );
      await onboarding.getByRole('button', { name: 'ลองเรียนเลย!' }).click();
      await expect(onboarding.getByRole('heading', { name: 'กำลังเตรียมคอร์สให้นะ' })).toBeVisible();
      expect(await (await enrolled).json()).toMatchObject({
        data: { erCreatePendingFreeTrialRedemption: { success: true } },
      });
      // The close button and the progress give way on the last view.
      await expect(onboarding.getByRole('button', { name: 'close' })).toHaveCount(0);
      await onboarding.getByRole('button', { name: 'เข้าใจแล้ว' }).click();
      await expect(onboarding).toBeHidden();

      // The student is no longer able to enrol: the banner's button tells her the course is on its way.
      await page.getByRole('button', { name: 'ลองเรียน!' }).click();
      const pending = page.getByRole('dialog', { name: 'พี่กำลังเตรียมคอร์สให้นะ' });
      await expect(pending).toBeVisible();
      await expect(pending.getByRole('listitem')).toHaveText([
        'ปิดแอปพลิเคชันแล้วเข้าใหม่อีกครั้ง',
        'ตรวจสอบว่าเข้าสู่ระบบด้วยบัญชีเดิม',
      ]);
      await pending.getByRole('button', { name: 'เข้าใจแล้ว' }).click();
      await expect(pending).toBeHidden();

      await page.reload();
      await expect(page.getByRole('button', { name: 'ลองเรียน!' })).toBeVisible();
      // A count of zero passes at once on a page that is still loading. Waiting for the network to
      // settle gives the onboarding its chance to reappear first.
      await page.waitForLoadState('networkidle');
      await expect(onboarding).toHaveCount(0);
      expect(await page.evaluate(() => window.localStorage.getItem('SEEN_NUBRIK_ONBOARDING_USER_IDS'))).toBe(
        JSON.stringify([THIDA.id]),
      );
    });
  });
}

test("another school's student meets no banner", async ({ page }) => {
  await openSession(page);
  await page.goto('/my-courses');
  // Seeing the recently viewed section first shows that the page has rendered, so the missing
  // button below means something.
  await expect(page.getByText('คอร์สดูล่าสุด')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ลองเรียน!' })).toHaveCount(0);
});
