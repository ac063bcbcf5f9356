/*
 * Covers the two halves of the icon splitting: rewriting an import or re-export of a whole set
 * into one statement a glyph, and cutting a single glyph's function out of the set's source. Most
 * cases use a tiny set written below; the last one reads the installed package.
 */
import { glyphModule, splitGlyphImports, type GlyphSource } from './iconGlyphs';

/**
 * MdMenuOpen starts with the whole of MdMenu, so a lookup that matched by prefix would be caught.
 * readSet ignores the set's name and gives the same text for any.
 */
const SET: GlyphSource = {
  readSet: () => `// THIS FILE IS AUTO GENERATED
import { GenIcon } from '../lib/index.mjs';
export function MdMenu (props) {
  return GenIcon({"tag":"svg","attr":{"viewBox":"0 0 24 24"},"child":[{"tag":"path","attr":{"d":"M3 18h18v-2H3z"},"child":[]}]})(props);
};
export function MdMenuOpen (props) {
  return GenIcon({"tag":"svg","attr":{"viewBox":"0 0 24 24"},"child":[]})(props);
};
`,
};

describe('the icon glyphs, one module each', () => {
  it('splits an icon set import into one import a glyph, its names kept and the lines after it in place', () => {
    const code = `import {\n  MdMenu,\n  MdClose as Close,\n} from 'react-icons/md';\nimport { FaTiktok } from "react-icons/fa6";\nconst x = 1;\n`;

    const split = splitGlyphImports(code);

    // The first statement spans four lines, so three line breaks follow its joined imports; with
    // the break that already ended it, that makes four.
    expect(split).toBe(
      "import { MdMenu as MdMenu } from 'virtual:icon-glyph/md/MdMenu'; import { MdClose as Close } from 'virtual:icon-glyph/md/MdClose';\n\n\n\n" +
        "import { FaTiktok as FaTiktok } from 'virtual:icon-glyph/fa6/FaTiktok';\nconst x = 1;\n",
    );
    expect(split.split('\n').indexOf('const x = 1;')).toBe(code.split('\n').indexOf('const x = 1;'));
  });

  it('passes a set re-exported under other names on one glyph module at a time', () => {
    // One glyph under two names gives two statements that point at the same module id, so the
    // glyph's code is not doubled.
    const code = `export {\n  MdMenu as MENU,\n  MdMenu as BURGER,\n} from 'react-icons/md';\nexport const x = 1;\n`;

    expect(splitGlyphImports(code)).toBe(
      "export { MdMenu as MENU } from 'virtual:icon-glyph/md/MdMenu'; export { MdMenu as BURGER } from 'virtual:icon-glyph/md/MdMenu';\n\n\n\n" +
        'export const x = 1;\n',
    );
  });

  it('makes the module of a glyph hold that glyph alone', () => {
    const module = glyphModule('md', 'MdMenu', SET);

    expect(module).toContain("import { GenIcon } from '@/ui-kit/icons/glyphBase';");
    expect(module).toContain('export function MdMenu(props) {');
    expect(module).toContain('M3 18h18v-2H3z');
    expect(module).not.toContain('MdMenuOpen');
  });

  // The unknown glyph is refused after the set is read and searched; the path-like name is refused
  // before that, by the check for word characters.
  it.each([
    ['a glyph the set does not hold', 'md', 'MdNowhere', 'react-icons/md has no glyph MdNowhere'],
    ['a name that is no glyph', 'md', '../lib', 'Not an icon glyph: md/../lib'],
  ])('fails the build on %s', (_case, set, glyph, message) => {
    expect(() => glyphModule(set, glyph, SET)).toThrow(message);
  });

  it('finds the glyphs of the installed icon sets', () => {
    // With no source given, glyphModule reads the real package. This is the case that fails if an
    // upgrade changes the text layout its pattern relies on.
    expect(glyphModule('fa6', 'FaTiktok')).toContain('export function FaTiktok(props)');
  });
});
