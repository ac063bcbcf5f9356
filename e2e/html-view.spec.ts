import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Records every dialog the page tries to open, dismissing it. */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    return dialog.dismiss();
  });
  return dialogs;
}

async function expectNothingHostileRan(page: Page, dialogs: string[]) {
  const hostile = page.getByRole('region', { name: 'ข้อความไม่น่าไว้ใจ' });
  await expect(hostile.getByText('ข้อความจากบริการ')).toBeVisible();
  await hostile.getByText('ลิงก์อันตราย').click();
  await hostile.getByText('วางเมาส์ที่นี่').hover();
  await page.waitForTimeout(300);

  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { hostile?: unknown }).hostile)).toBeUndefined();
  // The TeX script keeps each formula's source in an inert script of type "math/tex".
  await expect(hostile.locator('script:not([type^="math/"]), iframe, [onerror], [onmouseover], [srcdoc]')).toHaveCount(0);
  await expect(page.locator('[href^="javascript"], [*|href^="javascript"]')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
}

test('KaTeX typesets an article and nothing of hostile HTML runs', async ({ page }) => {
  const dialogs = watchDialogs(page);

  await page.goto('/__harness/?scene=html-katex');

  const article = page.getByRole('region', { name: 'บทความ' });
  await expect(article.locator('.katex')).toHaveCount(4);
  await expect(article.locator('.katex-display')).toHaveCount(2);
  // The lazily loaded styles hide the MathML copy that screen readers read.
  expect(await article.locator('.katex-mathml').first().evaluate((element) => getComputedStyle(element).position)).toBe(
    'absolute',
  );
  await expect(article.getByRole('link', { name: 'อ่านต่อ' })).toHaveAttribute('target', '_blank');
  await expect(article.getByRole('link', { name: 'อ่านต่อ' })).toHaveAttribute('rel', 'noopener noreferrer');

  await expectNothingHostileRan(page, dialogs);
});

test('a text without mathematics does not load KaTeX', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));

  await page.goto('/__harness/?scene=html-katex-plain');

  await expect(page.getByText('ข้อความธรรมดา ไม่มีสูตร')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requested.filter((url) => /\/assets\/(katex|auto-render)/i.test(new URL(url).pathname))).toEqual([]);
});

test('the TeX script from the local copy typesets an article and nothing of hostile HTML runs', async ({ page }) => {
  const dialogs = watchDialogs(page);
  const texScript = page.waitForRequest((request) => new URL(request.url()).pathname === '/vendor/mathjax/MathJax.js');

  await page.goto('/__harness/?scene=html-tex-script');

  expect(new URL((await texScript).url()).host).toBe(new URL(page.url()).host);
  const article = page.getByRole('region', { name: 'บทความ' });
  await expect(page.getByRole('img', { name: 'กำลังโหลด...' })).toHaveCount(0, { timeout: 15_000 });
  await expect(article.locator('.MathJax')).toHaveCount(4);
  await expect(article.locator('.MathJax_Display')).toHaveCount(2);
  await expect(article).not.toContainText('$x^2');
  await expect(article.getByRole('link', { name: 'อ่านต่อ' })).toHaveAttribute('target', '_blank');

  // The formula with a script link is typeset, without the link.
  const hostile = page.getByRole('region', { name: 'ข้อความไม่น่าไว้ใจ' });
  await expect(hostile.locator('.MathJax')).toHaveCount(1);
  await hostile.locator('.MathJax').click();

  await expectNothingHostileRan(page, dialogs);
});

test('when the TeX script cannot be loaded, the text stays readable as written', async ({ page, standIn }) => {
  await standIn.fault('texScript', { mode: 'fail' });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/__harness/?scene=html-tex-script');

  const article = page.getByRole('region', { name: 'บทความ' });
  await expect(article.getByText('วงกลม $x^2 + y^2 = r^2$ มีรัศมี \\(r\\)')).toBeVisible();
  await expect(page.getByRole('img', { name: 'กำลังโหลด...' })).toHaveCount(0);
  expect(errors.filter((text) => text.includes('TeX typesetting script'))).toHaveLength(1);
});
