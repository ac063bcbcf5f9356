import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { LEFT_OUT_MODULES, STAND_IN, standInFor } from './apolloLeftOut';
import * as standIns from '../src/vendor/apollo-left-out';

const APOLLO = resolve(import.meta.dirname, '../node_modules/@apollo/client');
const SRC = resolve(import.meta.dirname, '../src');

/**
 * One row per index and module pair: two from masking and four from utilities make six test cases.
 */
const replaced = Object.entries(LEFT_OUT_MODULES).flatMap(([index, modules]) =>
  modules.map((module) => [index, module] as const),
);
/**
 * Sees only `export const` and `export function` at the start of a line; an `export { name }` list
 * goes unseen.
 */
const exportsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map(([, name]) => name);

function clientSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith('apollo-left-out') ? [] : clientSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the GraphQL client's left-out modules", () => {
  it.each(replaced)('%s brings %s, each of whose exports the stand-ins give', (index, module) => {
    const indexFile = join(APOLLO, index);
    expect(readFileSync(indexFile, 'utf8')).toContain(`from "${module}"`);
    const names = exportsOf(join(dirname(indexFile), module));
    // Without this, a module whose exports the pattern misses would pass with an empty loop.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(standIns).toHaveProperty(name);
  });

  it.each(Object.entries(standIns))('%s throws on a first use rather than answer', (_name, standIn) => {
    expect(() => standIn()).toThrow(/left out of this build/);
  });

  it('are replaced only where the client imports them from those indexes', () => {
    expect(standInFor('./maskOperation.js', join(APOLLO, 'masking/index.js'))).toBe(STAND_IN);
    expect(standInFor('./equalByQuery.js', join(APOLLO, 'utilities/internal/index.js'))).toBe(STAND_IN);
    // The right module from a wrong importer, then the right importer with an unlisted module:
    // both must match.
    expect(standInFor('./maskOperation.js', join(SRC, 'somewhere/index.js'))).toBeNull();
    expect(standInFor('./utils.js', join(APOLLO, 'masking/index.js'))).toBeNull();
  });

  it("are reached by nothing of the client's code", () => {
    // No `g` flag: with it, `test` would carry its position from one file into the next. Text in
    // comments and strings counts as a use too.
    const uses =
      /\b(dataMasking|readFragment|writeFragment|watchFragment|updateFragment|useFragment|useSuspenseFragment)\b|@(unmask|nonreactive)\b/;
    const found = clientSources(SRC).filter((file) => uses.test(readFileSync(file, 'utf8')));
    expect(found).toEqual([]);
  });
});
