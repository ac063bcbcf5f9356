import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { LEFT_OUT_MODULES, STAND_IN, standInFor } from './graphqlClientLeftOut';
import * as standIns from '../src/vendor/graphql-client-left-out';

const NODE_MODULES = resolve(import.meta.dirname, '../node_modules');
const SRC = resolve(import.meta.dirname, '../src');

/**
 * One pair a test case: an importer with two left-out modules gives two pairs, each reported by
 * itself.
 */
const replaced = Object.entries(LEFT_OUT_MODULES).flatMap(([importer, modules]) =>
  modules.map((module) => [importer, module] as const),
);
/** The names a module takes from another, by import or re-export. */
const namesTaken = (importerFile: string, module: string) =>
  [...readFileSync(importerFile, 'utf8').matchAll(/(?:import|export) \{([^}]*)\} from ["']([^"']+)["']/g)]
    .filter(([, , from]) => from === module)
    .flatMap(([, names]) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]))
    .filter(Boolean);

function clientSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith('graphql-client-left-out') ? [] : clientSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the GraphQL client's left-out modules", () => {
  it.each(replaced)('%s takes from %s only what the stand-ins give', (importer, module) => {
    const names = namesTaken(join(NODE_MODULES, importer), module);
    // Without this check, an importer whose import statement no longer fits the pattern would give
    // no names, and the loop below would pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(standIns).toHaveProperty(name);
  });

  it.each(Object.entries(standIns))('%s throws on a first use rather than answer', (_name, standIn) => {
    expect(() => standIn()).toThrow(/left out of this build/);
  });

  it('are replaced only where those modules import them', () => {
    const apollo = join(NODE_MODULES, '@apollo/client');
    expect(standInFor('./maskOperation.js', join(apollo, 'masking/index.js'))).toBe(STAND_IN);
    expect(standInFor('./equalByQuery.js', join(apollo, 'utilities/internal/index.js'))).toBe(STAND_IN);
    // rxjs writes this import without an extension, and standInFor compares the import's text
    // exactly, so the list has to spell it the same way.
    expect(standInFor('../scheduled/scheduled', join(NODE_MODULES, 'rxjs/dist/esm/internal/observable/from.js'))).toBe(
      STAND_IN,
    );
    // Both halves of the match are needed: here a listed module is imported from an unlisted
    // place, and on the next line a listed importer asks for an unlisted module.
    expect(standInFor('./maskOperation.js', join(SRC, 'somewhere/index.js'))).toBeNull();
    expect(standInFor('./utils.js', join(apollo, 'masking/index.js'))).toBeNull();
  });

  it("are reached by nothing of the client's code", () => {
    // Tested against the whole text of a file, so one of these words in a comment or a string
    // counts as a use too.
    const uses = new RegExp(
      [
        '\\b(dataMasking|readFragment|writeFragment|watchFragment|updateFragment|useFragment|useSuspenseFragment)\\b',
        '@(unmask|nonreactive)\\b',
        // A scheduler handed to rxjs's `from`, `of` or `concat`.
        '\\b(asap|async|queue|animationFrame)Scheduler\\b',
      ].join('|'),
    );
    const found = clientSources(SRC).filter((file) => uses.test(readFileSync(file, 'utf8')));
    // Comparing the list itself, not its length, makes a failure print the offending files.
    expect(found).toEqual([]);
  });

  it("leave the client's own observables alone: it makes them with rxjs's Observable and nothing else of rxjs", () => {
    const taken = new Set(clientSources(SRC).flatMap((file) => namesTaken(file, 'rxjs')));
    // namesTaken keeps the "type" prefix of an inline type import, which is why the pattern lets
    // "type Subscription" through: types are erased and bring no rxjs code.
    expect([...taken].filter((name) => !/^(Observable|type \w+)$/.test(name))).toEqual([]);
  });
});
