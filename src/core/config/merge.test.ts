/*
 * Exercises `mergeConfig` and `deepCopy` with plain objects in and out. Most cases pass sources in
 * order of precedence and compare the whole result; the others change the result or inspect its
 * identity and prototype. The expectations rest on two rules: the merge writes a value only where
 * the result has no own value yet, and whatever it writes is a deep copy.
 */
import { deepCopy, mergeConfig } from './merge';

describe('mergeConfig', () => {
  it.each([
    ['false over true', { on: false }, { on: true }, { on: false }],
    ['0 over a number', { n: 0 }, { n: 60000 }, { n: 0 }],
    ['"" over a text', { t: '' }, { t: 'error' }, { t: '' }],
    ['null over an object', { o: null }, { o: { a: 1 } }, { o: null }],
    ['a text over an object', { o: 'x' }, { o: { a: 1 } }, { o: 'x' }],
    ['undefined is no value', { a: undefined }, { a: 1 }, { a: 1 }],
    [
      'nested members fill in',
      { c: { layoutType: 'FIXED' } },
      { c: { layoutType: 'FULL', x: { y: 1 } } },
      { c: { layoutType: 'FIXED', x: { y: 1 } } },
    ],
    [
      'lists combine by position',
      { list: ['VIDEO'] },
      { list: ['VIDEO', 'QUIZ', 'EBOOK'] },
      { list: ['VIDEO', 'QUIZ', 'EBOOK'] },
    ],
    [
      'a list as long as the later one keeps all of its entries',
      { list: ['VIDEO', 'QUIZ', 'LIVE_VIDEO'] },
      { list: ['VIDEO', 'QUIZ', 'EBOOK'] },
      { list: ['VIDEO', 'QUIZ', 'LIVE_VIDEO'] },
    ],
  ])('%s', (_name, first, second, expected) => {
    expect(mergeConfig(first, second)).toEqual(expected);
  });

  it('applies three and more sources in order and skips missing ones', () => {
    // `undefined` and `null` are not objects and are passed over. The 1 for `a` is in place before
    // the 2 arrives, `b` likewise keeps 2 over 3, and only `c` is still free for the last source.
    expect(mergeConfig(undefined, { a: 1 }, null, { a: 2, b: 2 }, { b: 3, c: 3 })).toEqual({ a: 1, b: 2, c: 3 });
    expect(mergeConfig()).toEqual({});
  });

  it('shares no object with its sources and leaves them untouched', () => {
    const first = { nested: { a: 1 } };
    const defaults = { nested: { a: 0, deep: { list: [1, 2] } }, other: { b: 1 } };
    // The text is taken before the merge, because a leaked reference would change `defaults`
    // itself and leave nothing to compare with.
    const frozen = JSON.stringify(defaults);
    const merged = mergeConfig<typeof defaults>(first, defaults);

    // `deep` and `other` come from `defaults` alone, so these writes would reach it if the merge
    // assigned references instead of copies.
    merged.nested.deep.list.push(3);
    merged.other.b = 2;

    expect(merged.nested).not.toBe(first.nested);
    expect(JSON.stringify(defaults)).toBe(frozen);
    expect(first).toEqual({ nested: { a: 1 } });
  });

  it('keeps named members of lists', () => {
    const breakpoints = Object.assign(['512px', '768px'], { sm: '512px', md: '768px' });
    const merged = mergeConfig<{ breakpoints: string[] & { sm?: string; md?: string } }>({ breakpoints });
    expect(Array.isArray(merged.breakpoints)).toBe(true);
    expect(merged.breakpoints.sm).toBe('512px');
    expect(merged.breakpoints).not.toBe(breakpoints);
  });

  it('takes members named like those every object inherits', () => {
    // A plain read of `toString` on the empty result would find the inherited function, and the
    // configured value would be dropped as already given.
    expect(mergeConfig({ constructor: 'a', toString: { x: 1 } }, { toString: { y: 2 }, valueOf: 3 })).toEqual({
      constructor: 'a',
      toString: { x: 1, y: 2 },
      valueOf: 3,
    });
  });

  it('never writes a prototype from outside JSON', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key that `Object.keys` lists; in an object
    // literal it would set the prototype and never reach the check.
    const remote = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const merged = mergeConfig<Record<string, unknown>>(remote, {});
    expect(merged.a).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(merged.polluted).toBeUndefined();
  });
});

describe('deepCopy', () => {
  it('copies lists with their named members at every depth', () => {
    const source = { list: Object.assign([{ a: 1 }], { xl: 'big' }) };
    const copy = deepCopy(source);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.list.xl).toBe('big');
  });
});
