/**
 * Holds the styles for article HTML as an object of nested selectors: rules for elements such as
 * paragraphs, tables and code, then the colours of highlighted source code. The colours are kept
 * as a compact table of selector lists, which `selectorsOf` turns into nested rules while the
 * module loads.
 */
const SYNTAX_COLOURS: Record<string, string> = {
  '.hljs-comment, .hljs-quote': '#6a737d',
  '.hljs-keyword, .hljs-selector-tag, .hljs-section': '#d73a49',
  '.hljs-number, .hljs-string, .hljs-regexp, .hljs-literal': '#032f62',
  '.hljs-title, .hljs-name': '#6f42c1',
  '.hljs-attr, .hljs-attribute, .hljs-type, .hljs-params': '#005cc5',
  '.hljs-symbol, .hljs-link, .hljs-bullet': '#e36209',
  '.hljs-built_in, .hljs-deletion': '#b31d28',
};

/** How article text reads; shared with the in-class quiz's passages. */
export const articleContentCss = {
  lineHeight: 1.75,
  overflowWrap: 'break-word',
  wordBreak: 'break-word',
  '& b, & strong': { fontWeight: 500 },
  '& h1, & h2, & h3, & h4, & h5, & h6': { fontFamily: 'inherit' },
  '& h3': { fontSize: 20, fontWeight: 500 },
  '& p': { margin: '16px 0' },
  '& p:first-of-type': { marginTop: 0 },
  '& p:last-child': { marginBottom: 0 },
  '& a': { textDecoration: 'underline' },
  '& pre': { whiteSpace: 'pre-wrap', background: '#fffbe6', borderRadius: 8, padding: 12 },
  '& blockquote': { borderLeft: '4px solid #bdbdbd', margin: '16px 0', paddingLeft: 16 },
  '& code': { background: 'rgba(0, 0, 0, 0.06)', borderRadius: 4, padding: '0 4px' },
  '& pre code': { background: 'none', padding: 0 },
  '& .table-responsive': { overflowX: 'auto' },
  '& table': { fontFamily: 'inherit', borderCollapse: 'collapse' },
  '& th, & td': { padding: '8px 12px' },
  '& thead th': { borderBottom: '2px solid #e0e0e0' },
  '& tbody tr:nth-of-type(odd)': { background: '#fafafa' },
  '& .hljs': { background: '#f6f8fa', color: '#24292e' },
  ...Object.fromEntries(Object.entries(SYNTAX_COLOURS).map(([selector, color]) => [selectorsOf(selector), { color }])),
} as const;

/**
 * Prefixes each selector of a comma list with `&`, so that none escapes the styled element:
 * `.hljs-title, .hljs-name` becomes `& .hljs-title, & .hljs-name`. It must stay a function
 * declaration, because `articleContentCss` calls it further up while the module loads and a
 * `const` would not be initialised by then.
 */
function selectorsOf(list: string): string {
  return list
    .split(',')
    .map((selector) => `& ${selector.trim()}`)
    .join(', ');
}
