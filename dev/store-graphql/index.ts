import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { registerGraphqlEndpoint, type SchemaPart } from '../graphql/endpoint';
import { productsPart } from './products';
import { pushTokensPart } from './push-tokens';

/** The demo configuration's store endpoint (`storeGraphApi`). */
export const STORE_GRAPHQL_PATH = '/store/graphql';

// One part per feature; each extends Query or Mutation with its own fields.
const parts: SchemaPart[] = [pushTokensPart, productsPart];

/** The store endpoint: push tokens and course products, without authorisation. */
export function registerStoreGraphql(app: FastifyInstance, data: () => StandInData): void {
  registerGraphqlEndpoint(app, { path: STORE_GRAPHQL_PATH, parts, data });
}
