/*
 * Draws `QueryComponent` against the `standIn` endpoint to check the defaults that importing it
 * from the index puts in place. Each test goes through `renderQuery`, which decides by `signedIn`
 * whether the request carries a token and so whether it ends in data or in a failure. The child is
 * a mock, so a test can tell what it was called with, or that it was not called.
 */
import { ApolloProvider } from '@apollo/client/react';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createClient, QUERY, type MyExternalProfileData } from 'vantrel-classroom-frontend-api';
import { CLASSROOM_GRAPHQL, setupStandIn } from '../../test/standIn';
import { renderWithKit } from '@/ui-kit/testing';
import { QueryComponent } from '.';

const standIn = setupStandIn();

function renderQuery(props: { signedIn: boolean; showLoading?: boolean; renderLoading?: () => ReactNode }) {
  const token = props.signedIn ? standIn.accessToken('somchai') : null;
  // A new client for each render, so no cached answer from an earlier test can skip the loading
  // state.
  const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
  const children = vi.fn((data: MyExternalProfileData | undefined) => <p>{data?.myExternalProfile?.providerName}</p>);
  const view = renderWithKit(
    <ApolloProvider client={client}>
      <QueryComponent
        query={QUERY.MyProfile.getMyExternalProfileInfo}
        showLoading={props.showLoading}
        renderLoading={props.renderLoading}
      >
        {children}
      </QueryComponent>
    </ApolloProvider>,
  );
  return { ...view, children };
}

describe('QueryComponent with the application defaults', () => {
  it('renders an empty block while loading, then its child with the data', async () => {
    const { container, children } = renderQuery({ signedIn: true });

    // Read straight after the first render, before the answer can arrive; after an await this
    // could already be the child's output.
    expect(container.innerHTML).toBe('<div></div>');
    expect(await screen.findByText('kestrum')).toBeInTheDocument();
    expect(children).toHaveBeenCalledWith(
      { myExternalProfile: expect.objectContaining({ providerName: 'kestrum' }) },
      expect.objectContaining({ loading: false }),
    );
  });

  // The expected views are looked up through functions because they exist only once the test has
  // rendered the component.
  it.each([
    ['the loading indicator when asked for it', { showLoading: true }, () => screen.getByRole('status')],
    ['the caller’s own loading view', { renderLoading: () => <p>รอสักครู่</p> }, () => screen.getByText('รอสักครู่')],
  ])('shows %s while loading', async (_case, props, loadingView) => {
    renderQuery({ signedIn: true, ...props });

    expect(loadingView()).toBeInTheDocument();
    expect(await screen.findByText('kestrum')).toBeInTheDocument();
  });

  it('writes a failure to the console and renders an empty block in place of its child', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container, children } = renderQuery({ signedIn: false });

    // The failure has to be awaited first: the loading view is the same empty block, so the markup
    // checked below would match before the request had ended.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: '401: Unauthorized' })),
    );
    expect(container.innerHTML).toBe('<div></div>');
    expect(children).not.toHaveBeenCalled();
  });
});
