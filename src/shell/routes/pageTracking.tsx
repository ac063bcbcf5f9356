import type { Location } from 'history';
import type { ComponentType } from 'react';
import { withTracker } from 'vantrel-analytics-provider';
import type { PageProps } from './types';

const TOKEN_PARAM = 'token';

/** The query without `token`: an address may carry a sign-in token, which no page view may record. */
export function searchWithoutToken(search: string): string {
  const params = new URLSearchParams(search);
  if (!params.has(TOKEN_PARAM)) return search;
  params.delete(TOKEN_PARAM);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}

interface PageViewProps {
  location: Pick<Location, 'pathname' | 'search'>;
  pageProps: PageProps;
}

/** A page behind the page-view tracker, which sees the address without a token; the page sees it whole. */
export function withPageTracker(Page: ComponentType<PageProps>): ComponentType<PageProps> {
  const Tracked = withTracker()(function PageView({ pageProps }: PageViewProps) {
    return <Page {...pageProps} />;
  });
  function WithPageTracker(props: PageProps) {
    const { pathname, search } = props.location;
    return <Tracked location={{ pathname, search: searchWithoutToken(search) }} pageProps={props} />;
  }
  WithPageTracker.displayName = `withPageTracker(${Page.displayName || Page.name || 'Page'})`;
  return WithPageTracker;
}
