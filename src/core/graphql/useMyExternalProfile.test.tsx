import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { createClient } from 'vantrel-classroom-frontend-api';
import { buildStandIn } from '../../../dev/server';
import { STAND_IN_ORIGIN, standInHandler } from '../../../dev/testing/msw';
import { useMyExternalProfile } from '.';

const CLASSROOM_GRAPHQL = `${STAND_IN_ORIGIN}/classroom/graphql`;
const SOMCHAI_ID = '5f1a000000000000000000a1';

let standIn: FastifyInstance;
const server = setupServer();
let sent = 0;

beforeAll(async () => {
  standIn = await buildStandIn({ testSwitches: true });
  server.use(standInHandler(standIn));
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', () => {
    sent += 1;
  });
});
afterEach(() => {
  sent = 0;
  standIn.sessions.clear();
});
afterAll(async () => {
  server.close();
  await standIn.close();
});

function signedInWrapper() {
  const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
  const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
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
    expect(sent).toBe(1);
  });

  it.each([
    ['skipped', { skip: true }],
    ['read from an empty cache only', { fetchPolicy: 'cache-only' as const }],
  ])('asks the service nothing when %s', async (_case, options) => {
    const { result } = renderHook(() => useMyExternalProfile(options), { wrapper: signedInWrapper() });

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(sent).toBe(0);
  });
});
