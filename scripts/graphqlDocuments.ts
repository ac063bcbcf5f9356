import MagicString from 'magic-string';
import { parse } from 'graphql';
import type { Plugin } from 'vite';

// A gql`…` document is parsed when its module loads, so every page that sends
// a query would carry graphql's lexer and parser (about 8 KB gzipped) to read
// text known at build time. The documents are parsed by the build instead; a
// fragment written into a document as ${FRAGMENT} joins it when the module
// loads, as gql would join it.

const HELPER_ID = 'virtual:graphql-document';
const RESOLVED_HELPER_ID = `\0${HELPER_ID}`;
const GQL_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@apollo\/client';/g;

export const HELPER_SOURCE = `
/** A document parsed by the build, with the definitions of the documents written into it that it lacks. */
export function document(own, embedded) {
  const definitions = [...own.definitions];
  const names = new Set(definitions.map((definition) => definition.name && definition.name.value));
  for (const part of embedded) {
    for (const definition of part.definitions) {
      const name = definition.name && definition.name.value;
      if (name && names.has(name)) continue;
      names.add(name);
      definitions.push(definition);
    }
  }
  return { kind: 'Document', definitions };
}
`;

interface Template {
  start: number;
  end: number;
  text: string;
  expressions: string[];
}

/** The gql`…` templates of a module, with the text between their ${…} and what those name. */
export function findTemplates(code: string): Template[] {
  const templates: Template[] = [];
  const opening = /\bgql`/g;
  let match: RegExpExecArray | null;
  while ((match = opening.exec(code))) {
    let text = '';
    const expressions: string[] = [];
    let at = match.index + match[0].length;
    for (;;) {
      const char = code[at];
      if (char === undefined) throw new Error('A gql template is not closed');
      if (char === '`') break;
      if (char === '\\') throw new Error('A gql template may not hold escapes');
      if (char === '$' && code[at + 1] === '{') {
        const close = code.indexOf('}', at);
        const expression = code.slice(at + 2, close).trim();
        if (!/^[\w.]+$/.test(expression)) throw new Error(`A gql template may only name documents: \${${expression}}`);
        expressions.push(expression);
        at = close + 1;
        continue;
      }
      text += char;
      at += 1;
    }
    templates.push({ start: match.index, end: at + 1, text, expressions });
    opening.lastIndex = at + 1;
  }
  return templates;
}

/** The module with its documents parsed, or undefined when it writes none. */
export function compileDocuments(
  code: string,
  id: string,
): { code: string; map: ReturnType<MagicString['generateMap']> } | undefined {
  if (!code.includes('gql`')) return undefined;
  const templates = findTemplates(code);
  if (templates.length === 0) return undefined;
  const output = new MagicString(code);
  for (const { start, end, text, expressions } of templates) {
    const ast = JSON.stringify(parse(text, { noLocation: true }));
    output.overwrite(start, end, `/* @__PURE__ */ __graphqlDocument(${ast}, [${expressions.join(', ')}])`);
  }
  // The module's own gql goes: its documents no longer call it.
  output.replace(GQL_IMPORT, (_statement: string, names: string) => {
    const kept = names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && name !== 'gql');
    return kept.length ? `import { ${kept.join(', ')} } from '@apollo/client';` : '';
  });
  output.prepend(`import { document as __graphqlDocument } from '${HELPER_ID}';\n`);
  return { code: output.toString(), map: output.generateMap({ source: id, hires: true }) };
}

/** Parses the client's GraphQL documents at build time. */
export function graphqlDocuments(): Plugin {
  return {
    name: 'graphql-documents',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER_ID ? RESOLVED_HELPER_ID : undefined),
    load: (id) => (id === RESOLVED_HELPER_ID ? HELPER_SOURCE : undefined),
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || /\.test\.tsx?$/.test(id)) return undefined;
      return compileDocuments(code, id);
    },
  };
}
