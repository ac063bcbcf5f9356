/**
 * Picks one text out of a failed GraphQL call. A network error is looked at first and alone;
 * otherwise graphQLErrors, errors and the plain message are tried in that order.
 */
interface MessageLike {
  message?: unknown;
}

interface ClientErrorLike extends MessageLike {
  networkError?: { result?: { errors?: readonly MessageLike[] } } | null;
  graphQLErrors?: readonly MessageLike[];
  errors?: readonly MessageLike[];
}

/**
 * An empty list gives undefined like a missing one, which lets the ?? chain below move on to the
 * next source.
 */
const firstMessage = (errors: readonly MessageLike[] | undefined) =>
  errors && errors.length > 0 ? String(errors[0].message) : undefined;

/** The first message of a failed GraphQL call, as the quiz reports it. */
export function getGraphQLErrorMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return 'Unknown Error';
  const { networkError, graphQLErrors, errors, message } = error as ClientErrorLike;
  if (networkError) return firstMessage(networkError.result?.errors);
  return firstMessage(graphQLErrors) ?? firstMessage(errors) ?? (message ? String(message) : 'Unknown Error');
}
