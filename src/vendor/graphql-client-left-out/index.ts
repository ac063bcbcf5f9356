// The build puts these in place of modules of the GraphQL client's packages that the client never reaches (see
// scripts/graphqlClientLeftOut.ts). Each throws, so that a first use fails loudly instead of answering wrong data.

function leftOut(feature: string): never {
  throw new Error(`${feature} is left out of this build of the GraphQL client`);
}

export const maskOperation = (): never => leftOut('Data masking');
export const maskFragment = (): never => leftOut('Data masking');
// Compares results field by field, which the client does only with masking on or for @nonreactive fields.
export const equalByQuery = (): never => leftOut('Comparing results by their query');
export const getFragmentQueryDocument = (): never => leftOut('Reading and writing fragments');
export const combineLatestBatched = (): never => leftOut('Watching fragments');
export const mapObservableFragmentMemoized = (): never => leftOut('Watching fragments');
export const scheduled = (): never => leftOut('Scheduling observables');
// tslib's helpers as rxjs calls them only to read an async iterable or a readable stream.
export const __asyncValues = (): never => leftOut('Reading async iterables');
export const __awaiter = (): never => leftOut('Reading async iterables');
export const __asyncGenerator = (): never => leftOut('Reading readable streams');
export const __await = (): never => leftOut('Reading readable streams');
