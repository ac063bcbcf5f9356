import { QueryComponent } from 'vantrel-graphql-utils';
import { Loading } from '@/ui-kit';

// Set once, when this module loads; they hold for every query component of the page.
QueryComponent.defaultLoadingFn = () => <Loading />;
QueryComponent.renderError = (error) => {
  console.error(error);
  return <div />;
};
QueryComponent.renderLoading = () => <div />;

export { QueryComponent };
