import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { buildSchema, getOperationAST, graphql, parse, type GraphQLSchema } from 'graphql';
import type { StandInData, Student } from '../data/store';
import { applyFault } from '../http/faults';

export interface GraphqlContext {
  /** The signed-in student; always present on an endpoint that requires one. */
  student?: Student;
  data: StandInData;
  app: FastifyInstance;
  request: FastifyRequest;
  /** The refusal code a test switch set for this call; the calls that can be refused answer with it. */
  refusal?: string;
}

// graphql-js hands root fields (args, context, info); the info is rarely needed here.
export type RootResolver = (args: never, context: GraphqlContext) => unknown;

/** One feature's share of an endpoint: its SDL (`extend type Query { ... }`) and root resolvers. */
export interface SchemaPart {
  sdl: string;
  resolvers: Record<string, RootResolver>;
}

/** Reads the SDL file next to a module: `sdlFile(import.meta.dirname, 'profile.graphql')`. */
export function sdlFile(dir: string, name: string): string {
  return readFileSync(`${dir}/${name}`, 'utf8');
}

export function buildEndpointSchema(parts: SchemaPart[]): GraphQLSchema {
  const sdl = parts.map((part) => part.sdl).join('\n');
  const roots = ['type Query', ...(/extend\s+type\s+Mutation\b/.test(sdl) ? ['type Mutation'] : [])];
  return buildSchema([...roots, sdl].join('\n'));
}

interface GraphqlBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface EndpointOptions {
  path: string;
  parts: SchemaPart[];
  data: () => StandInData;
  /** Who is signed in, when the endpoint requires a student. */
  studentOf?: (request: FastifyRequest) => Student | undefined;
}

/**
 * A GraphQL endpoint executed by graphql-js against a schema built from SDL,
 * so every document is checked as the service would. Calls are named by
 * their operation for the test switches.
 */
export function registerGraphqlEndpoint(app: FastifyInstance, { path, parts, data, studentOf }: EndpointOptions) {
  const schema = buildEndpointSchema(parts);
  const rootValue = Object.assign({}, ...parts.map((part) => part.resolvers));

  app.post<{ Body: GraphqlBody }>(path, async (request, reply) => {
    const { query, variables, operationName } = request.body ?? {};
    if (typeof query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'Must provide query string.' }] });
    }
    let name: string | undefined;
    try {
      name = getOperationAST(parse(query), typeof operationName === 'string' ? operationName : undefined)?.name?.value;
    } catch {
      // graphql() reports the syntax error below.
    }
    const fault = app.faults.take(name);
    if (fault?.mode === 'error') {
      const extensions = { code: fault.code ?? 'INTERNAL_SERVER_ERROR' };
      return reply.send({ data: null, errors: [{ message: 'Simulated error', extensions }] });
    }
    // A refusal is the service's own answer, given by the resolvers that can refuse.
    const refusal = fault?.mode === 'refuse' ? (fault.code ?? '403') : undefined;
    if (!refusal && (await applyFault(fault, reply))) return reply;

    const student = studentOf?.(request);
    if (studentOf && !student) {
      return reply.send({
        data: null,
        errors: [{ message: '401: Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      });
    }
    const result = await graphql({
      schema,
      source: query,
      rootValue,
      contextValue: { student, data: data(), app, request, refusal } satisfies GraphqlContext,
      variableValues: variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
    return reply.send(result);
  });
}
