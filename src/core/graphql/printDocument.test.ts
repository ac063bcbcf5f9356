/*
 * Holds the client's own `print` to the output of graphql's printer, character for character.
 * Source files are read as raw text, their `gql` templates are extracted, and each one is parsed
 * and printed both ways; a table of hand-written documents adds syntax and edge cases. The last
 * two tests cover where the printers differ on purpose: block strings and type definitions.
 */
import {
  parse,
  print as graphqlPrint,
  type FieldNode,
  type OperationDefinitionNode,
  type StringValueNode,
} from 'graphql';
import { findTemplates } from '../../../scripts/graphqlDocuments';
import { print } from './printDocument';

// Every document the client writes, as the build reads them.
const SOURCES = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Each document is named by its file and its place in it, counted from 1, so a failing case points
 * to its template. Files without a `gql` template add no rows.
 */
const CLIENT_DOCUMENTS = Object.entries(SOURCES).flatMap(([file, code]) =>
  code.includes('gql`') ? findTemplates(code).map(({ text }, index) => [`${file} #${index + 1}`, text] as const) : [],
);

/**
 * The arguments of `courses` take 92 characters on one line; with the 7 of the name and 2 brackets
 * that makes 101, over the limit of 80, so they are broken one to a line. The variables stay on
 * one line although it is longer still, as they are broken only when one of them contains a line
 * break.
 */
const LONG_ARGUMENTS = `query Courses($first: Int = 20, $after: String, $filter: CourseFilter!, $withProgress: Boolean = false) {
  courses(first: $first, after: $after, filter: $filter, orderBy: {field: UPDATED_AT, direction: DESC}) {
    id @include(if: $withProgress)
  }
}`;

describe('printing a document', () => {
  // Guards the cases below: if the glob or the extraction found nothing, there would be no
  // documents to compare and no failure to show it.
  it('reads the documents of the client', () => {
    expect(CLIENT_DOCUMENTS.map(([name]) => name)).toContain('/src/home/my-courses-data/documents.ts #1');
  });

  it.each(CLIENT_DOCUMENTS)('writes %s as graphql does', (_name, text) => {
    const document = parse(text, { noLocation: true });
    expect(print(document)).toBe(graphqlPrint(document));
  });

  it.each([
    ['the short form of an anonymous query', '{ me { id } }'],
    [
      'a named query with variables, defaults and directives',
      'query Me($id: ID! = "a", $n: [Int!] @x) @live { me { id } }',
    ],
    [
      'a mutation with an alias and nested input',
      'mutation { read: markRead(input: {ids: [1, 2], at: null, all: true, f: 1.5, e: DONE}) { ok } }',
    ],
    ['arguments too long for one line', LONG_ARGUMENTS],
    [
      'fragments, spreads and inline fragments',
      'fragment F on Course @a { id ...G @b ... on Paid { price } ... @c { name } }',
    ],
    ['escaped characters in a string', String.raw`{ search(q: "a \"quoted\" \\ back\tslash\n\u0001\u007F\u0090é") }`],
    ['a described operation', '"The profile" query Me("the id" $id: ID) { me(id: $id) }'],
  ])('writes %s as graphql does', (_case, text) => {
    // The extra option is there for the descriptions in the last row; the cast gets it past the
    // type of the parser's options.
    const document = parse(text, { noLocation: true, experimentalParseDescriptions: true } as never);
    expect(print(document)).toBe(graphqlPrint(document));
  });

  it('writes a block string as a string of the same value', () => {
    const noteOf = (text: string) => {
      const [query] = parse(text, { noLocation: true }).definitions as OperationDefinitionNode[];
      const [note] = query.selectionSet.selections as FieldNode[];
      return (note.arguments?.[0].value as StringValueNode).value;
    };
    // Parsing strips the blank first and last lines and the common indent of two, leaving `two`
    // and `"lines"`. The printed form escapes the line break and quotes instead, so the values are
    // compared, not the texts.
    const text = '{ note(text: """\n  two\n  "lines"\n""") }';
    expect(noteOf(print(parse(text, { noLocation: true })))).toBe('two\n"lines"');
    expect(noteOf(text)).toBe('two\n"lines"');
  });

  it('refuses the type system, which the client never sends', () => {
    const schema = parse('type Course { id: ID }', { noLocation: true });
    // The comparisons above are with graphql's own printer, which writes it.
    expect(graphqlPrint(schema)).toBe('type Course {\n  id: ID\n}');
    // The document node itself is printable; the error comes from the definition inside it, whose
    // kind the message names.
    expect(() => print(schema)).toThrow('The client does not print a ObjectTypeDefinition');
  });
});
