import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The sample student of the stand-in. */
export const SOMCHAI = { id: '5f1a000000000000000000a1', email: 'somchai@student.example', password: 'somchai-demo' };

export const SOMCHAI_COURSES = [
  'คณิตศาสตร์ ม.4 เทอม 1',
  'ฟิสิกส์ ม.5 กลศาสตร์',
  'ภาษาอังกฤษ ไวยากรณ์พื้นฐาน (e-book)',
  'เคมี ม.6 เคมีอินทรีย์',
  'ชีววิทยา ม.4 เซลล์ของสิ่งมีชีวิต (ทดลองเรียน)',
  'วิทยาศาสตร์ ม.3 ติวสอบเข้า ม.4',
  'ตะลุยโจทย์ TGAT ความถนัดทั่วไป',
];

/** The home page's pop-up announcement counts as closed before, so it does not cover the page (popups.spec.ts meets it). */
export async function passPopupAnnouncement(page: Page): Promise<void> {
  await page.addInitScript((id) => window.localStorage.setItem(`prefs.${id}_is_announcement_showed`, 'true'), SOMCHAI.id);
}

/** Opens the cookie session as the provider's sign-in page would, without the page. */
export async function openSession(page: Page): Promise<void> {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  await passPopupAnnouncement(page);
}

/** Signs in from the sign-in page: the first provider's button, then the stand-in's form. */
export async function signInThroughProvider(page: Page): Promise<void> {
  await passPopupAnnouncement(page);
  await page.getByRole('button', { name: /^Kestrum/ }).click();
  await page.getByLabel('อีเมล').fill(SOMCHAI.email);
  await page.getByLabel('รหัสผ่าน').fill(SOMCHAI.password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

/** Adds lines to a deployment file as the stand-in serves it, as a deployment would set them. */
export async function appendToDeploymentFile(page: Page, name: string, ...lines: string[]): Promise<void> {
  await page.route(`**/config/${name}`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: `${await answer.text()}\n${lines.join('\n')}` });
  });
}

export const myCourses = (page: Page) => page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem');
