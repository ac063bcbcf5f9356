// How the courses page copes with a long course list: the stand-in gives the sample student 1,000 more courses,
// chromium types a six-letter search key by key and the time from each key to the list it brings is printed, and
// the page is drawn again at a 4x slower CPU to find its longest task, from the list's answer on and overall.
//
//   npm run bench:course-list
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { buildStandIn } from '../dev/server';
import { STUDENTS } from '../dev/testing/ask';
import { chromiumPath } from './benchSettings';

const COURSES = 1000;
const QUERY = 'gen012';
// Longer than the search box's debounce, so that each key brings its own list.
const PAUSE_MS = 700;
const DEBOUNCE_MS = 300;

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

// React tells a developer tool of every commit, also of one that leaves the page as it was: a key that keeps the
// list unchanged (all 1,000 codes start with "GEN0") changes no element, so waiting for a change found nothing.
// A script of its own text: the compiled helpers of this file do not exist in the page.
const RECORD_COMMITS = `
  window.commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => window.commits.push(performance.now()),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
`;

async function keyToListTimes(page: Page): Promise<number[]> {
  const box = page.getByRole('combobox', { name: 'ค้นหาคอร์ส' });
  await box.click();
  const times: number[] = [];
  for (const key of QUERY) {
    const started = await page.evaluate((typed) => {
      const input = document.activeElement as HTMLInputElement;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      const now = performance.now();
      setValue?.call(input, input.value + typed);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      return now;
    }, key);
    await page.waitForTimeout(PAUSE_MS);
    // The commits right after the key only echo it in the box; the list follows the debounced term, and the first
    // term's list comes once more when the search itself has loaded: the last commit of the pause is the list's.
    const listed = await page.evaluate(
      ([from, wait]) =>
        (window as unknown as { commits: number[] }).commits.filter((time) => time >= from + wait).pop(),
      [started, DEBOUNCE_MS] as const,
    );
    times.push(listed === undefined ? Number.NaN : listed - started);
  }
  return times;
}

// Long tasks with their start, and the moment the first answer of the course list arrived: the tasks before it
// start the application (its scripts, the sign-in state), which the list does not draw.
const RECORD_TASKS = `
  window.longTasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const send = window.fetch;
  window.fetch = (...args) =>
    send(...args).then((answer) => {
      const body = args[1] && args[1].body;
      if (typeof body === 'string' && body.includes('"operationName":"myCourses"')) window.coursesAnsweredAt ??= performance.now();
      return answer;
    });
`;

async function longestTasksMs(page: Page, origin: string): Promise<{ whole: number; list: number }> {
  const cdp = await page.context().newCDPSession(page);
  await page.addInitScript(RECORD_TASKS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/my-courses`);
  await page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(3000);
  const { tasks, answeredAt } = await page.evaluate(() => {
    const seen = window as unknown as { longTasks: [number, number][]; coursesAnsweredAt?: number };
    return { tasks: seen.longTasks, answeredAt: seen.coursesAnsweredAt ?? 0 };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longest = (of: [number, number][]) => Math.max(0, ...of.map(([, duration]) => duration));
  return { whole: longest(tasks), list: longest(tasks.filter(([start]) => start >= answeredAt)) };
}

const app = await buildStandIn({ distDir: resolve(import.meta.dirname, '..', 'dist'), generatedCourses: COURSES });
await app.listen({ host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0) });
const { port } = app.server.address() as { port: number };
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const context = await browser.newContext({ locale: 'th-TH', timezoneId: 'Asia/Bangkok' });
  await context.addInitScript(RECORD_COMMITS);
  const page = await context.newPage();
  await signIn(page, origin);
  await page.goto(`${origin}/my-courses`);
  await page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').first().waitFor({ timeout: 60_000 });
  const times = await keyToListTimes(page);
  // Alone in its browser process, so that the page searched before works at nobody's cost.
  await page.close();
  const longest = await longestTasksMs(await context.newPage(), origin);
  const work = times.map((time) => time - DEBOUNCE_MS);
  console.log(
    [
      `Course list of ${COURSES} more courses, the search "${QUERY}" typed key by key`,
      `  key to updated list   median ${median(times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms (each: ${times.map((time) => time.toFixed(0)).join(', ')})`,
      `  of which after the ${DEBOUNCE_MS} ms debounce   median ${median(work).toFixed(0)} ms, worst ${Math.max(...work).toFixed(0)} ms`,
      `  longest task at a 4x slower CPU   drawing the list ${longest.list.toFixed(0)} ms, the whole visit (the application's start included) ${longest.whole.toFixed(0)} ms`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  await app.close();
}
