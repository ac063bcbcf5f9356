/*
 * Checks the in-memory host that other tests rely on: events reach the current listeners, and
 * preferences live in a map the test can read.
 */
import { createFakePlatform } from './fake';

describe('the fake platform', () => {
  it('fires host events to the listeners still registered', async () => {
    const fake = createFakePlatform();
    const opened: string[] = [];
    const first = await fake.app.addListener!('appUrlOpen', ({ url }) => opened.push(`first ${url}`));
    await fake.app.addListener!('appUrlOpen', ({ url }) => opened.push(`second ${url}`));

    fake.emit('appUrlOpen', { url: 'plenora://token/abc' });
    // Removing one handler must leave the other registered, so the second event is recorded once.
    await first.remove();
    fake.emit('appUrlOpen', { url: 'plenora://my-courses' });

    expect(opened).toEqual(['first plenora://token/abc', 'second plenora://token/abc', 'second plenora://my-courses']);
    expect(fake.listenerCount('appUrlOpen')).toBe(1);
  });

  it('keeps its preferences in memory, seeded from the options', async () => {
    const fake = createFakePlatform({ preferences: { provider: 'kestrum' } });
    await fake.preferences.set({ key: 'redirectPath', value: '/my-courses' });
    // The map keeps insertion order, so the seeded key comes first and no sorting is needed.
    expect(await fake.preferences.keys()).toEqual({ keys: ['provider', 'redirectPath'] });
    expect(fake.stored.get('redirectPath')).toBe('/my-courses');
  });
});
