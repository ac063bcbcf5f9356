/*
 * Compiles a small module of GraphQL documents as the build would, runs the output, and compares
 * its documents with those the real gql makes from the same text. The remaining cases cover input
 * that must stop the build and a module that must be left alone.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';
import { compileDocuments, HELPER_SOURCE } from './graphqlDocuments';

/**
 * myCourses embeds timeFields directly and again through courseFields, so TimeFields reaches it
 * twice and the helper has to drop one copy.
 */
const MODULE = `import { gql, type TypedDocumentNode } from '@apollo/client';
const timeFields = gql\`
  fragment TimeFields on ClassroomTime { classroomTimeId remainingTime }
\`;
export const courseFields = gql\`
  fragment CourseFields on Course { id time { ...TimeFields } }
  \${timeFields}
\`;
export const myCourses: TypedDocumentNode<unknown> = gql\`
  query myCourses($mode: String) {
    myCourses(mode: $mode) { ...CourseFields time { ...TimeFields } }
  }
  \${courseFields}
  \${timeFields}
\`;
`;

/** Runs a compiled module's code (its imports given in place) and answers what it exports. */
function run(code: string): Record<string, unknown> {
  // new Function takes plain script, not a module, so imports and type annotations are removed. An
  // exported constant becomes "const courseFields = exports.courseFields = …", which keeps it in
  // scope for later documents and also hands it to the caller.
  const body = code
    .replace(/^import .*$/gm, '')
    .replace(/: TypedDocumentNode<unknown>/g, '')
    .replace(/^export const (\w+)/gm, 'const $1 = exports.$1');
  // Declares the helper under the alias that the compiled code calls it by, in place of the
  // virtual import removed above.
  const helper = HELPER_SOURCE.replace('export function document', 'function __graphqlDocument');
  const exports: Record<string, unknown> = {};
  new Function('exports', `${helper}\n${body}`)(exports);
  return exports;
}

describe('the documents parsed at build time', () => {
  it('reads as the runtime gql reads, each fragment once, and takes the module off gql', () => {
    const compiled = compileDocuments(MODULE, '/src/documents.ts')!;

    // The word may not survive even in the import: a leftover gql would keep the runtime parser
    // reachable.
    expect(compiled.code).not.toMatch(/\bgql\b/);
    expect(compiled.code).toContain("import { type TypedDocumentNode } from '@apollo/client';");
    const runtime = {
      timeFields: gql`
        fragment TimeFields on ClassroomTime {
          classroomTimeId
          remainingTime
        }
      `,
    };
    const courseFields = gql`
      fragment CourseFields on Course {
        id
        time {
          ...TimeFields
        }
      }
      ${runtime.timeFields}
    `;
    const myCourses = gql`
      query myCourses($mode: String) {
        myCourses(mode: $mode) {
          ...CourseFields
          time {
            ...TimeFields
          }
        }
      }
      ${courseFields}
      ${runtime.timeFields}
    `;
    const built = run(compiled.code);
    // Compared as printed text because the build parses without locations while gql may keep them.
    // Printing ignores locations but still shows a missing, repeated or reordered definition.
    expect(print(built.myCourses as never)).toBe(print(myCourses));
    expect(print(built.courseFields as never)).toBe(print(courseFields));
  });

  // The first case fails in graphql's parser; the second fails earlier, in findTemplates, which
  // accepts only word characters and dots between the braces.
  it.each([
    ['a document that does not parse', 'const q = gql`query { broken(`;', /Syntax Error/],
    ['a written-in value other than a document', 'const q = gql`query { a } ${`b`}`;', /may only name documents/],
  ])('refuses %s at build time', (_, code, error) => {
    expect(() => compileDocuments(code, '/src/documents.ts')).toThrow(error);
  });

  it('leaves a module without documents as it is', () => {
    // undefined tells the plugin's transform to leave the code unchanged, even though this module
    // imports from the Apollo client.
    expect(compileDocuments("import { useQuery } from '@apollo/client';\n", '/src/a.ts')).toBeUndefined();
  });
});
