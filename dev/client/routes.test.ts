import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';

let distDir: string;
let app: FastifyInstance;

beforeEach(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'client-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="app"></div>');
  mkdirSync(join(distDir, 'locales', 'th'), { recursive: true });
  writeFileSync(join(distDir, 'locales', 'th', 'menu.json'), JSON.stringify({ HEADER: 'สวัสดี, {{name}}' }));
  app = await buildStandIn({ distDir, testSwitches: true });
});
afterEach(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe("the client's translation files", () => {
  it('are served as JSON', async () => {
    const answer = await app.inject({ url: '/locales/th/menu.json' });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(answer.json()).toEqual({ HEADER: 'สวัสดี, {{name}}' });
  });

  it('are each a named call that the test switches can make fail', async () => {
    app.faults.set('locales/menu', { mode: 'fail', status: 503, times: 1 });

    expect((await app.inject({ url: '/locales/th/menu.json' })).statusCode).toBe(503);
    expect((await app.inject({ url: '/locales/th/menu.json' })).statusCode).toBe(200);
  });
});
