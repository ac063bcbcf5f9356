/*
 * Records the responses of a first visit to the sign-in page and judges how they travelled: text
 * compressed, caching allowed by file name, and the scripts within the size set in budget.json.
 * The responses are measured as they arrive and judged together once the network is quiet.
 */
import { readFileSync } from 'node:fs';
import type { Response } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The path is relative, so the tests have to be started from the folder that holds budget.json.
 */
const budget = JSON.parse(readFileSync('budget.json', 'utf8')) as Record<string, number>;

interface Delivered {
  path: string;
  type: string;
  headers: Record<string, string>;
  /** As it travelled. */
  sentBytes: number;
  /** As the page uses it. */
  bytes: number;
}

/**
 * Gives null when the body or the sizes cannot be read, as for a redirect, which has no body; the
 * test drops those.
 */
async function delivered(response: Response): Promise<Delivered | null> {
  try {
    const [body, sizes] = await Promise.all([response.body(), response.request().sizes()]);
    return {
      path: new URL(response.url()).pathname,
      type: response.headers()['content-type'] ?? '',
      headers: response.headers(),
      sentBytes: sizes.responseBodySize,
      bytes: body.length,
    };
  } catch {
    return null;
  }
}

test('a fresh visit of the sign-in page gets its page, scripts and translations compressed, and may keep only the files named by content', async ({
  page,
}) => {
  const pending: Promise<Delivered | null>[] = [];
  // Registered before the visit so the first response counts too. The promises are gathered
  // because the event does not wait for its listener.
  page.on('response', (response) => pending.push(delivered(response)));
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const files = (await Promise.all(pending)).filter((file) => file !== null);

  // Very small bodies are left out, since compressing them can even make them larger.
  const text = files.filter(({ type, bytes }) => /javascript|css|json|html/.test(type) && bytes > 256);
  const paths = text.map(({ path }) => path);
  // Makes sure the checks below have files to work on, as a loop over an empty list would pass.
  expect(paths).toEqual(expect.arrayContaining(['/login', '/config/app-config.js', '/locales/th/registerLogin.json']));
  expect(paths.some((path) => /^\/assets\/.+\.js$/.test(path))).toBe(true);
  for (const { path, headers, sentBytes, bytes } of text) {
    expect(headers['content-encoding'], path).toMatch(/^(br|gzip)$/);
    expect(sentBytes, path).toBeLessThan(bytes);
  }

  for (const { path, headers } of files.filter(
    ({ path }) => path.startsWith('/assets/') || path.startsWith('/config/') || path === '/login',
  )) {
    // A hashed name lies directly under /assets/ and has a dash and seven characters before its
    // ending: /assets/index-Ab3_x9Z.js fits, /assets/images/a.png does not.
    const hashed = /^\/assets\/[^/]+-[\w-]{7}\.\w+$/.test(path);
    expect(headers['cache-control'], path).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  }

  // Adds up the bytes as sent, so the budget is for compressed scripts, in units of 1024 bytes.
  const scriptKB =
    text.filter(({ type }) => type.includes('javascript')).reduce((sum, { sentBytes }) => sum + sentBytes, 0) / 1024;
  expect(scriptKB).toBeLessThanOrEqual(budget.signInPageJavaScriptGzipKB);
});
