/*
 * Tests that the bypass route opens the provider named in its address, and loads the site root
 * when there is nothing to open. The checks need no waiting, because the page acts in its mount
 * effect.
 */
import type { MockInstance } from 'vitest';
import { pageLocation } from '../hosts';
import { aBridge, renderPage, settledStore } from '../testing';
import { LoginBypassPage } from '.';

const PROVIDERS = [
  { provider: 'kestrum', title: 'Kestrum', loginURL: 'https://passport.test/login/kestrum' },
  { provider: 'brivon', title: 'Merivo Education', loginURL: 'https://passport.test/login/brivon' },
];

let assign: MockInstance<(url: string) => void>;
beforeEach(() => {
  // Keeps the fallback to the site root from loading a real page.
  assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function openBypass(entry: string, providers: unknown = PROVIDERS) {
  // The page calls catch on the result of openUrl, so the mock has to return a promise.
  const bridge = aBridge({ openUrl: vi.fn(async () => undefined) });
  renderPage(LoginBypassPage, {
    path: '/LoginBypass/:provider',
    entry,
    store: settledStore(null),
    bridge,
    config: { vantrelLogin: { passportProviders: providers } },
  });
  return bridge;
}

describe('LoginBypassPage', () => {
  it("opens the named provider's sign-in page, closing any other browser", () => {
    const bridge = openBypass('/LoginBypass/brivon');
    expect(bridge.setUserProvider).toHaveBeenCalledExactlyOnceWith('brivon');
    expect(bridge.openUrl).toHaveBeenCalledExactlyOnceWith('https://passport.test/login/brivon', { closeOther: true });
    expect(assign).not.toHaveBeenCalled();
  });

  // Two ways to find no entry: a list without the name, and null in place of the list.
  it.each([
    ['names no configured provider', '/LoginBypass/nobody', PROVIDERS],
    ['finds no provider list', '/LoginBypass/kestrum', null],
  ])('loads the site root when the address %s', (_case, entry, providers) => {
    const bridge = openBypass(entry, providers);
    expect(assign).toHaveBeenCalledExactlyOnceWith('/');
    expect(bridge.openUrl).not.toHaveBeenCalled();
  });
});
