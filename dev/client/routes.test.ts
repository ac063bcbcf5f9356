/*
 * Tests how the server delivers the built client, using a small build written to a temporary
 * folder. The folder is filled and precompressed once for all tests, while each test gets its own
 * server over it. The requests check the choice of compression, the cache headers, the translation
 * files with their test switch, and the deployment script. That script is also run, to read the
 * settings it leaves on `window`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { precompress } from '../../scripts/precompress';
import { buildStandIn } from '../server';
import { demoAppConfig } from './routes';

/**
 * 31536000 seconds are 365 days.
 */
const YEAR_UNCHANGED = 'public, max-age=31536000, immutable';
/**
 * `no-cache` lets a browser store the answer but makes it ask the server again before each use.
 */
const ASK_AGAIN = 'no-cache';

/**
 * The long repetition makes the file compress well, which the size check in the compression test
 * relies on.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('สวัสดี '.repeat(400))};\n`;

/** A small build: the page, a hashed script and style, a translation file and a picture of the public folder. */
const BUILT: Record<string, string> = {
  'index.html': `<!doctype html><html lang="th"><body><div id="app">${'<p>กำลังโหลด</p>'.repeat(40)}</div></body></html>`,
  'assets/index-B1c2_D3.js': SCRIPT,
  'assets/index-Xy9-8a7.css': `.App__Root { color: #0074ff; }\n`.repeat(80),
  'locales/th/menu.json': JSON.stringify({ HEADER: 'สวัสดี, {{name}}', FOOTER: 'ติดต่อ '.repeat(60) }),
  'assets/images/not_found.png': 'not really a picture',
};

let dist: string;
let app: FastifyInstance;

beforeAll(async () => {
  // `mkdtempSync` adds a random ending to the name, so runs at the same time do not share a
  // folder.
  dist = mkdtempSync(join(tmpdir(), 'client-'));
  for (const [file, content] of Object.entries(BUILT)) {
    // Nested folders such as locales/th must exist before the write; `recursive` also accepts one
    // that is already there.
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), content);
  }
  // Has to come after the loop, since it works on the files already in the folder.
  await precompress(dist);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

// Faults are set on the app, so a new one for each test keeps a fault from reaching the next test.
beforeEach(async () => {
  app = await buildStandIn({ distDir: dist, testSwitches: true });
});
afterEach(() => app.close());

/**
 * `inject` sends the request without opening a port. With no `acceptEncoding`, the spread adds
 * nothing and the header is absent rather than empty. The fixed `host` is the one expected back in
 * the deployment file's addresses.
 */
const ask = (url: string, acceptEncoding?: string) =>
  app.inject({
    url,
    headers: {
      accept: 'text/html,*/*',
      host: '127.0.0.1:4310',
      ...(acceptEncoding && { 'accept-encoding': acceptEncoding }),
    },
  });

/**
 * `inject` leaves the body compressed, so it is unpacked here from the raw bytes; reading those as
 * text first would damage them.
 */
const decoded = (answer: Awaited<ReturnType<typeof ask>>) => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.rawPayload).toString();
  if (encoding === 'gzip') return gunzipSync(answer.rawPayload).toString();
  return answer.rawPayload.toString();
};

describe('the client as the stand-in serves it', () => {
  // In the third case `q=0` means "not acceptable", so gzip must win although brotli is named
  // first.
  it.each([
    ['a phone browser', 'gzip, deflate, br, zstd', 'br'],
    ['a browser without brotli', 'gzip, deflate', 'gzip'],
    ['a browser that refuses brotli', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['a client that asks for nothing', undefined, undefined],
  ])('compresses the scripts, styles, translations and the page for %s', async (_case, acceptEncoding, encoding) => {
    // No file is called my-courses; the page itself is expected under that address.
    for (const [url, file] of [
      ['/assets/index-B1c2_D3.js', 'assets/index-B1c2_D3.js'],
      ['/assets/index-Xy9-8a7.css', 'assets/index-Xy9-8a7.css'],
      ['/locales/th/menu.json', 'locales/th/menu.json'],
      ['/my-courses', 'index.html'],
    ]) {
      const answer = await ask(url, acceptEncoding);
      expect(answer.statusCode, url).toBe(200);
      expect(answer.headers['content-encoding'], url).toBe(encoding);
      // Expected on uncompressed answers too, so that a shared cache does not hand one client's
      // encoding to a client that cannot read it.
      expect(answer.headers.vary, url).toBe('Accept-Encoding');
      expect(decoded(answer), url).toBe(BUILT[file]);
      // Measured in bytes because Thai letters take three bytes each in UTF-8; the string's length
      // would set the limit too low.
      if (encoding) expect(answer.rawPayload.length, url).toBeLessThan(Buffer.byteLength(BUILT[file]) / 2);
    }
  });

  it.each(['gzip, deflate, br', 'gzip'])(
    'compresses the deployment files it writes itself (%s)',
    async (acceptEncoding) => {
      const answer = await ask('/config/app-config.js', acceptEncoding);
      // Of the two headers tried, the longer one also offers gzip, so this shows that brotli is
      // preferred when both are allowed.
      expect(answer.headers['content-encoding']).toBe(acceptEncoding === 'gzip' ? 'gzip' : 'br');
      expect(decoded(answer)).toContain('window.appConfig.storeGraphApi = "http://127.0.0.1:4310/store/graphql"');
      expect(decoded(await ask('/config/theme-config.js', acceptEncoding))).toContain('window.themeConfig');
    },
  );

  // The hashed names change with their content and can be kept for a year. The picture lies under
  // /assets too but has no hash in its name, so the folder alone must not decide.
  it.each([
    ['a hashed script', '/assets/index-B1c2_D3.js', YEAR_UNCHANGED],
    ['a hashed style', '/assets/index-Xy9-8a7.css', YEAR_UNCHANGED],
    ['the page', '/', ASK_AGAIN],
    ['the page under another address', '/classroom/5', ASK_AGAIN],
    ['the deployment file', '/config/app-config.js', ASK_AGAIN],
    ['another deployment file', '/config/theme-config.js', ASK_AGAIN],
    ['a translation file', '/locales/th/menu.json', ASK_AGAIN],
    ['a picture named by hand', '/assets/images/not_found.png', ASK_AGAIN],
  ])('lets browsers keep %s only as long as its name stands for its content', async (_case, url, cacheControl) => {
    // Asks for the compressed and the plain form, as both must carry the same cache header.
    for (const acceptEncoding of ['br', undefined]) {
      expect((await ask(url, acceptEncoding)).headers['cache-control'], `${url} ${acceptEncoding}`).toBe(cacheControl);
    }
  });
});

describe("the client's translation files", () => {
  it('are served as JSON', async () => {
    const answer = await ask('/locales/th/menu.json');

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(answer.json()).toEqual(JSON.parse(BUILT['locales/th/menu.json']));
  });

  it('are each a named call that the test switches can make fail', async () => {
    // With `times: 1` the fault is used up by the first request, so the second must succeed and
    // still be compressed.
    app.faults.set('locales/menu', { mode: 'fail', status: 503, times: 1 });

    expect((await ask('/locales/th/menu.json', 'br')).statusCode).toBe(503);
    const again = await ask('/locales/th/menu.json', 'br');
    expect(again.statusCode).toBe(200);
    expect(again.headers['content-encoding']).toBe('br');
  });
});

describe("the demo's deployment file", () => {
  type Firebase = { enable: boolean; inMemory: boolean; config: { projectId: string } };
  // The shipped settings have no `inMemory` and have the cloud app switched off, so the tests can
  // tell what `demoAppConfig` adds or changes from what it keeps.
  const SHIPPED = `var apiHost = 'https://api.example';
window.appConfig = { apiHost: apiHost, firebase: { enable: false, config: { projectId: 'shipped' } } };`;
  // Runs the script as a function body with its own `window` parameter. The global object stays
  // untouched, and the script's `var apiHost` ends with the call.
  const run = (script: string) => {
    const window = {} as { appConfig: { apiHost: string; firebase: Firebase } };
    new Function('window', script)(window);
    return window.appConfig;
  };

  it.each([
    ['off by default', undefined, false],
    ['off when not asked for', { cloudApp: false }, false],
    ['on for the demo', { cloudApp: true }, true],
  ])("has the in-memory cloud app %s, on the shipped file's other settings", (_case, options, enable) => {
    const { apiHost, firebase } = run(demoAppConfig(SHIPPED, 'http://127.0.0.1:4310', options));

    expect(apiHost).toBe('http://127.0.0.1:4310');
    // `inMemory` is true in all three cases, even with the app off, and the shipped `projectId`
    // has to survive.
    expect(firebase).toMatchObject({ enable, inMemory: true, config: { projectId: 'shipped' } });
  });

  it('is served with the cloud app the stand-in was started with', async () => {
    // A second server, started with the option, runs beside the one from `beforeEach`, which was
    // started without it; the last two lines compare what each serves.
    const demo = await buildStandIn({ cloudApp: true });
    const script = (await demo.inject({ url: '/config/app-config.js', headers: { host: '127.0.0.1:4310' } })).body;
    await demo.close();

    expect(run(script).firebase.enable).toBe(true);
    expect(run((await ask('/config/app-config.js')).body).firebase.enable).toBe(false);
  });
});
