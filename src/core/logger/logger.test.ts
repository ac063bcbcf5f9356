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
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(() => setLogLevel(value)).not.toThrow();
    expect(logger.getLevel()).toBe(logger.levels.ERROR);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
