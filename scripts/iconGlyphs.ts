import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// An icon set of react-icons is one module of thousands of glyphs: a bundle
// cannot split a module, so every chunk that drew one glyph of a set would
// bring every glyph the client draws anywhere. Each imported glyph becomes a
// module of its own instead, and a chunk carries only the glyphs it draws.

const VIRTUAL_PREFIX = 'virtual:icon-glyph/';
const RESOLVED_PREFIX = `\0${VIRTUAL_PREFIX}`;
// The sets' shared library ("react-icons/lib") is one module anyway.
const SET_IMPORT = /(import|export)\s*\{([^}]*)\}\s*from\s*['"]react-icons\/(?!lib['"])(\w+)['"];?/g;

/**
 * `import { MdMenu, MdClose as Close } from 'react-icons/md'` as one import a
 * glyph, on as many lines as before, so that the rest of the file keeps its place;
 * likewise an `export { … } from` of a set.
 */
export function splitGlyphImports(code: string): string {
  return code.replace(SET_IMPORT, (statement: string, keyword: string, names: string, set: string) => {
    const imports = names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [glyph, local = glyph] = name.split(/\s+as\s+/);
        return `${keyword} { ${glyph} as ${local} } from '${VIRTUAL_PREFIX}${set}/${glyph}';`;
      });
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

export interface GlyphSource {
  /** The source of an icon set's module, by the set's name ("md"). */
  readSet(set: string): string;
}

const require = createRequire(import.meta.url);

export const REACT_ICONS: GlyphSource = {
  readSet(set) {
    // The package names no entry for its folder: its own library's entry sits one level down.
    const root = dirname(dirname(require.resolve('react-icons/lib')));
    return readFileSync(join(root, set, 'index.mjs'), 'utf8');
  },
};

// The glyphs are drawn by a small maker of our own: the sets' shared one brings a context of settings the client never sets.
const GLYPH_BASE = '@/ui-kit/icons/glyphBase';

/** The module of one glyph: its function from the set's module, on our `GenIcon`. */
export function glyphModule(set: string, glyph: string, source: GlyphSource = REACT_ICONS): string {
  if (!/^\w+$/.test(set) || !/^\w+$/.test(glyph)) throw new Error(`Not an icon glyph: ${set}/${glyph}`);
  const found = new RegExp(`export function ${glyph} \\(props\\) \\{\\n([\\s\\S]*?)\\n\\};?\\n`).exec(
    source.readSet(set),
  );
  if (!found) throw new Error(`react-icons/${set} has no glyph ${glyph}`);
  return `import { GenIcon } from '${GLYPH_BASE}';\nexport function ${glyph}(props) {\n${found[1]}\n}\n`;
}

const CLIENT_SOURCE = /[\\/]src[\\/].+\.tsx?$/;

/** The Vite plugin: glyph imports of the client's sources split, and their modules made. */
export function iconGlyphs(source: GlyphSource = REACT_ICONS) {
  return {
    name: 'icon-glyphs',
    enforce: 'pre' as const,
    resolveId(id: string) {
      return id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : null;
    },
    load(id: string) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const [set, glyph] = id.slice(RESOLVED_PREFIX.length).split('/');
      return glyphModule(set, glyph, source);
    },
    transform(code: string, id: string) {
      if (!CLIENT_SOURCE.test(id) || id.includes('node_modules') || !code.includes('react-icons/')) return null;
      return { code: splitGlyphImports(code), map: null };
    },
  };
}
