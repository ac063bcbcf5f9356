/*
 * Tests the JSON helpers over `localStorage` and the per-user list of opened announcements built
 * on them. Several tests write or read the raw stored text directly, which pins down the key and
 * the format as well as what the functions return.
 */
import { logger } from '@/core/logger';
import {
  getLocalValue,
  getReadAnnouncements,
  isAnnouncementRead,
  markAnnouncementAsRead,
  setLocalValue,
} from './readStore';

// The tests reuse the same keys and usernames, so a value left behind would leak into the next
// one.
afterEach(() => window.localStorage.clear());

describe('getLocalValue and setLocalValue', () => {
  // The text 'null' is valid JSON and parses to null, so it reaches the fallback through `??`, not
  // through the missing-key check.
  it.each([
    ['nothing', undefined],
    ['null', 'null'],
  ])('give the fallback when %s is stored', (_case, stored) => {
    if (stored !== undefined) window.localStorage.setItem('key', stored);
    expect(getLocalValue('key', ['fallback'])).toEqual(['fallback']);
  });

  it('give back what was stored, as JSON', () => {
    setLocalValue('key', ['a', { b: 1 }]);

    expect(window.localStorage.getItem('key')).toBe('["a",{"b":1}]');
    expect(getLocalValue('key', [])).toEqual(['a', { b: 1 }]);
  });

  // `getItem` gives null only for a missing key, so this also rules out a stored 'null' text.
  it.each([undefined, null])('write nothing for an absent value (%s)', (value) => {
    setLocalValue('key', value);
    expect(window.localStorage.getItem('key')).toBeNull();
  });

  it('give the fallback with a warning for a damaged value', () => {
    // The array is never closed, so `JSON.parse` throws and the catch branch answers.
    window.localStorage.setItem('key', '["a"');
    const warn = vi.spyOn(logger, 'warn');

    expect(getLocalValue('key', [])).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Ignoring the stored value of key: it is not JSON');
  });
});

describe('the news read store', () => {
  it('keeps each opened id once, in the order opened, under the username', () => {
    markAnnouncementAsRead('kestrum.somchai', 'ann-2');
    markAnnouncementAsRead('kestrum.somchai', 'ann-1');
    // Marking 'ann-2' again neither adds a second entry nor moves it to the end.
    markAnnouncementAsRead('kestrum.somchai', 'ann-2');

    expect(JSON.parse(window.localStorage.getItem('READ_ANNOUNCEMENTS_kestrum.somchai') ?? '')).toEqual([
      'ann-2',
      'ann-1',
    ]);
  });

  it('is kept apart per student on one device', () => {
    markAnnouncementAsRead('kestrum.somchai', 'ann-1');

    expect(isAnnouncementRead('kestrum.somchai', 'ann-1')).toBe(true);
    expect(isAnnouncementRead('brivon.malee', 'ann-1')).toBe(false);
  });

  it('is read afresh at each test, so a mark made elsewhere is seen', () => {
    expect(isAnnouncementRead('kestrum.somchai', 'ann-1')).toBe(false);
    // Written past the module's own functions, as another tab would do; a list cached in memory
    // after the first test would still answer false.
    window.localStorage.setItem('READ_ANNOUNCEMENTS_kestrum.somchai', '["ann-1"]');
    expect(isAnnouncementRead('kestrum.somchai', 'ann-1')).toBe(true);
  });

  it('reads a value that is not a list of ids as empty and adds to it afresh', () => {
    // Valid JSON of the wrong shape raises no parse error; the `Array.isArray` check turns it into
    // an empty list. The next mark then overwrites the object with '["ann-2"]', so 'ann-1' is not
    // carried over.
    window.localStorage.setItem('READ_ANNOUNCEMENTS_kestrum.somchai', '{"ann-1":true}');

    expect(getReadAnnouncements('kestrum.somchai')).toEqual([]);
    markAnnouncementAsRead('kestrum.somchai', 'ann-2');
    expect(getReadAnnouncements('kestrum.somchai')).toEqual(['ann-2']);
  });
});
