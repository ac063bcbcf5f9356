import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The stand-ins, one module for all, that throw on a first use. */
export const STAND_IN = resolve(import.meta.dirname, '../src/vendor/apollo-left-out/index.ts');

/**
 * The GraphQL client's modules of data masking and of fragment reading and watching, by the index that brings each.
 * The client is made with masking off, its documents mark no field @nonreactive, and it reads whole queries only.
 */
export const LEFT_OUT_MODULES: Record<string, string[]> = {
  'masking/index.js': ['./maskOperation.js', './maskFragment.js'],
  'utilities/internal/index.js': [
    './equalByQuery.js',
    './getFragmentQueryDocument.js',
    './combineLatestBatched.js',
    './mapObservableFragment.js',
  ],
};

const BY_INDEX = Object.entries(LEFT_OUT_MODULES).map(
  ([index, modules]) => [`/node_modules/@apollo/client/${index}`, new Set(modules)] as const,
);

/** The stand-ins' module where one of those indexes imports a left-out module, else null. */
export function standInFor(source: string, importer: string | undefined): string | null {
  const from = importer?.replaceAll('\\', '/');
  return from && BY_INDEX.some(([index, modules]) => from.endsWith(index) && modules.has(source)) ? STAND_IN : null;
}

/** The build's stand-ins for those modules: their code stays out of the signed-in pages. */
export function apolloLeftOut(): Plugin {
  return { name: 'apollo-left-out', apply: 'build', enforce: 'pre', resolveId: standInFor };
}
