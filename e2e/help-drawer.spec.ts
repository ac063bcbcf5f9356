/*
 * Takes one student through the help drawer that opens from the lesson footer while a video plays:
 * the frequent questions, a rating with its reason, a request to a tutor and the worked solutions.
 * The remote setting is patched and the session opened before the lesson loads. A reload in the
 * middle closes the drawer, so the opening helper runs twice, and the rating is checked in local
 * storage before the reload and on the button after it.
 */
import type { Page } from '@playwright/test';
import { openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

// The Tavrin video of CHEM402: the one kind of video whose player names the part on screen, which the questions are about.
const LESSON = '/classroom/c-chem-tavrin/subsection/ci-chem402-metallic';
/**
 * Forms the first part of the local storage key that holds the ratings, so it has to be the id of
 * the account the test signs in with. With another id, storedRatings would find nothing and return
 * null.
 */
const KANYA_ID = '5f1a000000000000000000c3';
/**
 * Only a part of the frame's address is matched: the host and the query may differ, while the path
 * pins this one video.
 */
const TAVRIN = 'iframe[src*="/frame-players/tavrin/embed/tv-chem402-metallic"]';

/**
 * The class is matched by a part of its name, so text added before or after that part does no
 * harm.
 */
const footerPanel = (page: Page) => page.locator('[class*="FullScreenLayout__Footer"]');

async function switchOnTutorQuestions(page: Page) {
  const settings = await page.request.patch('/__stand-in/remote-config', {
    data: { classroom: { rundleByKestrum: { enable: true } } },
  });
  // A request made this way does not throw on an error status. Without this check a refused patch
  // would only show much later, as a missing tutor button.
  expect(settings.ok()).toBe(true);
}

/** The lesson with its Tavrin video under way, and the help drawer opened from the footer. */
async function openHelpDrawer(page: Page) {
  await page.goto(LESSON);
  // Waits until the player shows a part number above zero. Empty text turns into 0 and other text
  // into NaN, and neither passes, so the polling goes on until a real number stands there.
  await expect
    .poll(async () => Number(await page.frameLocator(TAVRIN).locator('#screen').textContent()))
    .toBeGreaterThan(0);
  // Two different points, so that the pointer really moves wherever an earlier step left it; the
  // footer's button is pressed right after.
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
  await footerPanel(page).getByRole('button', { name: 'ถามคำถาม' }).click();
  const drawer = page.getByRole('dialog', { name: 'คำถามที่พบบ่อย' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * The function runs in the browser and cannot see the constants here, so the key is handed over as
 * an argument. A key that was never written gives null, which fails the comparison instead of
 * throwing.
 */
const storedRatings = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), `${KANYA_ID}_rating_faq`);

test.describe('the help drawer beside the video', () => {
  // The fixed size gives the fixed mouse positions below their meaning: (100, 400) has to fall
  // outside the drawer.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a Kestrum student reads a frequent question, rates it with a reason, asks a tutor and looks at the worked solutions', async ({
    page,
  }) => {
    await switchOnTutorQuestions(page);
    await openSession(page, STUDENTS.kanya);
    let drawer = await openHelpDrawer(page);

    await expect(drawer.getByRole('heading', { name: 'คำถามที่พบบ่อย' })).toBeVisible();
    const question = drawer.getByRole('button', { name: 'ทำไมโลหะจึงนำไฟฟ้าได้' });
    await expect(question).toBeVisible();
    await expect(drawer.getByRole('button', { name: '“ทะเลอิเล็กตรอน” คืออะไร' })).toBeVisible();
    // The title's markup shows as markup, not as its tags.
    await expect(question.locator('strong')).toHaveText('โลหะ');

    await question.click();
    await expect(drawer.getByText('เคลื่อนที่ได้อย่างอิสระ')).toBeVisible();
    await drawer.getByRole('button', { name: 'ไม่เข้าใจ' }).click();
    const reason = page.getByRole('dialog', { name: 'โปรดระบุเหตุผลที่ไม่เข้าใจคำอธิบายนี้' });
    await reason.getByRole('textbox').fill('ยังไม่เข้าใจว่าอิเล็กตรอนไหลได้อย่างไร');
    // Exact, so that a longer label containing these words does not match as well.
    await reason.getByRole('button', { name: 'ส่งความเห็น', exact: true }).click();
    await expect(reason).toBeHidden();
    await expect(drawer.getByRole('button', { name: 'ไม่เข้าใจ' })).toHaveAttribute('aria-pressed', 'true');
    // The whole object is compared: the choice "not understood" is kept as 2 under this question's
    // id, and no other question may have a rating.
    expect(await storedRatings(page)).toEqual({ 'att-chem402-metallic-conduct': 2 });

    // The rating outlives the visit.
    await page.reload();
    drawer = await openHelpDrawer(page);
    // The reopened drawer starts at the list again, so the question has to be opened before its
    // rating can be seen.
    await drawer.getByRole('button', { name: 'ทำไมโลหะจึงนำไฟฟ้าได้' }).click();
    await expect(drawer.getByRole('button', { name: 'ไม่เข้าใจ' })).toHaveAttribute('aria-pressed', 'true');

    await drawer.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(drawer.getByRole('button', { name: 'ทำไมโลหะจึงนำไฟฟ้าได้' })).toBeVisible();

    // A press outside leaves the drawer open.
    await page.mouse.click(100, 400);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeVisible();

    await drawer.getByRole('button', { name: 'ถาม RUNDLE กับนักวิชาการ' }).click();
    const ticket = page.getByRole('dialog', { name: 'ถามคำถาม' });
    await expect(ticket).toBeVisible();
    // Closing the question form only asks for confirmation; the form goes once that second dialog
    // is confirmed, and the drawer behind it stays in use.
    await ticket.getByRole('button', { name: 'ปิด' }).click();
    const confirmation = page.getByRole('dialog', { name: 'ยกเลิกคำถาม' });
    await confirmation.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(ticket).toBeHidden();

    await drawer.getByRole('tab', { name: 'Quillet' }).click();
    await expect(drawer.getByRole('tab', { name: 'Quillet' })).toHaveAttribute('aria-selected', 'true');
    await expect(drawer.getByRole('tab', { name: 'RUNDLE' })).toHaveAttribute('aria-selected', 'false');
    await expect(drawer.getByRole('heading', { name: 'คำถามที่พบบ่อย' })).toBeHidden();

    // The lesson being studied is chosen already; a problem is searched, then stepped to the next.
    const solutions = drawer.getByRole('tabpanel', { name: 'Quillet' });
    await expect(solutions.getByRole('combobox', { name: 'เลือกบทเรียน' })).toHaveText('บทที่ 1 พันธะเคมี');
    await solutions.getByRole('combobox', { name: 'เลือกข้อ' }).click();
    // Exact, because "1" would otherwise also match options such as 10 or 12. The list is looked
    // up from the page, so it need not sit inside the panel.
    await page.getByRole('listbox').getByRole('option', { name: '1', exact: true }).click();
    await solutions.getByRole('button', { name: 'ค้นหา' }).click();
    const first = solutions.getByRole('article', { name: 'ข้อ 1' });
    // The anchors make the region hold nothing but its heading and the answer, joined without a
    // space: here choice 2 with its text, for the second problem below just the value 3.
    await expect(first.getByRole('region', { name: 'คำตอบที่ถูกคือ' })).toHaveText(/^คำตอบที่ถูกคือข้อที่ 2\.พันธะไอออนิก$/);
    await expect(first.getByRole('region', { name: 'เฉลยละเอียด' }).locator('strong')).toHaveText('พันธะไอออนิก');
    const next = solutions.getByRole('button', { name: 'ข้อถัดไป' });
    await next.click();
    const second = solutions.getByRole('article', { name: 'ข้อ 2' });
    await expect(second.getByRole('region', { name: 'คำตอบที่ถูกคือ' })).toHaveText(/^คำตอบที่ถูกคือ3$/);
    await expect(solutions.getByRole('combobox', { name: 'เลือกข้อ' })).toHaveText('2');
    // Problem 2 is the last one, so the step forward ends here while the step back stays open.
    await expect(next).toBeDisabled();
    await expect(solutions.getByRole('button', { name: 'ข้อก่อนหน้า' })).toBeEnabled();

    await drawer.getByRole('button', { name: 'ปิด' }).click();
    await expect(drawer).toBeHidden();
  });
});
