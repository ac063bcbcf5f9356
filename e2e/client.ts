import type { Page } from '@playwright/test';
import { SOMCHAI } from '../dev/testing/facts';
import { expect } from './fixtures';

/** The sample student most browser tests sign in as, and what the stand-in's fixtures hold for them. */
export { SOMCHAI, SOMCHAI_COURSES, STUDENTS } from '../dev/testing/facts';

/** The home page's pop-up announcement counts as closed before, so it does not cover the page (popups.spec.ts meets it). */
async function passPopupAnnouncement(page: Page): Promise<void> {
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
