// What a phone sees of the built client: Lighthouse's mobile run (simulated slow
// 4G, 4x slower CPU) of the sign-in page and of a signed-in student's courses
// page, the JavaScript each loads, and the time a student on a slow link waits
// from opening the sign-in page to the list of their courses.
//
//   npm run bench            three runs a page (BENCH_RUNS to change)
//   BENCH_REPORTS=dir        also writes each Lighthouse report there, to read its waterfall and long tasks
//
// The longest task is Lighthouse's, at its simulated CPU slowdown; `npm run bench:start` lists every task of a
// fresh visit as chromium's own 4x slowdown gives it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Page } from '@playwright/test';
import { buildStandIn } from '../dev/server';
import { STUDENTS } from '../dev/testing/ask';
import { CPU_SLOWDOWN, chromiumPath, SLOW_LINK } from './benchSettings';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const REPORTS = process.env.BENCH_REPORTS;
const DIST = resolve(import.meta.dirname, '..', 'dist');
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root without it; users run it as themselves.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The gzipped size of a built script, by its address; scripts from elsewhere count as sent. */
function gzipKB(url: string, sentBytes: number): number {
  const path = new URL(url).pathname;
  try {
    return gzipSync(readFileSync(resolve(DIST, `.${path}`))).length / 1024;
  } catch {
    return sentBytes / 1024;
  }
}

interface PageFigures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  longestTaskMs: number;
  javaScriptKB: number;
}

interface NetworkRequest {
  url: string;
  resourceType?: string;
  transferSize?: number;
}

async function lighthouseRun(url: string, name: string, cookie?: string): Promise<PageFigures> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      ...(cookie && { extraHeaders: { Cookie: cookie } }),
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse could not load ${url}: ${lhr.runtimeError.message}`);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(resolve(REPORTS, `${name}.json`), JSON.stringify(lhr));
    }
    const requests = (lhr.audits['network-requests'].details as { items?: NetworkRequest[] } | undefined)?.items ?? [];
    const javaScriptKB = requests
      .filter((request) => request.resourceType === 'Script')
      .reduce((sum, request) => sum + gzipKB(request.url, request.transferSize ?? 0), 0);
    const tasks = (lhr.audits['long-tasks'].details as { items?: { duration: number }[] } | undefined)?.items ?? [];
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
      cls: lhr.audits['cumulative-layout-shift'].numericValue ?? NaN,
      javaScriptKB,
    };
  } finally {
    chrome.kill();
  }
}

/** Signs in from the sign-in page as a student would: the first provider's button, then its form. */
async function signInToCourses(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Kestrum/ }).click();
  await page.getByLabel('อีเมล').fill(STUDENTS.somchai.email);
  await page.getByLabel('รหัสผ่าน').fill(STUDENTS.somchai.password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').first().waitFor({ timeout: 120_000 });
}

async function slowLinkSignInMs(origin: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROME_FLAGS.slice(1) });
  try {
    const context = await browser.newContext({
      locale: 'th-TH',
      timezoneId: 'Asia/Bangkok',
      viewport: { width: 412, height: 823 },
    });
    // The pop-up of the courses page counts as read, so the list is what the student sees.
    await context.addInitScript(
      (id) => window.localStorage.setItem(`prefs.${id}_is_announcement_showed`, 'true'),
      STUDENTS.somchai.id,
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const started = Date.now();
    await page.goto(`${origin}/login`, { timeout: 120_000 });
    await signInToCourses(page);
    return Date.now() - started;
  } finally {
    await browser.close();
  }
}

async function sessionCookie(origin: string): Promise<string> {
  const { email, password } = STUDENTS.somchai;
  const answer = await fetch(`${origin}/user-api-native/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const cookie = answer.headers.get('set-cookie');
  if (!answer.ok || !cookie) throw new Error(`The stand-in refused the sample student's sign-in (${answer.status})`);
  return cookie.split(';')[0];
}

function report(name: string, runs: PageFigures[]): string {
  const of = (pick: (figures: PageFigures) => number) => median(runs.map(pick));
  return [
    `${name}`,
    `  performance score  ${of((run) => run.score)}   (runs: ${runs.map((run) => run.score).join(', ')})`,
    `  LCP                ${(of((run) => run.lcpMs) / 1000).toFixed(2)} s`,
    `  TBT                ${Math.round(of((run) => run.tbtMs))} ms`,
    `  CLS                ${of((run) => run.cls).toFixed(3)}`,
    `  longest task       ${Math.round(of((run) => run.longestTaskMs))} ms   (runs: ${runs.map((run) => Math.round(run.longestTaskMs)).join(', ')})`,
    `  JavaScript         ${of((run) => run.javaScriptKB).toFixed(1)} KB gzipped`,
  ].join('\n');
}

const app = await buildStandIn({ distDir: DIST });
await app.listen({ host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0) });
const { port } = app.server.address() as { port: number };
const origin = `http://127.0.0.1:${port}`;

try {
  const signIn: PageFigures[] = [];
  const courses: PageFigures[] = [];
  const waits: number[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    console.error(`run ${run} of ${RUNS}...`);
    signIn.push(await lighthouseRun(`${origin}/login`, `login-${run}`));
    courses.push(await lighthouseRun(`${origin}/my-courses`, `my-courses-${run}`, await sessionCookie(origin)));
    waits.push(await slowLinkSignInMs(origin));
  }
  console.log(
    [
      `Median of ${RUNS} runs, Lighthouse mobile (slow 4G, ${CPU_SLOWDOWN}x CPU)`,
      report('Sign-in page /login', signIn),
      report('Courses page /my-courses, signed in', courses),
      `From opening /login to the courses list on the slow link: ${(median(waits) / 1000).toFixed(1)} s (runs: ${waits
        .map((wait) => (wait / 1000).toFixed(1))
        .join(', ')})`,
    ].join('\n\n'),
  );
} finally {
  await app.close();
}
