/*
 * Calls for one address should share a single script element and a single outcome, and a failure
 * should leave the address free for a new attempt. The tests play the browser's part: they
 * dispatch load or error on the newest element that loadScript appended for the address, which
 * settles the promises its callers hold.
 */
import { loadScript } from '.';

const WIDGET = 'https://widgets.example.test/live-coding.js';

const scriptsOf = (url: string) => [...document.querySelectorAll('script')].filter((script) => script.src === url);

/** What the browser does once the script's address answers. */
const finish = (url: string, outcome: 'load' | 'error') => scriptsOf(url).at(-1)!.dispatchEvent(new Event(outcome));

afterEach(() => document.head.querySelectorAll('script').forEach((script) => script.remove()));

describe('loadScript', () => {
  it('adds one script for an address however often it is asked, and every caller learns of its load', async () => {
    // The query makes the address this test's own: the cleanup removes elements but not the
    // loader's record of addresses.
    const url = `${WIDGET}?once`;
    const first = loadScript(url);
    const second = loadScript(url);
    expect(scriptsOf(url)).toHaveLength(1);

    finish(url, 'load');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await expect(loadScript(url)).resolves.toBeUndefined();
    expect(scriptsOf(url)).toHaveLength(1);
  });

  it('rejects every caller when the script cannot be fetched, and tries again when asked later', async () => {
    const url = `${WIDGET}?failing`;
    const first = loadScript(url);
    const second = loadScript(url);
    finish(url, 'error');

    await expect(first).rejects.toThrow(`The script ${url} could not be loaded`);
    await expect(second).rejects.toThrow();
    expect(scriptsOf(url)).toHaveLength(0);

    // The error handler forgot the address and removed its element before rejecting, so this call
    // builds a new one.
    const retry = loadScript(url);
    expect(scriptsOf(url)).toHaveLength(1);
    finish(url, 'load');
    await expect(retry).resolves.toBeUndefined();
  });
});
