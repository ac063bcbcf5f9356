import { ApolloLink } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { filterOperationVariables } from '@apollo/client/link/utils';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

const DEFAULT_HEADERS: Record<string, string> = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
};

function lowerCased(headers: Record<string, string> | undefined): Record<string, string> {
  const result: Record<string, string> = { ...DEFAULT_HEADERS };
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = value;
  return result;
}

function readJson(response: Response, bodyText: string): unknown {
  try {
    return JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, { response, bodyText });
  }
}

/** The answer's result, with the errors Apollo's own HTTP link gives for a failed or unreadable answer. */
export async function readResult(response: Response, operationName: string | undefined): Promise<ApolloLink.Result> {
  const bodyText = await response.text();
  // A GraphQL response carries its own errors whatever the status; plain JSON counts only below 300.
  if (!response.headers.get('content-type')?.includes('application/graphql-response+json') && response.status >= 300) {
    throw new ServerError(`Response not successful: Received status code ${response.status}`, { response, bodyText });
  }
  const result = readJson(response, bodyText);
  if (typeof result !== 'object' || result === null || !('data' in result || 'errors' in result)) {
    throw new ServerError(`Server response was malformed for query '${operationName}'.`, { response, bodyText });
  }
  return result as ApolloLink.Result;
}

/**
 * The service's HTTP link: every operation a POST of its printed document, its used variables and the client's
 * name, with the context's headers, as Apollo's own HTTP link sends it. That link also carries GET queries,
 * streamed multipart answers and persisted queries, which the service never asks for.
 */
export function postLink(uri: string, credentials: RequestCredentials): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const controller = new AbortController();
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        const body = {
          operationName: operation.operationName,
          variables: filterOperationVariables(operation.variables, operation.query),
          extensions: {
            clientLibrary: { name: '@apollo/client', version: operation.client.version },
            ...operation.extensions,
          },
          query: print(operation.query),
        };
        fetch(uri, {
          method: 'POST',
          headers: lowerCased(headers),
          credentials,
          body: JSON.stringify(body),
          signal: controller.signal,
        })
          .then((response) => {
            operation.setContext({ response });
            return readResult(response, operation.operationName);
          })
          .then((result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
        return () => controller.abort();
      }),
  );
}
