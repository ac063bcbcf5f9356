import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setupStandIn } from '../../test/standIn';
import { useMyExternalProfile } from '.';

const standIn = setupStandIn();

function signedInWrapper() {
  // Taken outside Wrapper, so every draw of the provider passes on the same client and cache.
  const client = standIn.classroomClient('somchai');
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe('useMyExternalProfile', () => {
  it('gives the passport provider through which the student signed in', async () => {
    const { result } = renderHook(() => useMyExternalProfile({ fetchPolicy: 'network-only' }), {
      wrapper: signedInWrapper(),
    });

    await waitFor(() => expect(result.current.data?.myExternalProfile?.providerName).toBe('kestrum'));
    expect(standIn.requests()).toHaveLength(1);
  });

  it.each([
    ['skipped', { skip: true }],
    ['read from an empty cache only', { fetchPolicy: 'cache-only' as const }],
  ])('asks the service nothing when %s', async (_case, options) => {
    const { result } = renderHook(() => useMyExternalProfile(options), { wrapper: signedInWrapper() });

    // No event tells that a request was not sent, so a request gets 50 ms to show up before the
    // count is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(standIn.requests()).toHaveLength(0);
  });
});
