/*
 * Checks the route that serves the typesetting script: which files it hands out with which content
 * type, which names get a 404, that the demo configuration points at it, and that a fault can make
 * it fail. Each test injects requests into its own freshly built app, so a fault set in one does
 * not reach the next.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

describe('the local copy of the TeX typesetting script', () => {
  it.each([
    ['/vendor/mathjax/MathJax.js?config=TeX-MML-AM_HTMLorMML', 'text/javascript; charset=utf-8', 'MathJax'],
    ['/vendor/mathjax/config/TeX-MML-AM_HTMLorMML.js', 'text/javascript; charset=utf-8', 'MathJax.Hub'],
    ['/vendor/mathjax/extensions/Safe.js', 'text/javascript; charset=utf-8', 'Safe'],
    ['/vendor/mathjax/localization/th/th.js', 'text/javascript; charset=utf-8', 'Localization'],
    ['/vendor/mathjax/fonts/HTML-CSS/TeX/woff/MathJax_Main-Regular.woff', 'font/woff', 'wOFF'],
  ])('serves %s', async (url, type, excerpt) => {
    const answer = await app.inject({ url });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body).toContain(excerpt);
  });

  // Only config/Nothing.js matches the route's pattern and gets as far as the file lookup; the
  // other names are refused by the pattern.
  it.each([
    ['the folder itself', '/vendor/mathjax/'],
    ['a folder', '/vendor/mathjax/config/'],
    ['a file outside the served folders', '/vendor/mathjax/package.json'],
    ['the unpacked sources', '/vendor/mathjax/unpacked/MathJax.js'],
    ['an encoded parent folder', '/vendor/mathjax/config/%2e%2e/%2e%2e/package.json'],
    ['an encoded slash', '/vendor/mathjax/config%2f..%2f..%2fpackage.json'],
    ['a missing file', '/vendor/mathjax/config/Nothing.js'],
  ])('answers %s with the error body', async (_case, url) => {
    const answer = await app.inject({ url, headers: { accept: 'application/json' } });

    expect(answer.statusCode).toBe(404);
    expect(answer.json().error.statusCode).toBe(404);
  });

  it('is where the demo configuration sends the client', async () => {
    // The port differs from the default 4001, so the origin expected below has to come from this
    // host header.
    const config = await app.inject({ url: '/config/app-config.js', headers: { host: '127.0.0.1:4310' } });
    const window = {} as { appConfig: { texScriptUrl: string } };
    // The script assigns to window, so a plain object passed under that name collects appConfig
    // without a browser.
    new Function('window', config.body)(window);
    const address = new URL(window.appConfig.texScriptUrl);

    expect(address.origin).toBe('http://127.0.0.1:4310');
    expect((await app.inject({ url: address.pathname + address.search })).statusCode).toBe(200);
  });

  it('fails when a test switch says so', async () => {
    // With no times given the fault stays until cleared; 503 replaces the default 500.
    app.faults.set('texScript', { mode: 'fail', status: 503 });

    const answer = await app.inject({ url: '/vendor/mathjax/MathJax.js' });

    expect(answer.statusCode).toBe(503);
  });
});
