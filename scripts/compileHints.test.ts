/*
 * Runs addCompileHints over a hand-made bundle of three chunks, two written source maps and a
 * stylesheet, and reads the result from the same object, since the function changes the bundle in
 * place. The entry and the chunk named in the list must gain the hint and a shifted map; the rest
 * must come out as they went in.
 */
import type { Rolldown } from 'vite';
import { addCompileHints, COMPILE_HINT } from './compileHints';

type Chunk = Rolldown.OutputChunk;

/**
 * Fills in just the fields that addCompileHints reads, hence the cast through unknown.
 */
const chunk = (name: string, isEntry = false): Chunk =>
  ({
    type: 'chunk',
    name,
    isEntry,
    fileName: `assets/${name}.js`,
    code: 'import"./a.js";\nexport const a=1;',
    map: { mappings: 'AAAA;AACA' },
  }) as unknown as Chunk;

describe('the compile hints', () => {
  it('go at the very top of the entry and the named files only, their source maps a line down', () => {
    const output: Rolldown.OutputBundle = {
      entry: chunk('index', true),
      shared: chunk('first-pages'),
      later: chunk('CourseCardModal'),
      entryMap: { type: 'asset', fileName: 'assets/index.js.map', source: '{"version":3,"mappings":"AAAA;AACA"}' },
      laterMap: { type: 'asset', fileName: 'assets/CourseCardModal.js.map', source: '{"version":3,"mappings":"AAAA"}' },
      styles: { type: 'asset', fileName: 'assets/index.css', source: 'body{}' },
    } as unknown as Rolldown.OutputBundle;
    // The bundle is keyed by file name.
    for (const key of Object.keys(output)) {
      // addCompileHints looks a written map up under the chunk's file name plus ".map", so the
      // short keys must give way to file names. Object.keys made its list before the loop, so
      // adding and deleting here does not disturb it.
      output[output[key].fileName] = output[key];
      delete output[key];
    }

    // The entry's name, index, is not in the list: it is hinted for being the entry. No chunk is
    // called signed-in, and such a name is passed over without an error.
    addCompileHints(output, ['first-pages', 'signed-in']);

    const file = (name: string) => output[name];
    const [entry, shared, later] = ['assets/index.js', 'assets/first-pages.js', 'assets/CourseCardModal.js'].map(
      file,
    ) as Chunk[];
    for (const hinted of [entry, shared]) {
      expect(hinted.code.startsWith(COMPILE_HINT)).toBe(true);
      expect(hinted.code.slice(COMPILE_HINT.length)).toBe('import"./a.js";\nexport const a=1;');
      // A semicolon ends a generated line in the mappings, so the leading one leaves the hint's
      // line without a source and moves the two mapped lines to the second and third.
      expect(hinted.map?.mappings).toBe(';AAAA;AACA');
    }
    expect(later.code.startsWith('import')).toBe(true);
    expect(later.map?.mappings).toBe('AAAA;AACA');
    const source = (name: string) => (file(name) as Rolldown.OutputAsset).source;
    expect(JSON.parse(source('assets/index.js.map') as string)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(source('assets/CourseCardModal.js.map')).toBe('{"version":3,"mappings":"AAAA"}');
    expect(source('assets/index.css')).toBe('body{}');
  });
});
