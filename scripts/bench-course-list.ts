// How the courses page copes with a long course list: the stand-in gives the sample student 1,000 more courses,
// chromium types a six-letter search key by key and the time from each key to the list it brings is printed, and
// the page is drawn again at a 4x slower CPU to find its longest task.
//
//   npm run bench:course-list
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { buildStandIn } from '../dev/server';
import { STUDENTS } from '../dev/testing/ask';

const COURSES = 1000;
const QUERY = 'gen012';
// Longer than the search box's debounce, so that each key brings its own list.
const PAUSE_MS = 700;
const DEBOUNCE_MS = 300;

function chromiumPath(): string {
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signIn(page: Page, origin: string) {
  const { email, password, id } = STUDENTS.somchai;
  const answer = await page.request.post(`${origin}/user-api-native/users/login`, { data: { email, password } });
  if (!answer.ok()) throw new Error(`The stand-in refused the sample student's sign-in (${answer.status()})`);
  // The pop-up of the courses page counts as read, so the list is what the student sees.
  await page.addInitScript(
    (student) => window.localStorage.setItem(`prefs.${student}_is_announcement_showed`, 'true'),
    id,
  );
}

async function keyToListTimes(page: Page): Promise<number[]> {
  const box = page.getByRole('combobox', { name: 'ค้นหาคอร์ส' });
  await box.click();
  const times: number[] = [];
  for (const key of QUERY) {
    const elapsed = await page.evaluate(
      ([typed, wait]) =>
        new Promise<number>((settle) => {
          const list = document.querySelector('ul[aria-label="คอร์สของฉัน"]')?.parentElement ?? document.body;
          const started = performance.now();
          const observer = new MutationObserver(() => {
            observer.disconnect();
            settle(performance.now() - started);
          });
          observer.observe(list, { childList: true, subtree: true, characterData: true });
          const input = document.activeElement as HTMLInputElement;
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
          setValue?.call(input, input.value + typed);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          setTimeout(() => settle(Number.NaN), wait * 4);
        }),
      [key, PAUSE_MS] as const,
    );
    times.push(elapsed);
    await page.waitForTimeout(PAUSE_MS);
  }
  return times;
}

async function longestTaskMs(page: Page, origin: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await page.addInitScript(() => {
    (window as unknown as { longTasks: number[] }).longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        (window as unknown as { longTasks: number[] }).longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/my-courses`);
  await page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(3000);
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return Math.max(0, ...tasks);
}

const app = await buildStandIn({ distDir: resolve(import.meta.dirname, '..', 'dist'), generatedCourses: COURSES });
await app.listen({ host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0) });
const { port } = app.server.address() as { port: number };
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const context = await browser.newContext({ locale: 'th-TH', timezoneId: 'Asia/Bangkok' });
  const page = await context.newPage();
  await signIn(page, origin);
  await page.goto(`${origin}/my-courses`);
  await page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').first().waitFor({ timeout: 60_000 });
  const times = await keyToListTimes(page);
  const longest = await longestTaskMs(await context.newPage(), origin);
  const work = times.map((time) => time - DEBOUNCE_MS);
  console.log(
    [
      `Course list of ${COURSES} more courses, the search "${QUERY}" typed key by key`,
      `  key to updated list   median ${median(times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms (each: ${times.map((time) => time.toFixed(0)).join(', ')})`,
      `  of which after the ${DEBOUNCE_MS} ms debounce   median ${median(work).toFixed(0)} ms, worst ${Math.max(...work).toFixed(0)} ms`,
      `  longest task drawing the list at a 4x slower CPU   ${longest.toFixed(0)} ms`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  await app.close();
}
