/*
 * Takes two students of different schools through the same visit: sign-in, side menu, status
 * dialog and course search. Each row of the table feeds both the sign-in and the expectations, so
 * the steps are written once. The order matters, as the dialogs are closed again before the search
 * is used.
 */
import { MALEE, myCourses, signInThroughProvider, SOMCHAI } from './client';
import { expect, test } from './fixtures';

const SCHOOLS = [
  {
    name: 'สมชาย',
    student: SOMCHAI,
    button: /^Kestrum/,
    links: ['Quillet', 'Halvik Dashboard', 'Rundle by Kestrum', 'แนะนำติชม'],
    contact: 'ติดต่อ Call center: 02-000-0000(เวลาทำการ 08.00-20.00 น.)',
    popular: ['ฟิสิกส์', 'เคมี', 'TGAT'],
    pick: 'TGAT',
    found: ['ตะลุยโจทย์ TGAT ความถนัดทั่วไป'],
  },
  {
    name: 'มาลี',
    student: MALEE,
    button: /^Merivo Education/,
    links: ['แนะนำติชม'],
    contact: 'กรณีมีปัญหา กรุณาติดต่อครูประจำชั้นเพื่อแจ้งปัญหาให้กับทีมงาน',
    popular: ['ภาษาไทย', 'สังคมศึกษา'],
    pick: 'สังคมศึกษา',
    found: [],
  },
];

for (const school of SCHOOLS) {
  test(`${school.name} signs in through the school's button and meets what the demo switches on: the school's links, contact line and status in the side menu, and the course search with the school's suggestions`, async ({
    page,
  }) => {
    await page.goto('/');
    // The whole row is passed on; the helper takes its student and button and ignores the rest.
    await signInThroughProvider(page, school);
    await page.waitForURL('**/my-courses');
    await expect(myCourses(page).first()).toBeVisible();

    await page.getByRole('button', { name: 'เมนู' }).click();
    const menu = page.getByRole('dialog', { name: 'เมนู' });
    await expect(menu.getByRole('heading', { name: `สวัสดี, ${school.name}` })).toBeVisible();
    for (const link of school.links) await expect(menu.getByRole('button', { name: link })).toBeVisible();
    await expect(menu.getByTestId('text-sidebar-mycourse-footer')).toHaveText(school.contact);

    await menu.getByRole('button', { name: /^Version / }).click();
    // Found by the article it holds, so that the menu's own dialog is not taken for it.
    const status = page.getByRole('dialog').filter({ has: page.getByRole('article', { name: 'Asset' }) });
    await expect(status.getByRole('article', { name: 'Asset' })).toContainText('ออนไลน์');
    await status.getByRole('button', { name: 'ปิด' }).click();
    await expect(status).toHaveCount(0);
    // Pressed once the status dialog is gone, so that the key closes the menu.
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);

    await page.getByRole('combobox', { name: 'ค้นหาคอร์ส' }).click();
    const popular = page.getByRole('listbox').getByRole('group', { name: 'คอร์สยอดนิยม' });
    // Compared as a list, so the suggestions have to come in the school's order with none besides.
    await expect(popular.getByRole('option')).toHaveText(school.popular);
    await popular.getByRole('option', { name: school.pick }).click();
    // The second school's suggestion matches none of the student's courses: its empty list asks
    // that no card is left.
    await expect(myCourses(page)).toHaveText(school.found);
  });
}
