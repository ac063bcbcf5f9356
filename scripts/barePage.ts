import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumPath } from './benchSettings';

// A page as a phone has it: no debugger attached. A test driver turns on the debugger's network and runtime
// reporting, which has the engine write down a stack with source positions for every request and message the
// page's script starts, and with it re-read the whole script as it first runs. Here chromium is driven over its
// pipe with nothing on but the page's own commands.

type Answer = { result?: Record<string, unknown>; error?: { message: string } };

export interface BarePage {
  /** A command of the page's own session. */
  send<T = Record<string, unknown>>(method: string, params?: object): Promise<T>;
  /** Evaluates an expression in the page and answers its value (awaited when it is a promise). */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

/** Opens one page in a chromium of its own, with a fresh profile. */
export async function openBarePage(): Promise<BarePage> {
  const profile = mkdtempSync(join(tmpdir(), 'bare-page-'));
  const child = spawn(
    chromiumPath(),
    ['--headless=new', '--no-sandbox', '--no-first-run', '--remote-debugging-pipe', `--user-data-dir=${profile}`],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  // The pipe breaks when chromium ends: that is the close.
  toBrowser.on('error', () => undefined);
  fromBrowser.on('error', () => undefined);

  let lastId = 0;
  const waiting = new Map<number, (answer: Answer) => void>();
  let exited = false;
  // A chromium that cannot start reports an error and may never exit.
  const ended = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', () => resolve());
  });
  // A chromium that ends answers nothing more: what waits is failed rather than left hanging.
  void ended.then(() => {
    exited = true;
    for (const answer of waiting.values()) answer({ error: { message: 'chromium ended' } });
    waiting.clear();
  });
  const removeProfile = () =>
    // Its helper processes may still be writing to the profile as it ends.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  const end = async () => {
    if (!exited) child.kill();
    await ended;
    removeProfile();
  };
  let buffered = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    buffered += chunk.toString('utf8');
    for (let stop = buffered.indexOf('\0'); stop >= 0; stop = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, stop)) as Answer & { id?: number };
      buffered = buffered.slice(stop + 1);
      if (message.id !== undefined) waiting.get(message.id)?.(message);
      if (message.id !== undefined) waiting.delete(message.id);
    }
  });

  const command = async <T>(method: string, params: object = {}, sessionId?: string): Promise<T> => {
    if (exited) throw new Error(`${method}: chromium ended`);
    lastId += 1;
    const id = lastId;
    const answer = await new Promise<Answer>((resolve) => {
      waiting.set(id, resolve);
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
    if (answer.error) throw new Error(`${method}: ${answer.error.message}`);
    return answer.result as T;
  };

  let sessionId = '';
  const send = <T>(method: string, params?: object) => command<T>(method, params, sessionId);
  try {
    const { targetId } = await command<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
    ({ sessionId } = await command<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true }));
    // As the test driver's pages were: a Thai student in Bangkok on a 1280 by 720 window.
    await send('Emulation.setLocaleOverride', { locale: 'th-TH' });
    await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Bangkok' });
    await send('Emulation.setDeviceMetricsOverride', { width: 1280, height: 720, deviceScaleFactor: 1, mobile: false });
  } catch (error) {
    await end();
    throw error;
  }
  return {
    send,
    async evaluate<T>(expression: string) {
      const { result, exceptionDetails } = await send<{
        result: { value: T };
        exceptionDetails?: { text: string; exception?: { description?: string } };
      }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value;
    },
    close: end,
  };
}
