// The start of the built client at a 4x slower CPU, in chromium: the long tasks of the sign-in page and of a
// signed-in student's courses page with its pop-up (a fresh visit each, on a page with no debugger attached, as a
// phone has it), and the requests after a sign-in returns to "/login-loading", in the order they went out, with when
// each started and ended on a slow link.
//
//   npm run bench:start     five visits a page (BENCH_RUNS to change)
//   BENCH_PROFILE=dir       also writes a CPU profile of each visit there (.cpuprofile, for DevTools); the
//                           profiler's sampling changes the timings, so its visits' figures are not the ones to quote
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildStandIn } from '../dev/server';
import { STUDENTS } from '../dev/testing/ask';
import { openBarePage, type BarePage } from './barePage';
import { CPU_SLOWDOWN, chromiumPath, SLOW_LINK } from './benchSettings';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PROFILES = process.env.BENCH_PROFILE;
// How long after the page's first content the start is watched: the pop-up and the late parts come in it.
const SETTLE_MS = 4000;

// A script of its own text: the compiled helpers of this file do not exist in the page.
const RECORD_TASKS = `
  window.longTasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
`;

// A few milliseconds in a function of a known name, at a known moment: it places the profile's clock against the
// page's, so that the samples of each long task can be found.
const MARK_PROFILE = `
  (function startMarkOfTheProfile() {
    window.markedAt = performance.now();
    while (performance.now() - window.markedAt < 3);
  })();
`;

type Task = [start: number, duration: number];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(page: BarePage, condition: string, what: string): Promise<void> {
  const until = Date.now() + 120_000;
  while (!(await page.evaluate<boolean>(condition))) {
    if (Date.now() > until) throw new Error(`The page did not show ${what}`);
    await sleep(200);
  }
}

// What the page shows, by its text or its label.
const SHOWS = (selector: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((element) => element.textContent.includes(${JSON.stringify(text)}) || element.getAttribute('aria-label') === ${JSON.stringify(text)})`;

async function visit(origin: string, path: string, name: string, signedIn: boolean): Promise<Task[]> {
  const page = await openBarePage();
  try {
    if (signedIn) {
      // The stand-in's session cookie comes with its answer to a sign-in from the page's own origin.
      await page.send('Page.navigate', { url: `${origin}/favicon.svg` });
      await waitFor(page, `document.readyState === 'complete'`, 'the stand-in');
      const { email, password } = STUDENTS.somchai;
      const status = await page.evaluate<number>(
        `fetch('/user-api-native/users/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: ${JSON.stringify(JSON.stringify({ email, password }))} }).then((answer) => answer.status)`,
      );
      if (status >= 400) throw new Error(`The stand-in refused the sample student's sign-in (${status})`);
    }
    await page.send('Page.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: RECORD_TASKS + (PROFILES ? MARK_PROFILE : '') });
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (PROFILES) {
      await page.send('Profiler.enable');
      await page.send('Profiler.setSamplingInterval', { interval: 200 });
      await page.send('Profiler.start');
    }
    await page.send('Page.navigate', { url: `${origin}${path}` });
    await (signedIn
      ? waitFor(page, SHOWS('dialog[open]', 'เปิดเทอมใหม่ คอร์สใหม่'), 'its pop-up')
      : waitFor(page, SHOWS('h1, h2, h3, h4, h5, h6', 'สมัครสมาชิก / เข้าสู่ระบบ'), 'its heading'));
    await sleep(SETTLE_MS);
    if (PROFILES) {
      const { profile } = await page.send<{ profile: unknown }>('Profiler.stop');
      mkdirSync(PROFILES, { recursive: true });
      writeFileSync(resolve(PROFILES, `${name}.cpuprofile`), JSON.stringify(profile));
    }
    const { longTasks, markedAt } = await page.evaluate<{ longTasks: Task[]; markedAt?: number }>(
      '({ longTasks: window.longTasks, markedAt: window.markedAt })',
    );
    if (PROFILES) writeFileSync(resolve(PROFILES, `${name}.tasks.json`), JSON.stringify({ longTasks, markedAt }));
    return longTasks;
  } finally {
    await page.close();
  }
}

interface Sent {
  url: string;
  start: number;
  end?: number;
}

/** Signs in through the provider's form and lists the requests from the return to "/login-loading" on. */
async function requestsAfterSignIn(browser: Browser, origin: string): Promise<string[]> {
  const context = await browser.newContext({ locale: 'th-TH', timezoneId: 'Asia/Bangkok' });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(
      (id) => window.localStorage.setItem(`prefs.${id}_is_announcement_showed`, 'true'),
      STUDENTS.somchai.id,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
    const sent: Sent[] = [];
    let returnedAt = Number.POSITIVE_INFINITY;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/login-loading' && request.isNavigationRequest()) returnedAt = Date.now();
      if (Date.now() < returnedAt) return;
      const body = request.postData() ?? '';
      const operation = /"operationName":"(\w+)"/.exec(body)?.[1];
      const entry: Sent = { url: `${url.pathname}${operation ? ` ${operation}` : ''}`, start: Date.now() };
      sent.push(entry);
      const end = () => (entry.end = Date.now());
      void request.response().then(end, end);
    });
    await page.goto(`${origin}/login`, { timeout: 120_000 });
    await page.getByRole('button', { name: /^Kestrum/ }).click();
    await page.getByLabel('อีเมล').fill(STUDENTS.somchai.email);
    await page.getByLabel('รหัสผ่าน').fill(STUDENTS.somchai.password);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').first().waitFor({ timeout: 120_000 });
    const listedAt = Date.now() - returnedAt;
    await page.waitForTimeout(1000);
    return [
      ...sent.map(
        ({ url, start, end }) =>
          `  ${String(start - returnedAt).padStart(6)} ${end === undefined ? '     …' : String(end - returnedAt).padStart(6)} ms  ${url}`,
      ),
      `  the courses list shows at ${listedAt} ms`,
    ];
  } finally {
    await context.close();
  }
}

function summary(name: string, runs: Task[][]): string {
  const longest = runs.map((tasks) => Math.max(0, ...tasks.map(([, duration]) => duration)));
  const over = runs.map((tasks) => tasks.filter(([, duration]) => duration > 200).length);
  return [
    name,
    `  longest task (ms)   ${longest.join(', ')}`,
    `  tasks over 200 ms   ${over.join(', ')}`,
    ...runs.map(
      (tasks, run) => `  visit ${run + 1}: ${tasks.map(([start, duration]) => `${duration}@${start}`).join(' ')}`,
    ),
  ].join('\n');
}

const app = await buildStandIn({ distDir: resolve(import.meta.dirname, '..', 'dist') });
await app.listen({ host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0) });
const { port } = app.server.address() as { port: number };
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const signIn: Task[][] = [];
  const courses: Task[][] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    console.error(`visit ${run} of ${RUNS}...`);
    signIn.push(await visit(origin, '/login', `login-${run}`, false));
    courses.push(await visit(origin, '/my-courses', `my-courses-${run}`, true));
  }
  // The link's timings vary less than the machine's: one listing, and the moment the list showed in three sign-ins.
  const chain = await requestsAfterSignIn(browser, origin);
  const listedAt = [chain.at(-1) ?? ''];
  for (let run = 2; run <= 3; run += 1) listedAt.push((await requestsAfterSignIn(browser, origin)).at(-1) ?? '');
  console.log(
    [
      `Long tasks of a fresh visit at a ${CPU_SLOWDOWN}x slower CPU (duration@start, ms), ${RUNS} visits a page`,
      summary('Sign-in page /login', signIn),
      summary('Courses page /my-courses with its pop-up, signed in', courses),
      `Requests from the return to /login-loading (start, end), slow 4G and ${CPU_SLOWDOWN}x slower CPU\n${chain.join('\n')}`,
      `Three sign-ins:\n${listedAt.join('\n')}`,
    ].join('\n\n'),
  );
} finally {
  await browser.close();
  await app.close();
}
