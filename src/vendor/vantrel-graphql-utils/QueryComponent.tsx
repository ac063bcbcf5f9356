import type {
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

export type QueryResult<TData, TVariables extends OperationVariables> = useQuery.Result<TData, TVariables>;

export interface QueryComponentProps<TData, TVariables extends OperationVariables> {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Further query options (`skip`, `client`, ...). */
  options?: Omit<useQuery.Options<TData, TVariables>, 'variables'>;
  /** The view while nothing has arrived yet; the component's `renderLoading` default otherwise. */
  renderLoading?: () => ReactNode;
  /** Shows the component's `defaultLoadingFn` while loading, in place of `renderLoading`. */
  showLoading?: boolean;
  children: (data: TData | undefined, result: QueryResult<TData, TVariables>) => ReactNode;
}

/**
 * A render-prop query. While nothing has arrived it renders the loading view,
 * on a failure `QueryComponent.renderError`, otherwise its child with the data.
 * The three defaults are set once by the application.
 */
export function QueryComponent<TData = unknown, TVariables extends OperationVariables = OperationVariables>({
  query,
  variables,
  fetchPolicy,
  options,
  renderLoading,
  showLoading = false,
  children,
}: QueryComponentProps<TData, TVariables>) {
  const result = useQuery<TData, TVariables>(query, {
    ...options,
    ...(variables !== undefined && { variables }),
    ...(fetchPolicy !== undefined && { fetchPolicy }),
  } as useQuery.Options<TData, TVariables>) as QueryResult<TData, TVariables>;

  if (result.error) return <>{QueryComponent.renderError(result.error)}</>;
  if (result.loading && result.data === undefined) {
    if (showLoading) return <>{QueryComponent.defaultLoadingFn()}</>;
    return <>{(renderLoading ?? QueryComponent.renderLoading)()}</>;
  }
  return <>{children(result.data as TData | undefined, result)}</>;
}

QueryComponent.defaultLoadingFn = (): ReactNode => null;
QueryComponent.renderError = (_error: ErrorLike): ReactNode => null;
QueryComponent.renderLoading = (): ReactNode => null;
