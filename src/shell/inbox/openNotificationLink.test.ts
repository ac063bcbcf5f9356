import type { Mock } from 'vitest';
import { openNotificationLink, type NotificationLinkActions } from './openNotificationLink';

interface Overrides {
  domainRegex?: string;
  openUrl?: Mock<NotificationLinkActions['openUrl']>;
  openWithoutLink?: Mock<NotificationLinkActions['openWithoutLink']>;
}

function actions({
  domainRegex,
  openUrl = vi.fn(async () => undefined),
  openWithoutLink = vi.fn(async () => undefined),
}: Overrides = {}) {
  return { domainRegex, openInApp: vi.fn(), openUrl, pushPath: vi.fn(), openWithoutLink };
}

type Way = 'openInApp' | 'openUrl' | 'pushPath' | 'openWithoutLink' | 'nothing';

function wayTaken(taken: ReturnType<typeof actions>): { way: Way; argument?: unknown } {
  for (const way of ['openInApp', 'openUrl', 'pushPath', 'openWithoutLink'] as const) {
    if (taken[way].mock.calls.length > 0) return { way, argument: taken[way].mock.calls[0][0] };
  }
  return { way: 'nothing' };
}

describe('openNotificationLink', () => {
  it.each<[string, string | undefined, Way, string?]>([
    ['an app path', '/classroom/c-math-m4', 'pushPath', '/classroom/c-math-m4'],
    ['an app path with a query', '/my-courses?tab=2', 'pushPath', '/my-courses?tab=2'],
    ['a web address', 'https://events.plenora.example/tcas', 'openUrl', 'https://events.plenora.example/tcas'],
    ['a plain http address', 'http://events.plenora.example/', 'openUrl', 'http://events.plenora.example/'],
    [
      'the sister product',
      'https://app.orveth.customer.invalid/home',
      'openInApp',
      'https://app.orveth.customer.invalid/home',
    ],
    ['no link', undefined, 'openWithoutLink'],
    ['an empty link', '', 'openWithoutLink'],
  ])('opens %s', async (_case, url, way, argument) => {
    const taken = actions();

    await openNotificationLink(url, taken);

    expect(wayTaken(taken)).toEqual({ way, ...(argument !== undefined && { argument }) });
  });

  it.each<[string, string, Way]>([
    ['a script address', 'javascript:alert(document.cookie)', 'nothing'],
    ['a script address in capitals', 'JavaScript:alert(1)', 'nothing'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'nothing'],
    ['a file address', 'file:///etc/passwd', 'nothing'],
    ['another host without a scheme', '//evil.example/phish', 'nothing'],
    ['a backslash path, read as another host', '/\\evil.example', 'nothing'],
    ['a word that is no path', 'my-courses', 'nothing'],
    ['the sister host as a query', 'https://evil.example/?next=https://app.orveth.customer.invalid', 'openUrl'],
    ['the sister host as a prefix of another host', 'https://app.orveth.customer.invalid.evil.example/', 'openUrl'],
    ['the sister host as a user name', 'https://app.orveth.customer.invalid@evil.example/', 'openUrl'],
  ])('keeps %s from running or passing as the sister product', async (_case, url, way) => {
    const taken = actions();

    await openNotificationLink(url, taken);

    expect(wayTaken(taken).way).toBe(way);
    expect(taken.openInApp).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, Way]>([
    ['a host pattern', 'practice\\.example\\.com', 'https://practice.example.com/quiz/1', 'openInApp'],
    [
      'an origin pattern',
      'https://(www\\.)?practice\\.example\\.com',
      'https://www.practice.example.com/',
      'openInApp',
    ],
    ['a pattern that only matches part of the host', 'practice', 'https://practice.example.com/', 'openUrl'],
    ['a pattern that is no regular expression', '(unclosed', 'https://practice.example.com/', 'openUrl'],
  ])(
    'matches the deployment’s domain pattern, %s, against the whole origin or host',
    async (_case, domainRegex, url, way) => {
      const taken = actions({ domainRegex });

      await openNotificationLink(url, taken);

      expect(wayTaken(taken).way).toBe(way);
    },
  );

  it('falls back to a new tab that cannot reach back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const taken = actions({ openUrl: vi.fn(async (_url: string, fallback: () => unknown) => void fallback()) });

    await openNotificationLink('https://events.plenora.example/tcas', taken);

    expect(open).toHaveBeenCalledWith('https://events.plenora.example/tcas', '_blank', 'noopener,noreferrer');
  });

  it('waits for the tutor service to open when there is no link', async () => {
    let opened = false;
    const taken = actions({
      openWithoutLink: vi.fn(async () => {
        await Promise.resolve();
        opened = true;
      }),
    });

    await openNotificationLink(undefined, taken);

    expect(opened).toBe(true);
  });
});
