import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { myCourses, openSession, SOMCHAI_COURSES } from './client';
import { expect, test } from './fixtures';

const budget = JSON.parse(readFileSync('budget.json', 'utf8')) as Record<string, number>;

interface Script {
  url: string;
  gzipBytes: number;
}

/** Collects the gzipped size of every script the page loads from now on. */
function recordScripts(page: Page): () => Promise<Script[]> {
  const pending: Promise<Script | null>[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() !== 'script' && !type.includes('javascript')) return;
    pending.push(
      response
        .body()
        .then((body) => ({ url: new URL(response.url()).pathname, gzipBytes: gzipSync(body).length }))
        .catch(() => null),
    );
  });
  return async () => (await Promise.all(pending)).filter((script) => script !== null);
}

/** Waits until the network has been quiet, then prints the scripts and answers their total in KB. */
async function totalKB(page: Page, scripts: () => Promise<Script[]>, name: string): Promise<number> {
  await page.waitForLoadState('networkidle');
  const loaded = await scripts();
  const total = loaded.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
  const lines = loaded
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((script) => `  ${(script.gzipBytes / 1024).toFixed(1).padStart(7)} KB  ${script.url}`);
  console.log(`${name}: ${total.toFixed(1)} KB of JavaScript, gzipped, in ${loaded.length} files\n${lines.join('\n')}`);
  return total;
}

test('the sign-in page loads little JavaScript on a fresh visit', async ({ page }) => {
  const scripts = recordScripts(page);
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();

  expect(await totalKB(page, scripts, 'Sign-in page')).toBeLessThanOrEqual(budget.signInPageJavaScriptGzipKB);
});

test('the courses page loads little JavaScript on a fresh visit of a signed-in student', async ({ page }) => {
  await openSession(page);
  const scripts = recordScripts(page);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_COURSES);

  expect(await totalKB(page, scripts, 'Courses page')).toBeLessThanOrEqual(budget.homePageJavaScriptGzipKB);
});

test('the sign-in page still covers itself when the connection goes after it has settled', async ({ page }) => {
  await page.clock.install();
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();
  await page.clock.runFor(2500);
  await page.waitForLoadState('networkidle');

  // Nothing reaches the network any more: the cover's code must be there already.
  await page.route('**/*', (route) => route.abort('internetdisconnected'));
  await page.clock.runFor(5000);

  const cover = page.getByRole('dialog');
  await expect(cover).toContainText('อินเทอร์เน็ตไม่เสถียร');
  await expect(cover.getByRole('button', { name: 'เชื่อมต่อใหม่อีกครั้ง' })).toBeVisible();
});
