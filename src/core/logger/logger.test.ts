/*
 * Checks the level set from the configuration, by direct calls and from browser storage. The
 * logger is one shared object whose level outlives a test, so the tests set the level they need or
 * load the module anew.
 */
import { logger, setLogLevel } from '.';

describe('setLogLevel', () => {
  it.each([
    ['debug', logger.levels.DEBUG],
    ['warn', logger.levels.WARN],
    ['error', logger.levels.ERROR],
  ])('takes the level name %s', (name, level) => {
    setLogLevel(name);
    expect(logger.getLevel()).toBe(level);
  });

  it.each([['verbose'], [undefined], [42]])('keeps errors only and warns once for %j', (value) => {
    // The warning goes out before setLevel('error') replaces logger.warn with a no-op, so the spy
    // is still in place for it; its count is read from `warn`, not from the logger.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(() => setLogLevel(value)).not.toThrow();
    expect(logger.getLevel()).toBe(logger.levels.ERROR);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('logger', () => {
  it('writes through the console from its level up, a debug line as a plain log', () => {
    // The spies must precede setLevel, which binds the console methods it finds at that moment; a
    // later spy would never be called.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.setLevel('WARN', false);

    logger.debug('hidden');
    logger.warn('slow answer', 3);
    logger.error('no answer');
    expect(printed).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalledWith('slow answer', 3);
    expect(failed).toHaveBeenCalledWith('no answer');

    logger.setLevel(logger.levels.DEBUG, false);
    logger.debug('shown');
    expect(printed).toHaveBeenCalledWith('shown');
  });

  it.each([
    ['DEBUG', 'DEBUG'],
    ['error', 'ERROR'],
    ['verbose', 'WARN'],
    [null, 'WARN'],
  ] as const)('starts at the level the browser keeps (%s), or at warn', async (stored, level) => {
    if (stored) localStorage.setItem('loglevel', stored);
    // Storage is read once, while the module is evaluated, so the module is dropped and imported
    // again after the level is stored.
    vi.resetModules();
    const fresh = await import('.');

    expect(fresh.logger.getLevel()).toBe(fresh.logger.levels[level]);
    localStorage.removeItem('loglevel');
  });

  it('keeps a level for the next visit unless told not to', () => {
    logger.setLevel('info', false);
    expect(localStorage.getItem('loglevel')).toBeNull();
    logger.setLevel('info');
    expect(localStorage.getItem('loglevel')).toBe('INFO');
    localStorage.removeItem('loglevel');
  });
});
