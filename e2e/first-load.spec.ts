import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page, Response } from '@playwright/test';
import { SOMCHAI, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

const budget = JSON.parse(readFileSync('budget.json', 'utf8')) as Record<string, number>;

// What a fresh visit loads in its first seconds, whatever the page fetches late on purpose.
const VISIT_MS = 10_000;

interface Script {
  url: string;
  gzipBytes: number;
}

/** Collects the gzipped size of every script the page loads from now on, for the first VISIT_MS. */
function recordScripts(page: Page): () => Promise<Script[]> {
  const startedAt = Date.now();
  const pending: Promise<Script | null>[] = [];
  const onResponse = (response: Response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() !== 'script' && !type.includes('javascript')) return;
    pending.push(
      response
        .body()
        .then((body) => ({ url: new URL(response.url()).pathname, gzipBytes: gzipSync(body).length }))
        .catch(() => null),
    );
  };
  page.on('response', onResponse);
  return async () => {
    await page.waitForTimeout(Math.max(0, startedAt + VISIT_MS - Date.now()));
    page.off('response', onResponse);
    return (await Promise.all(pending)).filter((script) => script !== null);
  };
}

/** Waits out the visit's first seconds, then prints the scripts and answers their total in KB. */
async function totalKB(scripts: () => Promise<Script[]>, name: string): Promise<number> {
  const loaded = await scripts();
  const total = loaded.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
  const lines = loaded
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((script) => `  ${(script.gzipBytes / 1024).toFixed(1).padStart(7)} KB  ${script.url}`);
  console.log(`${name}: ${total.toFixed(1)} KB of JavaScript, gzipped, in ${loaded.length} files\n${lines.join('\n')}`);
  return total;
}

test('the sign-in page loads little JavaScript in the first seconds of a fresh visit', async ({ page }) => {
  test.setTimeout(VISIT_MS + 30_000);
  const scripts = recordScripts(page);
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();

  expect(await totalKB(scripts, 'Sign-in page')).toBeLessThanOrEqual(budget.signInPageJavaScriptGzipKB);
});

test('the courses page, with its pop-up, loads little JavaScript in the first seconds of a signed-in fresh visit', async ({
  page,
}) => {
  test.setTimeout(VISIT_MS + 30_000);
  // The session alone: the pop-up has not been seen, so the visit brings its code too.
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  const scripts = recordScripts(page);
  await page.goto('/my-courses');
  await expect(page.getByRole('dialog', { name: 'เปิดเทอมใหม่ คอร์สใหม่' })).toBeVisible();
  // Behind the open pop-up, the list is hidden from the accessibility tree.
  const list = page.getByRole('list', { name: 'คอร์สของฉัน', includeHidden: true });
  await expect(
    list.getByRole('listitem', { includeHidden: true }).getByRole('heading', { includeHidden: true }),
  ).toHaveText(SOMCHAI_LISTED_COURSES);

  expect(await totalKB(scripts, 'Courses page')).toBeLessThanOrEqual(budget.homePageJavaScriptGzipKB);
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
