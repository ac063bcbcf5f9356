import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The stand-ins, one module for all, that throw on a first use. */
export const STAND_IN = resolve(import.meta.dirname, '../src/vendor/graphql-client-left-out/index.ts');

/**
 * Modules of the GraphQL client's packages that the client never reaches, by the module that brings each: Apollo's
 * data masking and fragment reading and watching (the client is made with masking off, its documents mark no field
 * @nonreactive, and it reads whole queries only), rxjs's scheduling of `from` (nothing passes it a scheduler) and
 * the helpers with which rxjs reads async iterables and readable streams (the client's observables come of promises,
 * arrays and observables only).
 */
export const LEFT_OUT_MODULES: Record<string, string[]> = {
  '@apollo/client/masking/index.js': ['./maskOperation.js', './maskFragment.js'],
  '@apollo/client/utilities/internal/index.js': [
    './equalByQuery.js',
    './getFragmentQueryDocument.js',
    './combineLatestBatched.js',
    './mapObservableFragment.js',
  ],
  'rxjs/dist/esm/internal/observable/from.js': ['../scheduled/scheduled'],
  'rxjs/dist/esm/internal/observable/innerFrom.js': ['tslib'],
  'rxjs/dist/esm/internal/util/isReadableStreamLike.js': ['tslib'],
};

const BY_IMPORTER = Object.entries(LEFT_OUT_MODULES).map(
  ([importer, modules]) => [`/node_modules/${importer}`, new Set(modules)] as const,
);

/** The stand-ins' module where one of those modules imports a left-out one, else null. */
export function standInFor(source: string, importer: string | undefined): string | null {
  const from = importer?.replaceAll('\\', '/');
  return from && BY_IMPORTER.some(([path, modules]) => from.endsWith(path) && modules.has(source)) ? STAND_IN : null;
}

/** The build's stand-ins for those modules: their code stays out of the signed-in pages. */
export function graphqlClientLeftOut(): Plugin {
  return { name: 'graphql-client-left-out', apply: 'build', enforce: 'pre', resolveId: standInFor };
}
